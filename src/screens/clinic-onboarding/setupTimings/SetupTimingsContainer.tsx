/*
 * Collects one or two blocks of working time, checks them, sends them as the doctor's schedule and
 * stores the outcome on the user record. The form lives in local state and is filled from the
 * stored blocks when the screen is opened for an edit. A save runs in a fixed order: local checks,
 * request, record update, event, navigation. A failed check or request stops there and leaves the
 * form as entered.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { SectionCaption } from '#/components/forms/SectionCaption';
import { OnboardingStyles } from '#/components/styles/OnboardingStyles';
import { BlockChip, TimingEditorStyles, TwoBlockPickers } from '#/components/TimingBlocksEditor';
import type { TimingBlock } from '#/components/TimingPicker';
import { type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { updateClinic } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { userInfoReceivedAction } from '#/core/store/actions';
import {
  anyBlocksOverlap,
  isCompleteBlock,
  selectBlocksToSave,
  toScheduleBlock,
} from '#/core/util/scheduleBlocks';
import { postWizardEvent, useWizardStep } from '#/screens/clinic-onboarding/shared/useWizardState';
import { WizardStepEnd } from '#/screens/clinic-onboarding/shared/WizardStepEnd';
import {
  answerWithAccounts,
  clinicDoctorIdOf,
  clinicIdOf,
} from '#/screens/clinic-onboarding/shared/wizardRecord';
import { WizardTexts } from '#/screens/clinic-onboarding/shared/wizardTexts';
import { styles } from './styles';
import {
  emptyForm,
  formFromStored,
  recordAfterTimingsSaved,
  removeBlock,
  type TimingsForm,
} from './timingsRules';

/**
 * Step 4: the clinic doctor's weekly working time as one or two blocks. Saving sends them as the
 * doctor's schedule, records them on the user record's clinic doctor and opens the fee step, or,
 * reopened from the review, returns there.
 */
export function SetupTimingsContainer() {
  const { navigation, route, dispatch, user, account } = useWizardStep<'SetupTimings'>();
  const [form, setForm] = useState<TimingsForm>(emptyForm);
  // Turned off by a picked block, not by the form being complete; onSave does the full check.
  const [disableButton, setDisableButton] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const toast = useRef<ToastHostHandle>(null);
  // Turns null into undefined, so the code below has one missing case to deal with.
  const clinicDoctor = user?.clinic_doctor ?? undefined;

  // Opened from the review (also when it returns to this screen in the stack): the stored blocks.
  const [seenParams, setSeenParams] = useState<typeof route.params | null>(null);
  // Setting state during render makes React render again at once, before the old form is shown.
  // Storing the params first ends the cycle, since the next pass finds them equal. The initial
  // null differs even from undefined params, so the first render comes through here too. Params
  // are compared by reference, so a new navigate call with a fresh object loads the stored blocks
  // again.
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    if (clinicDoctor?.isEditing) {
      setForm(formFromStored(clinicDoctor));
      // Restored blocks count as unchanged, so the button waits for updateTimings.
      setDisableButton(true);
    }
  }

  const warn = (message: string) => toast.current?.showToast(message, constants.WARNING);

  // Any type other than "timing2" goes to the first block. The functional update builds on the
  // latest form, so changing one block can't undo a change to the other.
  const updateTimings = (type: string, block: TimingBlock) => {
    setForm((current) => ({ ...current, [type === 'timing2' ? 'timing2' : 'timing1']: block }));
    setDisableButton(false);
  };

  // The second slot opens only after the first block is complete; otherwise the user gets a
  // warning.
  const onAddMore = () => {
    if (isCompleteBlock(form.timing1)) setForm((current) => ({ ...current, addMore: true }));
    else warn(Strings.error_timing);
  };

  const onSave = () => {
    // The selection takes addMore as well, because timing2 can hold a stored block while its slot
    // is closed.
    const selection = selectBlocksToSave(form.timing1, form.timing2, form.addMore);
    if (!selection.ok) {
      warn(selection.problem === 'range' ? Strings.select_valid_range : Strings.error_timing);
      return;
    }
    // Runs on the selected blocks only, after the selection has passed.
    if (anyBlocksOverlap(selection.blocks)) {
      warn(WizardTexts.scheduleAlreadyPresent);
      return;
    }
    const clinicId = clinicIdOf(account);
    const clinicDoctorId = clinicDoctorIdOf(clinicDoctor);
    // The loose comparison with null catches undefined as well but lets an id of 0 through.
    // Without a record, a doctor and both ids there is nothing to address the request to, so the
    // user sees a general error and nothing is sent.
    if (!user || !clinicDoctor || clinicId == null || clinicDoctorId == null) {
      toast.current?.showToast(Strings.some_error, constants.ERROR);
      return;
    }
    // Read before the request, so the answer handler follows the mode in which the save was
    // started.
    const editing = clinicDoctor.isEditing === true;
    // The blocks as they stood at the press. These are recorded on success, even if the form
    // changes while the request is running.
    const saved = form;
    setIsLoading(true);
    const pending = updateClinic(clinicId, clinicDoctorId, {
      schedule_details: selection.blocks.map(toScheduleBlock),
    });
    // Saved means the answer lists the user's accounts; anything else keeps the form and says so.
    void readAnswer(pending, Strings.some_error, answerWithAccounts).then((outcome) => {
      // Comes before the outcome is checked, so that a failure also ends the loading state and the
      // user can try again.
      setIsLoading(false);
      if (!outcome.ok) {
        toast.current?.showToast(outcome.message, constants.ERROR);
        return;
      }
      const data = outcome.data;
      // Stored before navigating, because the review takes its availability row from the record.
      dispatch(userInfoReceivedAction(recordAfterTimingsSaved(user, clinicDoctor, data, saved)));
      if (editing) {
        postWizardEvent('Doctor Timings Edited', user, account, { from: 'review' });
        // Review gets no params, as it reads what it shows from the stored record.
        navigation.navigate('Review');
      } else {
        postWizardEvent('Doctor Timings Added', user, account, { from: 'onboarding' });
        navigation.navigate('Fees', { clinicDocId: clinicDoctorId, isSame: clinicDoctor.isSame });
      }
    });
  };

  const { timing1, timing2, addMore } = form;

  return (
    <View style={styles.screen} testID="setup-timings-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={OnboardingStyles.clinicTitle}>{Strings.addADoctor}</Text>
        <Text style={OnboardingStyles.clinicSubTitle}>{Strings.yourSchedule}</Text>
        {isCompleteBlock(timing1) ? (
          <BlockChip
            style={styles.summary}
            textStyle={TimingEditorStyles.chipText}
            block={timing1}
            onRemove={() => setForm(removeBlock(form, 1))}
            testID="timing1-summary"
          />
        ) : null}
        {addMore && isCompleteBlock(timing2) ? (
          <BlockChip
            style={styles.summary}
            textStyle={TimingEditorStyles.chipText}
            block={timing2}
            onRemove={() => setForm(removeBlock(form, 2))}
            testID="timing2-summary"
          />
        ) : null}
        <SectionCaption text={Strings.create_availability_subtext} />
        <TwoBlockPickers
          timing1={timing1}
          timing2={timing2}
          addMore={addMore}
          updateTimings={updateTimings}
          onAddMore={onAddMore}
        />
      </ScrollView>
      <WizardStepEnd
        step={4}
        next={{
          title: route.params?.isEdited === true ? Strings.done : Strings.next,
          onPress: onSave,
          disabled: disableButton,
          testID: 'setup-timings-next',
        }}
        toastRef={toast}
        loading={isLoading}
      />
    </View>
  );
}
