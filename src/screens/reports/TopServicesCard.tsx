/*
 * Shows how the service revenue is split, as a donut with a legend of rows beneath it. The parent
 * passes the full service list and totals already worked out; the card cuts the list to five,
 * gives those to ServicesDonutChart and turns them into rows with serviceRows. The count and sum
 * are passed as children and appear in the hole of the ring.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BusinessService } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { rupees, serviceRows } from './reportRules';
import { ServicesDonutChart } from './ServicesDonutChart';

/**
 * The totals cover the whole of data: with seven services the centre says 7 while five rows are
 * drawn.
 */
export interface TopServicesCardProps {
  data: readonly BusinessService[];
  totalServices: number;
  totalSerAmount: string;
  totalAmountServices: string;
}

/** The donut of the services that earned most, and a row for each of the first five. */
export function TopServicesCard({
  data,
  totalServices,
  totalSerAmount,
  totalAmountServices,
}: TopServicesCardProps) {
  // Takes the first five in the order given, without sorting; slice copies, so the caller's list
  // is untouched.
  const firstFive = data.slice(0, 5);
  const rows = serviceRows(firstFive);
  // Rows are keyed by position, so two services with the same name do not clash.
  return (
    <View style={styles.card} testID="top-services">
      <ServicesDonutChart tempData={firstFive} totalAmountServices={totalAmountServices}>
        <Text style={styles.count} testID="services-count">{`${totalServices} Service(s)`}</Text>
        <Text style={styles.total} testID="services-total">
          {rupees(totalSerAmount)}
        </Text>
      </ServicesDonutChart>
      {rows.map((row, index) => (
        <View
          key={index}
          style={[styles.row, index > 0 ? styles.separator : null]}
          testID={`service-row-${index}`}
        >
          <View style={[styles.dot, { backgroundColor: row.colour }]} />
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={styles.amount}>{row.amount}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 20,
    padding: 12,
    borderRadius: 8,
    backgroundColor: constants.white,
  },
  count: { fontSize: 13, fontFamily: constants.muli_regular, color: constants.titleBlueGrey },
  total: { fontSize: 18, fontFamily: constants.muli_bold, color: '#333', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e3e6f3' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  name: { flex: 1, fontSize: 14, fontFamily: constants.muli_regular, color: '#333' },
  amount: { fontSize: 14, fontFamily: constants.muli_bold, color: '#333' },
});
