/*
 * Runs the catalogue screen: it loads the first page, appends further ones, and leads a tapped
 * service to editing or deletion. Values that async code must read fresh sit in one ref, while
 * React state holds what is drawn. A reload raises a generation number, and an answer from an
 * older generation is dropped. A tap stores the selected service and opens the sheet; its options
 * either open the form or ask for confirmation, and a finished delete reloads from page 1.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonActionSheet, type ActionSheetOption } from '#/components/CommonActionSheet';
import { CommonHeader } from '#/components/CommonHeader';
import { ConfirmationPopup } from '#/components/ConfirmationPopup';
import { NoDataView } from '#/components/NoDataView';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { deleteServices, getServices, type ClinicService } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { SkeletonCards } from '../shared/SkeletonCards';
import { EDIT_DELETE_SHEET } from '../shared/rowOptions';
import { useAccount, useTrack } from '../shared/tabProps';
import { BillingServiceList } from './BillingServiceList';

/**
 * Milliseconds between confirming a deletion and sending it.
 */
const DELETE_DELAY = 500;

interface CataloguePage {
  items: ClinicService[];
  totalRecords: number;
}

/**
 * Gives undefined when the data is not an object. Otherwise it fills gaps: a missing list becomes
 * empty, and a total that is not a number becomes 0, while "2" is read as 2.
 */
function readCataloguePage(data: unknown): CataloguePage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as { clinic_services_list?: unknown; total_records?: unknown };
  const total = Number(record.total_records);
  return {
    items: Array.isArray(record.clinic_services_list)
      ? (record.clinic_services_list as ClinicService[])
      : [],
    totalRecords: Number.isFinite(total) ? total : 0,
  };
}

