/*
 * Renders the head of the dialog queue as a modal with a backdrop, the texts and a row of buttons.
 * The host keeps no state of its own: a press or a dismissal closes the dialog in the queue by its
 * id, and the queue's next snapshot makes the host draw the following dialog or nothing. Callbacks
 * run after that close, so they see the queue without the dialog that called them.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { useHostedState } from '../overlays/hostedStore';
import { dialogQueue } from './dialogQueue';
import type { DialogButton } from './index';

/**
 * The label is read once, when the module loads.
 */
const okButton: readonly DialogButton[] = [{ text: LocalizedStrings.ok }];

/**
 * Draws the web build's dialogs over the app, one at a time. When several hosts are mounted,
 * only the most recently mounted one draws.
 */
export function DialogHost() {
  // Having no state and having an empty queue both end up as null, so the host draws nothing in
  // either case.
  const dialog = useHostedState(dialogQueue)?.current ?? null;
  if (dialog === null) return null;

  const { title, message, buttons, cancelable = false, onDismiss } = dialog.request;
  // An empty array counts as absent; otherwise a dialog that is not cancelable would have no way
  // to be closed.
  const shownButtons = buttons && buttons.length > 0 ? buttons : okButton;
  // Shared by the backdrop and the modal's close request. When the dialog is not cancelable, both
  // do nothing and `onDismiss` is not called.
  const dismiss = () => {
    if (!cancelable) return;
    // Closing comes before the callback, so a dialog that `onDismiss` asks for is not queued
    // behind this one.
    dialogQueue.close(dialog.id);
    onDismiss?.();
  };

  // Opens at once: the browser's modal takes Escape only once an opening animation has ended.
  return (
    <Modal visible transparent animationType="none" onRequestClose={dismiss}>
      <View style={styles.overlay}>
        <Pressable testID="dialog-backdrop" style={StyleSheet.absoluteFill} onPress={dismiss} />
        <View
          key={dialog.id}
          testID="dialog"
          role="alertdialog"
          aria-label={title}
          style={styles.box}
        >
          {title ? (
            <Text testID="dialog-title" style={styles.title}>
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text testID="dialog-message" style={styles.message}>
              {message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {shownButtons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`dialog-button-${index}`}
                accessibilityRole="button"
                onPress={() => {
                  // The same order as in `dismiss`: the handler may ask for another dialog, and
                  // that one can then show at once. A button without a handler only closes, and
                  // `onDismiss` is not called for a button press.
                  dialogQueue.close(dialog.id);
                  button.onPress?.();
                }}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is 300 wide until 90% of the overlay is less than that, which happens below a width of
 * about 334. Buttons that do not fit on one row wrap onto the next.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(53, 57, 73, 0.7)',
  },
  box: {
    width: 300,
    maxWidth: '90%',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: constants.white,
  },
  title: {
    fontSize: 18,
    fontFamily: constants.muli_bold,
    color: constants.labelColor,
    marginBottom: 10,
  },
  message: {
    fontSize: 16,
    fontFamily: constants.muli_regular,
    color: constants.textColor,
    marginBottom: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: {
    fontSize: 14,
    fontFamily: constants.muli_semi_bold,
    color: constants.appThemeColor,
  },
  cancel: { color: constants.titleBlueGrey },
  destructive: { color: constants.appRedColor },
});
