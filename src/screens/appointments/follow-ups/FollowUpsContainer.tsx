/*
 * Shows a paged follow-up list for the doctor and clinic held in the store and runs the actions on
 * a pressed row. Requests read the store at call time, and their answers pass through checks on
 * the shared `live` ref before they reach React state. Mounting, a pull, a changed selection and a
 * successful cancellation lead to a page 1 load, while the end of the list appends further pages.
 * A pressed row is kept in state first, because the sheet, the cancel dialog and the dialler work
 * from it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { CommonActionSheet, type ActionSheetOption } from '#/components/CommonActionSheet';
import { DeleteReasonDialog } from '#/components/DeleteReasonDialog';
import { NoDataView } from '#/components/NoDataView';
import { PullToRefresh } from '#/components/PullToRefresh';
import { SkeletonPlaceholder } from '#/components/SkeletonPlaceholder';
import { AppointmentStyles } from '#/components/styles/AppointmentStyles';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { listIn, readAnswer } from '#/core/api/failures';
import {
  fetchFollowUps,
  trackEvent,
  updateQueueItemFollowUpStatus,
  type QueueAppointment,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { RootState } from '#/core/store/types';
import { clinicIdFirst, sameId } from '#/core/util/accountIds';
import { getDeviceDetails } from '#/core/util/deviceContext';
import { openDialer } from '#/platform/links';
import { AppointmentTexts } from '../texts';
import { followUpWindow } from './followUpRules';
import { FollowUpsListView } from './FollowUpsListView';

type OptionId = 'confirm' | 'delete' | 'call';
/**
 * The id is what the press handler branches on, so labels can be translated or carry a patient
 * name without affecting behaviour.
 */
type SheetOption = ActionSheetOption & { id: OptionId };

const PLACEHOLDER_CARDS = [0, 1, 2, 3, 4, 5, 6];

/**
 * Either id can be undefined, when no account or no doctor is selected; callers must check both
 * before sending anything.
 */
function selectionOf(state: RootState) {
  const { account, selectedDoctor } = state.auth.user;
  return {
    clinicId: account ? clinicIdFirst(account) : undefined,
    doctorId: selectedDoctor?.doctor?.id,
  };
}

