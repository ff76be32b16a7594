import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, Text, View } from 'react-native';

import { HiddenArea } from '#/components/HiddenArea';
import { CommonTextInput } from '#/components/CommonTextInput';
import { OnboardingStyles } from '#/components/styles/OnboardingStyles';
import { type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { postClinicInfoWithoutId } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { saveSelectedAccount, userInfoReceivedAction } from '#/core/store/actions';
import { setMixpanelProfileInfo } from '#/core/util/deviceContext';
import type { FieldError, UserAccount } from '#/core/util/types';
import type { PlaceResult } from '#/screens/places';
import { fieldErrorFor } from '#/screens/auth';
import { postWizardEvent, useWizardStep } from '#/screens/clinic-onboarding/shared/useWizardState';
import { WizardStepEnd } from '#/screens/clinic-onboarding/shared/WizardStepEnd';
import { answerWithAccounts } from '#/screens/clinic-onboarding/shared/wizardRecord';
import {
  clinicDetailsFor,
  clinicEventFor,
  pickClinicAccount,
  prefillFrom,
  recordAfterClinicSaved,
  validateClinicProfile,
} from './clinicProfileRules';
import { styles } from './styles';

const valid = (errors: FieldError[], name: string): FieldError[] =>
  errors.map((error) => (error.name === name ? { ...error, valid: true } : error));

/**
 * Step 1: the clinic's name and city. Saving creates the clinic (or, once the wizard has a
 * clinic doctor, changes it), selects its account and saves the user record; the splash router
 * then opens the next step. Opened from the review, the fields come prefilled.
 */
export function ClinicProfileContainer() {
  const { navigation, route, dispatch, user, account } = useWizardStep<'ClinicProfile'>();
  const [clinicName, setClinicName] = useState('');
  const [cityName, setCityName] = useState('');
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [isEditing, setIsEditing] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const toast = useRef<ToastHostHandle>(null);

  // The review opens this screen (or returns to it in the stack) with `isEdited`: the fields
  // take the selected clinic's values each time it does.
  const [seenParams, setSeenParams] = useState<typeof route.params | null>(null);
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    if (route.params?.isEdited === true) {
      const prefill = prefillFrom(account);
      setIsEditing(true);
      setClinicName(prefill.name);
      setCityName(prefill.city);
    }
  }

  const onChangeText = (_type: string, text: string) => {
    setClinicName(text);
    setErrors((current) => valid(current, 'clinicName'));
  };

  const onCityPicked = (place: PlaceResult) => {
    setCityName(place.city ?? place.address_line_1);
    setErrors((current) => valid(current, 'cityName'));
  };

  // Saved means the answer lists the user's accounts, the new clinic's among them: without them
  // the splash router would take the user back to the wizard's start and the input would be lost.
  const onSaved = (data: Record<string, unknown>, saver: NonNullable<typeof user>) => {
    const listed = data.user_accounts as UserAccount[];
    const picked = pickClinicAccount(listed);
    if (picked) {
      dispatch(saveSelectedAccount(picked));
      const { event, extras } = clinicEventFor(picked, saver.clinic_doctor != null);
      postWizardEvent(event, saver, picked, extras);
    }
    dispatch(userInfoReceivedAction(recordAfterClinicSaved(saver, data)));
    if (listed[0]) setMixpanelProfileInfo(saver, listed[0]);
  };

  const onNext = () => {
    const found = validateClinicProfile(clinicName, cityName);
    if (found.length > 0) {
      setErrors(found);
      return;
    }
    setIsLoading(true);
    const saver = user;
    const form = { clinic_details: clinicDetailsFor(clinicName, cityName, user, account) };
    void readAnswer(postClinicInfoWithoutId(form), Strings.some_error, answerWithAccounts).then(
      (outcome) => {
        setIsLoading(false);
        if (!outcome.ok || !saver) {
          toast.current?.showToast(
            outcome.ok ? Strings.some_error : outcome.message,
            constants.WARNING,
          );
          return;
        }
        onSaved(outcome.data, saver);
      },
    );
  };

  const openPlaceSearch = () =>
    navigation.navigate('google', { type: 'city', onClicked: onCityPicked });

  const nameError = fieldErrorFor(errors, 'clinicName');
  const cityError = fieldErrorFor(errors, 'cityName');

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="clinic-profile-screen"
    >
      <View style={styles.content}>
        <Text style={OnboardingStyles.clinicTitle}>{Strings.yourClinic}</Text>
        <Text style={OnboardingStyles.clinicSubTitle}>{Strings.clinicDesc}</Text>
        <Text style={styles.label}>{Strings.clinic_name}</Text>
        {/* Held at its own height: the free space of the step stays below the City field. */}
        <View>
          <CommonTextInput
            label={Strings.clinic_name}
            onSubmit={onNext}
            type="clinicName"
            value={clinicName}
            onChangeText={onChangeText}
            placeholder={Strings.clinicName}
            autoFocus
            showErrorField={nameError !== undefined && !nameError.valid}
            errorText={nameError?.message}
          />
        </View>
        <Text style={styles.label}>{Strings.city}</Text>
        <Pressable
          onPress={openPlaceSearch}
          style={styles.cityField}
          accessibilityRole="button"
          accessibilityLabel={cityName ? `${Strings.city}, ${cityName}` : Strings.city}
          testID="city-field"
        >
          {/* The field inside is drawn only: the button is what the keyboard and readers reach. */}
          <View pointerEvents="none">
            <HiddenArea hidden>
              <CommonTextInput
                type="cityName"
                value={cityName}
                placeholder={Strings.city}
                editable
                showErrorField={cityError !== undefined && !cityError.valid}
                errorText={cityError?.message}
              />
            </HiddenArea>
          </View>
        </Pressable>
      </View>
      <WizardStepEnd
        step={1}
        next={{
          title: isEditing ? Strings.done : Strings.next,
          onPress: onNext,
          testID: 'clinic-profile-next',
        }}
        toastRef={toast}
        loading={isLoading}
      />
    </KeyboardAvoidingView>
  );
}
