/*
 * Draws one service in two forms that share an outer animated height. `paymentTexts` turns the
 * state worked out by `serviceRowState` into labels and a colour, and the view places them in
 * either the compact or the expanded layout. The row holds no state: the caller owns `expand`, the
 * height and the tap handler, and `memo` skips rows whose props have not changed.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PatientService } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { capitalize } from '#/core/util/format';
import { deviceInfo } from '#/platform/deviceInfo';
import { discountText, indianAmount, serviceRowState } from '../shared/billingRules';
import { calendarParts } from '../shared/billingDates';

/**
 * The two ends of the shared height animation. Each form must fit its own value, since the row
 * clips whatever goes beyond it; another line of detail needs a larger expanded height.
 */
export const COMPACT_HEIGHT = 60;
export const EXPANDED_HEIGHT = 160;

/**
 * Read once when the module loads, so a later change of the window's size does not alter it. A
 * window 360 wide gives a name at most 120 wide.
 */
const nameWidth = deviceInfo.windowSize().width / 3;

export interface ServiceRowProps {
  service: PatientService;
  expand: boolean;
  /** The one height every row shares. */
  height: Animated.Value;
  /**
   * Should keep its identity between renders: a new function each time would defeat the `memo` on
   * every row.
   */
  onTapService: (service: PatientService) => void;
}

/**
 * `expand` matters only for a partial payment. With 600 pending, the expanded row shows '₹ 600 '
 * followed by the pending label, while the compact row has just the partially paid label. Green is
 * kept for 'Paid'; unpaid and partially paid are both red.
 */
function paymentTexts(service: PatientService, expand: boolean) {
  const state = serviceRowState(service);
  let payment: string;
  if (state.payment === 'Unpaid') payment = Strings.unpaid;
  else if (state.payment === 'Paid') payment = Strings.paid;
  else payment = expand ? `₹ ${state.pending} ${Strings.pending}` : Strings.partiallyPaid;
  return {
    payment,
    paymentColor: state.payment === 'Paid' ? constants.appGreenColor : constants.appRedColor,
    billing: state.billed ? Strings.billed : Strings.unbilled,
  };
}

/** One service of the Services tab, compact or expanded. */
export function ServiceRowView({ service, expand, height, onTapService }: ServiceRowProps) {
  const { day, month } = calendarParts(service.service_date);
  const texts = paymentTexts(service, expand);
  // Colours the compact total, green only when both flags are exactly `true`. A missing flag
  // counts as not settled, so a paid but unbilled service still has a red total.
  const settled = service.paid === true && service.billed === true;
  // The fallback keeps a missing name from being printed as the word 'undefined'.
  const name = capitalize(String(service.service_name ?? ''));
  // The height comes from the animation and the content from `expand`, so during the spring the
  // new form is already drawn inside a row still changing size. Every tap is passed on, fully paid
  // or not; the handler decides which to ignore. In the expanded form `??` blanks only missing
  // values, so a price of 0 still reads ₹0.
  return (
    <Animated.View style={[styles.row, { height }]} testID={`service-row-${service.id}`}>
      <View style={styles.dateColumn}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.month}>{month}</Text>
      </View>
      <Pressable
        style={styles.card}
        onPress={() => onTapService(service)}
        testID={`service-card-${service.id}`}
      >
        {expand ? (
          <View style={styles.expanded}>
            <Text style={[styles.name, styles.bold]} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.detail}>{`${Strings.amount} : ₹${service.price ?? ''}`}</Text>
            <Text style={styles.detail}>{`${Strings.quantity} : ${service.quantity ?? ''}`}</Text>
            <Text style={styles.detail}>{`${Strings.discount} : ${discountText(service)}`}</Text>
            <Text style={styles.detail}>
              {`${Strings.total} : ${indianAmount(service.total_amount)}`}
            </Text>
            <View style={styles.line} />
            <View style={styles.statusRow}>
              <Text style={[styles.status, { color: texts.paymentColor }]}>{texts.payment}</Text>
              <Text style={[styles.status, styles.billing]}>{texts.billing}</Text>
            </View>
          </View>
        ) : (
          <View style={styles.compact}>
            <View>
              <Text style={[styles.name, { maxWidth: nameWidth }]} numberOfLines={1}>
                {name}
              </Text>
              <View style={styles.statusRow}>
                <Text style={[styles.status, { color: texts.paymentColor }]}>{texts.payment}</Text>
                <View style={styles.dot} />
                <Text style={[styles.status, styles.billing]}>{texts.billing}</Text>
              </View>
            </View>
            <Text
              style={[
                styles.total,
                { color: settled ? constants.appGreenColor : constants.appRedColor },
              ]}
            >
              {indianAmount(service.total_amount)}
            </Text>
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

/** Rows are kept while their service, form and handler stay the same. */
export const ServiceRow = memo(ServiceRowView);

/**
 * `overflow: 'hidden'` on the row matters during the animation: it cuts off expanded content until
 * the height has grown to hold it. `bold` sets only the font family and works by coming after
 * `name` in the style array, where the later entry wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 12, marginVertical: 5, overflow: 'hidden' },
  dateColumn: { width: 40, alignItems: 'center', paddingTop: 8 },
  day: { fontSize: 16, fontFamily: constants.muli_bold, color: constants.appThemeColor },
  month: { fontSize: 12, fontFamily: constants.muli_regular, color: constants.titleBlueGrey },
  card: {
    flex: 1,
    backgroundColor: constants.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  compact: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  expanded: { paddingVertical: 8 },
  name: { fontSize: 14, fontFamily: constants.muli_semi_bold, color: '#333' },
  bold: { fontFamily: constants.muli_bold },
  detail: { fontSize: 12, fontFamily: constants.muli_regular, color: '#555', marginTop: 2 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 6 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { fontSize: 12, fontFamily: constants.muli_regular },
  billing: { color: constants.titleBlueGrey },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: constants.titleBlueGrey,
    marginHorizontal: 6,
  },
  total: { fontSize: 14, fontFamily: constants.muli_bold },
});
