/*
 * Lists a patient's payments page by page and lets the user add, edit or delete one, either as a
 * tab or as a separate route. Pressing a row stores it as the selected payment and opens the
 * action sheet; the chosen option then works on that selection, in the payment form or in the
 * delete dialog. After a change the patient detail's own refresh runs if there is one, otherwise
 * the list reloads from page 1. The server reports a record count while the paged list works with
 * page numbers, so each answer is translated on arrival.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CommonActionSheet, type ActionSheetOption } from '#/components/CommonActionSheet';
import { CommonHeader } from '#/components/CommonHeader';
import { DeleteReasonDialog } from '#/components/DeleteReasonDialog';
import { EmptyTabView } from '#/components/EmptyTabView';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import {
  deletePaymentsServices,
  getPaymentsServices,
  type PatientPayment,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { EDIT_DELETE_SHEET } from '../shared/rowOptions';
import { SkeletonCards } from '../shared/SkeletonCards';
import { clinicPatientIdOf, useAccount, useTrack, type BillingTabProps } from '../shared/tabProps';
import { pageIn, usePagedList } from '../shared/usePagedList';
import { useReasonDelete } from '../shared/useReasonDelete';
import { morePayments } from './paymentRules';
import { PaymentsListStyles as styles } from './PaymentsListStyles';
import { PaymentsListView } from './PaymentsListView';

/**
 * Kept outside the component so the skeleton gets the same object on each render.
 */
const SKELETON_LOOKS = {
  card: styles.placeholderCard,
  bars: [styles.placeholderBarLong, styles.placeholderBarShort],
};

export interface PaymentsListProps extends BillingTabProps {
  from?: string;
  route?: { params?: { patientDetail?: Record<string, unknown> | null; from?: string } };
}

/** The patient whose payments are listed: the tab's patient, or the route's `patient_details`. */
function listedPatient(props: PaymentsListProps): number | string | undefined {
  // A tab patient settles the matter: if it has no id the result is undefined, and the route is
  // not consulted.
  if (props.patientDetail) return clinicPatientIdOf(props.patientDetail);
  const detail = props.route?.params?.patientDetail;
  const inner = detail?.patient_details as Parameters<typeof clinicPatientIdOf>[0];
  // The nested record is tried first, then the route's detail itself, so both shapes of parameter
  // work.
  return (
    clinicPatientIdOf(inner) ?? clinicPatientIdOf(detail as Parameters<typeof clinicPatientIdOf>[0])
  );
}

/**
 * The Payments tab of the patient detail: the patient's payments 30 a page, edit and delete with
 * a reason. As the `Payments-List` route it has a header of its own with "Add".
 */
