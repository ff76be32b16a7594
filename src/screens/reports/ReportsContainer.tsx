/*
 * Loads the business report for the selected owner account and decides which body the screen
 * shows. Selecting an owner account, pressing Today or confirming a date ends in
 * getBusinessDetails, which clears the old figures, fetches, and stores the result for
 * ReportSummaryView. What is shown lives in state, while the requested instants, the clinic id,
 * the load number and the pick timer live in refs, so delayed and asynchronous code reads their
 * current values. The refs have to be written before a load starts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SkeletonPlaceholder } from '#/components/SkeletonPlaceholder';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { firstErrorTitle } from '#/core/api/errors';
import { failureMessage } from '#/core/api/failures';
import {
  fetchBusinessDetails,
  type BusinessService,
  type BusinessSummary,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { RootState } from '#/core/store/types';
import { clinicIdFirst } from '#/core/util/accountIds';
import dayjs from '#/core/util/dayjs';
import { CenteredMessageView } from './CenteredMessageView';
import { endOfDay, fieldDate, serviceTotals, startOfDay, type ServiceTotals } from './reportRules';
import { ReportSummaryView } from './ReportSummaryView';

/**
 * Milliseconds between confirming a date and loading.
 */
const PICK_DELAY = 500;
const NO_TOTALS: ServiceTotals = {
  totalServices: 0,
  totalSerAmount: '0',
  totalAmountServices: '0',
};

/**
 * Null and arrays also have typeof 'object', so both are ruled out before properties are read from
 * an unchecked response.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The shape of the report while it loads. */
