/*
 * Holds the styles and colours of the unavailability form, its doctor list and its period boxes.
 * The values are built once, when the module loads, from the shared constants and the window
 * height. The track colours are exported separately because the switch takes them as props, not
 * only as style entries.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { constants } from '#/core/config/constants';

/**
 * A single reading taken at load time. The doctor box gets half of it as a fixed height, so a
 * window 800 high gives a box of 400, and longer lists scroll inside it.
 */
const windowHeight = Dimensions.get('window').height;

/**
 * Also serves as the iOS background and the border colour while the switch is off, so the three
 * have to match.
 */
export const switchTrackOff = '#D1D6F3';
/**
 * Doubles as the border colour while the switch is on.
 */
export const switchTrackOn = '#A911FF';
/**
 * Painted at 0.8 opacity on a layer of its own beside the doctor box, not around it, so the box
 * itself stays opaque.
 */
export const doctorBoxBackdrop = '#B4B3DB';

/** The doctor's unavailability: the doctor row and list, the switch and the period fields. */
export const UnavailabilityStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.white },
  content: { padding: 20, paddingBottom: 60 },
  doctorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: constants.textInputBorderColor,
  },
  doctorText: {
    flex: 1,
    fontFamily: constants.muli_bold,
    fontSize: 16,
    color: constants.labelColor,
  },
  noDoctors: {
    paddingVertical: 12,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.appPinkColor,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  switchTexts: { flex: 1 },
  switchText: { fontFamily: constants.muli_semi_bold, fontSize: 15, color: constants.labelColor },
  // Laid over the section caption: further below the switch.
  heading: { marginTop: 30 },
  caption: {
    marginTop: 18,
    marginBottom: 8,
    fontFamily: constants.muli_semi_bold,
    fontSize: 14,
    color: constants.titleBlueGrey,
  },
  fieldPair: { flexDirection: 'row', justifyContent: 'space-between' },
  fieldColumn: { width: '48%' },
  field: {
    height: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  fieldLocked: { backgroundColor: '#F4F5FB' },
  fieldText: { fontFamily: constants.muli_regular, fontSize: 15, color: constants.labelColor },
  placeholder: {
    fontFamily: constants.muli_regular,
    fontSize: 15,
    color: constants.secondaryTextColor,
  },
  errorText: {
    marginTop: 4,
    fontFamily: constants.muli_regular,
    fontSize: 12,
    color: constants.appPinkColor,
  },
  modalRoot: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: doctorBoxBackdrop,
    opacity: 0.8,
  },
  doctorBox: {
    width: '85%',
    height: windowHeight / 2,
    backgroundColor: constants.white,
    borderRadius: 10,
    paddingVertical: 16,
  },
  doctorBoxTitle: {
    marginHorizontal: 20,
    marginBottom: 10,
    fontFamily: constants.muli_bold,
    fontSize: 16,
    color: constants.labelColor,
  },
  doctorOption: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: constants.textInputBorderColor,
  },
  doctorOptionText: {
    fontFamily: constants.muli_regular,
    fontSize: 15,
    color: constants.labelColor,
  },
});
