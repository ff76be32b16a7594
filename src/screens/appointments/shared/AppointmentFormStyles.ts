import { StyleSheet } from 'react-native';

import { fieldParts, fieldRows, formFrame } from '#/components/forms/fieldRows';
import { constants } from '#/core/config/constants';

/** The look of the add, edit, confirm and create appointment forms. */
export const AppointmentFormStyles = StyleSheet.create({
  ...formFrame,
  ...fieldParts,
  ...fieldRows,
  separator: { height: 1, backgroundColor: constants.textInputBorderColor, marginTop: 20 },
});
