/*
 * Collects the consultation fee, and for the online chain the timings as well, then saves them and
 * moves the user on. The `chain` prop decides what is shown, what is sent and what follows a
 * successful save. Input flows from the fee field and the timing screen into local state, through
 * `validateFee` into the save request, and on success into `onSaved`. A failed save shows a toast
 * and leaves the input in place for another try.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CommonTextInput } from '#/components/CommonTextInput';
import { Icon } from '#/components/Icon';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import type { TimingBlock } from '#/components/TimingPicker';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { userInfoReceivedAction } from '#/core/store/actions';
import { useAppDispatch } from '#/core/store/hooks';
import {
  getStepPercentageDbOnboarding,
  getStepPercentageOnlineOnboarding,
} from '#/core/util/format';
import type { ScheduleBlock } from '#/core/util/scheduleBlocks';
import type { FieldError } from '#/core/util/types';
import { copyUserRecord, type UserRecord } from '#/screens/auth';
import { whenRouteOnTop } from '#/screens/online-onboarding/shared/afterRouter';
import {
  postStepEvent,
  saveServiceOf,
  type Chain,
  useChainStep,
} from '#/screens/online-onboarding/shared/chain';
import { hasUser } from '#/screens/online-onboarding/shared/onlineState';
import { StepButtons } from '#/screens/online-onboarding/shared/StepButtons';
import { StepProgressBar } from '#/screens/online-onboarding/shared/StepProgressBar';
import { stepStyles } from '#/screens/online-onboarding/shared/stepStyles';
import { OnlineEvents, OnlineTexts } from '#/screens/online-onboarding/texts';
import {
  feeAmount,
  feeFieldChange,
  feeFieldText,
  feeNextEnabled,
  timingsSummary,
  validateFee,
} from './feeRules';

/**
 * The fee of an online consultation and, in the online wizard, the consultation timings: step 3
 * of the wizard, which completes the onboarding, and step 3 of the set-up chain.
 */
