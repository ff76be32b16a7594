/*
 * Collects a doctor's name, phone number and patients per hour, adds the doctor to the clinic and
 * opens the timings step with the new id. The form may be filled in from an earlier phone lookup
 * passed in the route params. This screen stays open beneath the timings step, which receives a
 * callback to close it and refresh the list at the end.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { LoadingIndicator } from '#/components/LoadingIndicator';
import { OnboardingStyles } from '#/components/styles/OnboardingStyles';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { setupClinic, type NewClinicDoctor, type RegisteredDoctor } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { getDeviceDetails } from '#/core/util/deviceContext';
import type { FieldError } from '#/core/util/types';
import { closeOwnEntry, type PracticeNavigation } from '#/screens/practice/shared/navigation';
import { usePracticeSession } from '#/screens/practice/shared/usePracticeSession';
import { AddDoctorForm } from './AddDoctorForm';
import {
  addDoctorBody,
  resolveError,
  validateAddDoctor,
  type AddDoctorFields,
} from './setupDoctorRules';

export interface SetupDoctorParams {
  /**
   * Has to be true for the doctor and phone number below to be used; otherwise the form starts
   * empty.
   */
  doctorSearch?: boolean;
  doctor?: Partial<RegisteredDoctor>;
  phoneNumber?: string;
  refreshDoctorList?: () => void;
  /**
   * Not used here, only passed on to the timings step.
   */
  invite?: boolean;
}

/**
 * Reads the new id out of an answer of unknown shape. An id of 42 or "42" is returned as it is,
 * while a null answer, a missing id or an empty string gives undefined.
 */
const createdIdOf = (data: unknown): number | string | undefined => {
  const id = (data as { id?: unknown } | null)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

/**
 * The add-doctor form of the chain: creates the doctor's membership of the clinic and goes on
 * to the timings. Once created, "Next" goes on with that membership instead of adding it again.
 */
export function SetupDoctorContainer() {
  const navigation = useNavigation<PracticeNavigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as SetupDoctorParams;
  const { info, account, clinicId, track } = usePracticeSession();
  // Set only when the lookup gave a doctor with an id. A search without a match leaves this null,
  // yet the number searched for is still filled in below.
  const [hit] = useState<RegisteredDoctor | null>(() =>
    params.doctorSearch && params.doctor && params.doctor.id != null
      ? (params.doctor as RegisteredDoctor)
      : null,
  );
  // The number from the search comes before the one on the doctor's record. Patients per hour
  // starts empty even for a doctor who was found.
  const [fields, setFields] = useState<AddDoctorFields>(() => ({
    clinicName: params.doctorSearch ? (params.doctor?.name ?? '') : '',
    phoneNumber: params.doctorSearch
      ? (params.phoneNumber ?? params.doctor?.phone_number ?? '')
      : '',
    patients_per_hour: '',
  }));
  const [errors, setErrors] = useState<FieldError[]>([]);
  // Starts disabled because patients per hour is still to be typed.
  const [disableButton, setDisableButton] = useState(true);
  const [isProccessing, setIsProccessing] = useState(false);
  // A ref, since nothing on screen depends on it and the value must be readable at the next press
  // without waiting for a render.
  const created = useRef<number | string | undefined>(undefined);
  const toast = useRef<ToastHostHandle>(null);

  const onChangeText = (type: string, text: string) => {
    setFields((current) => ({ ...current, [type]: text }));
    setErrors((current) => resolveError(current, type));
    // Looks at the latest edit alone; the full check of the three fields runs on "Next".
    setDisableButton(text.trim() === '');
  };

  // Called by the timings step at the end of the chain: this form closes, the list reloads.
  const goBackAndRefresh = () => {
    closeOwnEntry(navigation, route.key);
    params.refreshDoctorList?.();
  };

  const openTimings = (clinicDocId: number | string) =>
    navigation.navigate('AddTimming', {
      clinicId,
      clinicDocId,
      goBackAndRefresh,
      invite: params.invite,
    });

  const addDoctorToClinic = async () => {
    const mixpanelData = { ...getDeviceDetails(info, account), from: 'settings' };
    track('Doctor Information Added', { from: 'settings' });
    const found = validateAddDoctor(fields);
    if (found.length > 0) {
      setErrors(found);
      return;
    }
    // Comes after the checks, so the fields are validated again when the user returns from the
    // timings step, and before the request, so no second one is sent.
    if (created.current !== undefined) {
      openTimings(created.current);
      return;
    }
    if (clinicId == null) {
      toast.current?.showToast(Strings.some_error, constants.ERROR);
      return;
    }
    setIsProccessing(true);
    // The cast through unknown turns off type checking of the body, so a change to NewClinicDoctor
    // or to addDoctorBody must be matched by hand.
    const body = addDoctorBody(fields, hit, mixpanelData) as unknown as NewClinicDoctor;
    const outcome = await readAnswer(setupClinic(clinicId, body), Strings.some_error, createdIdOf);
    setIsProccessing(false);
    if (!outcome.ok) {
      toast.current?.showToast(outcome.message, constants.ERROR);
      return;
    }
    // Stored before navigating, so the id is already there if the user comes back and presses
    // "Next" again.
    created.current = outcome.data;
    openTimings(outcome.data);
  };

  return (
    <View style={OnboardingStyles.mainContainer} testID="setup-doctor-screen">
      <StatusBar style="light" />
      <AddDoctorForm
        {...fields}
        errors={errors}
        disableButton={disableButton}
        onChangeText={onChangeText}
        onBack={() => navigation.goBack()}
        onNext={() => void addDoctorToClinic()}
      />
      <LoadingIndicator loading={isProccessing} />
      <ToastHost position="top" ref={toast} />
    </View>
  );
}
