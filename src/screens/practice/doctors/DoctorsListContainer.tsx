/*
 * Holds the state and requests behind the clinic's doctor list and passes both to DoctorsListView,
 * which draws them. The list starts from the store and is fetched again after a removal or when
 * another screen calls refreshDoctorList. A lookup by phone number decides whether SetupDoctor
 * opens to invite someone new or to add a registered doctor. Resending and removing first store
 * the entry as target, then act on it once the dialog is confirmed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { ToastHost } from '#/components/ToastHost';
import { firstErrorTitle, rejectionBody } from '#/core/api/errors';
import { readAnswer } from '#/core/api/failures';
import {
  deleteClinicDoctor,
  fetchClinicDoctors,
  getDoctors,
  resendDoctorInvite,
  type RegisteredDoctor,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { clinicDoctorsListAction, doctorSelectionAction } from '#/core/store/actions';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { sameId } from '#/core/util/accountIds';
import type { ClinicDoctor, FieldError } from '#/core/util/types';
import { validatePhoneNumber } from '#/core/util/validation';
import type { PracticeNavigation } from '#/screens/practice/shared/navigation';
import { TeamListStyles } from '#/screens/practice/shared/TeamListStyles';
import { lookupHit } from '#/screens/practice/shared/teamRules';
import { usePracticeSession } from '#/screens/practice/shared/usePracticeSession';
import { useScreenToast } from '#/screens/practice/shared/useScreenToast';
import { PracticeTexts } from '#/screens/practice/texts';
import { DoctorsListView } from './DoctorsListView';

/**
 * Takes the server's body out of the HTTP response, and gives undefined when there is no response,
 * so callers can check success without a guard of their own.
 */
const envelopeOf = (response: unknown): unknown =>
  (response as { data?: unknown } | undefined)?.data;