export function PaymentsListContainer(props: PaymentsListProps) {
  const { isFromQueue, refreshTab, refreshDetail, updateEmptyViewHeight } = props;
  const fallbackNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigation = props.navigation ?? fallbackNavigation;
  const readAccount = useAccount();
  const track = useTrack();
  const toast = useRef<ToastHostHandle>(null);
  // Worked out once at mount. Showing a different patient needs a new mount, since later props do
  // not change it.
  const [patientId] = useState(() => listedPatient(props));
  // Inside the patient detail `from` is "History"; as the route, any other value or none.
  const [from] = useState(() =>
    props.route ? (props.route.params?.from ?? '') : (props.from ?? 'History'),
  );
  const inRoute = from !== 'History';

  // Outlives the action sheet: the delete dialog and the payment form still need it after the
  // sheet has closed.
  const [selectedService, setSelectedService] = useState<PatientPayment>();
  const [showActionSheet, setShowActionSheet] = useState(false);
  // Set by page 1 and used for the pages after it. A ref is enough because it is never drawn.
  const totalRecords = useRef(0);

  const showToast = (message: string, kind?: string) => toast.current?.showToast(message, kind);

  const list = usePagedList<PatientPayment>({
    skeletonOnMore: true,
    fetchPage: (page) => {
      const { clinicId, account } = readAccount();
      if (!account || patientId == null || clinicId == null) return undefined;
      // Page 1 starts the list over, so it counts from 0. Further pages add to the rows held right
      // now, read through `live` because the rows captured by this render may be out of date.
      const loadedBefore = page === 1 ? 0 : list.live.current.items.length;
      return readAnswer(
        getPaymentsServices(patientId, clinicId, page),
        Strings.errorMsg,
        (data, envelope) => {
          const { items } = pageIn<PatientPayment>('clinic_patient_payments')(data, envelope);
          if (page === 1) {
            // A missing or non-numeric total becomes NaN and is stored as 0, so the comparison
            // below gets a real number.
            const total = Number(envelope.total_records);
            totalRecords.current = Number.isFinite(total) ? total : 0;
          }
          // With 31 records, page 1 gives 30 loaded and more to come, so `totalPages` is 2. Page 2
          // makes it 31, `totalPages` stays 2 and paging ends. The size of this page is passed as
          // well, so that an empty page stops the list even when the total is not reached.
          const further = morePayments(
            loadedBefore + items.length,
            items.length,
            totalRecords.current,
          );
          return { items, totalPages: further ? page + 1 : page };
        },
      );
    },
    // The host hears about page 1 only, and even when that page has no rows; failures show as a
    // warning toast.
    onPage: ({ page, outcome }) => {
      if (!outcome.ok) showToast(outcome.message, constants.WARNING);
      else if (page === 1) updateEmptyViewHeight?.(true);
    },
  });
  const { refresh, loadMore } = list;

  /** Reloads from page 1; the tab's reload and the payment form's callback. */
  const refreshBillingServices = useCallback(() => {
    // The rows are about to be replaced, so a selection from the old ones is dropped.
    setSelectedService(undefined);
    refresh();
  }, [refresh]);

  useEffect(() => {
    track('Patient Payments Viewed', { from: isFromQueue ? 'profile' : 'patients' });
    // Posted once, when the tab is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does the first load at mount and another one whenever `refreshTab` changes; its value is not
  // looked at, only the change.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    refreshBillingServices();
  }, [refreshTab, refreshBillingServices]);

  // With a payment it selects and opens; without one it just closes and keeps the selection, so
  // "Add" must not rely on the selection being empty.
  const toggleActionSheet = useCallback((payment?: PatientPayment) => {
    if (payment) setSelectedService(payment);
    setShowActionSheet(payment !== undefined);
  }, []);

  const removeSelectedService = useCallback(() => setSelectedService(undefined), []);

  // A payment edited or deleted here changes what the services it paid show, and the bills: inside
  // the patient detail every tab reloads (this one with them), as after a new payment.
  const afterPaymentChange = refreshDetail ?? refreshBillingServices;

  // Without an argument `edit` is left out entirely, which gives an empty form. The form also
  // receives the reload to run after a change and a way to clear the selection here.
  const openPaymentForm = (edit?: PatientPayment) =>
    navigation.navigate('Add-Payments', {
      patientId,
      ...(edit ? { edit } : {}),
      refreshBillingServices: afterPaymentChange,
      removeSelectedService,
    });

  // The payment's own patient id is preferred, with the listed patient as fallback. The role is
  // read when the deletion is sent, not when the screen is drawn. A refused deletion does not
  // reload, so the rows stay as they were.
  const removal = useReasonDelete<PatientPayment>({
    closeSheet: () => setShowActionSheet(false),
    remove: (payment, reason) =>
      deletePaymentsServices(payment.clinic_patient?.id ?? patientId ?? '', payment.id, {
        reason,
        role: readAccount().role,
      }),
    deletedMessage: 'Payment deleted successfully.',
    showToast,
    // Clears the selection through the hook's answer step, separately from `onDeleted`, which does
    // the reloading.
    afterAnswer: () => setSelectedService(undefined),
    onDeleted: afterPaymentChange,
  });

  const onOptionPressFunction = (option: ActionSheetOption) => {
    // The sheet closes before the form or the dialog opens, so the two are not asked to show
    // together.
    setShowActionSheet(false);
    // Option 0 is edit; the other option leads to the delete dialog, which works on the same
    // selected payment.
    if (option.id === 0) openPaymentForm(selectedService);
    else removal.showHideDeleteDialogue();
  };

  // Adds the current row count to each measurement. It depends on `props.updateLayout` rather than
  // on `props`, which is a new object on each render and would defeat the memo.
  const onLayout = useCallback(
    (height: number, slot: number) => props.updateLayout?.(height, slot, list.items.length),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.updateLayout, list.items.length],
  );

  // A running deletion counts as loading too: the skeleton covers the list, and the empty message
  // is held back until it ends.
  const loading = list.isLoading || removal.deleting;
  return (
    <View style={inRoute ? styles.routePage : styles.page} testID="payments-tab">
      {inRoute ? (
        <CommonHeader
          isBack
          title="Payments"
          handleLeftButtonTap={() => navigation.goBack()}
          showRightItem
          showDeleteText
          rightTitle={Strings.add}
          handleRightButtonTap={() => openPaymentForm()}
        />
      ) : null}
      {loading ? <SkeletonCards testID="payments-skeleton" looks={SKELETON_LOOKS} /> : null}
      {!loading && list.items.length === 0 ? <EmptyTabView title="No Payments Added" /> : null}
      {/* Kept mounted under the skeleton, so a further page adds rows without redrawing those shown. */}
      <PaymentsListView
        servicesList={list.items}
        toggleActionSheet={toggleActionSheet}
        handleLoadMore={loadMore}
        updateLayout={onLayout}
        style={loading ? styles.hidden : undefined}
      />
      <CommonActionSheet
        visible={showActionSheet}
        data={EDIT_DELETE_SHEET}
        cancelBtnText={Strings.cancel}
        onOptionPress={onOptionPressFunction}
        onCancelPress={() => toggleActionSheet()}
        onRequestCloseCallback={() => toggleActionSheet()}
        testID="payment-options"
      />
      <DeleteReasonDialog
        {...removal.dialogProps(selectedService)}
        popupTitle={Strings.deletePayment}
        confirmButtonTitle={Strings.deletePaymentTitle}
      />
      {/* Hosted as a tab of the patient detail, the detail's own host keeps the screen's toasts. */}
      <ToastHost ref={toast} local={typeof updateEmptyViewHeight === 'function'} />
    </View>
  );
}
