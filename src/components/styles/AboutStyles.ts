import { StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/** The style sheet of the app-information screens (Contact Us, About). */
export const AboutStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  content: { flexGrow: 1, padding: 16 },
  card: {
    backgroundColor: constants.white,
    borderRadius: 10,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  helpText: {
    textAlign: 'center',
    fontFamily: constants.muli_regular,
    fontSize: 15,
    lineHeight: 22,
    color: constants.labelColor,
  },
  problemBox: {
    height: 150,
    marginTop: 16,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: constants.textInputBorderColor,
    padding: 10,
  },
  problemInput: {
    flex: 1,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.labelColor,
    textAlignVertical: 'top',
  },
  sendButton: { marginTop: 20 },
  // About
  aboutColumn: { alignItems: 'center', paddingTop: 40 },
  logo: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: constants.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoText: {
    marginTop: 10,
    fontFamily: constants.muli_bold,
    fontSize: 24,
    color: constants.appThemeColor,
  },
  version: {
    marginTop: 16,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.labelColor,
  },
  trademark: {
    marginTop: 12,
    marginHorizontal: 24,
    textAlign: 'center',
    fontFamily: constants.muli_regular,
    fontSize: 12,
    color: constants.lightGreyColor,
  },
  link: {
    marginTop: 24,
    fontFamily: constants.muli_bold,
    fontSize: 15,
    color: constants.appThemeColor,
    textDecorationLine: 'underline',
  },
  linkClose: { marginTop: 10 },
});

/** The hint colour of the message box. */
export const problemPlaceholderColor = '#bebebe';
