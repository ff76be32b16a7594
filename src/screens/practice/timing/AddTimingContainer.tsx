/*
 * Collects one or two weekly time blocks for a doctor and sends them in one request. A reducer
 * holds both blocks, whether the second picker is open and whether Done is disabled; the pickers
 * and chips change it only by dispatching. On Done, planAddTimingSave turns that state into a
 * warning or a request body, send runs the request, and the doctor it returns is handed to the
 * details screen. That screen also receives refreshDoctorList, through which this step closes and
 * the one before it is told.
 */
import {
  useNavigation,
  useRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useReducer } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { SectionCaption } from '#/components/forms/SectionCaption';
import { showRootToast } from '#/components/rootToast';
import { Icon } from '#/components/Icon';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { BlockChip, TimingEditorStyles, TwoBlockPickers } from '#/components/TimingBlocksEditor';
import type { TimingBlock } from '#/components/TimingPicker';
import { ToastHost } from '#/components/ToastHost';
import { recordData } from '#/core/api/failures';
import { updateClinic } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { isCompleteBlock } from '#/core/util/scheduleBlocks';
import { closeOwnEntry, type PracticeNavigation } from '#/screens/practice/shared/navigation';
import { usePracticeSession } from '#/screens/practice/shared/usePracticeSession';
import { PracticeTexts } from '#/screens/practice/texts';
import {
  addTimingReducer,
  initialAddTimingState,
  planAddTimingSave,
  type TimingSlot,
} from './addTimingRules';
import { ScheduleButtons } from './ScheduleButtons';
import { TimingStyles } from './timingStyles';
import { useScheduleSave } from './useScheduleSave';

/** How long the success toast shows before the doctor's details open. */
export const DETAILS_DELAY_MS = 1000;

export interface AddTimingParams {
  clinicDocId?: number | string;
  /**
   * Runs after this step has closed its own entry, and may be left out.
   */
  goBackAndRefresh?: () => void;
  /** Passed on by the add-doctor form; not read here. */
  clinicId?: number | string;
  /**
   * Not read by this screen.
   */
  invite?: boolean;
}

/**
 * Built once for the module, so both chips share one element and renders do not create it again.
 */
const closeIcon = <Icon family="Ionicons" name="close" size={14} color={constants.labelColor} />;

/** The add-doctor chain's timings step: one or two weekly blocks for the new clinic doctor. */
export function AddTimingContainer() {
  const navigation = useNavigation<PracticeNavigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // The cast is not verified at run time. The empty object covers opening without params, in which
  // case each field reads as undefined.
  const params = (route.params ?? {}) as AddTimingParams;
  const { clinicId, track } = usePracticeSession();
  const [state, dispatch] = useReducer(addTimingReducer, initialAddTimingState);
  const { processing, toast, warn, send } = useScheduleSave();

  // The picker names its slot with a plain string, while the reducer expects a TimingSlot; the
  // cast relies on the picker passing a valid slot name.
  const updateTimings = (type: string, block: TimingBlock) =>
    dispatch({ type: 'update', slot: type as TimingSlot, block });

  // The second picker opens only once the first block is complete. Otherwise a warning shows and
  // the state stays as it is.
  const showMore = () => {
    if (!isCompleteBlock(state.timing1)) {
      warn(Strings.error_timing);
      return;
    }
    dispatch({ type: 'showMore' });
  };

  // Called by the doctor's details once they have closed: this step closes, then the form.
  const refreshDoctorList = () => {
    // The route key identifies this screen's own entry, and it must be closed before the earlier
    // step is told to refresh.
    closeOwnEntry(navigation, route.key);
    params.goBackAndRefresh?.();
  };

  // A refused plan comes in two kinds, told apart by its checked flag. With checked false the
  // warning shows and no event is tracked; with checked true the event is tracked first and the
  // warning follows.
  const addTimings = async () => {
    const plan = planAddTimingSave(state);
    if (!plan.ok && !plan.checked) {
      warn(plan.warning);
      return;
    }
    // Tracked before the request is sent, so the event counts attempts that got this far, not
    // completed saves.
    track('Doctor Timings Added', { from: 'settings' });
    if (!plan.ok) {
      warn(plan.warning);
      return;
    }
    // The route and session ids may be missing, so they are given to send, and the callback builds
    // the request from the values send passes back. recordData then reads the doctor from the
    // answer.
    const doctor = await send(
      clinicId,
      params.clinicDocId,
      (clinic, clinicDoc) => updateClinic(clinic, clinicDoc, plan.body),
      recordData,
    );
    // Without a doctor there is nothing to open, so the screen stays with the entered blocks in
    // place and the user can try again.
    if (!doctor) return;
    showRootToast(PracticeTexts.doctorAdded, constants.SUCCESS);
    setTimeout(() => {
      navigation.navigate('Edit-Doctor', {
        doctor,
        refreshDoctorList,
        from: 'NotList',
      });
    }, DETAILS_DELAY_MS);
  };

  // A chip appears only for a complete block. The second one also needs addMore, so a block left
  // in timing2 stays hidden while its picker is closed.
  const showFirstChip = isCompleteBlock(state.timing1);
  const showSecondChip = state.addMore && isCompleteBlock(state.timing2);

  // The chips and pickers read the same reducer state, so removing a chip also changes what its
  // picker is given.
  return (
    <View style={TimingStyles.screen} testID="add-timing-screen">
      <ScrollView contentContainerStyle={TimingStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={TimingStyles.title}>{Strings.addADoctor}</Text>
        <Text style={TimingStyles.subTitle}>{PracticeTexts.doctorScheduleSubtitle}</Text>
        <View style={TimingStyles.chipArea}>
          {showFirstChip ? (
            <BlockChip
              style={TimingStyles.chip}
              textStyle={TimingEditorStyles.chipText}
              closeIcon={closeIcon}
              block={state.timing1}
              onRemove={() => dispatch({ type: 'removeChip', slot: 'timing1' })}
              testID="timing1-chip"
            />
          ) : null}
          {showSecondChip ? (
            <BlockChip
              style={TimingStyles.chip}
              textStyle={TimingEditorStyles.chipText}
              closeIcon={closeIcon}
              block={state.timing2}
              onRemove={() => dispatch({ type: 'removeChip', slot: 'timing2' })}
              testID="timing2-chip"
            />
          ) : null}
        </View>
        <SectionCaption text={Strings.create_availability_subtext} />
        <TwoBlockPickers
          timing1={state.timing1}
          timing2={state.timing2}
          addMore={state.addMore}
          updateTimings={updateTimings}
          onAddMore={showMore}
        />
      </ScrollView>
      <ScheduleButtons
        onBack={() => navigation.goBack()}
        onDone={() => void addTimings()}
        doneDisabled={state.doneDisabled}
        testID="add-timing"
      />
      <LoadingIndicator loading={processing} />
      <ToastHost position="top" ref={toast} />
    </View>
  );
}
