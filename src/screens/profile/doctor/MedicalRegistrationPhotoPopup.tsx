/*
 * Shows one picture in a modal that the parent opens and closes, with a spinner driven by the
 * image's own load events. Without an address the frame stays empty.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Platform, Pressable, Text, View } from 'react-native';

import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { ProfileStyles } from '#/components/styles/ProfileStyles';

export interface MedicalRegistrationPhotoPopupProps {
  visible: boolean;
  /** A web address or a local file. */
  uri?: string;
  onClose: () => void;
}

const animationType = Platform.OS === 'web' ? 'none' : 'fade';

/** The registration photo, large; a tap outside and back close it. */
export function MedicalRegistrationPhotoPopup({
  visible,
  uri,
  onClose,
}: MedicalRegistrationPhotoPopupProps) {
  // Starts as false and is raised by the image itself, so no spinner turns when there is no
  // address. The end event fires after success and failure alike, so a broken picture does not
  // leave it spinning.
  const [loading, setLoading] = useState(false);
  // As no handler sits on the inner Pressable, a tap on the picture stays there and does not close
  // the popup through the veil.
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
      <Pressable style={ProfileStyles.veil} onPress={onClose} testID="registration-photo-veil">
        <Pressable style={ProfileStyles.dialog} testID="registration-photo-popup">
          <Text style={ProfileStyles.dialogTitle}>{Strings.medical_license_number_photo}</Text>
          <View style={ProfileStyles.registrationImageFrame}>
            {uri ? (
              <Image
                source={{ uri }}
                style={ProfileStyles.registrationImage}
                onLoadStart={() => setLoading(true)}
                onLoadEnd={() => setLoading(false)}
                testID="registration-photo-image"
              />
            ) : null}
            {loading ? (
              <ActivityIndicator
                color={constants.appThemeColor}
                style={ProfileStyles.photoSpinner}
              />
            ) : null}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
