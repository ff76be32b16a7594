/*
 * Shows the popup in which the user enters the address for a bill. It holds no state: the address,
 * the error flag and the visibility come from the parent, and typing, confirming and dismissing
 * are reported back through callbacks. On the web the input takes the default keyboard type and
 * gets its e-mail hint through the ref instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FocusTextInput } from '#/components/FocusTextInput';
import { CommonBorderedButton } from '#/components/CommonBorderedButton';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { DimmedModal } from '#/components/DimmedModal';
import { isWebEmail, setEmailHint } from '#/components/keyboardText';
import { DeleteReasonDialogStyles as styles } from '#/components/styles/DeleteReasonDialogStyles';
import { Strings } from '#/core/config/LocalizedStrings';

export interface SendBillEmailDialogProps {
  showPopup: boolean;
  /**
   * Runs on the back action and on a tap outside. It is separate from cancel so that the parent
   * can treat the two differently, for instance by keeping the typed address here.
   */
  hidePopup: () => void;
  onPressCancelButton: () => void;
  onPressConfirmButton: () => void;
  onChangeText: (key: 'email', text: string) => void;
  /**
   * The parent decides this; the dialog does not check the address itself.
   */
  showErrorText: boolean;
  email: string;
  patientDetail?: { name?: string | null } | null;
}

// The address is kept exactly as typed, blanks included, on the web as on a phone.
const webEmail = isWebEmail('email-address');

/** Asks for the address a bill is sent to. */
export function SendBillEmailDialog(props: SendBillEmailDialogProps) {
  // An empty name falls back to 'Patient' as well as a missing one, which ?? would not do.
  const name = props.patientDetail?.name || 'Patient';
  return (
    <DimmedModal
      visible={props.showPopup}
      onBack={props.hidePopup}
      onOutsideTap={props.hidePopup}
      style={styles.backdrop}
      testID="send-bill-dialog"
    >
      <View style={styles.popup}>
        <View style={styles.titleBar}>
          <Text style={styles.title}>{Strings.sendBill}</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.description}>{`${name}'s ${Strings.emailId}`}</Text>
          <FocusTextInput
            value={props.email}
            autoCapitalize="none"
            keyboardType={webEmail ? 'default' : 'email-address'}
            ref={(node) => {
              // React calls this ref with the node and again with null when it detaches. Being a
              // new function on each render, it runs again after every render, so the hint is set
              // repeatedly.
              if (webEmail) setEmailHint(node);
            }}
            onChangeText={(text) => props.onChangeText('email', text)}
            style={[styles.field, local.field, props.showErrorText && styles.fieldError]}
            showsError={props.showErrorText}
            testID="send-bill-email"
          />
          {props.showErrorText ? (
            <Text style={styles.errorText} testID="send-bill-error">
              {Strings.enterValidEmail}
            </Text>
          ) : null}
          <View style={styles.buttonRow}>
            <View style={local.half}>
              <CommonBorderedButton
                title={Strings.cancel}
                onPressButton={props.onPressCancelButton}
                buttonStyle={styles.button}
                testID="send-bill-cancel"
              />
            </View>
            <View style={local.half}>
              <CommonGradientButton
                title={Strings.sendBill}
                onPressButton={props.onPressConfirmButton}
                buttonStyle={styles.button}
                testID="send-bill-confirm"
              />
            </View>
          </View>
        </View>
      </View>
    </DimmedModal>
  );
}

/**
 * Equal flex gives the two buttons the same width. The field style comes after the shared one in
 * the style array, so its height of 48 wins.
 */
const local = StyleSheet.create({
  half: { flex: 1 },
  field: { height: 48, minHeight: 48 },
});
