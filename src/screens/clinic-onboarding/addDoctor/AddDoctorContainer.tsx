/*
 * Collects a doctor's name and, when needed, phone number, then either creates the clinic doctor
 * or changes the stored one. Each keystroke goes through onChangeText, which updates the field,
 * clears its error and decides whether Next is enabled; pressing Next runs the stricter field
 * checks before anything is sent. Whether the user record already holds a clinic doctor selects
 * the request. Both paths put the answer into the store, but only creation navigates from here.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput } from '#/components/CommonTextInput';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { OnboardingStyles } from '#/components/styles/OnboardingStyles';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { setupClinic, updateClinic } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { doctorInfoReceivedAction, userInfoReceivedAction } from '#/core/store/actions';
import { getDeviceDetails } from '#/core/util/deviceContext';
import { PHONE_FIELD_MAX_CHARS, phoneFieldText } from '#/core/util/phoneInput';
import type { FieldError } from '#/core/util/types';
import { fieldErrorFor } from '#/screens/auth';
import { useWizardEvent, useWizardStep } from '#/screens/clinic-onboarding/shared/useWizardState';
import { WizardProgressBar } from '#/screens/clinic-onboarding/shared/WizardProgressBar';
import {
  answerWithAccounts,
  clinicDoctorIdOf,
  clinicIdOf,
} from '#/screens/clinic-onboarding/shared/wizardRecord';
import {
  afterDoctorEdited,
  canSubmitDoctor,
  recordAfterDoctorAdded,
  validateDoctorFields,
} from './doctorRules';
import { WizardBackArrow } from '#/screens/clinic-onboarding/shared/WizardBackArrow';
import { styles } from './styles';

/**
 * These names tie three things together: the inputs' type props, the switch in onChangeText and
 * the names on the errors from validateDoctorFields. Renaming one alone would detach a field from
 * its error.
 */
type Field = 'clinicName' | 'phoneNumber';

/**
 * Step 3: the doctor's name, and the number when the doctor is somebody else. The first pass
 * creates the clinic doctor and opens the timings; reopened from the review (the user record's
 * clinic doctor is being edited) it changes the doctor, and the splash router returns to the
 * review.
 */
