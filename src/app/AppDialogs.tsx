import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { CommonBorderedButton } from '#/components/CommonBorderedButton';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { PopupStyles } from '#/components/styles/PopupStyles';
import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';

interface AppDialogProps {
  visible: boolean;
  title: string;
  message: string;
  testID: string;
  children: ReactNode;
}

// Neither dialog closes on a touch outside it or on the back key: only its buttons close it.
const keepOpen = (): void => undefined;

/** The shared layout of the app-wide dialogs: a title bar, a message and a row of buttons. */
function AppDialog({ visible, title, message, testID, children }: AppDialogProps) {
  return (
    // No closing fade on the web: a fading modal keeps the focus trapped in it and hands it back
    // late, taking it from a field focused in the meantime.
    <Modal
      visible={visible}
      transparent
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      onRequestClose={keepOpen}
    >
      <View style={styles.overlay} testID={`${testID}-overlay`}>
        <View style={[PopupStyles.onlyWidth, styles.box]} testID={testID} role="alertdialog">
          <View style={PopupStyles.addTitle}>
            <Text style={PopupStyles.addTitleText}>{title}</Text>
          </View>
          <View style={PopupStyles.removeStaffView}>
            <Text style={PopupStyles.removeStaffStyle}>{message}</Text>
          </View>
          <View style={PopupStyles.lastRowStyles}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

export interface CallConfirmationDialogProps {
  visible: boolean;
  message: string;
  onPressLater: () => void;
  onPressNow: () => void;
}

/** "Join Call": offers to open the waiting room of a video consultation. */
export function CallConfirmationDialog({
  visible,
  message,
  onPressLater,
  onPressNow,
}: CallConfirmationDialogProps) {
  return (
    <AppDialog visible={visible} title="Join Call" message={message} testID="call-dialog">
      <CommonBorderedButton
        title="Later"
        onPressButton={onPressLater}
        buttonStyle={PopupStyles.buttonStyleBorder}
        mainView={PopupStyles.mainView}
        testID="call-dialog-later"
      />
      <CommonGradientButton
        title="Now"
        onPressButton={onPressNow}
        buttonStyle={PopupStyles.buttonStyleGradient}
        testID="call-dialog-now"
      />
    </AppDialog>
  );
}

export interface UpgradeDialogProps {
  visible: boolean;
  onPressUpgrade: () => void;
}

/** "New version available!": covers the app until the user goes to the store. */
export function UpgradeDialog({ visible, onPressUpgrade }: UpgradeDialogProps) {
  return (
    <AppDialog
      visible={visible}
      title="New version available!"
      message={LocalizedStrings.versionUpgrade}
      testID="upgrade-dialog"
    >
      <CommonGradientButton
        title="Upgrade"
        onPressButton={onPressUpgrade}
        buttonStyle={PopupStyles.buttonStyleGradient}
        testID="upgrade-dialog-upgrade"
      />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { backgroundColor: constants.white, borderRadius: 6, overflow: 'hidden' },
});
