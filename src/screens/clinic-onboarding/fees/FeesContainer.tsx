/*
 * Takes the consultation fee as text and hands it to saveDoctorDetail together with the callbacks
 * for progress, storing, errors and moving on. The ids and timing in the route params aren't used
 * for display; they travel through to the PatientPerHour step. Next and the keyboard's submit key
 * share one handler and one disabled flag.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CommonTextInput } from '#/components/CommonTextInput';
import { OnboardingStyles } from '#/components/styles/OnboardingStyles';
import { type ToastHostHandle } from '#/components/ToastHost';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { userInfoReceivedAction } from '#/core/store/actions';
import { saveDoctorDetail } from '#/screens/clinic-onboarding/shared/doctorDetailStep';
import { useWizardStep } from '#/screens/clinic-onboarding/shared/useWizardState';
import { WizardStepEnd } from '#/screens/clinic-onboarding/shared/WizardStepEnd';
import { styles } from './styles';

/** Step 5: the clinic doctor's consultation fee. */
export function FeesContainer() {
  const { navigation, route, dispatch, user, account } = useWizardStep<'Fees'>();
  const [fees, setFees] = useState('');
  // Starts true because the field starts empty; onChangeText keeps the two in step.
  const [disableButton, setDisableButton] = useState(true);
  const [isProccessing, setIsProccessing] = useState(false);
  const toast = useRef<ToastHostHandle>(null);

  // The first argument is ignored because this screen has a single field.
  const onChangeText = (_type: string, text: string) => {
    setFees(text);
    setDisableButton(text === '');
  };

  const onNext = () => {
    // The fallback to an empty object lets the step open without params; the three values are then
    // undefined.
    const { clinicDocId, isSame, availableTiming } = route.params ?? {};
    saveDoctorDetail({
      user,
      account,
      clinicDocId,
      doctorDetails: { fees },
      event: 'Patient fees Added',
      recordFields: { navigation: true, cms_onboarding_fees: true },
      setBusy: setIsProccessing,
      saveRecord: (record) => dispatch(userInfoReceivedAction(record)),
      // The optional call drops the message if the toast host isn't mounted when an error arrives.
      showError: (message) => toast.current?.showToast(message, constants.ERROR),
      // Passes the received params on unchanged, since the next step needs clinicDocId for its own
      // save.
      onSaved: () =>
        navigation.navigate('PatientPerHour', { clinicDocId, isSame, availableTiming }),
    });
  };

  return (
    <View style={styles.screen} testID="fees-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={OnboardingStyles.clinicTitle}>{Strings.addDoctorText}</Text>
        <Text style={OnboardingStyles.clinicSubTitle}>
          {Strings.whatAreYourConsultationCharges}
        </Text>
        <Text style={styles.label}>{Strings.onlyFees}</Text>
        <CommonTextInput
          onSubmit={disableButton ? undefined : onNext}
          label={Strings.onlyFees}
          type="fees"
          value={fees}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          autoFocus
        />
      </ScrollView>
      <WizardStepEnd
        step={5}
        next={{ onPress: onNext, disabled: disableButton, testID: 'fees-next' }}
        toastRef={toast}
        loading={isProccessing}
      />
    </View>
  );
}
