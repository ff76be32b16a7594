/**
 * Confirmation and message dialogs. Phones show the platform's alert; a browser has none that
 * fits, so the web build shows an in-app dialog drawn by `DialogHost`, which the root component
 * mounts once. Screens only call `showDialog`.
 */
export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  /** Called after the dialog has closed. */
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  /** One "OK" button that only closes the dialog when absent or empty. */
  buttons?: readonly DialogButton[];
  /** Whether a tap outside the dialog or the back key (Escape in a browser) closes it. */
  cancelable?: boolean;
  /** Called when the dialog closes without a button. */
  onDismiss?: () => void;
}

export { showDialog } from './dialogs';
export { DialogHost } from './DialogHost';
