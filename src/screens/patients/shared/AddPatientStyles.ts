import { StyleSheet } from 'react-native';

import { fieldParts, fieldRows, formFrame } from '#/components/forms/fieldRows';

/** The add/edit patient form's look; the covid details and attendee forms use it too. */
export const AddPatientStyles = StyleSheet.create({ ...formFrame, ...fieldParts, ...fieldRows });
