/*
 * Runs the first step of either chain as one form: a mount effect either reports the start or
 * loads a record to prefill from, and the press of "Next" validates, uploads the photo, saves and
 * moves on. The values, messages and button state live in one DetailsForm, which edits and loads
 * change through the pure functions of doctorDetailsRules. Text inputs, photo dialog and pickers
 * all feed the same change function. A failed upload or save leaves the form filled and shows a
 * toast, so the press can be repeated. Only the online chain writes the user record to the store,
 * in an order that recordAfterDetailsSaved decides.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { CommonTextInput } from '#/components/CommonTextInput';
import { FieldMessage } from '#/components/forms/FieldMessage';
import { Icon } from '#/components/Icon';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer, recordData } from '#/core/api/failures';
import { getDoctorInfo, uploadToS3 } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { userInfoReceivedAction } from '#/core/store/actions';
import { useAppDispatch } from '#/core/store/hooks';
import {
  capitalize,
  getStepPercentageDbOnboarding,
  getStepPercentageOnlineOnboarding,
} from '#/core/util/format';
import type { UserRecord } from '#/screens/auth';
import {
  postStepEvent,
  saveServiceOf,
  type Chain,
  useChainStep,
} from '#/screens/online-onboarding/shared/chain';
import { hasUser, postOnlineEvent } from '#/screens/online-onboarding/shared/onlineState';
import type { PickedSpeciality } from '#/screens/online-onboarding/shared/onlineRoutes';
import { openStepPhotoDialog } from '#/screens/online-onboarding/shared/photoChooser';
import { StepButtons } from '#/screens/online-onboarding/shared/StepButtons';
import { StepProgressBar } from '#/screens/online-onboarding/shared/StepProgressBar';
import { stepStyles } from '#/screens/online-onboarding/shared/stepStyles';
import { OnlineEvents, OnlineTexts } from '#/screens/online-onboarding/texts';
import {
  changeField,
  detailsFields,
  emptyDetailsForm,
  errorOf,
  prefilledForm,
  recordAfterDetailsSaved,
  showsPhoto,
  validateDetails,
  type DetailsField,
  type DetailsForm,
} from './doctorDetailsRules';
import { styles } from './styles';

/**
 * Arrays and null also have the typeof "object", so both are ruled out by hand; onNext relies on
 * this to pass onSaved a plain record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The doctor whose record prefills the set-up form: the first doctor account's. */
const doctorIdOf = (user: UserRecord | undefined) =>
  user?.user_accounts?.find((account) => account.account_type === constants.accountType)
    ?.doctor_id ?? undefined;

/**
 * The doctor's own details (photo, name, speciality, city, education): step 1 of the online
 * wizard and of the teleconsultation set-up chain. One form; the chain decides the save, the
 * store update, the event and the next step.
 */