function LoadingCards() {
  return (
    <View testID="follow-ups-skeleton">
      <SkeletonPlaceholder backgroundColor="lightgrey" minOpacity={0.3} maxOpacity={0.6}>
        {PLACEHOLDER_CARDS.map((card) => (
          <View key={card} style={AppointmentStyles.welcomeBoxFollowUp}>
            <View style={AppointmentStyles.welcomeBoxTextOne} />
            <View style={AppointmentStyles.welcomeTexttwo} />
            <View style={AppointmentStyles.welcomeTextthree} />
          </View>
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * The "Follow-Ups" sub-tab: the selected doctor's unconfirmed follow-ups, ten a page, with their
 * option sheet (confirm, cancel with a reason, call). A further page that answers after the list
 * was reloaded from page 1 is dropped, and so is an answer for another doctor or clinic.
 */
export function FollowUpsContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const toast = useRef<ToastHostHandle>(null);

  const [data, setData] = useState<QueueAppointment[]>([]);
  // Starts true so that the first render shows the skeleton, not the empty-list message, before
  // page 1 has been asked for.
  const [isLoading, setIsLoading] = useState(true);
  // Stays set after the sheet closes, since the cancel dialog that follows still needs the row.
  const [followUpData, setFollowUpData] = useState<QueueAppointment>();
  const [showFollowUp, setShowFollowUp] = useState(false);
  const [showDeleteDialogue, setShowDeleteDialogue] = useState(false);
  const [reason, setReason] = useState('');

  // Page 1 loads are numbered; a further page belongs to the list of the load it followed.
  const live = useRef({ page: 1, listNumber: 0, mounted: true });

  // Without a signed-in `info` no event is sent. `extra` is spread last, so its keys win over
  // device details of the same name.
  const track = useCallback(
    (event: string, extra?: Record<string, unknown>) => {
      const { info, account: selected } = store.getState().auth.user;
      if (!info) return;
      trackEvent(event, info.id, { ...getDeviceDetails(info, selected), ...extra });
    },
    [store],
  );

  const showToast = (message: string, kind: string) => toast.current?.showToast(message, kind);

  // Returns undefined when there is no clinic or doctor to ask for. Otherwise it hands back the
  // ids it used along with the pending answer, so the caller can later compare them with the
  // selection of that moment.
  const request = (page: number) => {
    const { clinicId, doctorId } = selectionOf(store.getState());
    if (clinicId == null || doctorId == null) return undefined;
    // Worked out afresh for each request from the present day: on 15 March 2030 it spans 12 March
    // 2030 to 15 March 2031, in the phone's zone.
    const { startTime, endTime } = followUpWindow();
    return {
      clinicId,
      doctorId,
      answer: readAnswer(
        fetchFollowUps(clinicId, doctorId, page, startTime, endTime),
        Strings.errorMsg,
        listIn<QueueAppointment>('clinic_appointments'),
      ),
    };
  };

  /** Whether an answer still belongs to the shown list and the selected doctor and clinic. */
  const stillCurrent = (listNumber: number, clinicId: unknown, doctorId: unknown) => {
    if (!live.current.mounted || listNumber !== live.current.listNumber) return false;
    const now = selectionOf(store.getState());
    // The casts only satisfy the type checker and convert nothing; the comparison itself is left
    // to `sameId`.
    return sameId(now.clinicId, clinicId as number) && sameId(now.doctorId, doctorId as number);
  };

  /** Asks for page 1 and puts its answer in place of the list (already emptied). */
  const loadFirstPage = useCallback((): Promise<void> => {
    // Raising the number outdates every request already under way. If load 1 is pending when a
    // pull starts load 2, the late answer finds 1 against 2 and is ignored.
    live.current.listNumber += 1;
    // Back to 1 so that the next `handleLoadMore` asks for page 2 of the new list.
    live.current.page = 1;
    const listNumber = live.current.listNumber;
    const sent = request(1);
    // With nothing sent this resolves to undefined, so the case of no selection takes the same
    // asynchronous path as a real answer.
    return Promise.resolve(sent?.answer).then((outcome) => {
      // Must come before the branch below: an outdated load without a selection would otherwise
      // switch off the skeleton of the newer load.
      if (!live.current.mounted || listNumber !== live.current.listNumber) return;
      if (!sent || !outcome) {
        setIsLoading(false);
        return;
      }
      // Leaves the loading flag alone, because the store listener starts its own load when the
      // selection changes, and that load clears it.
      if (!stillCurrent(listNumber, sent.clinicId, sent.doctorId)) return;
      setIsLoading(false);
      // On failure the list stays empty and the toast carries the message.
      if (outcome.ok) setData(outcome.data);
      else showToast(outcome.message, constants.ERROR);
    });
    // The loaders read refs and the store only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Loads page 1 in place of the list. */
  const getMyFollowUps = useCallback(async () => {
    // Emptied before the request so that rows of the former doctor or clinic are not shown while
    // the new ones load.
    setData([]);
    setIsLoading(true);
    await loadFirstPage();
  }, [loadFirstPage]);

  /** Loads the next page and adds it to the list held when it answers. */
  const handleLoadMore = useCallback(async () => {
    if (!store.getState().auth.user.account) {
      setIsLoading(false);
      return;
    }
    live.current.page += 1;
    // Taken before the await; reading it afterwards would compare the number with itself and let
    // pages of a replaced list through.
    const listNumber = live.current.listNumber;
    const sent = request(live.current.page);
    if (!sent) return;
    const outcome = await sent.answer;
    if (!stillCurrent(listNumber, sent.clinicId, sent.doctorId)) return;
    // A page with no rows leaves the array untouched, so running past the last page causes no new
    // render of the list.
    if (outcome.ok && outcome.data.length > 0) {
      const page = outcome.data;
      // The updater form is required: this callback is created once, and a captured `data` would
      // still be the initial empty array.
      setData((shown) => [...shown, ...page]);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleRefresh = useCallback(() => void getMyFollowUps(), [getMyFollowUps]);

  // Creation: the event and page 1 (the list starts empty and loading). Later, another doctor
  // record or another clinic in the store loads page 1 again.
  useEffect(() => {
    // The same object the ref holds, kept in a local for the cleanup. Setting `mounted` here and
    // not just in the initial value matters if React runs the effect again after a cleanup, as
    // Strict Mode does in development.
    const self = live.current;
    self.mounted = true;
    track('FollowUps Viewed');
    void loadFirstPage();
    // The doctor is compared by reference, so a replaced record triggers a reload even when its id
    // is unchanged; the account and clinic are compared by id.
    const selection = (state: RootState) => {
      const selected = state.auth.user.account;
      return {
        doctor: state.auth.user.selectedDoctor,
        id: selected?.id,
        clinicId: selected ? clinicIdFirst(selected) : undefined,
      };
    };
    let shown = selection(store.getState());
    const stopStore = store.subscribe(() => {
      const next = selection(store.getState());
      const before = shown;
      // Stored before comparing, so each store change is measured against the one just before it.
      // Otherwise a single switch of doctor would reload the list on every later dispatch.
      shown = next;
      if (
        before.doctor !== next.doctor ||
        before.id !== next.id ||
        before.clinicId !== next.clinicId
      ) {
        void getMyFollowUps();
      }
    });
    // Clearing the flag makes answers still on their way fall out at the checks, and unsubscribing
    // keeps later store changes from starting loads for a list that is gone.
    return () => {
      self.mounted = false;
      stopStore();
    };
    // Once per list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressItem = useCallback((followUp: QueueAppointment) => {
    setFollowUpData(followUp);
    setShowFollowUp(true);
  }, []);

  const patientName = followUpData?.patient_details?.name ?? '';
  const options: SheetOption[] = [
    { id: 'confirm', label: Strings.confirm },
    { id: 'delete', label: Strings.delete },
    { id: 'call', label: `${AppointmentTexts.callPrefix}${patientName}` },
  ];

  // Confirm and delete close the sheet before they open the next screen or dialog. Without a
  // pressed row nothing happens.
  const onOptionPressFunction = (option: SheetOption) => {
    if (!followUpData) return;
    if (option.id === 'confirm') {
      setShowFollowUp(false);
      // The reload function travels as a route param, which gives the confirming screen a way to
      // renew this list.
      navigation.navigate('confirmFollowUp', { followUpData, callback: getMyFollowUps });
    } else if (option.id === 'delete') {
      setShowFollowUp(false);
      // Each cancellation starts from an empty reason; what is sent is what the field shows.
      setReason('');
      setShowDeleteDialogue(true);
    } else {
      void openDialer(followUpData.patient_details?.phone_number);
    }
  };

  // Sends the cancellation, then reloads from page 1 on success instead of removing the row
  // locally, so the list and its paging again match the server. The selection is read at the
  // press, and a missing id ends the call before any event or request.
  const onPressCancel = async () => {
    const followUp = followUpData;
    const { clinicId, doctorId } = selectionOf(store.getState());
    if (!followUp || clinicId == null || doctorId == null) return;
    track('Followup Cancelled', { type: reason ? 'With reason' : 'Without reason' });
    // Puts the skeleton in place of the list, but `data` is kept, so clearing the flag after a
    // failure brings the same rows back.
    setIsLoading(true);
    setShowDeleteDialogue(false);
    const outcome = await readAnswer(
      updateQueueItemFollowUpStatus(followUp, clinicId, doctorId, 'CANCELLED', '', reason),
      Strings.errorMsg,
      () => true,
    );
    // The component may have gone while the request ran; then neither a reload nor a toast is
    // wanted.
    if (!live.current.mounted) return;
    if (outcome.ok) {
      void getMyFollowUps();
      return;
    }
    setIsLoading(false);
    showToast(outcome.message, constants.ERROR);
  };

  const closeDialog = () => setShowDeleteDialogue(false);
  // `refreshing` stays false because a pull empties the list and shows the skeleton, which serves
  // as the progress sign.
  const refreshControl = <PullToRefresh refreshing={false} onRefresh={handleRefresh} />;

  let body;
  // Loading is tested first: during a reload `data` is empty too, and the empty-list message would
  // flash up.
  if (isLoading) body = <LoadingCards />;
  else if (data.length > 0) {
    body = (
      <FollowUpsListView
        data={data}
        refreshing={false}
        handleRefresh={handleRefresh}
        handleLoadMore={() => void handleLoadMore()}
        onPressItem={onPressItem}
      />
    );
  } else {
    // A scroll view around the message keeps pull-to-refresh available when there are no rows.
    body = (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl}>
        <NoDataView hideButton subTitle={Strings.followUpWarning} testID="follow-ups-empty" />
      </ScrollView>
    );
  }

  return (
    <View style={AppointmentStyles.container} testID="follow-ups-view">
      {body}
      <CommonActionSheet
        visible={showFollowUp}
        title={Strings.selectOption}
        data={options}
        onOptionPress={onOptionPressFunction}
        onCancelPress={() => setShowFollowUp(false)}
        cancelBtnText={Strings.cancel}
        onRequestCloseCallback={() => setShowFollowUp(false)}
        testID="follow-up-sheet"
      />
      <DeleteReasonDialog
        showPopup={showDeleteDialogue}
        popupTitle={Strings.deleteApt}
        reasonFor={Strings.reasonForFollowup}
        confirmButtonTitle={Strings.deleteFollowupTitle}
        email={reason}
        onChangeText={(_key, text) => setReason(text)}
        onPressConfirmButton={() => void onPressCancel()}
        onPressCancelButton={closeDialog}
        hidePopup={closeDialog}
      />
      <ToastHost ref={toast} position="top" />
    </View>
  );
}

/**
 * `flexGrow` stretches the content to the height of the scroll view; without it there would be no
 * spare room to centre the message in.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1, justifyContent: 'center' },
});
