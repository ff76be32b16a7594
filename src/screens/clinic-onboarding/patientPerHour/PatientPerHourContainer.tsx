/*
 * Takes the number of patients per hour, filtering each keystroke through changePatientsPerHour
 * before it reaches the state. Next, the submit key and the skip link all go through save and
 * differ only in the event name they pass. The route params are carried on to Review.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CommonTextInput } from '#/components/CommonTextInput';
import { OnboardingStyles } from '#/components/styles/OnboardingStyles';
import { type ToastHostHandle } from '#/components/ToastHost';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { userInfoReceivedAction } from '#/core/store/actions';
import { saveDoctorDetail } from '#/screens/clinic-onboarding/shared/doctorDetailStep';
import { useWizardStep } from '#/screens/clinic-onboarding/shared/useWizardState';
import { WizardStepEnd } from '#/screens/clinic-onboarding/shared/WizardStepEnd';
import { changePatientsPerHour, patientsPerHourToSend } from './patientsPerHourRules';
import { styles } from './styles';

/** Step 5, continued: how many patients the doctor sees in an hour, or a skip to 10. */
export function PatientPerHourContainer() {
  const { navigation, route, dispatch, user, account } = useWizardStep<'PatientPerHour'>();
  // Kept as text, so an empty field stays distinct from a typed 0.
  const [ppr, setPpr] = useState('');
  // A refused change redraws the field with the text it keeps.
  const [, setRedraw] = useState(0);
  const [disableButton, setDisableButton] = useState(true);
  const [isProccessing, setIsProccessing] = useState(false);
  const toast = useRef<ToastHostHandle>(null);

  // The rules decide from the old and the new text together. Typing "0" into the empty field gives
  // 0 + 0 = 0, so the text stays empty and Next stays disabled.
  const onChangeText = (_type: string, text: string) => {
    const changed = changePatientsPerHour(ppr, text);
    setPpr(changed.ppr);
    setDisableButton(changed.disableButton);
    // A refusal can leave both other states as they were, as with that first "0", and React would
    // then skip the render and leave the typed character in the native field. Raising the counter
    // forces a render that puts the kept text back.
    if (changed.ppr !== text) setRedraw((count) => count + 1);
  };

  // The amount comes from the field and not from the event: an empty field sends the number 10,
  // while a typed "7" is sent as the text "7".
  const save = (event: string) => {
    const { clinicDocId, isSame, availableTiming } = route.params ?? {};
    // The user record is stored through the dispatch callback, and navigation waits in onSaved, so
    // this screen doesn't move on by itself.
    saveDoctorDetail({
      user,
      account,
      clinicDocId,
      doctorDetails: { patients_per_hour: patientsPerHourToSend(ppr) },
      event,
      recordFields: { navigation: true },
      setBusy: setIsProccessing,
      saveRecord: (record) => dispatch(userInfoReceivedAction(record)),
      showError: (message) => toast.current?.showToast(message, constants.ERROR),
      onSaved: () => navigation.navigate('Review', { clinicDocId, isSame, availableTiming }),
    });
  };

  return (
    <View style={styles.screen} testID="patient-per-hour-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={OnboardingStyles.clinicTitle}>{Strings.addDoctorText}</Text>
        <Text style={OnboardingStyles.clinicSubTitle}>{Strings.patientPerHour}</Text>
        <Text style={styles.label}>{Strings.averagePatient}</Text>
        <CommonTextInput
          onSubmit={disableButton ? undefined : () => save('Patient Average Added')}
          label={Strings.averagePatient}
          type="ppr"
          value={ppr}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          autoFocus
        />
        <View style={styles.skipRow}>
          <Text style={styles.skipDescription}>{Strings.skipDesc}</Text>
          <Pressable
            style={styles.skip}
            onPress={() => save('Patient Average Skipped')}
            accessibilityRole="button"
            testID="patient-per-hour-skip"
          >
            <Text style={styles.skipText}>{Strings.skip}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <WizardStepEnd
        step={5}
        next={{
          onPress: () => save('Patient Average Added'),
          disabled: disableButton,
          testID: 'patient-per-hour-next',
        }}
        toastRef={toast}
        loading={isProccessing}
      />
    </View>
  );
}
