/*
 * Shows a patient's bills as a tab, loading them page by page and opening a bill's detail on a
 * tap. usePagedList holds the items, the page number and the loading state; this tab supplies the
 * request and reacts to each page that comes back. Scroll events go through billsScrollDecision,
 * which may ask for the next page or switch the list's own scrolling through the parent. Opening a
 * bill also hands over the refresh function, so the detail screen can have the tab reload.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { EmptyTabView } from '#/components/EmptyTabView';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { getBillsList, type PatientBill } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { RootState } from '#/core/store/types';
import { deviceInfo } from '#/platform/deviceInfo';
import { billsScrollDecision } from '../shared/billingRules';
import { clinicPatientIdOf, useAccount, useTrack, type BillingTabProps } from '../shared/tabProps';
import { SkeletonCards } from '../shared/SkeletonCards';
import { readPage, usePagedList } from '../shared/usePagedList';
import { PatientBillRow } from './PatientBillRow';

/**
 * Passed with the list's height to updateLayout, so the parent can tell which tab the height
 * belongs to.
 */
const BILLS_SLOT = 2;

export interface PatientBillsListProps {
  data: PatientBill[];
  page: number;
  isLoading: boolean;
  user: unknown;
  onPressItem: (bill: PatientBill) => void;
  /**
   * The tab wraps the parent's updateLayout for this, adding the number of loaded bills as a third
   * argument.
   */
  updateLayout: (height: number, slot: number) => void;
  handleLoadMore: () => void;
  enableInternalScroll?: (flag: boolean) => void;
}

/** The bills of the Bills tab, one row per bill. */
export function PatientBillsList(props: PatientBillsListProps) {
  const { data, page, isLoading, user, onPressItem, updateLayout, handleLoadMore } = props;
  // Kept stable so that loading another page does not redraw the memoised rows already shown. It
  // must also stay above the early return below, since hooks have to run in the same order on each
  // render.
  const renderItem = useCallback(
    ({ item }: { item: PatientBill }) => (
      <PatientBillRow bill={item} user={user} onPressItem={onPressItem} />
    ),
    [user, onPressItem],
  );
  if (isLoading || data.length === 0) return null;
  const onScrollTo = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The height handed over below is that of the device window, not of the list's own layout.
    const { contentOffset, contentSize } = event.nativeEvent;
    const decision = billsScrollDecision({
      offsetY: contentOffset.y,
      contentHeight: contentSize.height,
      windowHeight: deviceInfo.windowSize().height,
      page,
      loaded: data.length,
    });
    if (decision.loadMore) handleLoadMore();
    // An undefined internalScroll means leave the setting as it is. The test is against undefined
    // because false is a real value that has to reach the parent.
    if (decision.internalScroll !== undefined)
      props.enableInternalScroll?.(decision.internalScroll);
  };
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      onScroll={onScrollTo}
      scrollEventThrottle={2}
      windowSize={20}
      removeClippedSubviews
      onLayout={(event: LayoutChangeEvent) =>
        updateLayout(event.nativeEvent.layout.height, BILLS_SLOT)
      }
      contentContainerStyle={styles.listContent}
      testID="bills-list"
    />
  );
}

/** The Bills tab of the patient detail: the patient's bills, 30 a page. */
export function PatientBillsTab(props: BillingTabProps) {
  const { patientDetail, isFromQueue, refreshTab, updateEmptyViewHeight, updateLayout } = props;
  const fallbackNavigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook is called even when a navigation prop is given, because hooks cannot be conditional;
  // the prop then wins.
  const navigation = props.navigation ?? fallbackNavigation;
  const readAccount = useAccount();
  const track = useTrack();
  const toast = useRef<ToastHostHandle>(null);
  const user = useSelector((state: RootState) => state.auth.user.info);
  const patientId = clinicPatientIdOf(patientDetail);

  const list = usePagedList<PatientBill>({
    fetchPage: (page) => {
      const { clinicId } = readAccount();
      // Without both ids there is nothing to ask for, so no request is made. The loose comparison
      // catches null and undefined but lets an id of 0 through.
      if (patientId == null || clinicId == null) return undefined;
      return readPage(
        getBillsList(patientId, clinicId, page),
        Strings.errorMsg,
        'clinic_patient_bills',
      );
    },
    onPage: ({ page, outcome }) => {
      // Only the first page decides the empty-view height, so later pages leave it alone. A failed
      // first page counts as short: failure gives true, 4 bills give true, 5 bills give false.
      if (page === 1) updateEmptyViewHeight?.(!outcome.ok || outcome.data.items.length < 5);
      if (!outcome.ok) toast.current?.showToast(outcome.message, constants.WARNING);
    },
  });
  const { refresh, loadMore, items } = list;
  // Drops whatever arguments a caller passes, so the detail screen's callback cannot send values
  // into refresh.
  const handleRefresh = useCallback(() => refresh(), [refresh]);

  useEffect(() => {
    track('Patient Bills Viewed', { from: isFromQueue ? 'profile' : 'patients' });
    // Posted once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loads on mount and again whenever refreshTab flips, in either direction; its value does not
  // matter. It relies on refresh keeping its identity between renders, since a new function each
  // time would start another load.
  useEffect(() => {
    handleRefresh();
  }, [refreshTab, handleRefresh]);

  const handleItemTap = useCallback(
    (bill: PatientBill) =>
      navigation.navigate('billsDetail', {
        billDetail: bill,
        isFromGenerate: false,
        patientDetail,
        isFromQueue,
        isFromTelemedicine: false,
        callback: handleRefresh,
      }),
    [navigation, patientDetail, isFromQueue, handleRefresh],
  );

  // Changes with the item count, so the next layout event reports the current number of bills.
  const updateLayoutBills = useCallback(
    (height: number, slot: number) => updateLayout?.(height, slot, items.length),
    [updateLayout, items.length],
  );

  return (
    <View style={styles.page} testID="bills-tab">
      {list.isLoading ? (
        <SkeletonCards testID="bills-skeleton" />
      ) : items.length === 0 ? (
        <EmptyTabView title="No Bills Generated" />
      ) : (
        <PatientBillsList
          data={items}
          page={list.page}
          isLoading={list.isLoading}
          user={user}
          onPressItem={handleItemTap}
          updateLayout={updateLayoutBills}
          handleLoadMore={loadMore}
          enableInternalScroll={props.enableInternalScroll}
        />
      )}
      {/* A tab of the patient detail: the detail's own host keeps the screen's toasts. */}
      <ToastHost ref={toast} local />
    </View>
  );
}

/**
 * The bottom padding lets the last bill scroll up clear of the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  listContent: { paddingBottom: 90 },
});
