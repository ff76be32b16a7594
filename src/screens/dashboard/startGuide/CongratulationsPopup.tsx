/*
 * Shows a modal whose content springs from 0.3 to full size each time it becomes visible. The
 * parent owns visibility: the button only reports the press, and a system close request does
 * nothing.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { DashboardTexts } from '../dashboardTexts';
import { StartGuideStyles as styles } from './styles';

export interface CongratulationsPopupProps {
  visible: boolean;
  /**
   * The parent must set visible to false in response, or the popup stays open.
   */
  onGreat: () => void;
}

/** The popup that ends the start guide; it scales in. */
export function CongratulationsPopup({ visible, onGreat }: CongratulationsPopupProps) {
  const [scale] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    // Returns the scale to its start while hidden; otherwise the next opening would appear at full
    // size with no spring.
    if (!visible) {
      scale.setValue(0.3);
      return;
    }
    const run = Animated.spring(scale, {
      toValue: 1,
      friction: 6,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    // Stops the spring on hiding or unmounting, so it cannot go on changing the scale after the
    // reset.
    return () => run.stop();
  }, [visible, scale]);
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.popupBackdrop}>
        <Animated.View
          style={[styles.popup, { transform: [{ scale }] }]}
          testID="start-guide-popup"
        >
          <Text style={styles.popupTitle}>{DashboardTexts.congratulations}</Text>
          <Text style={styles.popupText}>{DashboardTexts.congratulationsText}</Text>
          <CommonGradientButton
            testID="start-guide-great"
            title={DashboardTexts.great}
            onPressButton={onGreat}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}
