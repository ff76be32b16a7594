/*
 * Collects a registration number and an optional picture in one form object and saves them through
 * the service that belongs to `chain`. `onNext` validates the form, uploads the picture if there
 * is one, posts the step event and hands the picture's address to `save`, which sends the fields
 * and opens the next screen. One loading flag spans upload and save. A failure of either ends in a
 * toast and leaves the entered values in the form for another try.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CommonTextInput } from '#/components/CommonTextInput';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { uploadMedicalImageToS3 } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { FIELD_INSET } from '#/components/styles/TextInputStyles';
import { Strings } from '#/core/config/LocalizedStrings';
import { userInfoReceivedAction } from '#/core/store/actions';
import { useAppDispatch } from '#/core/store/hooks';
import { getStepPercentageOnboarding } from '#/core/util/format';
import { copyUserRecord, type UserRecord } from '#/screens/auth';
import {
  postStepEvent,
  saveServiceOf,
  type Chain,
  useChainStep,
} from '#/screens/online-onboarding/shared/chain';
import { hasUser } from '#/screens/online-onboarding/shared/onlineState';
import { openStepPhotoDialog } from '#/screens/online-onboarding/shared/photoChooser';
import { StepButtons } from '#/screens/online-onboarding/shared/StepButtons';
import { StepProgressBar } from '#/screens/online-onboarding/shared/StepProgressBar';
import { stepStyles } from '#/screens/online-onboarding/shared/stepStyles';
import { OnlineEvents, OnlineTexts } from '#/screens/online-onboarding/texts';
import {
  changeRegistration,
  emptyRegistrationForm,
  registrationFields,
  validateRegistration,
  type RegistrationForm,
} from './registrationRules';

/**
 * The doctor's medical registration: the number and an optional certificate picture, uploaded
 * first. Step 2 of the online wizard and of the teleconsultation set-up chain.
 */