/** The clinic's billing-service catalogue: list, refresh, more pages, edit and delete. */
export function BillingServicesContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const readAccount = useAccount();
  const track = useTrack();
  const toast = useRef<ToastHostHandle>(null);
  const [servicesList, setServicesList] = useState<ClinicService[]>([]);
  const [selectedService, setSelectedService] = useState<ClinicService | ''>('');
  const [showActionSheet, setShowActionSheet] = useState(false);
  const [showDeleteDoctorModal, setShowDeleteDoctorModal] = useState(false);
  // A count rather than a flag, because a reload can start while another page is loading. It then
  // goes 1, 2, 1, 0, and the placeholder stays until the last request ends.
  const [requests, setRequests] = useState(0);
  // Kept in a ref so that a callback created in an earlier render still sees current values after
  // an await. Changing it draws nothing; visible changes go through state.
  const live = useRef({
    generation: 0,
    page: 1,
    totalRecords: 0,
    ended: false,
    busy: false,
    items: [] as ClinicService[],
    mounted: true,
  });

  useEffect(() => {
    const state = live.current;
    // Set again on each mount, because development strict mode runs the cleanup and then the
    // effect once more on the same ref.
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  const showToast = (message: string, kind?: string) => toast.current?.showToast(message, kind);

  /** Runs one request of the screen, with the placeholder shown meanwhile. */
  const running = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    setRequests((count) => count + 1);
    try {
      return await work();
    } finally {
      // In a finally block, so a failing request also lowers the count.
      if (live.current.mounted) setRequests((count) => count - 1);
    }
  }, []);

  // Updates the ref and the state together; paging counts the ref's items, so setting only one
  // would let them drift apart. It uses just the ref and a state setter, so memoised callbacks may
  // hold an older copy of it.
  const setItems = (items: ClinicService[]) => {
    live.current.items = items;
    setServicesList(items);
  };

  const getBillingServiceList = useCallback(async () => {
    const { account, clinicId } = readAccount();
    if (!account || clinicId === undefined) return;
    const state = live.current;
    // Marks requests already under way as outdated. The check above comes first, so a call without
    // an account does not cancel a load in progress.
    state.generation += 1;
    const generation = state.generation;
    state.busy = true;
    let rejected = false;
    const outcome = await running(() =>
      readAnswer(
        getServices(clinicId, 1).catch((error: unknown) => {
          // Records that the request itself rejected, then throws again so that readAnswer can
          // still turn the error into a message.
          rejected = true;
          throw error;
        }),
        Strings.errorMsg,
        readCataloguePage,
      ),
    );
    // An outdated answer leaves busy untouched, because the flag now belongs to the newer load.
    if (!state.mounted || generation !== state.generation) return;
    state.busy = false;
    if (outcome.ok) {
      state.page = 1;
      state.totalRecords = outcome.data.totalRecords;
      // An empty first page ends paging whatever total was reported.
      state.ended = outcome.data.items.length === 0;
      setItems(outcome.data.items);
      return;
    }
    // An answer that came back but was not accepted empties the list. A rejected request keeps the
    // services already shown, so a failed refresh does not wipe the screen.
    if (!rejected) {
      state.page = 1;
      state.totalRecords = 0;
      setItems([]);
    }
    showToast(outcome.message, constants.WARNING);
  }, [readAccount, running]);

  const handleLoadMore = useCallback(async () => {
    const { account, clinicId } = readAccount();
    const state = live.current;
    if (!account || clinicId === undefined || state.busy || state.ended) return;
    // Stops once the loaded count equals the total: 2 items of 2 send nothing, 1 of 2 asks for
    // page 2. If the total was missing and read as 0, paging goes on until an empty page sets
    // ended.
    if (state.items.length === state.totalRecords) return;
    const generation = state.generation;
    // Stored only after a success, so a failed page 2 is asked for again as page 2.
    const next = state.page + 1;
    state.busy = true;
    const outcome = await running(() =>
      readAnswer(getServices(clinicId, next), Strings.errorMsg, readCataloguePage),
    );
    if (!state.mounted || generation !== state.generation) return;
    state.busy = false;
    if (!outcome.ok) {
      showToast(outcome.message, constants.WARNING);
      return;
    }
    state.page = next;
    // An empty page ends paging even when the total promised more, which prevents endless
    // requests.
    if (outcome.data.items.length === 0) state.ended = true;
    else setItems([...state.items, ...outcome.data.items]);
  }, [readAccount, running]);

  // Also handed to the form screen, which calls it after a save. The selection is cleared first
  // because the reload may replace that service.
  const refreshBillingServices = useCallback(() => {
    setSelectedService('');
    void getBillingServiceList();
  }, [getBillingServiceList]);

  useEffect(() => {
    track('Settings Services Viewed', { from: 'Settings' });
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getBillingServiceList();
    // Runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty string opens the form for a new service; a service opens it for editing.
  const onTapAddIcon = (service: ClinicService | '') =>
    navigation.navigate('Add-Billing-Services', {
      edit: service,
      refreshBillingServices,
      removeSelectedService: () => setSelectedService(''),
    });

  const cancelActionSheet = () => {
    setShowActionSheet(false);
    setSelectedService('');
  };

  const onOptionPressFunction = (option: ActionSheetOption) => {
    // The selection is kept here, unlike on cancel, because the form or the confirmation still
    // needs it.
    setShowActionSheet(false);
    if (option.id === 0) onTapAddIcon(selectedService);
    else setShowDeleteDoctorModal(true);
  };

  const deleteBillingService = () => {
    setShowDeleteDoctorModal(false);
    // Captured before the pause, so the service that was confirmed is deleted even if the
    // selection changes meanwhile.
    const service = selectedService;
    setTimeout(() => {
      // The timer is not cancelled on leaving the screen; this check stops the request instead.
      if (!live.current.mounted || service === '') return;
      void deleteServicesInList(service);
    }, DELETE_DELAY);
  };

  const deleteServicesInList = async (service: ClinicService) => {
    const { clinicId, role } = readAccount();
    // Posted before the answer is known, so failed deletions are counted too.
    track('Clinic Billing Service Removed', { role });
    // Nothing in the answer's data is needed, so the reader just returns true.
    const outcome = await running(() =>
      readAnswer(deleteServices(clinicId ?? '', service.id), Strings.patientWarning, () => true),
    );
    if (!live.current.mounted) return;
    if (outcome.ok) {
      setSelectedService('');
      showToast('Service deleted successfully.', constants.SUCCESS);
      // Reloading from page 1 brings the list, the total and the page number back in step after
      // the removal.
      refreshBillingServices();
    } else showToast(outcome.message);
  };

  const onPressService = useCallback((service: ClinicService) => {
    setSelectedService(service);
    setShowActionSheet(true);
  }, []);

  // While a request runs, the list is hidden with a style rather than removed, so it stays mounted
  // behind the placeholder.
  const loading = requests > 0;
  return (
    <View style={styles.page} testID="billing-services">
      <CommonHeader
        isBack
        title="Billing Services"
        handleLeftButtonTap={() => navigation.goBack()}
        showRightItem
        showDeleteText
        rightTitle={Strings.add}
        handleRightButtonTap={() => onTapAddIcon('')}
      />
      {loading ? <SkeletonCards testID="catalogue-skeleton" looks={SKELETON_LOOKS} /> : null}
      {!loading && servicesList.length === 0 ? (
        <NoDataView subTitle="No services added" hideButton />
      ) : null}
      <View style={[styles.list, loading || servicesList.length === 0 ? styles.hidden : null]}>
        <BillingServiceList
          servicesList={servicesList}
          onPressService={onPressService}
          refreshing={false}
          onRefresh={refreshBillingServices}
          handleLoadMore={handleLoadMore}
        />
      </View>
      <CommonActionSheet
        visible={showActionSheet}
        title="Services"
        data={EDIT_DELETE_SHEET}
        cancelBtnText={Strings.cancel}
        onOptionPress={onOptionPressFunction}
        onCancelPress={cancelActionSheet}
        onRequestCloseCallback={cancelActionSheet}
        testID="catalogue-options"
      />
      <ConfirmationPopup
        visible={showDeleteDoctorModal}
        title={Strings.removeService}
        message={Strings.removeServiceAlert}
        noTitle={Strings.no}
        yesTitle="Yes, delete"
        onNo={() => setShowDeleteDoctorModal(false)}
        onYes={deleteBillingService}
        testID="catalogue-delete"
      />
      <ToastHost ref={toast} />
    </View>
  );
}

/**
 * The placeholder's height of 56 matches the minimum height of a catalogue row, so the layout
 * shifts little when the rows appear.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: constants.appBackgroundColor },
  list: { flex: 1 },
  hidden: { display: 'none' },
  placeholderCard: { marginHorizontal: 12, marginVertical: 6, height: 56, borderRadius: 8 },
});

/**
 * Has to follow styles, which it reads as the module loads. The component above may still use it,
 * since rendering happens later. Being a constant, it is the same object on each render.
 */
const SKELETON_LOOKS = { card: styles.placeholderCard, bars: [] };
