/*
 * Renders one form for three kinds of profile entry, taking its rows, keys and save rule from
 * ENTRY_SCREENS, and posts what was typed. Edits go through change, which updates the latest ref,
 * the rendered values and the Save button together. onSave reads that ref, uploads a picked degree
 * certificate first, then sends the entry through post. The busy ref admits one save at a time: a
 * failure releases it, while a success keeps it set until a timer calls the opener's callback and
 * goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { showRootToast } from '#/components/rootToast';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { CommonTextInput } from '#/components/CommonTextInput';
import { FieldLabel } from '#/components/forms/FieldLabel';
import { Icon } from '#/components/Icon';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { openPhotoSource, type PhotoChooserOptions } from '#/components/profileImageAlert';
import { ProfileStyles, ExtendedProfileStyles as S } from '#/components/styles/ProfileStyles';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { failureMessage, readAnswer } from '#/core/api/failures';
import { addAward, addEducation, addExperience, uploadToS3 } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { deviceInfo } from '#/platform/deviceInfo';
import { showDialog } from '#/platform/dialogs';
import { certificateName } from '#/screens/profile/extended/extendedProfileRules';
import { ExtendedTexts as T } from '#/screens/profile/extended/extendedTexts';
import type { ProfileNavigation } from '#/screens/profile/shared/navigation';
import {
  awardBody,
  educationBody,
  ENTRY_SCREENS,
  experienceBody,
  hasCertificateFile,
  type EntryKind,
  type EntryValues,
} from './addEntryRules';

/** How long the success toast shows before the screen reports and closes. */
export const ENTRY_CLOSE_DELAY_MS = 1000;

/**
 * Starts each key at '' instead of undefined, so the inputs have a value from the first render.
 * For 'award' the result is { certificationName: '', year: '' }.
 */
function emptyValues(kind: EntryKind): EntryValues {
  return Object.fromEntries(ENTRY_SCREENS[kind].keys.map((key) => [key, '']));
}

/**
 * Picks the service and body for the kind; after the two checks only 'award' is left for the last
 * return. The certificate address is used for education alone. The promise is returned unawaited,
 * so a rejection surfaces in onSave.
 */
function post(kind: EntryKind, doctorId: number, values: EntryValues, certificateUrl?: string) {
  if (kind === 'experience') return addExperience(doctorId, experienceBody(values));
  if (kind === 'education') return addEducation(doctorId, educationBody(values, certificateUrl));
  return addAward(doctorId, awardBody(values));
}

