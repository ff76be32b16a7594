import type { ReactNode, Ref } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { CommonBorderedButton } from './CommonBorderedButton';
import { CommonGradientButton } from './CommonGradientButton';
import { ToastHost, type ToastHostHandle } from './ToastHost';

export interface ConfirmationPopupProps {
  visible: boolean;
  /** The bold line above the question; none when absent. */
  title?: string;
  /** The question: a text, or texts with bold parts. */
  message: ReactNode;
  /** The outlined button's label; "No" when absent. */
  noTitle?: string;
  /** The gradient button's label; "Yes" when absent. */
  yesTitle?: string;
  onNo: () => void;
  onYes: () => void;
  /** A toast host of the popup's own, for messages that must show while it stays open. */
  toastRef?: Ref<ToastHostHandle>;
  testID?: string;
}

// A browser's modal takes Escape only once its opening animation has ended, so it opens at once.
const animationType = Platform.OS === 'web' ? 'none' : 'fade';

/**
 * A question over the dimmed screen with an outlined "No" and a gradient "Yes". Only the two
 * buttons answer it: a tap outside and the back key leave it open.
 */
export function ConfirmationPopup({
  visible,
  title,
  message,
  noTitle = LocalizedStrings.no,
  yesTitle = LocalizedStrings.yes,
  onNo,
  onYes,
  toastRef,
  testID = 'confirmation-popup',
}: ConfirmationPopupProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {typeof message === 'string' ? <Text style={styles.message}>{message}</Text> : message}
          <View style={styles.buttons}>
            <CommonBorderedButton
              testID={`${testID}-no`}
              title={noTitle}
              onPressButton={onNo}
              buttonStyle={styles.button}
            />
            <CommonGradientButton
              testID={`${testID}-yes`}
              title={yesTitle}
              onPressButton={onYes}
              buttonStyle={styles.button}
            />
          </View>
        </View>
      </View>
      {toastRef ? <ToastHost position="top" ref={toastRef} /> : null}
    </Modal>
  );
}

/** Text styles of the popup's message, for callers that compose it with bold parts. */
export const confirmationTextStyles = StyleSheet.create({
  message: {
    marginTop: 12,
    textAlign: 'center',
    color: constants.labelColor,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    lineHeight: 20,
  },
  bold: { fontFamily: constants.muli_bold, color: constants.labelColor },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: '#353949B3',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    padding: 20,
    borderRadius: 10,
    backgroundColor: constants.white,
  },
  title: {
    textAlign: 'center',
    color: constants.labelColor,
    fontFamily: constants.muli_bold,
    fontSize: 18,
  },
  message: confirmationTextStyles.message,
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 6, overflow: 'hidden' },
});
