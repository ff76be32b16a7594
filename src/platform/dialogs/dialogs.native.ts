/*
 * Passes a dialog request to React Native's alert, copying each button's fields and treating an
 * absent `cancelable` as false.
 */
import { Alert } from 'react-native';

import type { DialogRequest } from './index';

export function showDialog({
  title,
  message,
  buttons,
  cancelable,
  onDismiss,
}: DialogRequest): void {
  Alert.alert(
    title,
    message,
    buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable: cancelable ?? false, onDismiss },
  );
}
