/*
 * Loads one clinic doctor's weekly blocks and lets the user add, change or delete them. The
 * selected block is the state that links the steps: tapping a card sets it and opens the action
 * sheet, and the chosen option passes it to the editor or to the confirmation and the removal
 * request. After a removal or an editor save the list is fetched again rather than patched here.
 * The variant changes only the empty view and when the header offers to add a block.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonActionSheet } from '#/components/CommonActionSheet';
import { CommonHeader } from '#/components/CommonHeader';
import { ConfirmationPopup } from '#/components/ConfirmationPopup';
import { NoDataView } from '#/components/NoDataView';
import { SkeletonPlaceholder } from '#/components/SkeletonPlaceholder';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer, recordData } from '#/core/api/failures';
import { deleteDoctorSchedule, getClinicDoctorDetails } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { firstErrorTitle, rejectionErrorTitle } from '#/core/api/errors';
import type { DoctorSchedule } from '#/core/util/types';
import type { PracticeNavigation } from '#/screens/practice/shared/navigation';
import { usePracticeSession } from '#/screens/practice/shared/usePracticeSession';
import { PracticeTexts } from '#/screens/practice/texts';
import { scheduleDaysLabel, scheduleTimeLabel } from './scheduleRules';

/** The pause between the confirmation closing and the removal request. */
export const DELETE_DELAY_MS = 500;

/**
 * onOption compares against these ids, so a changed id must be changed there as well.
 */
const SHEET_OPTIONS = [
  { id: 'edit', label: Strings.edit },
  { id: 'delete', label: Strings.delete },
];

export interface ScheduleListScreenProps {
  /** Whose blocks are listed; none while no doctor is known. */
  clinicDoctorId?: number | string | null;
  /** The doctor's details list (true) or the consultant's own list (false). */
  variant: 'doctor' | 'clinic';
  /** Runs after the screen has gone back by its arrow, with the list as it stands. */
  onBack?: (list: DoctorSchedule[]) => void;
  /**
   * Put on the root view; the ids of the inner elements are fixed and do not build on it.
   */
  testID: string;
}

/**
 * A clinic doctor's weekly blocks: loaded when shown, each card opening "Edit" and "Delete", and
 * the editor opened to add a block. A failed load or removal tells the user so.
 */
