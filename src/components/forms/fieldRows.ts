import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';

import { constants } from '#/core/config/constants';
import { FIELD_INSET } from '#/components/styles/TextInputStyles';

/**
 * The rows of a form that set fields side by side: two halves, or a wide cell and a narrow one
 * (about 60/40). Each cell keeps its share of the row whatever its content, and each field keeps
 * its own free space at the sides, so the fields of a row line up with the full-width fields
 * above and below them.
 *
 * Spread into a screen's style sheet: `StyleSheet.create({ ...fieldRows, ... })`.
 */
export const fieldRows = {
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%', minWidth: 0 },
  wide: { width: '58%', minWidth: 0 },
  narrow: { width: '38%', minWidth: 0 },
} satisfies Record<string, ViewStyle>;

/** The page of a form screen: its background, the content's margins and the button below. */
export const formFrame = {
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  buttonRow: { marginTop: 30 },
} satisfies Record<string, ViewStyle>;

/**
 * The parts of a field: the label above it, the tap field (a field that opens a picker or a
 * sheet), the message under it, and a row of choices, all on the text fields' edge.
 */
export const fieldParts = {
  label: {
    marginHorizontal: FIELD_INSET,
    marginTop: 15,
    marginBottom: 6,
    fontFamily: constants.muli_semi_bold,
    fontSize: 13,
    color: constants.labelColor,
  },
  // A row of choices under its label, on the fields' edge.
  choices: { marginHorizontal: FIELD_INSET },
  selectField: {
    marginHorizontal: FIELD_INSET,
    height: 48,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 5,
    backgroundColor: constants.white,
    paddingLeft: 20,
    paddingRight: 12,
    justifyContent: 'center',
  },
  selectFieldError: { borderColor: constants.appRedColor },
  selectText: { fontFamily: constants.muli_regular, fontSize: 14, color: constants.textColor },
  selectPlaceholder: {
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.titleBlueGrey,
  },
  errorText: {
    marginHorizontal: FIELD_INSET,
    marginTop: 4,
    fontFamily: constants.muli_regular,
    fontSize: 12,
    color: constants.appRedColor,
  },
  // The list of matches under a doctor's name being typed.
  doctorList: {
    marginHorizontal: FIELD_INSET,
    marginTop: 4,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
    backgroundColor: constants.white,
  },
} satisfies Record<string, ViewStyle | TextStyle>;

/** A locked tap field: shaded, or shaded and faded. */
export const lockedTapField = {
  shaded: { backgroundColor: constants.appBackgroundColor },
  faded: { backgroundColor: constants.appBackgroundColor, opacity: 0.6 },
} satisfies Record<string, ViewStyle>;

const windowWidth = Dimensions.get('window').width;

/** A box of removable chips (categories, symptoms, hospitals) and its chips. */
export const chipBoxParts = {
  raised: {
    marginHorizontal: FIELD_INSET,
    minHeight: 52,
    backgroundColor: constants.white,
    borderRadius: 6,
    padding: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  outlined: {
    marginHorizontal: FIELD_INSET,
    minHeight: 52,
    borderRadius: 6,
    padding: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
  },
  filled: { backgroundColor: constants.white },
  // The grey of an empty box, before a patient is chosen.
  empty: { backgroundColor: constants.appBackgroundColor },
  inert: { opacity: 0.4 },
  chip: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: constants.white,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
    paddingHorizontal: 8,
    margin: 4,
  },
  // A chip never runs wider than the window less the form's margins.
  chipBounded: { maxWidth: windowWidth - 100 },
  chipDot: {
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: '#A911FF',
    marginRight: 6,
  },
  chipText: {
    flexShrink: 1,
    fontFamily: constants.muli_regular,
    fontSize: 13,
    color: constants.textColor,
  },
  chipClose: { marginLeft: 6 },
} satisfies Record<string, ViewStyle | TextStyle>;