export function DoctorDetailsForm({ chain }: { chain: Chain }) {
  // The type argument names the set-up route for both chains; it affects typing only, and the
  // chain prop decides which route is opened.
  const { navigation, user, account, goBackAndRefresh } =
    useChainStep<'TelemedicineProfileDetail'>();
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<DetailsForm>(emptyDetailsForm);
  const [isLoading, setIsLoading] = useState(false);
  const [photoLoading, setPhotoLoading] = useState(false);
  const toast = useRef<ToastHostHandle>(null);

  const warn = (message: string) => toast.current?.showToast(message, constants.WARNING);
  // The updater form matters because a picker can answer long after the render that gave it this
  // callback: the change is applied to the current form, not to the one of that render. The cast
  // is unchecked, so callers must pass a DetailsField name.
  const change = (field: string, value: unknown) =>
    setForm((current) => changeField(current, field as DetailsField, value));

  // useRef keeps its first value, so the effect reads the user and chain of the mount. A later
  // store update, such as the one in onSaved, neither posts the start event again nor reloads the
  // form over the user's edits.
  const mountedWith = useRef({ user, chain });
  useEffect(() => {
    const { user: atMount, chain: road } = mountedWith.current;
    if (road === 'online') {
      postOnlineEvent(OnlineEvents.onboardingInitiated, atMount, undefined, {
        type: 'Online Clinic',
      });
      return;
    }
    // With no doctor account, or one without an id, there is nothing to load and the form stays
    // empty and editable.
    const doctorId = doctorIdOf(atMount);
    if (doctorId == null) return;
    // An answer that arrives after the screen has gone must not touch its state; the cleanup
    // clears this flag and the callback then stops at its first line.
    let live = true;
    setIsLoading(true);
    // The prefill leaves the city empty and "Next" disabled. With name, education and speciality
    // in the record, picking a city is the change that makes changeField work the button out again
    // and enable it.
    void readAnswer(getDoctorInfo(doctorId), Strings.some_error, recordData).then((outcome) => {
      if (!live) return;
      setIsLoading(false);
      if (outcome.ok) setForm((current) => prefilledForm(current, outcome.data));
      else toast.current?.showToast(outcome.message, constants.WARNING);
    });
    return () => {
      live = false;
    };
  }, []);

  // Runs only after a successful save. The set-up chain returns before any store update; the
  // online chain also has to bring the stored user record up to date.
  const onSaved = (answer: Record<string, unknown>) => {
    if (chain === 'setup') {
      postStepEvent(chain, OnlineEvents.profileDetailsAdded, user, account);
      // The refresh callback travels on as a route parameter, so the next step can hand it further
      // or call it.
      navigation.navigate('DashboardMedicalRegistration', { updateInviteState: goBackAndRefresh });
      return;
    }
    postStepEvent(chain, OnlineEvents.profileDetailsAdded, user, account);
    // Without a user an empty record stands in. It has no accounts, so storeFirst comes back true,
    // and the second hasUser check below is what sends this case to the navigate-first branch.
    const stored = hasUser(user) ? user : ({} as UserRecord);
    const { record, storeFirst } = recordAfterDetailsSaved(stored, answer);
    // Storing the record can set off navigation by the splash router, which watches it, so the
    // order of the two calls counts. A new practice is stored before the step opens; a user who
    // already has accounts gets the step first.
    if (storeFirst && hasUser(user)) {
      dispatch(userInfoReceivedAction(record));
      navigation.navigate('MedicalRegistration', { hideBackButton: false });
    } else {
      navigation.navigate('MedicalRegistration', { hideBackButton: false });
      dispatch(userInfoReceivedAction(record));
    }
  };

  // Validation, upload and save run strictly in turn, and each way out after the loading flag is
  // set clears it again.
  const onNext = async () => {
    const errors = validateDetails(form);
    if (errors.length > 0) {
      setForm((current) => ({ ...current, errors }));
      return;
    }
    // Editing a field only marks its message as valid; this drops the old entries before the save
    // starts.
    setForm((current) => ({ ...current, errors: [] }));
    setIsLoading(true);
    // A single space stands for "no photo" in the save call, and showsPhoto reads the same value
    // as none.
    let photo = ' ';
    if (showsPhoto(form.photo)) {
      try {
        photo = await uploadToS3(user?.id ?? '', form.photo, 'Doctor_');
      } catch {
        // A failed upload ends the press here, so the details are not saved without the photo that
        // was chosen.
        setIsLoading(false);
        warn(OnlineTexts.uploadFailed);
        return;
      }
    }
    // A successful answer whose data is not a plain record becomes {}, so onSaved can read its
    // user key without checks and falls back to the stored record.
    const outcome = await readAnswer(
      saveServiceOf(chain)(detailsFields(form), photo, 'doctor_details'),
      Strings.some_error,
      (data) => (isRecord(data) ? data : {}),
    );
    setIsLoading(false);
    if (outcome.ok) onSaved(outcome.data);
    else warn(outcome.message);
  };

  const openPhoto = () =>
    openStepPhotoDialog({
      title: Strings.profilePicture,
      message: Strings.profilePictureTitle,
      canDelete: showsPhoto(form.photo),
      // changeField turns a value that is not a string into undefined, which brings the default
      // picture back. The photo plays no part in enabling "Next".
      onChange: (photo) => change('photo', photo),
      cancelStyle: 'destructive',
    });

  const pickSpeciality = () =>
    navigation.navigate('Speciality', {
      // The entry still passes through specialityOf: one with a blank name counts as nothing
      // picked and disables "Next".
      handleSpecialityData: (entry: PickedSpeciality) => change('speciality', entry),
    });

  const pickCity = () =>
    navigation.navigate('google', {
      type: '',
      // A place without a city stores an empty text, replacing an earlier pick and disabling
      // "Next".
      onClicked: (place) => change('city', place.city ?? ''),
    });

  const percent =
    chain === 'online' ? getStepPercentageOnlineOnboarding(1) : getStepPercentageDbOnboarding(1);
  const fieldError = (field: DetailsField) => errorOf(form.errors, field);

  // Name and education are capitalized for display only; the form holds and saves the text as it
  // was typed. Submitting from the keyboard obeys the same disableButton flag as the button. The
  // progress bar, toast and loading indicator sit outside the KeyboardAvoidingView, so its iOS
  // padding does not move them.
  return (
    <View
      style={stepStyles.screen}
      testID={chain === 'online' ? 'online-doctor-detail-screen' : 'telemedicine-profile-screen'}
    >
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={stepStyles.content} keyboardShouldPersistTaps="handled">
          <Text style={stepStyles.title}>{Strings.yourDetails}</Text>
          <Pressable
            style={styles.photoWrap}
            onPress={openPhoto}
            accessibilityRole="button"
            accessibilityLabel={Strings.profilePicture}
            testID="doctor-photo"
          >
            {showsPhoto(form.photo) ? (
              <Image
                source={{ uri: form.photo }}
                style={styles.photo}
                onLoadStart={() => setPhotoLoading(true)}
                onLoadEnd={() => setPhotoLoading(false)}
                testID="doctor-photo-image"
              />
            ) : (
              <View style={[styles.photo, styles.defaultPhoto]} testID="doctor-photo-default">
                <Icon family="MaterialCommunityIcons" name="account" size={48} color="#b7bfd6" />
              </View>
            )}
            {photoLoading ? <ActivityIndicator style={styles.photoSpinner} /> : null}
            <View style={styles.badge}>
              <Icon family="MaterialCommunityIcons" name="plus" size={14} color={constants.white} />
            </View>
          </Pressable>

          <Text style={stepStyles.label}>{OnlineTexts.nameLabel}</Text>
          <CommonTextInput
            label={OnlineTexts.nameLabel}
            type="name"
            value={capitalize(form.name)}
            onChangeText={change}
            autoFocus
            showErrorField={fieldError('name') !== undefined}
            errorText={fieldError('name')}
            onSubmit={form.disableButton ? undefined : () => void onNext()}
            testID="doctor-name"
          />

          <Text style={stepStyles.label}>{Strings.speciality}</Text>
          <ReadOnlyField
            label={Strings.speciality}
            text={form.speciality?.name ?? ''}
            onPress={pickSpeciality}
            error={fieldError('speciality')}
            testID="speciality-field"
          />

          <Text style={stepStyles.label}>{Strings.city}</Text>
          <ReadOnlyField
            label={Strings.city}
            text={capitalize(form.city)}
            onPress={pickCity}
            error={fieldError('city')}
            testID="city-field"
          />

          <Text style={stepStyles.label}>{Strings.education}</Text>
          <CommonTextInput
            label={Strings.education}
            type="education"
            value={capitalize(form.education)}
            onChangeText={change}
            showErrorField={fieldError('education') !== undefined}
            errorText={fieldError('education')}
            onSubmit={form.disableButton ? undefined : () => void onNext()}
            testID="doctor-education"
          />
        </ScrollView>
        <StepButtons
          showBack={chain === 'setup'}
          onBack={() => navigation.goBack()}
          onNext={() => void onNext()}
          disableNext={form.disableButton}
          nextTestID="doctor-detail-next"
        />
      </KeyboardAvoidingView>
      <StepProgressBar percent={percent} />
      <ToastHost position="top" ref={toast} />
      <LoadingIndicator loading={isLoading} />
    </View>
  );
}

