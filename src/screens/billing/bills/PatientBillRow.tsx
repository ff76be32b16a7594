/*
 * Draws one bill as a pressable card, with its service names and date on the left and its amount
 * on the right. The date text is worked out asynchronously, so a card first appears without it and
 * fills it in on a later render. The exported row is memoised, which saves work only while the
 * parent passes the same bill, user and onPressItem references.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import type { PatientBill } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { formatNumber } from '#/core/util/money';
import { billDateText } from '../shared/billingDates';

/** The issue date of a bill, shown once the zone conversion has resolved. */
export function useBillDate(createdAt: string | undefined, user: unknown): string {
  const [text, setText] = useState('');
  useEffect(() => {
    // Each effect run owns its own flag. When createdAt or user changes, or the row unmounts, the
    // cleanup clears it, so a slow conversion for the old bill cannot overwrite the newer date.
    let live = true;
    void billDateText(createdAt, user).then((shown) => {
      if (live) setText(shown);
    });
    return () => {
      live = false;
    };
  }, [createdAt, user]);
  // Empty until the first conversion resolves; after a change of bill the former text stays until
  // the new one arrives.
  return text;
}

/** The names of a bill's services joined by ", ". */
export const billServiceNames = (bill: PatientBill): string =>
  (Array.isArray(bill.services) ? bill.services : [])
    .map((service) => String(service?.service_name ?? ''))
    .join(', ');

export interface PatientBillRowProps {
  bill: PatientBill;
  user: unknown;
  onPressItem: (bill: PatientBill) => void;
}

function PatientBillRowView({ bill, user, onPressItem }: PatientBillRowProps) {
  const date = useBillDate(bill.created_at, user);
  return (
    <Pressable style={styles.card} onPress={() => onPressItem(bill)} testID={`bill-row-${bill.id}`}>
      <View style={styles.left}>
        <Text style={styles.names} numberOfLines={1}>
          {billServiceNames(bill)}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <Text style={styles.amount} numberOfLines={1}>
        {formatNumber(bill.total_amount)}
      </Text>
      <Icon family="Ionicons" name="chevron-forward" size={18} color={constants.titleBlueGrey} />
    </Pressable>
  );
}

/**
 * Comparison is by reference, so an inline onPressItem in the parent would redraw the row on each
 * parent render.
 */
export const PatientBillRow = memo(PatientBillRowView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: constants.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 12,
  },
  left: { flex: 4, marginRight: 8 },
  names: { fontSize: 14, fontFamily: constants.muli_semi_bold, color: '#333' },
  date: { fontSize: 12, fontFamily: constants.muli_regular, color: constants.titleBlueGrey },
  amount: {
    flex: 1,
    textAlign: 'right',
    fontSize: 14,
    fontFamily: constants.muli_bold,
    color: '#333',
    marginRight: 4,
  },
});