export function ConsultationForm({ chain }: { chain: Chain }) {
  const { navigation, route, user, account, goBackAndRefresh } =
    useChainStep<'DashboardTelemedicineDetails'>();
  const dispatch = useAppDispatch();
  // Holds the text as `feeFieldChange` returns it; `feeFieldText` makes the shown value and
  // `feeAmount` the one that is sent.
  const [fees, setFees] = useState('');
  // The same timings are kept in two forms: `schedules` is what gets saved and counted, `timings`
  // is the picker's own form, kept so that the timing screen can be reopened with it.
  const [schedules, setSchedules] = useState<ScheduleBlock[]>([]);
  const [timings, setTimings] = useState<TimingBlock[] | undefined>(undefined);
  const [errors, setErrors] = useState<FieldError[]>([]);
  // Read once at mount, so later changes to the route's parameters do not make the back button
  // appear or vanish.
  const [hideBackButton] = useState(() => route.params?.hideBackButton === true);
  const [isLoading, setIsLoading] = useState(false);
  const toast = useRef<ToastHostHandle>(null);
  // Holds the function that cancels the wait begun in `onSaved`. A ref is used so that the
  // cleanup, created on the first render, finds the latest value when the form unmounts.
  const stopWaiting = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopWaiting.current?.(), []);

  const withTimings = chain === 'online';
  // The number of schedules is passed just for the online chain; undefined tells the rule that
  // this form has no timings to consider.
  const disableButton = !feeNextEnabled(fees, withTimings ? schedules.length : undefined);

  // Called by the timing screen with both forms at once; set them together, or the summary and the
  // reopened picker would disagree.
  const updateSchedule = (converted: ScheduleBlock[], raw: TimingBlock[]) => {
    setSchedules(converted);
    setTimings(raw);
  };

  // Hands over the current picker blocks and the callback by which the result returns. On the
  // first visit `timings` is undefined.
  const navigateToTiming = () =>
    navigation.dispatch(
      StackActions.push('OnlineConsultationTiming', { timings, schedules: updateSchedule }),
    );

  // Runs after a successful save. The set-up chain passes the fee on to the clinic selection and
  // stops there, leaving the user record untouched; the online chain marks the onboarding step on
  // the record.
  const onSaved = (amount: string) => {
    if (chain === 'setup') {
      postStepEvent(chain, OnlineEvents.consultationInfoAdded, user, account);
      navigation.navigate('SelectClinic', { fees: amount, updateInviteState: goBackAndRefresh });
      return;
    }
    postStepEvent(chain, OnlineEvents.doctorTimingsAdded, user, account);
    // Without a usable user the two onboarding fields are put on an empty record, so the dispatch
    // still happens.
    const stored = hasUser(user) ? user : ({} as UserRecord);
    dispatch(
      userInfoReceivedAction(
        copyUserRecord(stored, { doctor_onboarding_step: 3, cms_onboarding_fees: true }),
      ),
    );
    // The splash router answers the record by opening the main app; the preparation page goes
    // above it.
    stopWaiting.current = whenRouteOnTop(navigation, 'cmsNav', () =>
      navigation.dispatch(StackActions.push('ClinicPrepare')),
    );
  };

  const onNext = async () => {
    // The result replaces the earlier errors, so a corrected fee clears its old message even
    // before the request goes out.
    const refused = validateFee(fees);
    setErrors(refused);
    if (refused.length > 0) return;
    // Taken once and used for both the request and `onSaved`, so the next screen gets exactly the
    // amount that was saved, even if the field is edited meanwhile.
    const amount = feeAmount(fees);
    // Just the online chain sends the chosen schedules and declares the onboarding complete; the
    // set-up chain sends an empty schedule list.
    const fields =
      chain === 'online'
        ? { telemedicine_fees: amount, schedule_details: schedules, cms_onboarding_complete: true }
        : { telemedicine_fees: amount, schedule_details: [] };
    setIsLoading(true);
    // The last argument turns a null or missing body into an empty object. The answer's content is
    // not used further; only success or failure counts.
    const outcome = await readAnswer(
      saveServiceOf(chain)(fields, undefined, 'consultation_details'),
      Strings.some_error,
      (data) => data ?? {},
    );
    // The indicator is cleared before the outcome is acted on, so it covers neither the toast nor
    // the move to the next screen.
    setIsLoading(false);
    if (outcome.ok) onSaved(amount);
    else toast.current?.showToast(outcome.message, constants.WARNING);
  };

  // Entries marked valid are skipped, so the field shows an error just for a refused fee.
  const feeError = errors.find((error) => error.name === 'fees' && !error.valid);
  const percent =
    chain === 'online' ? getStepPercentageOnlineOnboarding(3) : getStepPercentageDbOnboarding(3);

  // The keyboard's submit is tied to the same `disableButton` as the Next button, so it cannot
  // start a save that the button would refuse. Taps are let through while the keyboard is open,
  // which spares the user a first tap to close it.
  return (
    <View
      style={stepStyles.screen}
      testID={chain === 'online' ? 'consultation-details-screen' : 'dashboard-fees-screen'}
    >
      <ScrollView contentContainerStyle={stepStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={stepStyles.title}>{Strings.consultDetail}</Text>
        {withTimings ? (
          <>
            <Text style={stepStyles.label}>{OnlineTexts.timingsLabel}</Text>
            <Pressable
              style={stepStyles.readOnlyField}
              onPress={navigateToTiming}
              accessibilityRole="button"
              testID="timings-field"
            >
              <Text style={stepStyles.readOnlyText} testID="timings-field-text">
                {timingsSummary(schedules.length)}
              </Text>
              <Icon
                family="Ionicons"
                name="chevron-forward"
                size={18}
                color={constants.labelColor}
              />
            </Pressable>
          </>
        ) : null}
        <Text style={stepStyles.label}>{Strings.fees}</Text>
        <CommonTextInput
          onSubmit={disableButton ? undefined : () => void onNext()}
          label={Strings.fees}
          type="fees"
          value={feeFieldText(fees)}
          keyboardType="number-pad"
          onChangeText={(_, text) => setFees(feeFieldChange(text))}
          showErrorField={feeError !== undefined}
          errorText={feeError?.message}
          testID="fees"
        />
      </ScrollView>
      <StepButtons
        showBack={!hideBackButton}
        onBack={() => navigation.goBack()}
        onNext={() => void onNext()}
        disableNext={disableButton}
        nextTestID="fees-next"
      />
      <StepProgressBar percent={percent} />
      <ToastHost position="top" ref={toast} />
      <LoadingIndicator loading={isLoading} />
    </View>
  );
}
