/*
 * Shows a payment as a single pressable card, taking its texts from `paymentRowTexts` and handing
 * the whole payment back when pressed.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PatientPayment } from '#/core/api/services';
import { paymentRowTexts } from './paymentRules';
import { PaymentsListStyles as styles } from './PaymentsListStyles';

export interface PaymentRowProps {
  payment: PatientPayment;
  /**
   * Gets the full payment, not just its id, so the receiver can edit or delete it without a
   * lookup. Keep the function stable, or the memoised rows redraw with each parent render.
   */
  onPress: (payment: PatientPayment) => void;
}

/** One payment: its mode over its day on the left, its amount on the right; one touch target. */
export const PaymentRow = memo(function PaymentRow({ payment, onPress }: PaymentRowProps) {
  // Formatting is left to the rules module; an amount of 200, for example, arrives here as '₹200'.
  const texts = paymentRowTexts(payment);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(payment)}
      accessibilityRole="button"
      testID={`payment-row-${payment.id}`}
    >
      <View style={styles.left}>
        <Text style={styles.mode} numberOfLines={1}>
          {texts.mode}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {texts.date}
        </Text>
      </View>
      <Text style={styles.amount} numberOfLines={1} testID={`payment-amount-${payment.id}`}>
        {texts.amount}
      </Text>
    </Pressable>
  );
});