export function MedicalRegistrationForm({ chain }: { chain: Chain }) {
  const { navigation, route, user, account, goBackAndRefresh } =
    useChainStep<'DashboardMedicalRegistration'>();
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<RegistrationForm>(emptyRegistrationForm);
  // Read once, on the first render, so later changes of the route params do not make the button
  // appear or vanish. Anything but a literal `true` shows it.
  const [hideBackButton] = useState(() => route.params?.hideBackButton === true);
  const [isLoading, setIsLoading] = useState(false);
  // Concerns only the display of the chosen picture in its box; the upload and the save use
  // `isLoading`.
  const [photoLoading, setPhotoLoading] = useState(false);
  const toast = useRef<ToastHostHandle>(null);

  const warn = (message: string) => toast.current?.showToast(message, constants.WARNING);

  // Expects `isLoading` to be set by `onNext` and clears it whatever the outcome. The number comes
  // from the render in which "Next" was pressed, so it is the same one that was validated, even if
  // the text changes during the upload.
  const save = async (photoUrl: string | undefined) => {
    const outcome = await readAnswer(
      saveServiceOf(chain)(
        registrationFields(form.regNumber, photoUrl),
        '',
        'registration_details',
      ),
      Strings.some_error,
      (data) => data ?? {},
    );
    setIsLoading(false);
    if (!outcome.ok) {
      warn(outcome.message);
      return;
    }
    // The set-up chain hands its refresh callback on to the next screen and leaves the stored user
    // as it is; only the online wizard records the step.
    if (chain === 'setup') {
      navigation.navigate('DashboardTelemedicineDetails', { updateInviteState: goBackAndRefresh });
      return;
    }
    // Without a stored user the copy starts from an empty record, so the step number is dispatched
    // either way.
    const stored = hasUser(user) ? user : ({} as UserRecord);
    const record = copyUserRecord(stored, { doctor_onboarding_step: 2 });
    navigation.navigate('ConsultationDetails', { hideBackButton: false });
    dispatch(userInfoReceivedAction(record));
  };

  // Steps run in a fixed order: validation, upload, event, save. Each failure returns before the
  // next step starts.
  const onNext = async () => {
    // The button alone does not guarantee a usable number: two spaces followed by a picture enable
    // it, and this check then refuses them. Storing the result also clears old messages, since a
    // valid form yields an empty list.
    const errors = validateRegistration(form);
    setForm((current) => ({ ...current, errors }));
    if (errors.length > 0) return;
    setIsLoading(true);
    // With no picture there is nothing to upload, and `save(undefined)` leaves the picture field
    // out of the request.
    if (form.photo === undefined) {
      postStepEvent(chain, OnlineEvents.medicalCertificateAdded, user, account, {
        type: 'Without photo',
      });
      await save(undefined);
      return;
    }
    let location: string;
    // The `try` covers the upload alone, because `save` turns its own failures into a toast. When
    // the upload fails, no event is posted and nothing is saved, and the picture stays in the
    // form.
    try {
      location = await uploadMedicalImageToS3(user?.id ?? '', form.photo);
    } catch {
      setIsLoading(false);
      warn(OnlineTexts.uploadFailed);
      return;
    }
    // Comes after the upload, so the "With photo" event is posted only for a picture that has been
    // stored.
    postStepEvent(chain, OnlineEvents.medicalCertificateAdded, user, account, {
      type: 'With photo',
    });
    // `isLoading` is still true here; `save` switches it off.
    await save(location);
  };

  const openPhoto = () =>
    openStepPhotoDialog({
      title: Strings.uploadPicture,
      message: Strings.uploadPictureTitle,
      canDelete: true,
      // The updater form applies the picture to the newest state, so a number typed before the
      // dialog answers is kept. An undefined picture empties the box again.
      onChange: (photo) => setForm((current) => changeRegistration(current, 'photo', photo)),
    });

  // Errors use the key `regNo`, while the form field is `regNumber`. The message stays visible
  // during typing, because changes to the form leave `errors` alone until the next validation.
  const numberError = form.errors.find((error) => error.name === 'regNo' && !error.valid);

  return (
    <View
      style={stepStyles.screen}
      testID={chain === 'online' ? 'medical-registration-screen' : 'dashboard-registration-screen'}
    >
      <ScrollView contentContainerStyle={stepStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={stepStyles.title}>{Strings.medRegister}</Text>
        <Text style={stepStyles.label}>{OnlineTexts.registrationLabel}</Text>
        <CommonTextInput
          onSubmit={form.disableButton ? undefined : () => void onNext()}
          label={OnlineTexts.registrationLabel}
          type="regNumber"
          value={form.regNumber}
          onChangeText={(_, text) =>
            setForm((current) => changeRegistration(current, 'regNumber', text))
          }
          showErrorField={numberError !== undefined}
          errorText={numberError?.message}
          testID="reg-number"
        />
        <Text style={stepStyles.label}>{Strings.photoOf}</Text>
        <Pressable
          style={styles.box}
          onPress={openPhoto}
          accessibilityRole="button"
          testID="certificate-box"
        >
          {form.photo !== undefined ? (
            <>
              <Image
                source={{ uri: form.photo }}
                style={styles.picture}
                onLoadStart={() => setPhotoLoading(true)}
                onLoadEnd={() => setPhotoLoading(false)}
                testID="certificate-image"
              />
              {photoLoading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
            </>
          ) : (
            <Text style={styles.upload}>{Strings.upload}</Text>
          )}
        </Pressable>
      </ScrollView>
      <StepButtons
        showBack={!hideBackButton}
        onBack={() => navigation.goBack()}
        onNext={() => void onNext()}
        disableNext={form.disableButton}
        nextTestID="registration-next"
      />
      <StepProgressBar percent={getStepPercentageOnboarding(4)} />
      <ToastHost position="top" ref={toast} />
      <LoadingIndicator loading={isLoading} />
    </View>
  );
}

/**
 * The picture has the same 145 by 125 size as the box, and `overflow: 'hidden'` clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: FIELD_INSET,
    width: 145,
    height: 125,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: constants.textInputBorderColor,
    backgroundColor: constants.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 145, height: 125 },
  upload: { fontFamily: constants.muli_semi_bold, fontSize: 14, color: constants.appThemeColor },
});
