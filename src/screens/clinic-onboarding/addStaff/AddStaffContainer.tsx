/*
 * Collects a staff member's name and mobile number, sends the invitation and moves on to the
 * confirmation step, or skips straight to the preparation page. Each edit passes through one
 * change handler, which stores the text, clears that field's error and decides whether "Next" is
 * enabled. Pressing "Next" validates both fields, finds the clinic id and only then calls the
 * backend. Both requests go through readAnswer, whose outcome either navigates or shows a toast,
 * and the loading flag is raised before each request and lowered when its outcome arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { showRootToast } from '#/components/rootToast';
import { CommonTextInput } from '#/components/CommonTextInput';
import { OnboardingStyles } from '#/components/styles/OnboardingStyles';
import { type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer, recordData } from '#/core/api/failures';
import { addStaff, skipAddStaff } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { PHONE_FIELD_MAX_CHARS, phoneFieldText } from '#/core/util/phoneInput';
import type { FieldError } from '#/core/util/types';
import { validateStaffFields } from '#/core/util/validation';
import { fieldErrorFor } from '#/screens/auth';
import { useConsumeBackKeyWhileMounted } from '#/screens/clinic-onboarding/shared/useConsumeBackKeyWhileMounted';
import {
  postWizardEvent,
  useWizardEvent,
  useWizardState,
} from '#/screens/clinic-onboarding/shared/useWizardState';
import { WizardStepEnd } from '#/screens/clinic-onboarding/shared/WizardStepEnd';
import { staffClinicIdOf } from '#/screens/clinic-onboarding/shared/wizardRecord';
import type { WizardNavigation } from '#/screens/clinic-onboarding/shared/wizardRoutes';
import { WizardTexts } from '#/screens/clinic-onboarding/shared/wizardTexts';
import { styles } from './styles';

/**
 * These names tie three things together: the type passed to each input, the field handled in
 * onChangeText and the name carried by a validation error. A mismatch would leave an error showing
 * after its field was edited.
 */
type Field = 'name' | 'phoneNumber';

/** The confirmation under "Great!" on the next step: "We have invited <name> via SMS.". */
export const invitedText = (name: string): string =>
  `${Strings.weHaveInvited} ${name} ${Strings.viaSms}`;

/**
 * Step 7: invite one staff member by name and mobile number, or skip. Either way the backend is
 * told that the clinic's onboarding is complete.
 */
