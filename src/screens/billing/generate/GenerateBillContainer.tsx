/*
 * Loads a patient's unbilled services page by page, lets the user tick them, and posts the ticked
 * ids as one bill. The ticks are stored as `checked` on the rows of the paged list, so the box
 * state, the button and the posted ids all come from the same `items`. A successful post raises a
 * flag and opens the bill screen; when this screen gets focus again, the flag triggers a reload. A
 * refused post leaves the rows alone, so the user can retry with the same ticks.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showRootToast } from '#/components/rootToast';
import { CommonHeader } from '#/components/CommonHeader';
import { FloatingGradientButton } from '#/components/FloatingGradientButton';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer, recordIn } from '#/core/api/failures';
import { generateBill, getPatientUnbilledServices, type PatientBill } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { tickCounts } from '../shared/billingRules';
import { clinicPatientIdOf, useAccount, useTrack, type BillingPatient } from '../shared/tabProps';
import { SkeletonCards } from '../shared/SkeletonCards';
import { readPage, usePagedList } from '../shared/usePagedList';
import { UnbilledServicesList, type TickedService } from './UnbilledServicesList';

export interface GenerateBillParams {
  patientDetail?: BillingPatient | null;
  /**
   * Decides whether the bill request carries an appointment id; it is also handed on to the bill
   * screen.
   */
  isFromQueue?: boolean;
  appointmentId?: number | string | null;
  /**
   * Not called here, only passed on to the bill screen.
   */
  callback?: () => void;
}

/** The ids of the ticked services in list order, joined by ",". */
export const tickedIds = (services: readonly TickedService[]): string =>
  services
    .filter((service) => service.checked === true)
    .map((service) => service.id)
    .join(',');

/** Lists a patient's unbilled services and makes one bill of the ticked ones. */
export function GenerateBillContainer({ route }: { route?: { params?: GenerateBillParams } }) {
  const params = route?.params ?? {};
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const readAccount = useAccount();
  const track = useTrack();
  const toast = useRef<ToastHostHandle>(null);
  const patientId = clinicPatientIdOf(params.patientDetail);
  const [isBillGenrating, setIsBillGenrating] = useState(false);
  // A ref rather than state: the focus listener reads its current value without subscribing again,
  // and changing it needs no redraw.
  const generated = useRef(false);

  const list = usePagedList<TickedService>({
    fetchPage: (page) => {
      const { clinicId } = readAccount();
      // Without a patient or a clinic no request is made, and `undefined` tells the paged list so.
      if (patientId == null || clinicId == null) return undefined;
      return readPage(
        getPatientUnbilledServices(patientId, clinicId, page),
        Strings.errorMsg,
        'clinic_patient_services',
      );
    },
    onPage: ({ outcome }) => {
      if (!outcome.ok) toast.current?.showToast(outcome.message, constants.WARNING);
    },
    skeletonOnMore: true,
  });
  const { items, refresh, update } = list;
  const counts = useMemo(() => tickCounts(items), [items]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  // Back on this screen after a bill was made: the billed services are gone, so start again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Focus that does not follow a new bill changes nothing, so returning from elsewhere keeps
        // the ticks.
        if (!generated.current) return;
        // Lowered before the reload, so one bill causes one reload and later focus events leave
        // the list alone.
        generated.current = false;
        refresh();
      }),
    [navigation, refresh],
  );

  // Only the tapped row becomes a new object; the others keep their identity, so their memoised
  // rows need not redraw. A row never ticked has `checked` undefined, which the first tap turns
  // into true.
  const onTapService = useCallback(
    (service: TickedService) =>
      update((rows) =>
        rows.map((row) => (row.id === service.id ? { ...row, checked: !row.checked } : row)),
      ),
    [update],
  );

  const selectAllItems = () => {
    // One value is worked out for all rows instead of flipping each. With 12, 15 and 19 ticked the
    // flag is true, so all become false, and the next press sets all to true. Only the rows loaded
    // so far are affected.
    const tickAll = !tickCounts(items).selectedAllFlag;
    update((rows) => rows.map((row) => ({ ...row, checked: tickAll })));
  };

  const updateBillItems = async () => {
    if (isBillGenrating) return;
    // Taken from the rows at the time of the press: 12 and 19 ticked out of 12, 15, 19 gives
    // '12,19'.
    const ids = tickedIds(items);
    if (ids === '') return;
    const { accountClinicId, role } = readAccount();
    const body: Record<string, unknown> = {
      clinic_id: accountClinicId,
      clinic_patient_service_ids: ids,
      role,
    };
    // From the queue the key is sent even without an id, then as ''. Otherwise the key is left out
    // of the body altogether.
    if (params.isFromQueue) body.appointment_id = params.appointmentId ?? '';
    track('Bill Generated');
    setIsBillGenrating(true);
    const outcome = await readAnswer(
      generateBill(patientId ?? '', body),
      Strings.errorMsg,
      recordIn<PatientBill>('bill'),
    );
    setIsBillGenrating(false);
    // The rows are untouched here, so the ticks survive a refusal and the button stays available
    // for another try.
    if (!outcome.ok) {
      toast.current?.showToast(Strings.errorMsg, constants.ERROR);
      return;
    }
    // Shown at the root because the navigation below moves away from this screen and its own toast
    // host.
    showRootToast(Strings.billGeneratedSuccess, constants.SUCCESS);
    // Must be set by the time the user comes back, as the focus listener looks at nothing else.
    generated.current = true;
    navigation.navigate('billsDetail', {
      billDetail: outcome.data,
      isFromGenerate: true,
      patientDetail: params.patientDetail,
      isFromQueue: params.isFromQueue,
      isFromTelemedicine: false,
      callback: params.callback,
    });
  };

  // While this is true the list and the button are both taken away, so a bill cannot be started
  // from rows that are being loaded.
  const loading = list.isLoading;
  return (
    <View style={styles.page}>
      <CommonHeader
        isBack
        title={Strings.selectServices}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      {loading && !isBillGenrating ? <SkeletonCards testID="unbilled-skeleton" /> : null}
      {!loading ? (
        <UnbilledServicesList
          patientServices={items}
          checked={counts.selectedAllFlag}
          partiallyChecked={counts.partiallyChecked}
          refreshing={list.refreshing}
          onTapService={onTapService}
          onTapAllServices={selectAllItems}
          handleRefresh={() => refresh(true)}
          handleLoadMore={() => list.loadMore()}
        />
      ) : null}
      {counts.selectedItem > 0 && !loading ? (
        <FloatingGradientButton
          firstButtonText="Generate Bill"
          firstButtonClick={() => void updateBillItems()}
          testID="generate-bill"
        />
      ) : null}
      <LoadingIndicator loading={isBillGenrating} />
      <ToastHost ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: constants.appBackgroundColor },
});
