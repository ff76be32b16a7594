/*
 * Turns taps on the patient detail into analytics events, screen changes and calls to the
 * messaging, phone and contacts helpers. The only state it holds is whether the more-options sheet
 * is open. The patient and flags come from `detail`, fixed when the screen opened, while `needs`
 * supplies the full record and the ways to reload the tabs. Screens that add photos, services,
 * payments or bills receive `refreshView`; the editor and the follow-up screen receive
 * `getBackAndRefresh`, which leaves the detail and runs the queue's refresh callback when there is
 * one.
 */
import { useState } from 'react';

import { showToast } from '#/components/ToastHost';
import { constants } from '#/core/config/constants';
import { LocalizedStrings as Strings } from '#/core/config/LocalizedStrings';
import { addContact } from '#/platform/contacts';
import { openDialer, openMessaging } from '#/platform/links';
import type { ClinicPatient } from '../shared/patientRecord';
import type { FloatingAction } from './detailRules';
import { DetailTexts } from './detailTexts';
import type { DetailOpening } from './usePatientRecord';

/**
 * The ids tie each row to a case in `onMoreOption`; labels can change freely, but an entry without
 * a matching case would only close the sheet.
 */
export const MORE_OPTIONS = [
  { id: 0, label: Strings.addPhotos },
  { id: 1, label: DetailTexts.scheduleFollowUp },
  { id: 2, label: Strings.editPatientDetail },
  { id: 3, label: DetailTexts.viewMedicalInformation },
  { id: 4, label: DetailTexts.addToContacts },
] as const;

export type MoreOption = (typeof MORE_OPTIONS)[number];

interface ActionNeeds {
  patientD: ClinicPatient | null;
  /**
   * Resolves to null when the record cannot be read; the warning toast has been shown by then.
   */
  recordForEditing: () => Promise<ClinicPatient | null>;
  refreshView: () => void;
  armRefresh: () => void;
}

/**
 * Everything that acts on the patient as a whole: the more-options sheet, SMS and call, the
 * notes, the phone contact, the editors and the floating button's screens.
 */
export function usePatientActions(detail: DetailOpening, needs: ActionNeeds) {
  const { navigation, opening, patient, selectedDoctor, patientId, from, track } = detail;
  const { patientD, recordForEditing, refreshView, armRefresh } = needs;
  const { isFromPatientList, isFromQueue, appointmentId } = opening;
  const [showMoreOptions, setShowMoreOptions] = useState(false);

  const openMessagingApp = () => {
    // Sent before the messaging app is asked to open, so it records the tap and not a message
    // sent.
    track('Patient Contacted', { from, type: 'sms' });
    void openMessaging(patient?.phone_number, '');
  };

  const openCallApp = () => {
    track('Patient Contacted', { from, type: 'call' });
    void openDialer(patient?.phone_number);
  };

  const navigateToPatientNotes = (shown: ClinicPatient | undefined) => {
    if (!shown) return;
    // The notes screen reads the id from `clinic_patient_id` alone, so a record that has only `id`
    // gets it copied: `{ id: 7 }` travels with `clinic_patient_id: 7`.
    navigation.navigate('PatientNotes', {
      selectedQueueItem: {
        patient_details: { ...shown, clinic_patient_id: shown.clinic_patient_id ?? shown.id },
      },
      from: 'patient',
    });
  };

  const onFloatingAction = (action: FloatingAction) => {
    switch (action) {
      case 'addService':
        navigation.navigate('AddPatientService', {
          patientDetail: patientD,
          clinicPatientId: patientId,
          refreshService: refreshView,
        });
        return;
      case 'collectPayment':
        track('Billing Activity Initiated', { from, type: 'payment' });
        navigation.navigate('Add-Payments', { patientId, refreshBillingServices: refreshView });
        return;
      case 'generateBill':
        // Arms the single refresh that `useDetailTabs` spends when the bill screens return with
        // `refreshView` set. Without it a second bill would not reload the tabs that way.
        armRefresh();
        track('Bill Generation Initiated');
        navigation.navigate('generateBillService', {
          patientDetail: patient,
          isFromQueue,
          appointmentId,
          callback: refreshView,
        });
        return;
    }
  };

  const editPatient = async () => {
    // Returns at once when the record is already loaded, otherwise waits for a fresh read. On null
    // the editor stays closed, because it would have no record to edit.
    const record = await recordForEditing();
    if (!record) return;
    navigation.navigate('addpatient', {
      patientDetail: record,
      getPatientsList: detail.getBackAndRefresh,
    });
  };

  const exportContact = async () => {
    try {
      const added = await addContact(
        {
          givenName: patient?.first_name ?? '',
          familyName: patient?.last_name ?? '',
          phoneNumber: patient?.phone_number ?? '',
        },
        { title: DetailTexts.contactsTitle, message: DetailTexts.contactsMessage },
      );
      // A falsy result passes without a message; only a thrown error reaches the warning below.
      if (added) showToast(DetailTexts.contactAdded, constants.SUCCESS);
    } catch {
      showToast(Strings.patientWarning, constants.WARNING);
    }
  };

  const onMoreOption = (option: MoreOption) => {
    // Closed before the option runs, so the sheet is not still open when the user comes back from
    // the chosen screen.
    setShowMoreOptions(false);
    switch (option.id) {
      case 0:
        track('Patient Record Initiated');
        navigation.navigate('addPhotos', { patientId, callback: refreshView });
        return;
      case 1:
        track('Followup Initiated', { from });
        navigation.navigate('NextVisit', {
          isFromQueue: false,
          clinicDoctorId: selectedDoctor?.id,
          clinicPatientId: patientId,
          nextVisit: patient?.next_visit,
          refresh: detail.getBackAndRefresh,
        });
        return;
      case 2:
        track('Edit Patient Detail');
        void editPatient();
        return;
      case 3:
        track('Patient Medical Information Viewed', {
          from: isFromPatientList ? 'Patients' : 'Queue',
        });
        navigation.navigate('MedicalHistory', { patientDetail: patient, isFromPatientList });
        return;
      case 4:
        void exportContact();
        return;
    }
  };

  return {
    showMoreOptions,
    openMoreOptions: () => setShowMoreOptions(true),
    closeMoreOptions: () => setShowMoreOptions(false),
    onMoreOption,
    openMessagingApp,
    openCallApp,
    navigateToPatientNotes,
    onFloatingAction,
  };
}
