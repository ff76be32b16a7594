/*
 * Loads a patient's services page by page and lets the user expand, add, edit or delete them.
 * `usePagedList` holds the rows, and both the first load and every reload go through
 * `refreshQueue`. A tap on a row stores it in `selectedService` and opens the option sheet, from
 * which the flow goes either to the edit screen or to the reason dialog run by `useReasonDelete`.
 * The surrounding screen hears about emptiness, height and scrolling through optional callbacks.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CommonActionSheet } from '#/components/CommonActionSheet';
import { DeleteReasonDialog } from '#/components/DeleteReasonDialog';
import { EmptyTabView } from '#/components/EmptyTabView';
import { Icon } from '#/components/Icon';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { deletePatientService, getPatientServices, type PatientService } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { deviceInfo } from '#/platform/deviceInfo';
import { serviceRowState, servicesScrollDecision } from '../shared/billingRules';
import { EDIT_DELETE_SHEET } from '../shared/rowOptions';
import { SkeletonCards, TWO_BAR_CARD } from '../shared/SkeletonCards';
import { clinicPatientIdOf, useAccount, useTrack, type BillingTabProps } from '../shared/tabProps';
import { readPage, usePagedList } from '../shared/usePagedList';
import { useReasonDelete } from '../shared/useReasonDelete';
import { COMPACT_HEIGHT, EXPANDED_HEIGHT, ServiceRow } from './ServiceRow';

/**
 * The Services tab of the patient detail: the patient's services 30 a page, compact or expanded
 * rows, adding, editing and deleting with a reason. As the `ListServices` route, without a
 * patient, it asks for nothing and shows its empty view.
 */