function ReportSkeleton() {
  return (
    <View testID="report-skeleton" style={styles.skeleton}>
      <SkeletonPlaceholder backgroundColor="lightgrey" minOpacity={0.3} maxOpacity={0.6}>
        <View style={styles.cardRow}>
          <View style={styles.placeholderCard} />
          <View style={styles.placeholderCard} />
        </View>
        <View style={styles.cardRow}>
          <View style={styles.placeholderCard} />
          <View style={styles.placeholderCard} />
        </View>
        <View style={styles.line} />
        <View style={styles.bar} />
        <View style={styles.cardRow}>
          <View style={styles.placeholderCard} />
          <View style={styles.placeholderCard} />
        </View>
        <View style={styles.bar} />
        <View style={styles.donutBox}>
          <View style={styles.donut} />
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * The owner's business report for a range of the phone's calendar days: Today at once, a picked
 * day half a second after it is confirmed, and Today again whenever an owner account is selected.
 */
export function ReportsContainer() {
  const account = useSelector((state: RootState) => state.auth.user.account);
  const toast = useRef<ToastHostHandle>(null);
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');
  // Midnight of the From day as a Date, kept beside the field text because the To picker needs a
  // real date as its minimum.
  const [fromDay, setFromDay] = useState<Date>();
  const [data, setData] = useState<BusinessSummary>();
  const [services, setServices] = useState<BusinessService[]>([]);
  const [totals, setTotals] = useState<ServiceTotals>(NO_TOTALS);
  const [showCloseSelectDOBPicker, setShowFrom] = useState(false);
  const [showCloseSelectToDatePicker, setShowTo] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Each field keeps the instant of its own day from the moment it is picked.
  const range = useRef({ fromDateTime: '', toDateTime: '' });
  // A ref, so getBusinessDetails can read the current clinic without depending on it. The callback
  // then keeps its identity, and the effect below does not run again on each render.
  const accountId = useRef<number | string | undefined>(undefined);
  // Number of the most recent load; an answer carrying a lower number is out of date.
  const latest = useRef(0);
  // One timer for both date fields, so a new pick replaces one that is still waiting.
  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // Runs its cleanup on unmount: a waiting pick is cancelled, and a request already under way is
  // left to finish with its answer ignored.
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(pickTimer.current);
    },
    [],
  );

  const owner = account?.role === 'owner';

  /** One load; only the answer of the latest load is shown. */
  const getBusinessDetails = useCallback(async (startTime: string, endTime: string) => {
    // Numbered before the first await, so loads are ordered by when they start and not by when
    // they answer.
    const load = ++latest.current;
    setIsLoading(true);
    // Cleared up front, so a load that fails leaves an empty report and not the previous range's
    // figures under new dates.
    setData(undefined);
    setServices([]);
    setTotals(NO_TOTALS);
    let summary: BusinessSummary | undefined;
    let message: string = Strings.errorMsg;
    try {
      const response = await fetchBusinessDetails(accountId.current ?? '', startTime, endTime);
      // The answer counts as a report only if its data is an object with a services array;
      // earnings and bills are not checked here. Anything else is treated as a failure, with the
      // first error title as its message when there is one.
      const envelope = isRecord(response?.data) ? response.data : undefined;
      const found = envelope?.data;
      if (isRecord(found) && Array.isArray(found.services)) summary = found as BusinessSummary;
      else message = firstErrorTitle(envelope) ?? Strings.errorMsg;
    } catch (rejection: unknown) {
      message = failureMessage(rejection, Strings.errorMsg);
    }
    // Must come before any state is set. If load 1 answers while load 2 is running, turning
    // isLoading off here would hide the skeleton too early and show the older figures.
    if (!mounted.current || load !== latest.current) return;
    setIsLoading(false);
    if (!summary) {
      toast.current?.showToast(message, constants.WARNING);
      return;
    }
    const list = summary.services ?? [];
    // Totals are taken over the full list, before TopServicesCard cuts it to five.
    setTotals(serviceTotals(list));
    setServices(list);
    setData(summary);
  }, []);

  // Drops a waiting pick first, which would otherwise fire a second load after this one. Both ends
  // and both fields come from a single now, so they cannot land on different days around midnight.
  const onPressToday = useCallback(() => {
    clearTimeout(pickTimer.current);
    const now = new Date();
    const fromDateTime = startOfDay(now);
    const toDateTime = endOfDay(now);
    range.current = { fromDateTime, toDateTime };
    setFromDate(fieldDate(now));
    setToDate(fieldDate(now));
    setFromDay(dayjs(now).startOf('day').toDate());
    void getBusinessDetails(fromDateTime, toDateTime);
  }, [getBusinessDetails]);

  // The screen opens on Today, and returns to it whenever an owner account is selected.
  const clinicOfAccount = account ? clinicIdFirst(account) : undefined;
  // The clinic id is stored before onPressToday because the load reads it at once. The
  // dependencies are plain values, so a new account object with the same role and clinic does not
  // reload the report.
  useEffect(() => {
    if (!owner || clinicOfAccount === undefined) return;
    accountId.current = clinicOfAccount;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    onPressToday();
  }, [owner, clinicOfAccount, onPressToday]);

  // Picking From and then To within 500 ms gives one load, since the second call cancels the first
  // timer.
  const afterPick = (run: () => void) => {
    clearTimeout(pickTimer.current);
    pickTimer.current = setTimeout(() => {
      if (mounted.current) run();
    }, PICK_DELAY);
  };

  // The instant is stored at once, but the range is read only when the timer fires, so a later
  // change to the other end is included. Whether To has a date is judged at the moment of
  // confirming.
  const onConfirmFromDate = (date: Date) => {
    setShowFrom(false);
    setFromDate(fieldDate(date));
    setFromDay(dayjs(date).startOf('day').toDate());
    range.current.fromDateTime = startOfDay(date);
    const toShown = toDate !== '';
    afterPick(() => {
      if (toShown) void getBusinessDetails(range.current.fromDateTime, range.current.toDateTime);
    });
  };

  // Mirror of the From handler: it moves only the end of the range, to the end of the picked day,
  // and needs From to have a date.
  const onConfirmToDate = (date: Date) => {
    setShowTo(false);
    setToDate(fieldDate(date));
    range.current.toDateTime = endOfDay(date);
    const fromShown = fromDate !== '';
    afterPick(() => {
      if (fromShown) void getBusinessDetails(range.current.fromDateTime, range.current.toDateTime);
    });
  };

  const onChangeText = (
    key: 'showCloseSelectDOBPicker' | 'showCloseSelectToDatePicker',
    value: boolean,
  ) => (key === 'showCloseSelectDOBPicker' ? setShowFrom(value) : setShowTo(value));

  // The order of the tests matters: owner is also false when there is no account, so that case
  // comes first and shows a blank page instead of the message.
  let body = null;
  if (!account) body = null;
  else if (!owner) body = <CenteredMessageView title="This feature is not available for you." />;
  else if (isLoading) body = <ReportSkeleton />;
  else
    body = (
      <ReportSummaryView
        data={data}
        services={services}
        totalServices={totals.totalServices}
        totalSerAmount={totals.totalSerAmount}
        totalAmountServices={totals.totalAmountServices}
        fromDate={fromDate}
        toDate={toDate}
        fromDay={fromDay}
        showCloseSelectDOBPicker={showCloseSelectDOBPicker}
        showCloseSelectToDatePicker={showCloseSelectToDatePicker}
        onPressToday={onPressToday}
        onConfirmFromDate={onConfirmFromDate}
        onConfirmToDate={onConfirmToDate}
        onChangeText={onChangeText}
      />
    );
  // The toast host sits outside the body, so it stays mounted while the skeleton and the report
  // replace each other and its ref is there when a load fails.
  return (
    <View style={styles.page} testID="reports-screen">
      {body}
      <ToastHost ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: constants.appBackgroundColor },
  skeleton: { padding: 12 },
  cardRow: { flexDirection: 'row', marginBottom: 12 },
  placeholderCard: { flex: 1, height: 70, borderRadius: 8, marginHorizontal: 4 },
  line: { height: 2, marginVertical: 10 },
  bar: { width: '40%', height: 16, borderRadius: 4, marginBottom: 12 },
  donutBox: {
    height: 260,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e3e6f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  donut: { width: 200, height: 200, borderRadius: 100 },
});
