/*
 * Holds the state of the add-staff form and sends the invitation. Edits come back from
 * AddClinicStaffForm by field type, clear that field's error and set the button; a submit runs the
 * checks first and calls the service only when they find nothing. A success shows a toast, waits a
 * moment, closes the form and then calls the refresh function passed in the route params. Any
 * other outcome keeps the form open with a message.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { showRootToast } from '#/components/rootToast';
import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { addStaff } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import { resolveError } from '#/screens/practice/doctors/setupDoctorRules';
import type { PracticeNavigation } from '#/screens/practice/shared/navigation';
import { TeamListStyles } from '#/screens/practice/shared/TeamListStyles';
import { usePracticeSession } from '#/screens/practice/shared/usePracticeSession';
import { PracticeTexts } from '#/screens/practice/texts';
import { AddClinicStaffForm } from './AddClinicStaffForm';
import { staffErrorName, validateStaffForm } from './staffRules';

/** The pause between the success toast and the form closing. */
export const STAFF_CLOSE_DELAY_MS = 1000;

/** Invites a new staff member by name and mobile number; the list reloads afterwards. */
export function AddClinicStaffContainer() {
  const navigation = useNavigation<PracticeNavigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // The staff list passes its reload function here; opened without params, the form just closes
  // after a success.
  const params = (route.params ?? {}) as { refresh?: () => void };
  const { clinicId, account, track } = usePracticeSession();
  const [staffName, setStaffName] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [disableButton, setDisableButton] = useState(true);
  const [isProccessing, setIsProccessing] = useState(false);
  const toast = useRef<ToastHostHandle>(null);

  useEffect(() => {
    track('Staff Invite Initiated', { role: account?.role ?? '' });
    // Posted once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (type: string, text: string) => {
    if (type === 'staffName') setStaffName(text);
    else setPhoneNumber(text);
    // The name's error is stored under "clinicName", so the field type has to be translated before
    // its entry can be resolved.
    setErrors((current) => resolveError(current, staffErrorName(type)));
    // Only the field just edited counts. Typing a name alone frees the button, and the empty
    // number is then reported by validateStaffForm on submit.
    setDisableButton(text.trim() === '');
  };

  const navigateToAddStaff = async () => {
    // Both checks run, so an empty name and a bad number turn both fields red at once.
    const found = validateStaffForm(staffName, phoneNumber);
    if (found.length > 0) {
      setErrors(found);
      return;
    }
    if (clinicId == null) {
      toast.current?.showToast(Strings.some_error, constants.ERROR);
      return;
    }
    setErrors([]);
    // Set before the await: a grey button also takes the fields' onSubmit away in
    // AddClinicStaffForm, which closes both ways to submit.
    setDisableButton(true);
    setIsProccessing(true);
    // A refusal and a failed request both end as an outcome that is not ok, so this flag is what
    // tells them apart below.
    let rejected = false;
    const outcome = await readAnswer(
      addStaff(clinicId, { name: staffName, phone_number: phoneNumber }).catch((rejection) => {
        rejected = true;
        // Thrown again so that readAnswer still sees the failure and can turn it into a message.
        throw rejection;
      }),
      Strings.some_error,
      (data) => data ?? {},
    );
    setIsProccessing(false);
    if (outcome.ok) {
      // Goes to the root toast because this screen's own ToastHost unmounts when the form closes.
      showRootToast(Strings.staffSuccess, constants.SUCCESS);
      setTimeout(() => {
        setDisableButton(false);
        navigation.goBack();
        params.refresh?.();
      }, STAFF_CLOSE_DELAY_MS);
      return;
    }
    // A refused invitation keeps the button grey until the next edit; a failed request frees it.
    if (rejected) setDisableButton(false);
    toast.current?.showToast(outcome.message, constants.ERROR);
  };

  return (
    <View style={TeamListStyles.screen} testID="add-staff-form-screen">
      <CommonHeader
        isBack
        title={PracticeTexts.addStaffTitle}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <AddClinicStaffForm
        staffName={staffName}
        phoneNumber={phoneNumber}
        errors={errors}
        disableButton={disableButton}
        onChangeText={onChangeText}
        onAdd={() => void navigateToAddStaff()}
      />
      <LoadingIndicator loading={isProccessing} />
      <ToastHost position="top" ref={toast} />
    </View>
  );
}
