import { useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { FocusTextInput } from './FocusTextInput';
import { CommonBorderedButton } from './CommonBorderedButton';
import { CommonGradientButton } from './CommonGradientButton';
import { DimmedModal } from './DimmedModal';
import { DeleteReasonDialogStyles as styles } from './styles/DeleteReasonDialogStyles';

/** The key every change of the field is reported with. */
export const DELETE_REASON_KEY = 'deleteReasonText';

export interface DeleteReasonDialogProps {
  /** The dialog is shown while true; the caller clears it. */
  showPopup?: boolean;
  popupTitle?: string;
  /** The description above the field; "Reason for deleting the record" when empty or absent. */
  reasonFor?: string;
  confirmButtonTitle?: string;
  /** Frames the field in red and shows "Please add a reason for deleting this record" under it. */
  showErrorText?: boolean;
  /**
   * The text the field shows, for a caller that holds the reason itself. Without it the dialog
   * keeps what was typed for as long as it is mounted, as the callers keep their reason.
   */
  email?: string;
  /** The text the field shows, for a caller that keeps the reason itself; takes over `email`. */
  value?: string;
  /** Every change of the field, with the key "deleteReasonText" and the whole text. */
  onChangeText?: (key: typeof DELETE_REASON_KEY, text: string) => void;
  onPressConfirmButton?: () => void;
  /** The Cancel button and a tap outside the dialog. */
  onPressCancelButton?: () => void;
  /** The hardware back button (Escape in a browser). */
  hidePopup?: () => void;
  testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';

/** The popup that asks for the reason of a deletion or cancellation; the caller keeps the reason. */
export function DeleteReasonDialog({
  showPopup = false,
  popupTitle,
  reasonFor,
  confirmButtonTitle,
  showErrorText = false,
  email,
  value,
  onChangeText,
  onPressConfirmButton,
  onPressCancelButton,
  hidePopup,
  testID = 'delete-reason-dialog',
}: DeleteReasonDialogProps) {
  const [typed, setTyped] = useState('');
  const [scale] = useState(() => new Animated.Value(0.8));

  useEffect(() => {
    if (!showPopup) return undefined;
    scale.setValue(0.8);
    const opening = Animated.spring(scale, { toValue: 1, friction: 7, useNativeDriver });
    opening.start();
    return () => opening.stop();
  }, [showPopup, scale]);

  const text = value ?? email ?? typed;
  const change = (value: string) => {
    setTyped(value);
    onChangeText?.(DELETE_REASON_KEY, value);
  };

  return (
    <DimmedModal
      visible={showPopup}
      onBack={() => hidePopup?.()}
      onOutsideTap={() => onPressCancelButton?.()}
      style={styles.backdrop}
      avoidKeyboard
      testID={testID}
      backdropTestID={`${testID}-backdrop`}
    >
      <Animated.View style={[styles.popup, { transform: [{ scale }] }]}>
        <View style={styles.titleBar}>
          <Text style={styles.title}>{popupTitle}</Text>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Text style={styles.description}>{reasonFor || LocalizedStrings.reasonFor}</Text>
          <FocusTextInput
            multiline
            numberOfLines={2}
            value={text}
            onChangeText={change}
            style={[styles.field, showErrorText && styles.fieldError]}
            showsError={showErrorText}
            testID={`${testID}-field`}
          />
          {showErrorText ? (
            <Text style={styles.errorText} testID={`${testID}-error`}>
              {LocalizedStrings.enterReason}
            </Text>
          ) : null}
          <View style={styles.buttonRow}>
            <View style={localStyles.half}>
              <CommonBorderedButton
                title={LocalizedStrings.cancel}
                onPressButton={() => onPressCancelButton?.()}
                buttonStyle={styles.button}
                testID={`${testID}-cancel`}
              />
            </View>
            <View style={localStyles.half}>
              <CommonGradientButton
                title={confirmButtonTitle}
                onPressButton={() => onPressConfirmButton?.()}
                buttonStyle={styles.button}
                testID={`${testID}-confirm`}
              />
            </View>
          </View>
        </ScrollView>
      </Animated.View>
    </DimmedModal>
  );
}

const localStyles = StyleSheet.create({
  half: { flex: 1 },
});