/** The owner's list of the clinic's doctors: look up, invite or add, re-invite, remove, open. */
export function DoctorsListContainer() {
  const navigation = useNavigation<PracticeNavigation>();
  const dispatch = useAppDispatch();
  const storeDoctors = useAppSelector((state) => state.auth.user.clinicDoctors);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const { clinicId, account, track } = usePracticeSession();
  const { screenToast, dialogToast, show } = useScreenToast();

  // The store is read for the first render only. Later store changes do not reach this copy, so a
  // load has to update both.
  const [clinicDoctors, setClinicDoctors] = useState<ClinicDoctor[]>(() => storeDoctors ?? []);
  const [isLoading, setIsLoading] = useState(false);
  const [showAddDoctorModal, setShowAddDoctorModal] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [showDoctor, setShowDoctor] = useState(false);
  // Set from an answer that held no doctor. A rejected request does not set it, since it says
  // nothing about the number.
  const [searchFailed, setSearchFailed] = useState(false);
  const [doctor, setDoctor] = useState<RegisteredDoctor | null>(null);
  const [showDeleteDoctorModal, setShowDeleteDoctorModal] = useState(false);
  const [resendInvite, setResendInvite] = useState(false);
  // Shared by the resend and delete dialogs. It is set when one opens and cleared when that one
  // closes.
  const [target, setTarget] = useState<ClinicDoctor | null>(null);

  useEffect(() => {
    track('Settings Doctors Viewed', { role: account?.role ?? '' });
    // Posted once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A title sent by the server is shown as a warning; without one the generic text is shown as an
  // error.
  const loadWarning = (envelope: unknown) => {
    const title = firstErrorTitle(envelope);
    if (title) show(title, constants.WARNING);
    else show(Strings.some_error, constants.ERROR);
  };

  const getAllDoctors = async () => {
    // Without a clinic there is nothing to ask for, so the current list stays and no message
    // appears.
    if (clinicId == null) return;
    setIsLoading(true);
    let response: unknown;
    try {
      response = await fetchClinicDoctors(clinicId);
    } catch (rejection) {
      setIsLoading(false);
      loadWarning(rejectionBody(rejection));
      return;
    }
    setIsLoading(false);
    const envelope = envelopeOf(response) as { success?: unknown; data?: unknown } | undefined;
    // A failed load returns here, before the store, the list or the selection is touched, so the
    // old doctors stay on screen.
    if (envelope?.success !== true || !envelope.data) {
      loadWarning(envelope);
      return;
    }
    const list = (envelope.data as { doctors_list?: unknown }).doctors_list;
    // A successful answer without a proper list counts as an empty one and clears the doctors
    // shown.
    const doctors = Array.isArray(list) ? (list as ClinicDoctor[]) : [];
    dispatch(clinicDoctorsListAction(doctors));
    setClinicDoctors(doctors);
    // Each successful load selects the first doctor of the answer, replacing the earlier
    // selection; with an empty list this is undefined.
    dispatch(doctorSelectionAction(doctors[0]));
  };

  // Handed to the add-doctor chain and the details screen; always runs the latest load.
  const loadRef = useRef(getAllDoctors);
  // No dependency list, so the ref is renewed after every render and holds the load that sees the
  // current clinicId.
  useEffect(() => {
    loadRef.current = getAllDoctors;
  });
  // The outer function is the state initialiser and runs once, so this callback keeps one
  // identity. Other screens can hold it across renders and still reach the newest load through the
  // ref.
  const [refreshDoctorList] = useState(() => () => void loadRef.current());

  const clearLookup = () => {
    setPhoneNumber('');
    setShowDoctor(false);
    setSearchFailed(false);
    setDoctor(null);
  };

  // A hit belongs to the number that was searched. Dropping it on every edit keeps a doctor found
  // for the old number from being added under a new one.
  const onChangePhone = (_type: string, text: string) => {
    setPhoneNumber(text);
    setShowDoctor(false);
    setDoctor(null);
  };

  const searchDoctor = async () => {
    const problem = validatePhoneNumber(phoneNumber);
    if (problem) {
      // Replaces earlier errors and stops before any request, leaving the keyboard open for the
      // correction.
      setErrors([problem]);
      return;
    }
    Keyboard.dismiss();
    setErrors([]);
    let response: unknown;
    try {
      response = await getDoctors(phoneNumber);
    } catch {
      // Returns without touching doctor, searchFailed or showDoctor, so a network failure is not
      // taken for a number nobody has registered.
      show(Strings.some_error, constants.ERROR, true);
      return;
    }
    const hit = lookupHit(envelopeOf(response));
    setDoctor(hit);
    // A null hit is still an answer: the result area opens either way, and this flag tells the two
    // outcomes apart.
    setSearchFailed(hit === null);
    setShowDoctor(true);
  };

  const navigateToAddDoctor = () => {
    track('Doctor Invite Initiated', { role: account?.role ?? '' });
    // Without a hit the typed number travels with an empty doctor and invite true. With a hit the
    // found record goes along and invite is false.
    if (searchFailed || !doctor) {
      navigation.navigate('SetupDoctor', {
        doctorSearch: true,
        doctor: {},
        phoneNumber,
        refreshDoctorList,
        invite: true,
      });
    } else {
      navigation.navigate('SetupDoctor', {
        doctorSearch: true,
        doctor,
        refreshDoctorList,
        invite: false,
      });
    }
    setShowAddDoctorModal(false);
    // Runs after navigate, which has already been given the number and the doctor, so clearing
    // them here does not affect the opened screen.
    clearLookup();
  };

  // Names the link between clinic and doctor, not the doctor: an entry with id 241 for doctor 41
  // gives clinic_doctor_id 241. The entry's own clinic comes before the session's.
  const refOf = (entry: ClinicDoctor) => ({
    clinic_id: entry.clinic_id ?? clinicId ?? '',
    clinic_doctor_id: entry.id,
  });

  const closeResend = () => {
    setResendInvite(false);
    setTarget(null);
  };

  const resendInviteDoctor = async () => {
    if (!target) return;
    setIsLoading(true);
    track('Doctor Invite Resent', { role: account?.role ?? '' });
    const outcome = await readAnswer(
      resendDoctorInvite(refOf(target)),
      Strings.some_error,
      (data) => data ?? {},
    );
    // The dialog closes whether or not the resend worked, so the message appears on the list and
    // another attempt starts from the row.
    closeResend();
    setIsLoading(false);
    if (outcome.ok) show(Strings.inviteResent, constants.SUCCESS);
    else show(outcome.message, constants.ERROR);
  };

  const closeDelete = () => {
    setShowDeleteDoctorModal(false);
    setTarget(null);
  };

  const deleteDoctor = async () => {
    if (!target) return;
    track('Doctor Deleted', { role: account?.role ?? '' });
    // The selected doctor may not be removed. The check comes before the request, and the dialog
    // stays open with its target kept.
    if (sameId(target.id, selectedDoctor?.id)) {
      show(Strings.notAllowedDoc, constants.ERROR, true);
      return;
    }
    setIsLoading(true);
    let response: unknown;
    try {
      response = await deleteClinicDoctor(refOf(target));
    } catch {
      // On a rejected request the dialog and target are left as they are, so the owner can confirm
      // again. Once an answer arrives, closeDelete runs even if the server refused.
      setIsLoading(false);
      show(Strings.some_error, constants.ERROR, true);
      return;
    }
    setIsLoading(false);
    closeDelete();
    const envelope = envelopeOf(response) as { success?: unknown } | undefined;
    if (envelope?.success === true) {
      show(Strings.docDeleted, constants.SUCCESS);
      // The row disappears through this reload, not by editing the local list. It is not awaited,
      // so the success message does not wait for it.
      void getAllDoctors();
    } else {
      show(firstErrorTitle(envelope) ?? Strings.some_error, constants.ERROR);
    }
  };

  return (
    <View style={TeamListStyles.screen} testID="doctors-list-screen">
      <CommonHeader
        isBack
        title={PracticeTexts.doctorsTitle}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <DoctorsListView
        clinicDoctors={clinicDoctors}
        isLoading={isLoading}
        showAddDoctorModal={showAddDoctorModal}
        phoneNumber={phoneNumber}
        errors={errors}
        showDoctor={showDoctor}
        searchFailed={searchFailed}
        doctor={doctor}
        showDeleteDoctorModal={showDeleteDoctorModal}
        resendInvite={resendInvite}
        openAddDoctor={() => {
          // Cleared on opening as well as on closing, so the dialog starts with no number or
          // result from an earlier search.
          clearLookup();
          setShowAddDoctorModal(true);
        }}
        closeAddDoctor={() => {
          setShowAddDoctorModal(false);
          clearLookup();
        }}
        onChangePhone={onChangePhone}
        searchDoctor={() => void searchDoctor()}
        navigateToAddDoctor={navigateToAddDoctor}
        openDoctor={(entry) =>
          navigation.navigate('Edit-Doctor', { doctor: entry, refreshDoctorList, from: 'List' })
        }
        askResend={(entry) => {
          // The entry has to be stored along with opening the dialog, because confirming without a
          // target does nothing.
          setTarget(entry);
          setResendInvite(true);
        }}
        askDelete={(entry) => {
          setTarget(entry);
          setShowDeleteDoctorModal(true);
        }}
        closeDelete={closeDelete}
        closeResend={closeResend}
        deleteDoctor={() => void deleteDoctor()}
        resendInviteDoctor={() => void resendInviteDoctor()}
        dialogToast={dialogToast}
      />
      <ToastHost position="top" ref={screenToast} />
    </View>
  );
}
