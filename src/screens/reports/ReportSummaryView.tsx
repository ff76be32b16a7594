/*
 * Draws the owner's business report from props alone and keeps no state, so the parent stays in
 * charge of loading, dates and picker visibility. Taps on the date fields and picker cancels go
 * out through onChangeText, confirmed dates and Today through their own callbacks, and the results
 * come back as new props. With data undefined and services empty, the cards, the payment modes and
 * the top services drop out, while the date band stays usable for another try.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonDateTimePicker } from '#/components/CommonDateTimePicker';
import { Icon } from '#/components/Icon';
import type { BusinessBill, BusinessService, BusinessSummary } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { barFill, modeColours, pendingRupees, rupees } from './reportRules';
import { TopServicesCard } from './TopServicesCard';

/**
 * The parent must keep the three totals in step with services, because they are not recomputed
 * from the list here or in TopServicesCard.
 */
export interface ReportSummaryViewProps {
  /**
   * Undefined until a load succeeds, and again after one fails.
   */
  data: BusinessSummary | undefined;
  services: readonly BusinessService[];
  totalServices: number;
  /**
   * Sum over the whole service list, not just over the rows drawn, as a decimal string such as
   * 2800.50.
   */
  totalSerAmount: string;
  /**
   * Sum of the services that share the last donut slice: with seven services, the fifth to the
   * seventh. It is 0 when there is no rest.
   */
  totalAmountServices: string;
  /**
   * Text already formatted for the field; a falsy value makes the field show its placeholder.
   */
  fromDate: string;
  toDate: string;
  /** The From day, the earliest the To picker offers. */
  fromDay: Date | undefined;
  /**
   * Despite its name this flag opens the From picker; the next one opens the To picker.
   */
  showCloseSelectDOBPicker: boolean;
  showCloseSelectToDatePicker: boolean;
  onPressToday: () => void;
  onConfirmFromDate: (date: Date) => void;
  onConfirmToDate: (date: Date) => void;
  /**
   * The key chooses which picker is meant; true opens it and false closes it.
   */
  onChangeText: (
    key: 'showCloseSelectDOBPicker' | 'showCloseSelectToDatePicker',
    value: boolean,
  ) => void;
}

/**
 * Full width of a payment bar in layout units. The track, the fill and the card width all derive
 * from it, so they change together: the card is 110 + 24 = 134 wide, the 24 being its padding of
 * 12 on both sides.
 */
const TRACK_WIDTH = 110;

/**
 * The same truthiness test picks both the text and its style, so the dimmed look goes with the
 * placeholder and not with a real date.
 */
function DateField(props: {
  value: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.dateField} onPress={props.onPress} testID={props.testID}>
      <Text style={[styles.dateText, props.value ? null : styles.placeholder]} numberOfLines={1}>
        {props.value || props.placeholder}
      </Text>
      <Icon family="MaterialCommunityIcons" name="chevron-down" size={16} color={constants.white} />
    </Pressable>
  );
}

/**
 * The value must already be formatted. It is held to one line, so a long amount is cut short
 * instead of making one card of the row taller.
 */
