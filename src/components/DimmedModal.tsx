import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface DimmedModalProps {
  visible: boolean;
  /** The hardware back key (Escape in a browser). */
  onBack: () => void;
  /** A tap on the dimmed area around the content. */
  onOutsideTap: () => void;
  /** The dimmed page the content is laid out on. */
  style: StyleProp<ViewStyle>;
  /** Lifts the content above the keyboard on iOS, for content with a field. */
  avoidKeyboard?: boolean;
  testID?: string;
  backdropTestID?: string;
  children: ReactNode;
}

// A browser's modal takes Escape only once its opening animation has ended, and one that fades
// out keeps the focus trapped in it and hands it back late: on the web it opens and closes at once.
const animationType = Platform.OS === 'web' ? 'none' : 'fade';

/** Content over the dimmed screen, where a tap beside the content is reported. */
export function DimmedModal({
  visible,
  onBack,
  onOutsideTap,
  style,
  avoidKeyboard = false,
  testID,
  backdropTestID,
  children,
}: DimmedModalProps) {
  const backdrop = (
    <Pressable testID={backdropTestID} style={StyleSheet.absoluteFill} onPress={onOutsideTap} />
  );
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onBack}>
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          style={style}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          testID={testID}
        >
          {backdrop}
          {children}
        </KeyboardAvoidingView>
      ) : (
        <View style={style} testID={testID}>
          {backdrop}
          {children}
        </View>
      )}
    </Modal>
  );
}
