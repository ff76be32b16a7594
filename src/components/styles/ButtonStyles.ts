import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/** The grey fill of a button that cannot be pressed. */
export const disabledButtonColor = '#d1d6f3';

/** Default looks of the shared buttons; a caller's `buttonStyle` replaces the container entries. */
export const ButtonStyles = StyleSheet.create({
  // The container of the gradient, bordered and small gradient buttons.
  gradientButton: {
    height: 52,
    borderRadius: 6,
    marginTop: 20,
    marginHorizontal: 20,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The press target that fills its button.
  pressArea: { flex: 1, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  buttonTitle: {
    color: constants.white,
    fontSize: 14,
    fontFamily: constants.muli_semi_bold,
    textAlign: 'center',
  },

  // The selectable chip.
  smallChip: {
    width: '50%',
    minHeight: 90,
    borderRadius: 6,
    marginTop: 20,
    marginLeft: 20,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  chipTitleSelected: {
    color: constants.white,
    fontSize: 14,
    fontFamily: constants.muli_semi_bold,
    textAlign: 'center',
  },
  chipTitle: {
    color: constants.labelColor,
    fontSize: 14,
    fontFamily: constants.muli_regular,
    textAlign: 'center',
  },

  // The bordered button: a white panel inset 2 over the blue fill leaves a blue outline.
  borderedPanel: {
    flex: 1,
    margin: 2,
    borderRadius: 6,
    backgroundColor: constants.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  borderedTitle: {
    color: constants.appThemeColor,
    fontSize: 14,
    fontFamily: constants.muli_semi_bold,
    textAlign: 'center',
  },

  // The busy dots after a gradient button's title.
  ellipsisDot: { color: '#aaa', fontSize: 32 },
});