export function AddDoctorContainer() {
  const { navigation, route, dispatch, user, account } = useWizardStep<'AddDoctor'>();
  const postEvent = useWizardEvent();
  // Only an explicit true counts; a missing parameter means the doctor is somebody else and the
  // phone field shows.
  const isSame = route.params?.isSame === true;
  const [name, setName] = useState('');
  // When the user is the doctor, the field is hidden but the user's own number is still loaded,
  // because it is checked and sent with the name.
  const [phoneNumber, setPhoneNumber] = useState(() => (isSame ? (user?.phone_number ?? '') : ''));
  const [showPhone, setShowPhone] = useState(!isSame);
  const [errors, setErrors] = useState<FieldError[]>([]);
  // Next starts disabled because the name starts empty.
  const [disableButton, setDisableButton] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const toast = useRef<ToastHostHandle>(null);
  const countryCode = constants.defaultCountryCode;
  const clinicDoctor = user?.clinic_doctor ?? undefined;

  // Opened for an edit (also when the review returns to this screen in the stack): the stored
  // doctor's values.
  const [seenParams, setSeenParams] = useState<typeof route.params | null>(null);
  // Setting state during render is allowed here because seenParams is updated first, so the
  // repeated render finds both equal and stops. The null start differs from any params, undefined
  // included, so the first render enters too. Comparison is by identity: a new params object loads
  // the stored values again, replacing what was typed.
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    if (clinicDoctor?.isEditing) {
      setName(clinicDoctor.name ?? '');
      setPhoneNumber(clinicDoctor.phone_number ?? '');
      // A stored doctor without an isSame value gets the phone field, as only true hides it.
      setShowPhone(clinicDoctor.isSame !== true);
      // Enabled without a keystroke, so an unchanged doctor can be submitted; the field checks
      // still run on Next.
      setDisableButton(false);
    }
  }

  const onChangeText = (type: string, text: string) => {
    const field = type as Field;
    const kept = field === 'phoneNumber' ? phoneFieldText(text) : text;
    // State setters do not change the values of the current render, so the button rule needs the
    // new text worked out here. For a first letter 'R', name is still '' while nextName is 'R'.
    const nextName = field === 'clinicName' ? kept : name;
    const nextPhone = field === 'phoneNumber' ? kept : phoneNumber;
    if (field === 'clinicName') setName(kept);
    else setPhoneNumber(kept);
    // Marks the edited field's error as valid instead of removing it, and leaves the other field's
    // error showing.
    setErrors((current) =>
      current.map((error) => (error.name === field ? { ...error, valid: true } : error)),
    );
    setDisableButton(!canSubmitDoctor(nextName, nextPhone, showPhone));
  };

  const showFailure = (message: string) => toast.current?.showToast(message, constants.ERROR);

  const checked = (): boolean => {
    // Replaces the error list only when something is wrong; on success the list stays as it was.
    const found = validateDoctorFields(name, phoneNumber);
    if (found.length > 0) setErrors(found);
    return found.length === 0;
  };

  const mixpanelData = () => ({ ...getDeviceDetails(user, account), from: 'onboarding' });
  const clinicId = clinicIdOf(account);

  const addDoctor = () => {
    postEvent('Doctor Information Added', { from: 'onboarding' });
    // The field check comes first so that its messages appear even when the user or the clinic id
    // is missing.
    if (!checked() || !user || clinicId == null) return;
    setIsLoading(true);
    const body = {
      phone_number: phoneNumber,
      name,
      country_code: countryCode,
      mixpanel_data: mixpanelData(),
    };
    // Without the new clinic doctor's id there is nothing the later steps could update.
    const added = (data: unknown) => {
      const answer = answerWithAccounts(data);
      // Accepts an id sent as text, such as '30', which converts to 30; a missing id converts to
      // NaN and the answer is turned down.
      return answer && Number.isInteger(Number(answer.id)) ? answer : undefined;
    };
    void readAnswer(setupClinic(clinicId, body), Strings.some_error, added).then((outcome) => {
      setIsLoading(false);
      if (!outcome.ok) {
        showFailure(outcome.message);
        return;
      }
      const data = outcome.data;
      // Stored before navigating, so the timings step opens with the new doctor recorded. Once the
      // user record carries this doctor, a later Next here edits it and does not create a second
      // one.
      dispatch(userInfoReceivedAction(recordAfterDoctorAdded(user, data, name, isSame)));
      // The id is taken from the answer because the user held by this callback dates from before
      // the dispatch.
      navigation.navigate('SetupTimings', {
        userId: route.params?.userId,
        clinicId,
        clinicDocId: Number(data.id),
        isSame,
      });
    });
  };

  const editDoctor = (stored: NonNullable<typeof clinicDoctor>) => {
    postEvent('Doctor Information Edited', { from: 'review' });
    const clinicDoctorId = clinicDoctorIdOf(stored);
    // Needs the clinic doctor's own id besides the clinic's, since the update addresses both.
    if (!checked() || !user || clinicId == null || clinicDoctorId == null) return;
    setIsLoading(true);
    // Unlike the create request, the name sits inside doctor_details and no country code is sent.
    const body = {
      phone_number: phoneNumber,
      doctor_details: { name },
      mixpanel_data: mixpanelData(),
    };
    const pending = updateClinic(clinicId, clinicDoctorId, body);
    // No id is required of this answer, as the stored doctor already has one.
    void readAnswer(pending, Strings.some_error, answerWithAccounts).then((outcome) => {
      setIsLoading(false);
      if (!outcome.ok) {
        showFailure(outcome.message);
        return;
      }
      // Built from the stored doctor, so values not edited here, isEditing among them, carry over
      // unchanged.
      const edited = afterDoctorEdited(user, stored, outcome.data, name, phoneNumber);
      dispatch(userInfoReceivedAction(edited.record));
      // The edited doctor is dispatched separately as well, so it matches the copy inside the user
      // record.
      dispatch(doctorInfoReceivedAction({ ...edited.clinicDoctor }));
    });
  };

  // The choice rests on a clinic doctor being present, not on isEditing, so returning here after
  // creation also leads to an edit.
  const onNext = () => (clinicDoctor ? editDoctor(clinicDoctor) : addDoctor());

  // The arrow shows only for a doctor already created but still without timings; it is hidden on
  // the first pass and once timings exist.
  const showBackArrow = clinicDoctor != null && clinicDoctor.clinic_doctor_schedules_exist !== true;
  // An error may be present but already marked valid by typing, so the inputs below test both its
  // presence and its flag.
  const nameError = fieldErrorFor(errors, 'clinicName');
  const phoneError = fieldErrorFor(errors, 'phoneNumber');

  // The keyboard's submit is unset while Next is disabled, so it cannot get round the button's
  // rule. Next takes an extra style when it shares the row with the arrow.
  return (
    <View style={styles.screen} testID="add-doctor-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={OnboardingStyles.clinicTitle}>{Strings.addDoctorText}</Text>
        <Text style={OnboardingStyles.clinicSubTitle}>
          {showPhone ? Strings.whatsYourDoctorsName : Strings.whatsYourName}
        </Text>
        <Text style={styles.label}>{Strings.fullName}</Text>
        <CommonTextInput
          onSubmit={disableButton ? undefined : onNext}
          label={Strings.fullName}
          type="clinicName"
          value={name}
          onChangeText={onChangeText}
          placeholder={Strings.doctorName}
          autoFocus
          showErrorField={nameError !== undefined && !nameError.valid}
          errorText={nameError?.message}
        />
        {showPhone ? (
          <>
            <Text style={styles.label}>{Strings.phoneNumber}</Text>
            <CommonTextInput
              onSubmit={disableButton ? undefined : onNext}
              label={Strings.phoneNumber}
              type="phoneNumber"
              value={phoneNumber}
              onChangeText={onChangeText}
              placeholder={Strings.doctorName}
              keyboardType="phone-pad"
              maxLength={PHONE_FIELD_MAX_CHARS}
              showErrorField={phoneError !== undefined && !phoneError.valid}
              errorText={phoneError?.message}
            />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.buttonRow}>
        {showBackArrow ? (
          <WizardBackArrow onPress={() => navigation.goBack()} testID="add-doctor-back" />
        ) : null}
        <CommonGradientButton
          title={Strings.next}
          onPressButton={onNext}
          disable={disableButton}
          buttonStyle={[styles.nextButton, showBackArrow && styles.nextButtonBesideArrow]}
          testID="add-doctor-next"
        />
      </View>
      <WizardProgressBar step={3} />
      <ToastHost position="top" ref={toast} />
      <LoadingIndicator loading={isLoading} />
    </View>
  );
}