export function ListServicesContainer(props: BillingTabProps) {
  const {
    patientDetail,
    patientD,
    isFromQueue,
    refreshTab,
    updateEmptyViewHeight,
    updateEmptyViewService,
    updateLayout,
    enableInternalScroll,
  } = props;
  const fallbackNavigation = useNavigation<NavigationProp<ParamListBase>>();
  // A `navigation` given as a prop wins; the hook is still called on every render, as React
  // requires.
  const navigation = props.navigation ?? fallbackNavigation;
  const readAccount = useAccount();
  const track = useTrack();
  const toast = useRef<ToastHostHandle>(null);
  const from = isFromQueue ? 'profile' : 'patients';
  const patientId = clinicPatientIdOf(patientDetail);

  const [expand, setExpand] = useState(false);
  // Created once and handed to every row, so a single spring resizes them all together. The value
  // changes without a render, and its identity stays the same.
  const [height] = useState(() => new Animated.Value(COMPACT_HEIGHT));
  const [selectedService, setSelectedService] = useState<PatientService>();
  const [showFilters, setShowFilters] = useState(false);

  const showToast = (message: string, kind?: string) => toast.current?.showToast(message, kind);

  const list = usePagedList<PatientService>({
    // Without a patient or a clinic id this returns `undefined` before any request is made. The
    // account is read on each call, so a page is asked for with the clinic current at that moment.
    fetchPage: (page) => {
      const { clinicId } = readAccount();
      if (patientId == null || clinicId == null) return undefined;
      return readPage(
        getPatientServices(patientId, clinicId, page),
        Strings.errorMsg,
        'clinic_patient_services',
      );
    },
    // Emptiness follows `loaded` alone, not the outcome. A refused first page leaves 0 rows, so
    // the warning is shown and both callbacks get `true`; with 30 rows loaded they get `false`.
    onPage: ({ outcome, loaded }) => {
      if (!outcome.ok) showToast(outcome.message, constants.WARNING);
      const empty = loaded === 0;
      updateEmptyViewHeight?.(empty);
      updateEmptyViewService?.(empty);
    },
  });
  const { refresh, loadMore } = list;

  /** Reloads the tab from page 1. */
  const refreshQueue = useCallback(() => refresh(), [refresh]);

  useEffect(() => {
    track('Patient Services Viewed', { from });
    // Posted once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on mount, which is the first load, and again whenever the host passes a different
  // `refreshTab`. It also runs when `refresh` changes identity, so that function has to stay
  // stable between renders or the tab would keep reloading.
  useEffect(() => {
    refreshQueue();
  }, [refreshTab, refreshQueue]);

  // A fully paid service is never selected, so it can be neither edited nor deleted from here. The
  // empty dependency list keeps the handler stable, which the memoised rows rely on.
  const onTapService = useCallback((service: PatientService) => {
    if (serviceRowState(service).fullyPaid) return;
    setSelectedService(service);
    setShowFilters(true);
  }, []);

  // `expand` still holds the old form when the event is tracked, so the event names the form being
  // switched to. The rows change their content at once, while the height springs between 60 and
  // 160.
  const handleExpansionTap = () => {
    track(expand ? 'View Compacted' : 'View Expanded', { from, type: 'service' });
    const next = !expand;
    setExpand(next);
    // The native driver cannot animate `height`, a layout property, so it has to stay off.
    Animated.spring(height, {
      toValue: next ? EXPANDED_HEIGHT : COMPACT_HEIGHT,
      useNativeDriver: false,
    }).start();
  };

  // `refreshQueue` travels along as a parameter, so that the form can have this list reloaded.
  const onPressAddService = () =>
    navigation.navigate('AddPatientService', {
      clinicPatientId: patientId,
      refreshService: refreshQueue,
      patientDetail: patientD,
    });

  // Closes the sheet before navigating, so it is not left open over the tab on return. The patient
  // id on the service itself is preferred, with the tab's own as the fallback.
  const editService = () => {
    setShowFilters(false);
    if (!selectedService) return;
    navigation.navigate('AddPatientService', {
      patientDetail: patientD,
      clinicPatientId: selectedService.clinic_patient?.id ?? patientId,
      selectedService,
      refreshService: refreshQueue,
      isFromQueue: false,
      isFromTelemedicine: false,
    });
  };

  // Ties the reason dialog to this tab: the sheet is closed through `closeSheet`, and a successful
  // deletion reloads from page 1 instead of removing the row locally. The role is read when the
  // request is made, not when the tab is rendered.
  const removal = useReasonDelete<PatientService>({
    closeSheet: () => setShowFilters(false),
    remove: (service, reason) =>
      deletePatientService(service.clinic_patient?.id ?? patientId ?? '', service.id, {
        reason,
        role: readAccount().role,
      }),
    deletedMessage: 'Service deleted successfully.',
    showToast,
    // Drops the selection, so that `editService`, which returns without one, cannot act on a
    // service already dealt with.
    afterAnswer: () => setSelectedService(undefined),
    onDeleted: refreshQueue,
  });

  // The rule gets the page and the number of rows held along with the positions, so it can decide
  // on loading as well as on who scrolls.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    const decision = servicesScrollDecision({
      offsetY: contentOffset.y,
      contentHeight: contentSize.height,
      windowHeight: deviceInfo.windowSize().height,
      page: list.page,
      loaded: list.items.length,
    });
    if (decision.loadMore) loadMore();
    // Compared with `undefined` because `false` is a real answer that the host must get;
    // `undefined` means leave the scrolling as it is.
    if (decision.internalScroll !== undefined) enableInternalScroll?.(decision.internalScroll);
  };

  // Reports the list's height with its row count. Neither the skeleton nor the empty view has this
  // handler, so nothing is reported while they are shown.
  const onLayout = (event: LayoutChangeEvent) =>
    updateLayout?.(event.nativeEvent.layout.height, 0, list.items.length);

  // Made anew when `expand` flips, which redraws the rows in their other form. The spring does not
  // trigger this, since `height` remains the same object.
  const renderItem = useCallback(
    ({ item }: { item: PatientService }) => (
      <ServiceRow service={item} expand={expand} height={height} onTapService={onTapService} />
    ),
    [expand, height, onTapService],
  );

  // A running deletion counts as loading too. The skeleton then takes the place of the list, which
  // is mounted afresh afterwards and starts at its top.
  const loading = list.isLoading || removal.deleting;
  // Just one of skeleton, empty view and list is shown. The sheet, the dialog and the toast host
  // stand outside that choice, so they stay mounted when the list goes away and a message can
  // still appear over an empty tab. In the sheet, option id 0 edits and any other id leads to the
  // delete dialog.
  return (
    <View style={styles.page} testID="services-tab">
      {loading ? (
        <SkeletonCards testID="services-skeleton" count={6} looks={SKELETON_LOOKS} />
      ) : list.items.length === 0 ? (
        <EmptyTabView title="No Services Added" />
      ) : (
        <>
          <View style={styles.header}>
            <Pressable
              onPress={handleExpansionTap}
              testID="services-expand-toggle"
              accessibilityLabel={expand ? 'ExpandedView' : 'Collapsed'}
              style={styles.toggle}
            >
              <Icon
                family="MaterialCommunityIcons"
                name={expand ? 'arrow-collapse-vertical' : 'arrow-expand-vertical'}
                size={20}
                color={constants.appThemeColor}
              />
            </Pressable>
            <Pressable onPress={onPressAddService} style={styles.add} testID="services-add">
              <Text style={styles.addText}>Add</Text>
            </Pressable>
          </View>
          <FlatList
            data={list.items}
            extraData={expand}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={5}
            onLayout={onLayout}
            removeClippedSubviews
            testID="services-list"
            contentContainerStyle={styles.listContent}
          />
        </>
      )}
      <CommonActionSheet
        visible={showFilters}
        data={EDIT_DELETE_SHEET}
        cancelBtnText={Strings.cancel}
        onOptionPress={(option) =>
          option.id === 0 ? editService() : removal.showHideDeleteDialogue()
        }
        onCancelPress={() => setShowFilters(false)}
        onRequestCloseCallback={() => setShowFilters(false)}
        testID="service-options"
      />
      <DeleteReasonDialog
        {...removal.dialogProps(selectedService)}
        popupTitle={Strings.deleteService}
        confirmButtonTitle={Strings.deleteServiceTitle}
        value={removal.reason}
      />
      {/* Hosted as a tab of the patient detail, the detail's own host keeps the screen's toasts. */}
      <ToastHost ref={toast} local={typeof updateEmptyViewHeight === 'function'} />
    </View>
  );
}

/**
 * The placeholder card is 60 high, like a compact row, so the layout shifts little when the rows
 * arrive.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  toggle: { padding: 6, marginRight: 8 },
  add: {
    backgroundColor: constants.appThemeColor,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 5,
  },
  addText: { color: constants.white, fontFamily: constants.muli_semi_bold, fontSize: 13 },
  listContent: { paddingBottom: 90 },
  placeholderCard: {
    marginHorizontal: 12,
    marginVertical: 6,
    height: 60,
    borderRadius: 8,
    padding: 10,
  },
});

/**
 * Built once at module level, so the skeleton gets the same object on every render. It reads
 * `styles` while the module loads and must therefore stay below it.
 */
const SKELETON_LOOKS = { card: styles.placeholderCard, bars: TWO_BAR_CARD.bars };