export function ScheduleListScreen({
  clinicDoctorId,
  variant,
  onBack,
  testID,
}: ScheduleListScreenProps) {
  const navigation = useNavigation<PracticeNavigation>();
  const { clinicId, account } = usePracticeSession();
  const [schedules, setSchedules] = useState<DoctorSchedule[]>([]);
  const [loading, setLoading] = useState(false);
  // Outlives the sheet on purpose: the confirmation and the removal still need the block after the
  // sheet has been hidden.
  const [selected, setSelected] = useState<DoctorSchedule | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const toast = useRef<ToastHostHandle>(null);

  // Memoised because the effect below depends on this function's identity. A new function on each
  // render would start another load after each state change, without end.
  const load = useCallback(async () => {
    // With an id or the account still missing, no request is made. Once one of them arrives, load
    // gets a new identity and the effect runs it again.
    if (!account || clinicId == null || clinicDoctorId == null) return;
    setLoading(true);
    const outcome = await readAnswer(
      getClinicDoctorDetails(clinicId, clinicDoctorId),
      Strings.some_error,
      recordData,
    );
    setLoading(false);
    // A failed load leaves the earlier list in place, so a failed refresh does not empty the
    // screen.
    if (!outcome.ok) {
      toast.current?.showToast(outcome.message, constants.ERROR);
      return;
    }
    const list = outcome.data.schedules;
    // A missing or malformed field becomes an empty list, since the length checks and the FlatList
    // below need an array.
    setSchedules(Array.isArray(list) ? (list as DoctorSchedule[]) : []);
  }, [account, clinicId, clinicDoctorId]);

  useEffect(() => {
    // The list loads when the screen is shown and whenever its doctor changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  // Given to the editor as its refresh callback. The selection is dropped because the reload
  // replaces the block objects it points to.
  const refreshDoctorsList = () => {
    setSelected(null);
    void load();
  };

  // Empty text opens the editor for a new block, a block opens it for a change. The current list
  // goes along because the editor's save plan takes the existing blocks.
  const openEditor = (edit: DoctorSchedule | '') =>
    navigation.navigate('Edit-Timing-Doctor', {
      schedules,
      edit,
      clinicDocId: clinicDoctorId,
      refresh: refreshDoctorsList,
      // The editor calls this when left by its arrow, where no reload happens to clear the
      // selection.
      removeSelectedService: () => setSelected(null),
    });

  // Dismissing the sheet ends the flow, so the selection goes too. onOption hides the sheet by
  // itself instead, to keep the selection for the next step.
  const closeSheet = () => {
    setSheetShown(false);
    setSelected(null);
  };

  const onOption = (option: { id?: string | number | null }) => {
    setSheetShown(false);
    // The selection is tested as well because openEditor takes a block or empty text, not null.
    if (option.id === 'edit' && selected) openEditor(selected);
    else if (option.id === 'delete') setConfirmShown(true);
  };

  const deleteSelected = () => {
    setConfirmShown(false);
    // The timer removes the block that was confirmed here, even if the selection changes during
    // the pause.
    const target = selected;
    setTimeout(async () => {
      // A block without an id, or a missing clinic or doctor, leaves no request to build, so the
      // removal ends without a message.
      if (!target?.id || clinicId == null || clinicDoctorId == null) return;
      setLoading(true);
      let response: unknown;
      // A removal can fail in two ways: the call rejects, or it answers without success. Both end
      // in a warning with the title taken from the error, or a general text when there is none.
      try {
        response = await deleteDoctorSchedule(clinicId, clinicDoctorId, target.id);
      } catch (rejection) {
        // Cleared on this path too, or the skeleton would keep covering the list after a failed
        // call.
        setLoading(false);
        toast.current?.showToast(
          rejectionErrorTitle(rejection) ?? Strings.patientWarning,
          constants.WARNING,
        );
        return;
      }
      setLoading(false);
      // A response without data gives undefined here, which fails the success test below and leads
      // to the warning.
      const envelope = (response as { data?: Record<string, unknown> } | undefined)?.data;
      // Only the boolean true counts as success; a value such as 1 or the text "true" is treated
      // as a failure.
      if (envelope?.success === true) {
        setSelected(null);
        toast.current?.showToast(PracticeTexts.scheduleDeleted, constants.SUCCESS);
        // The removed card disappears through this reload, as the local list is not edited.
        void load();
        return;
      }
      toast.current?.showToast(
        firstErrorTitle(envelope) ?? Strings.patientWarning,
        constants.WARNING,
      );
    }, DELETE_DELAY_MS);
  };

  const goBack = () => {
    navigation.goBack();
    onBack?.(schedules);
  };

  // The clinic variant hides the header action while its list is empty, because its empty view
  // offers adding itself. The doctor variant's empty view hides its button, so there the header
  // action must stay.
  const showAdd = variant === 'doctor' || schedules.length > 0;

  // While loading, the skeleton takes the place of both the list and the empty view, also on a
  // reload. The sheet, the confirmation and the toast host sit outside that choice, so they stay
  // mounted through it.
  return (
    <View style={styles.screen} testID={testID}>
      <CommonHeader
        isBack
        title={PracticeTexts.doctorsScheduleTitle}
        handleLeftButtonTap={goBack}
        showRightItem={showAdd}
        showDeleteText
        rightTitle={Strings.add}
        handleRightButtonTap={() => openEditor('')}
      />
      {loading ? (
        <View testID="schedule-skeleton" style={styles.list}>
          <SkeletonPlaceholder backgroundColor="lightgrey" minOpacity={0.3} maxOpacity={0.6}>
            {[0, 1, 2, 3, 4].map((key) => (
              <View key={key} style={styles.skeletonCard}>
                <View style={styles.skeletonLine} />
                <View style={styles.skeletonLineShort} />
              </View>
            ))}
          </SkeletonPlaceholder>
        </View>
      ) : schedules.length === 0 ? (
        variant === 'doctor' ? (
          <NoDataView subTitle={PracticeTexts.noScheduleAdded} hideButton testID="schedule-empty" />
        ) : (
          <NoDataView
            subTitle={PracticeTexts.noTimingsAvailable}
            onClick={() => openEditor('')}
            hideButton={clinicDoctorId == null}
            testID="schedule-empty"
          />
        )
      ) : (
        <FlatList
          style={styles.list}
          data={schedules}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item }) => (
            <Pressable
              style={styles.card}
              onPress={() => {
                // Set together with the sheet's visibility, since the sheet's options act on
                // whichever block is selected.
                setSelected(item);
                setSheetShown(true);
              }}
              accessibilityRole="button"
              testID={`schedule-card-${item.id}`}
            >
              <Text style={styles.days}>{scheduleDaysLabel(item.days)}</Text>
              <Text style={styles.time}>{scheduleTimeLabel(item)}</Text>
            </Pressable>
          )}
        />
      )}
      <CommonActionSheet
        visible={sheetShown}
        data={SHEET_OPTIONS}
        onOptionPress={onOption}
        onCancelPress={closeSheet}
        cancelBtnText={Strings.cancel}
        onRequestCloseCallback={closeSheet}
        testID="schedule-sheet"
      />
      <ConfirmationPopup
        visible={confirmShown}
        title={PracticeTexts.deleteScheduleTitle}
        message={Strings.removeScheduleAlert}
        noTitle={PracticeTexts.no}
        onNo={() => setConfirmShown(false)}
        yesTitle={PracticeTexts.yesDelete}
        onYes={deleteSelected}
        testID="schedule-delete-dialog"
      />
      <ToastHost position="top" ref={toast} />
    </View>
  );
}

/**
 * skeletonCard repeats the margin, radius and padding of card so that placeholders line up with
 * the real cards; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  list: { flex: 1, paddingHorizontal: 20 },
  card: {
    backgroundColor: constants.white,
    borderRadius: 6,
    padding: 15,
    marginTop: 10,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
  },
  days: { color: constants.labelColor, fontFamily: constants.muli_bold, fontSize: 15 },
  time: {
    color: constants.textColor,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    marginTop: 5,
  },
  skeletonCard: { marginTop: 10, height: 70, borderRadius: 6, padding: 15 },
  skeletonLine: { height: 14, width: '60%', borderRadius: 4 },
  skeletonLineShort: { height: 12, width: '40%', borderRadius: 4, marginTop: 10 },
});
