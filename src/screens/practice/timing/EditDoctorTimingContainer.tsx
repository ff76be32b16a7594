/*
 * Edits a single weekly block in one picker, either a new one or one taken from a stored schedule.
 * The edit param fixes the mode on mount, and the mode decides the title, the starting block, the
 * service called and the pause before closing. Saving passes the block through planEditorSave
 * together with the caller's schedules, then through send; on success the screen goes back, shows
 * a toast and calls refresh. Leaving by the arrow saves nothing and calls removeSelectedService
 * instead.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { SectionCaption } from '#/components/forms/SectionCaption';
import { showRootToast } from '#/components/rootToast';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { TimingPicker, type TimingBlock } from '#/components/TimingPicker';
import { ToastHost } from '#/components/ToastHost';
import { updateClinic, updateDoctorSchedule } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { getAllClinicDoctors } from '#/core/store/actions';
import { useAppDispatch } from '#/core/store/hooks';
import type { DoctorSchedule } from '#/core/util/types';
import type { PracticeNavigation } from '#/screens/practice/shared/navigation';
import { usePracticeSession } from '#/screens/practice/shared/usePracticeSession';
import { PracticeTexts } from '#/screens/practice/texts';
import { planEditorSave, scheduleToTiming } from './scheduleRules';
import { ScheduleButtons } from './ScheduleButtons';
import { TimingStyles } from './timingStyles';
import { useScheduleSave } from './useScheduleSave';

/** The pause before the editor closes after a change of a stored block. */
export const UPDATE_CLOSE_DELAY_MS = 1000;
/** The pause before the editor closes after a new block. */
export const ADD_CLOSE_DELAY_MS = 500;

export interface EditDoctorTimingParams {
  clinicDocId?: number | string;
  /** The empty text to add a block, or the stored block to change. */
  edit?: DoctorSchedule | '';
  /**
   * The doctor's blocks as the caller last knew them, given to planEditorSave along with the
   * edited block's id.
   */
  schedules?: DoctorSchedule[];
  /**
   * Runs after a successful save, once the screen has gone back.
   */
  refresh?: () => void;
  /**
   * Runs when the user leaves by the arrow; the schedule list uses it to drop its selected block.
   */
  removeSelectedService?: () => void;
  /**
   * Makes a successful add also request all clinic doctors again; it has no effect when a stored
   * block is changed.
   */
  isFromAddSchedule?: boolean;
  /**
   * Only an explicit true counts; a missing value is passed on as false.
   */
  singleTimingAdd?: boolean;
}

/**
 * Empty text and undefined are both falsy, so both give null, which means adding. A stored block
 * is returned as it is.
 */
const editedBlockOf = (edit: EditDoctorTimingParams['edit']): DoctorSchedule | null =>
  edit && typeof edit === 'object' ? edit : null;

/** Adds one block to a clinic doctor's schedule, or changes one stored block. */
export function EditDoctorTimingContainer() {
  const navigation = useNavigation<PracticeNavigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as EditDoctorTimingParams;
  const dispatch = useAppDispatch();
  const { clinicId, info, account } = usePracticeSession();
  // Held in state from the first render, so a later change of the params cannot switch an open
  // editor between adding and changing.
  const [edited] = useState(() => editedBlockOf(params.edit));
  const [timing1, setTiming1] = useState<TimingBlock>(() =>
    edited ? scheduleToTiming(edited) : {},
  );
  // Done stays disabled until the picker first reports a block, so a stored block that was merely
  // opened is not sent again.
  const [doneDisabled, setDoneDisabled] = useState(true);
  const { processing, toast, warn, send } = useScheduleSave();

  // This screen has a single picker, so the slot name it reports is ignored.
  const updateTimings = (_type: string, block: TimingBlock) => {
    setTiming1(block);
    setDoneDisabled(false);
  };

  const save = async () => {
    const plan = planEditorSave({
      timing1,
      editedId: edited?.id,
      existing: params.schedules,
      singleTimingAdd: params.singleTimingAdd === true,
    });
    if (!plan.ok) {
      warn(plan.warning);
      return;
    }
    // The id picks the service: a block with id 12 goes to updateDoctorSchedule with 12, while a
    // new block has no id and goes to updateClinic. The test is against null, so an id of 0 still
    // counts as an id. Missing answer data becomes an empty object, which keeps it distinct from
    // undefined.
    const saved = await send(
      clinicId,
      params.clinicDocId,
      (clinic, clinicDoc) =>
        edited?.id != null
          ? updateDoctorSchedule(clinic, clinicDoc, edited.id, plan.body)
          : updateClinic(clinic, clinicDoc, plan.body),
      (data) => data ?? {},
    );
    // Undefined is left to mean that the save did not go through; the editor then stays open with
    // the block as entered.
    if (saved === undefined) return;
    // The root host shows the toast, as this screen closes.
    if (edited) {
      setTimeout(() => {
        navigation.goBack();
        showRootToast(PracticeTexts.scheduleUpdated, constants.SUCCESS);
        params.refresh?.();
      }, UPDATE_CLOSE_DELAY_MS);
      // Stops here so that the timer for a new block is not started too, which would go back a
      // second time.
      return;
    }
    setTimeout(() => {
      // The request is not awaited, so closing the editor does not depend on how long the doctors
      // take to load.
      if (params.isFromAddSchedule && clinicId != null) {
        void dispatch(getAllClinicDoctors(clinicId, info, account));
      }
      navigation.goBack();
      showRootToast(PracticeTexts.scheduleAddedToast, constants.SUCCESS);
      params.refresh?.();
    }, ADD_CLOSE_DELAY_MS);
  };

  // Only the caller's selection is cleared here; refresh is not called because nothing was saved.
  const onPressBackButton = () => {
    navigation.goBack();
    params.removeSelectedService?.();
  };

  return (
    <View style={TimingStyles.screen} testID="edit-timing-screen">
      <ScrollView contentContainerStyle={TimingStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={TimingStyles.subTitle}>
          {edited ? PracticeTexts.updateScheduleTitle : PracticeTexts.addScheduleTitle}
        </Text>
        <Text style={TimingStyles.title}>{PracticeTexts.scheduleQuestion}</Text>
        <SectionCaption text={Strings.create_availability_subtext} />
        <TimingPicker type="timing1" timing={timing1} updateTimings={updateTimings} />
      </ScrollView>
      <ScheduleButtons
        onBack={onPressBackButton}
        onDone={() => void save()}
        doneDisabled={doneDisabled}
        testID="edit-timing"
      />
      <LoadingIndicator loading={processing} />
      <ToastHost position="top" ref={toast} />
    </View>
  );
}