/**
 * The caller owns the value: the field shows what it is given and reports taps, and a new text
 * arrives only through the form state.
 */
interface ReadOnlyFieldProps {
  /** The visible label above the field, which names it. */
  label: string;
  /**
   * Empty while nothing is picked; the accessibility label is then the bare label.
   */
  text: string;
  onPress: () => void;
  /**
   * Undefined means no message; any other value, even an empty one, switches on the error style.
   */
  error?: string;
  /**
   * The inner text gets the same id with "-text" added, so "city-field" also yields
   * "city-field-text".
   */
  testID: string;
}

/** A field that takes no typing: a tap opens the picker that fills it. */
function ReadOnlyField({ label, text, onPress, error, testID }: ReadOnlyFieldProps) {
  // The value is part of the accessibility label, since that label replaces the inner text for a
  // screen reader: a picked "Pune" is read after the field's label.
  return (
    <View>
      <Pressable
        style={[stepStyles.readOnlyField, error !== undefined && stepStyles.readOnlyFieldError]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text === '' ? label : `${label}, ${text}`}
        testID={testID}
      >
        <Text style={stepStyles.readOnlyText} testID={`${testID}-text`}>
          {text}
        </Text>
      </Pressable>
      <FieldMessage text={error} style={stepStyles.errorText} />
    </View>
  );
}