export function AddStaffContainer() {
  const navigation = useNavigation<WizardNavigation>();
  const { user, account } = useWizardState();
  const postEvent = useWizardEvent();
  const [name, setName] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [disableButton, setDisableButton] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const toast = useRef<ToastHostHandle>(null);
  const countryCode = constants.defaultCountryCode;
  useConsumeBackKeyWhileMounted();

  // Holds the user and account of the first render, so the opening event is posted once, with the
  // values present on arrival, even if the store changes later.
  const opened = useRef({ user, account });
  useEffect(() => {
    const { user: openedBy, account: selected } = opened.current;
    if (selected) postWizardEvent('Staff Information Initiated', openedBy, selected);
  }, []);

  // Serves both inputs, which pass their type as the first argument. Any type other than "name" is
  // stored as the phone number, so a third input would need its own branch.
  const onChangeText = (type: string, text: string) => {
    const field = type as Field;
    // Phone text is put through phoneFieldText before it is stored, so the state, the button check
    // and the request all use the same converted value.
    const kept = field === 'phoneNumber' ? phoneFieldText(text) : text;
    if (field === 'name') setName(kept);
    else setPhoneNumber(kept);
    // The error is marked valid rather than removed; the inputs show a message only while their
    // error exists and is not valid. The other field's error is left as it was.
    setErrors((current) =>
      current.map((error) => (error.name === field ? { ...error, valid: true } : error)),
    );
    // Follows only the field just edited: typing "98765" as the phone number enables "Next" while
    // the name is still empty, and validateStaffFields then reports the missing name.
    setDisableButton(kept.trim() === '');
  };

  const showToast = (message: string, kind: string) => toast.current?.showToast(message, kind);
  // This step's own text for a failure that names no reason is "Error".
  const showFailure = (message: string) => showToast(message, constants.ERROR);

  const onNext = () => {
    // A truthy result means at least one field failed. The list replaces the earlier errors, so
    // messages for both fields appear together, and nothing is sent or tracked.
    const found = validateStaffFields(phoneNumber, name);
    if (found) {
      setErrors(found);
      return;
    }
    const clinicId = staffClinicIdOf(account);
    // The loose comparison catches both null and undefined. The check comes before the loading
    // flag is set, so this exit has nothing to undo.
    if (clinicId == null) {
      showFailure(WizardTexts.requestFailed);
      return;
    }
    setIsLoading(true);
    const body = {
      name,
      phone_number: phoneNumber,
      country_code: countryCode,
      cms_onboarding_complete: true,
    };
    // Posted as the request starts, so it counts attempts: an invitation that then fails has been
    // recorded as well.
    postEvent('Staff Invited');
    // Invited means the answer carries the new staff member's record.
    void readAnswer(addStaff(body, clinicId), WizardTexts.requestFailed, recordData).then(
      (outcome) => {
        // Runs before the outcome is examined, so loading ends on failure as well as success.
        // After a failure the typed name and number remain for another try.
        setIsLoading(false);
        if (!outcome.ok) {
          showFailure(outcome.message);
          return;
        }
        // Success uses the root toast instead of this step's own toast host, because the next line
        // leaves the step.
        showRootToast(Strings.successfully_signedup, constants.SUCCESS);
        // The name here is the one captured when "Next" was pressed, so the confirmation matches
        // what was sent even if the field has changed since. For "Meena" the text reads "We have
        // invited Meena via SMS."
        navigation.navigate('AddedStaff', { descText: invitedText(name) });
      },
    );
  };

  const onSkip = () => {
    postEvent('Staff Information Skipped', { from: 'form' });
    setIsLoading(true);
    const pending = skipAddStaff({ cms_onboarding_complete: true });
    // The reader accepts whatever data arrives, since skipping needs nothing from it: an empty
    // record still opens the next page. An answer with success false is still a failure and keeps
    // the user here.
    void readAnswer(pending, WizardTexts.requestFailed, () => true).then((outcome) => {
      setIsLoading(false);
      if (outcome.ok) navigation.navigate('ClinicPrepare');
      else showFailure(outcome.message);
    });
  };

  const nameError = fieldErrorFor(errors, 'name');
  const phoneError = fieldErrorFor(errors, 'phoneNumber');

  return (
    <View style={styles.screen} testID="add-staff-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={OnboardingStyles.clinicTitle}>{WizardTexts.addStaffTitle}</Text>
        <View style={styles.heading}>
          <Text style={OnboardingStyles.headerTextStaff}>{Strings.addStaffmember}</Text>
          <Text style={OnboardingStyles.headerSubTextStaff}>{Strings.addStaffDesc}</Text>
        </View>
        <Text style={styles.label}>{Strings.fullName}</Text>
        <CommonTextInput
          label={Strings.fullName}
          onSubmit={disableButton ? undefined : onNext}
          type="name"
          value={name}
          onChangeText={onChangeText}
          showErrorField={nameError !== undefined && !nameError.valid}
          errorText={nameError?.message}
        />
        <Text style={styles.label}>{WizardTexts.mobileNumberLabel}</Text>
        <CommonTextInput
          label={WizardTexts.mobileNumberLabel}
          onSubmit={disableButton ? undefined : onNext}
          type="phoneNumber"
          value={phoneNumber}
          onChangeText={onChangeText}
          keyboardType="phone-pad"
          maxLength={PHONE_FIELD_MAX_CHARS}
          showNineOne
          showErrorField={phoneError !== undefined && !phoneError.valid}
          errorText={phoneError?.message}
        />
        <Pressable
          style={styles.skip}
          onPress={onSkip}
          accessibilityRole="button"
          testID="add-staff-skip"
        >
          <Text style={styles.skipText}>{Strings.skip}</Text>
        </Pressable>
      </ScrollView>
      <WizardStepEnd
        step={7}
        next={{ onPress: onNext, disabled: disableButton, testID: 'add-staff-next' }}
        toastRef={toast}
        loading={isLoading}
      />
    </View>
  );
}
