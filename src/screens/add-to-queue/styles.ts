import { StyleSheet } from 'react-native';

import { formFrame } from '#/components/forms/fieldRows';

/** The look of both add-to-queue screens. */
export const AddToQueueStyles = StyleSheet.create(formFrame);
