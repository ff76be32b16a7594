/*
 * Shows a fixed explanation in a modal whose visibility the parent owns. Every way of closing it
 * just calls onClose, and the popup goes away once the parent passes visible as false.
 */
import { Modal, Platform, Pressable, Text } from 'react-native';

import { Strings } from '#/core/config/LocalizedStrings';
import { ProfileStyles } from '#/components/styles/ProfileStyles';

export interface MedicalRegistrationInfoPopupProps {
  visible: boolean;
  onClose: () => void;
}

const animationType = Platform.OS === 'web' ? 'none' : 'fade';

/** Why the medical registration number matters; "OK", a tap outside and back close it. */
export function MedicalRegistrationInfoPopup({
  visible,
  onClose,
}: MedicalRegistrationInfoPopupProps) {
  // The inner Pressable has no handler on purpose: it takes the taps made inside the dialog, which
  // would otherwise reach the veil behind it and close the popup.
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
      <Pressable style={ProfileStyles.veil} onPress={onClose} testID="registration-info-veil">
        <Pressable style={ProfileStyles.dialog} testID="registration-info-popup">
          <Text style={ProfileStyles.dialogTitle}>{Strings.medical_registration_number}</Text>
          <Text style={ProfileStyles.dialogMessage}>{Strings.medical_registration_popup_msg}</Text>
          <Pressable
            style={ProfileStyles.dialogButton}
            onPress={onClose}
            accessibilityRole="button"
            testID="registration-info-ok"
          >
            <Text style={ProfileStyles.dialogButtonText}>{Strings.ok}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
