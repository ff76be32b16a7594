import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';
import { disabledButtonColor } from './ButtonStyles';

/** Looks of the empty-state views. */
export const CommonStyles = StyleSheet.create({
  noDataContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.appBackgroundColor,
  },
  noDataBlueContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F6F8FF',
  },
  noDataTitle: {
    fontSize: 20,
    fontFamily: constants.muli_regular,
    color: constants.appThemeColor,
    textAlign: 'center',
  },
  noDataSubTitle: {
    fontSize: 14,
    fontFamily: constants.muli_regular,
    color: constants.titleBlueGrey,
    opacity: 0.8,
    textAlign: 'center',
    marginHorizontal: 30,
    marginTop: 8,
  },
  noDataButton: {
    height: 42,
    marginTop: 20,
    marginHorizontal: 20,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: constants.appThemeColor,
  },
  noDataButtonDisabled: { backgroundColor: disabledButtonColor },
  noDataButtonText: {
    color: constants.white,
    fontSize: 14,
    fontFamily: constants.muli_semi_bold,
    marginHorizontal: 40,
  },
  roundAddButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.appThemeColor,
  },
});