function AmountCard({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Here received is the amount received for the whole report, the same number for each card, so the
 * bar shows this mode's share of it.
 */
function ModeCard({ bill, received }: { bill: BusinessBill; received: number | undefined }) {
  const colours = modeColours(bill.mode_of_payment);
  // A fraction from 0 to 1. An amount of 250 out of 500 received gives 0.5, drawn 110 * 0.5 = 55
  // wide; 900 out of 500 is held at 1, and nothing received gives 0 instead of a division by zero.
  const fill = barFill(bill.amount, received);
  return (
    <View style={styles.modeCard} testID={`mode-card-${bill.mode_of_payment}`}>
      <Text style={styles.modeName}>{bill.mode_of_payment}</Text>
      <Text style={styles.modeAmount} numberOfLines={1}>
        {rupees(bill.amount)}
      </Text>
      <View style={styles.track}>
        <View
          style={[StyleSheet.absoluteFill, styles.trackTint, { backgroundColor: colours.track }]}
        />
        <View
          style={[styles.fill, { width: TRACK_WIDTH * fill, backgroundColor: colours.fill }]}
          testID={`mode-fill-${bill.mode_of_payment}`}
        />
      </View>
    </View>
  );
}

/** The report's body: the range, the four amounts, the payment modes and the top services. */
export function ReportSummaryView(props: ReportSummaryViewProps) {
  const { data, services } = props;
  // The parent checks only that services is an array before handing data over, so earnings can be
  // absent even after a successful load; the cards are then left out.
  const earnings = data?.earnings;
  // Bills get their own array check for the same reason: anything else becomes an empty list, and
  // the FlatList is not rendered.
  const bills = Array.isArray(data?.bills) ? data.bills : [];
  // Taken afresh on each render as the upper limit of the To picker, whose lower limit is the From
  // day. Together they keep a picked To day from falling before From or in the future.
  const today = new Date();
  // The Mode of Payment heading stays even when there are no bills, whereas Top Services
  // disappears together with its heading. The bills scroll sideways, so their list does not
  // compete with the vertical ScrollView around it. A bill without an id is keyed by its position.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="report-body">
      <View style={styles.band}>
        <DateField
          value={props.fromDate}
          placeholder={Strings.fromDate}
          onPress={() => props.onChangeText('showCloseSelectDOBPicker', true)}
          testID="report-from"
        />
        <DateField
          value={props.toDate}
          placeholder={Strings.toDate}
          onPress={() => props.onChangeText('showCloseSelectToDatePicker', true)}
          testID="report-to"
        />
        <Pressable style={styles.today} onPress={props.onPressToday} testID="report-today">
          <Text style={styles.todayText}>Today</Text>
        </Pressable>
      </View>
      {earnings ? (
        <View testID="report-cards">
          <View style={styles.cardRow}>
            <AmountCard
              title="Total Revenue"
              value={rupees(earnings.total_revenue)}
              testID="card-total-revenue"
            />
            <AmountCard
              title="Online Revenue"
              value={rupees(data?.billing_summary?.teleconsultation)}
              testID="card-online-revenue"
            />
          </View>
          <View style={styles.cardRow}>
            <AmountCard
              title="Billed Amount"
              value={rupees(earnings.billed_amount)}
              testID="card-billed-amount"
            />
            <AmountCard
              title="Amount Pending"
              value={pendingRupees(earnings.amount_pending)}
              testID="card-amount-pending"
            />
          </View>
        </View>
      ) : null}
      <View style={styles.separator} />
      <Text style={styles.heading}>Mode of Payment</Text>
      {bills.length > 0 ? (
        <FlatList
          horizontal
          data={bills}
          keyExtractor={(bill, index) => String(bill.id ?? index)}
          renderItem={({ item }) => <ModeCard bill={item} received={earnings?.amount_received} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.modes}
          testID="report-modes"
        />
      ) : null}
      {services.length > 0 ? (
        <>
          <Text style={styles.heading}>Top Services</Text>
          <TopServicesCard
            data={services}
            totalServices={props.totalServices}
            totalSerAmount={props.totalSerAmount}
            totalAmountServices={props.totalAmountServices}
          />
        </>
      ) : null}
      <CommonDateTimePicker
        isVisible={props.showCloseSelectDOBPicker}
        mode="date"
        isPastDate
        onConfirm={props.onConfirmFromDate}
        onCancel={() => props.onChangeText('showCloseSelectDOBPicker', false)}
      />
      <CommonDateTimePicker
        isVisible={props.showCloseSelectToDatePicker}
        mode="date"
        minimumDate={props.fromDay}
        maximumDate={today}
        onConfirm={props.onConfirmToDate}
        onCancel={() => props.onChangeText('showCloseSelectToDatePicker', false)}
      />
    </ScrollView>
  );
}

/**
 * The track's tint is a separate layer because opacity also fades a view's children; set on the
 * track itself, it would dim the fill as well. The track's hidden overflow clips both layers to
 * its rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: constants.appBackgroundColor },
  content: { paddingBottom: 30 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: constants.appThemeColor,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  dateField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.6)',
    marginRight: 10,
    paddingVertical: 6,
  },
  dateText: { flex: 1, color: constants.white, fontFamily: constants.muli_semi_bold, fontSize: 13 },
  placeholder: { opacity: 0.7 },
  today: {
    backgroundColor: constants.white,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  todayText: { color: constants.appThemeColor, fontFamily: constants.muli_bold, fontSize: 13 },
  cardRow: { flexDirection: 'row', paddingHorizontal: 6, marginTop: 12 },
  card: {
    flex: 1,
    marginHorizontal: 6,
    padding: 14,
    borderRadius: 8,
    backgroundColor: constants.white,
  },
  cardTitle: { fontSize: 12, fontFamily: constants.muli_regular, color: constants.titleBlueGrey },
  cardValue: { marginTop: 8, fontSize: 18, fontFamily: constants.muli_bold, color: '#333' },
  separator: { height: 1, backgroundColor: '#e3e6f3', marginHorizontal: 12, marginTop: 18 },
  heading: {
    marginHorizontal: 12,
    marginTop: 16,
    marginBottom: 8,
    fontSize: 15,
    fontFamily: constants.muli_bold,
    color: '#333',
  },
  modes: { paddingHorizontal: 8 },
  modeCard: {
    width: TRACK_WIDTH + 24,
    marginHorizontal: 4,
    padding: 12,
    borderRadius: 8,
    backgroundColor: constants.white,
  },
  modeName: { fontSize: 12, fontFamily: constants.muli_regular, color: constants.titleBlueGrey },
  modeAmount: { marginTop: 4, fontSize: 15, fontFamily: constants.muli_bold, color: '#333' },
  track: { marginTop: 10, width: TRACK_WIDTH, height: 4, borderRadius: 2, overflow: 'hidden' },
  trackTint: { opacity: 0.3 },
  fill: { height: 4, borderRadius: 2 },
});