/** One entry of the public profile, posted at once; the opener reloads through `callback`. */
function AddEntryScreen({ kind }: { kind: EntryKind }) {
  const screen = ENTRY_SCREENS[kind];
  const navigation = useNavigation<ProfileNavigation>();
  const route = useRoute();
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  // Undefined while no doctor is selected; onSave checks for that before it sends anything.
  const doctorId = selectedDoctor?.doctor?.id;
  const [values, setValues] = useState<EntryValues>(() => emptyValues(kind));
  // Starts disabled because an empty form cannot pass canSave for any kind.
  const [disableButton, setDisableButton] = useState(true);
  const [isProcessing, setIsProcessing] = useState(false);
  const toast = useRef<ToastHostHandle>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The values as last typed, for the save that runs across awaits.
  const latest = useRef(values);
  // One press posts one entry: set from the press until the request ends, and for good once saved.
  const busy = useRef(false);

  // Leaving the screen during the close delay cancels the timer; otherwise its goBack would run
  // after the screen is gone and could close the one below.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // Merges into the ref and not into the rendered values, so two edits made before a render both
  // survive. The button is judged on the merged values, since state set here is not readable until
  // the next render. An edit during a running save may enable the button again; busy still stops a
  // second post.
  const change = (changes: EntryValues) => {
    const next = { ...latest.current, ...changes };
    latest.current = next;
    setValues(next);
    setDisableButton(!screen.canSave(next));
  };

  const onChangeText = (key: string, text: string) => change({ [key]: text });

  const certificateOptions: PhotoChooserOptions = {
    title: T.degreeCertificate,
    message: T.degreeCertificateMessage,
    library: {},
    camera: { crop: true },
    onPicked: (images) => {
      const picked = images[0]?.uri;
      if (picked) change({ certificateFile: picked, certificate: certificateName(picked) });
    },
  };

  // Both sources share the same options, so a photo from either one ends in the same onPicked.
  const openCertificateDialog = () =>
    showDialog({
      title: T.degreeCertificate,
      message: T.degreeCertificateMessage,
      cancelable: deviceInfo.reportedOs() !== 'ios',
      buttons: [
        {
          text: Strings.Gallery,
          onPress: () => void openPhotoSource('library', certificateOptions),
        },
        {
          text: Strings.Camera,
          onPress: () => void openPhotoSource('camera', certificateOptions),
        },
      ],
    });

  // Runs in a fixed order: guards, upload, post, answer. The upload has to finish first because
  // the body of the post carries the address it returns.
  const onSave = async () => {
    // One snapshot serves the whole save, so text typed while the upload runs does not slip into
    // the body.
    const typed = latest.current;
    // The disabled button takes effect only after a render, so a second press before that is
    // stopped here.
    if (busy.current || !screen.canSave(typed)) return;
    // Checked before busy is set, so this return leaves Save usable. The loose comparison covers
    // both null and undefined but lets an id of 0 through.
    if (doctorId == null) {
      toast.current?.showToast(Strings.some_error, constants.ERROR);
      return;
    }
    // Has to be set before the first await; after it, a second press could already have started
    // another request.
    busy.current = true;
    setDisableButton(true);
    setIsProcessing(true);
    let certificateUrl: string | undefined;
    // Without a picked file certificateUrl stays undefined and educationBody leaves the
    // degree_cert_url key out.
    if (kind === 'education' && hasCertificateFile(typed.certificateFile)) {
      try {
        certificateUrl = await uploadToS3(doctorId, typed.certificateFile, 'Doctor_');
      } catch {
        // A failed upload ends the save before the post, so no entry is sent without the
        // certificate that was picked. The next press uploads again.
        busy.current = false;
        setIsProcessing(false);
        // Judged on the current fields and not on the snapshot: if the year was cut from '2005' to
        // '200' during the upload, Save stays disabled.
        setDisableButton(!screen.canSave(latest.current));
        toast.current?.showToast(T.somethingWentWrong, constants.WARNING);
        return;
      }
    }
    let response: unknown;
    try {
      response = await post(kind, doctorId, typed, certificateUrl);
    } catch (rejection: unknown) {
      // Not sent or not answered: the values stay and Save posts them again.
      busy.current = false;
      setIsProcessing(false);
      setDisableButton(!screen.canSave(latest.current));
      toast.current?.showToast(failureMessage(rejection, Strings.some_error), constants.ERROR);
      return;
    }
    // The response has already arrived, so it is wrapped in a resolved promise to suit readAnswer.
    // Absent data becomes an empty object, since only the outcome and its message matter here.
    const outcome = await readAnswer(Promise.resolve(response), Strings.some_error, (d) => d ?? {});
    // Only the overlay ends here. The button is left as the press set it, unless a field was
    // edited in the meantime.
    setIsProcessing(false);
    if (!outcome.ok) {
      // Refused: Save waits for the next change.
      busy.current = false;
      toast.current?.showToast(outcome.message, constants.ERROR);
      return;
    }
    // Uses the root toast because this screen's own host is unmounted when the screen closes.
    showRootToast(screen.success, constants.SUCCESS);
    // busy is not released on this path, so a press during the delay cannot post the entry twice.
    // The callback runs before goBack, while this screen is still shown.
    closeTimer.current = setTimeout(() => {
      // Route params are untyped, so the value is called only if it is a function; opened without
      // one, the screen just closes.
      const callback = (route.params as { callback?: unknown } | undefined)?.callback;
      if (typeof callback === 'function') callback();
      navigation.goBack();
    }, ENTRY_CLOSE_DELAY_MS);
  };

  return (
    <View style={ProfileStyles.screen} testID={`add-${kind}-screen`}>
      <CommonHeader isBack title={screen.title} handleLeftButtonTap={() => navigation.goBack()} />
      <View style={ProfileStyles.body}>
        <ScrollView
          contentContainerStyle={ProfileStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={ProfileStyles.form}>
            {screen.rows.map((row) => (
              <View key={row.label}>
                <FieldLabel
                  text={row.required ? `${row.label}${T.required}` : row.label}
                  style={ProfileStyles.label}
                />
                {row.certificate ? (
                  <View style={S.registrationRow}>
                    <View style={S.registrationField}>
                      <CommonTextInput
                        onSubmit={disableButton ? undefined : () => void onSave()}
                        label={row.label}
                        type="certificate"
                        value={values.certificate}
                        editable
                        disableField
                        testID="entry-certificate"
                      />
                    </View>
                    <Pressable
                      style={S.registrationButton}
                      onPress={openCertificateDialog}
                      accessibilityRole="button"
                      testID="entry-certificate-upload"
                    >
                      <Icon
                        family="MaterialCommunityIcons"
                        name="upload"
                        size={16}
                        color={constants.appThemeColor}
                      />
                      <Text style={S.registrationButtonText}>{T.upload}</Text>
                    </Pressable>
                  </View>
                ) : (
                  <View style={row.inputs.length > 1 ? S.yearsRow : undefined}>
                    {row.inputs.map((input, index) => (
                      <View key={input.key} style={S.yearsRow}>
                        {index > 0 ? <Text style={S.dash}>-</Text> : null}
                        <View style={input.year ? S.yearField : ProfileStyles.flex}>
                          <CommonTextInput
                            onSubmit={disableButton ? undefined : () => void onSave()}
                            label={row.label}
                            type={input.key}
                            value={values[input.key]}
                            onChangeText={onChangeText}
                            placeholder={input.placeholder}
                            keyboardType={input.year ? 'number-pad' : 'default'}
                            maxLength={input.year ? 4 : undefined}
                            testID={`entry-${input.key}`}
                          />
                        </View>
                      </View>
                    ))}
                  </View>
                )}
              </View>
            ))}
          </View>
        </ScrollView>
        <View style={S.footer}>
          <CommonGradientButton
            title={T.saveChanges}
            disable={disableButton}
            onPressButton={() => void onSave()}
            testID="entry-save"
          />
        </View>
        <LoadingIndicator loading={isProcessing} testID="entry-loading" />
      </View>
      <ToastHost position="top" ref={toast} />
    </View>
  );
}

/**
 * Fixes the kind and takes no props, so the component can be registered directly as a route.
 */
export function AddExperienceContainer() {
  return <AddEntryScreen kind="experience" />;
}

/**
 * The only kind with a certificate row, and so the only one that can reach the upload step in
 * onSave.
 */
export function AddEducationContainer() {
  return <AddEntryScreen kind="education" />;
}

export function AddAwardContainer() {
  return <AddEntryScreen kind="award" />;
}
