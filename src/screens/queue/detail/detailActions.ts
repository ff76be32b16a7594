import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { trackAccountEvent } from '#/components/useSignedIn';
import { readAnswer } from '#/core/api/failures';
import { getTemplates, type QueueAppointment } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { isDocsAppointment } from '#/core/session';
import { setTipFlag, TipFlags } from '#/core/session/tipFlags';
import type { SelectedAccount, UserInfo } from '#/core/util/types';
import { openDialer, openMessaging } from '#/platform/links';
import type { AppointmentContainerProps } from './AppointmentContainer';

/** The delay before the prescription and notes screens open, once the detail has closed. */
export const DETAIL_NAVIGATION_DELAY_MS = 500;
/** The delay before the covid questionnaire opens, once the detail has closed. */
export const COVID_NAVIGATION_DELAY_MS = 100;

/**
 * Whether the selected doctor has prescription templates, read when the detail opens and again
 * after a change made from it. Held in a ref: the delayed prescription step reads it, which may
 * be after the detail has gone.
 */
export function useDetailTemplates(doctorId: number | string | null | undefined) {
  const noTemp = useRef(true);
  const loadTemplates = useCallback(() => {
    if (doctorId === undefined || doctorId === null) {
      noTemp.current = true;
      return;
    }
    void readAnswer(getTemplates(doctorId) as Promise<unknown>, '', (data) => data).then(
      (outcome) => {
        const list = outcome.ok
          ? (outcome.data as { careplan_templates?: unknown } | null)?.careplan_templates
          : undefined;
        noTemp.current = !(Array.isArray(list) && list.length > 0);
      },
    );
  }, [doctorId]);

  useEffect(() => {
    loadTemplates();
    // The templates are read once, when the detail opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { noTemp, loadTemplates };
}

export interface DetailContext {
  navigation: NavigationProp<ParamListBase>;
  account: SelectedAccount | null | undefined;
  user: UserInfo | null | undefined;
  doctorId: number | string | null | undefined;
  templates: ReturnType<typeof useDetailTemplates>;
  host: AppointmentContainerProps;
}

/** What the detail's icons and buttons do for `visit`; each closes the detail first. */
export function detailActions(visit: QueueAppointment, context: DetailContext) {
  const { navigation, account, user, doctorId, templates, host } = context;
  const patient = visit.patient_details ?? {};
  const isConsultant = account?.role === constants.consultantRole;
  const covidClinic = Boolean(account?.covid_clinic);
  const close = () => host.toggleTodaysQueueDetails?.();
  const track = (event: string, extra: Record<string, unknown>) =>
    trackAccountEvent(user, account, event, extra);

  // What the screens opened from here call after their change: templates again, then the host.
  const refresh = () => {
    templates.loadTemplates();
    host.refreshQueue?.();
  };

  return {
    onPrescription: () => {
      close();
      track('Prescription Creation Initiated', { from: 'queue' });
      setTimeout(() => {
        const direct = Boolean(visit.careplan_id) || templates.noTemp.current;
        navigation.navigate(direct ? 'SendPrescription' : 'ChooseTemplate', {
          patientDetails: visit,
          patient: visit.patient_details,
          appointmentId: visit.id,
          refreshQueue: refresh,
          fromQueue: true,
        });
      }, DETAIL_NAVIGATION_DELAY_MS);
    },
    onMessage: () => {
      track('Patient Contacted', { from: 'queue', type: 'sms' });
      void openMessaging(patient.phone_number);
    },
    onCall: () => {
      track('Patient Contacted', { from: 'queue', type: 'call' });
      if (covidClinic && isDocsAppointment(user, doctorId) && host.updateCallModal) {
        close();
        host.updateCallModal(visit);
        return;
      }
      void openDialer(patient.phone_number);
    },
    onNotes: () => {
      close();
      setTimeout(() => {
        navigation.navigate('PatientNotes', { selectedQueueItem: visit, from: 'Queue' });
      }, DETAIL_NAVIGATION_DELAY_MS);
    },
    onAddServices: () => {
      if (isConsultant) return;
      track('Billing Activity Initiated', { from: 'queue', type: 'service' });
      close();
      navigation.navigate('AddPatientService', {
        clinicPatientId: patient.clinic_patient_id,
        appointmentId:
          visit.token_number !== null && visit.token_number !== undefined ? visit.id : '',
        patientDetail: visit.patient_details,
        callBack: () => void setTipFlag(TipFlags.hideAddServiceToolTip),
      });
    },
    onCollectPayment: () => {
      if (isConsultant) return;
      track('Billing Activity Initiated', { from: 'queue', type: 'payment' });
      close();
      host.onPressCollectPayment?.();
    },
    onCovidInfo: () => {
      close();
      navigation.navigate('covidInfo', { patientId: patient.clinic_patient_id });
    },
    onAttenderInfo: () => {
      close();
      navigation.navigate('attendeeInfo', {
        patientDetail: visit.patient_details,
        callback: refresh,
      });
    },
    // Opens the visit's covid questionnaire once the detail has closed.
    onCovidQuestionnaire: () => {
      close();
      setTimeout(() => {
        navigation.navigate('CovidQuestionare', { details: visit });
      }, COVID_NAVIGATION_DELAY_MS);
    },
    onCancelAppointment: () => {
      close();
      host.onTapCancelApt?.(visit);
    },
    onFollowUp: () => {
      close();
      navigation.navigate('NextVisit', {
        clinicDoctorId: visit.doctor_details?.clinic_doctor_id,
        clinicPatientId: patient.clinic_patient_id,
        nextVisit: visit.next_visit,
        refresh,
        isFromQueue: true,
      });
    },
    onName: () => host.openPatientDetails?.(visit.patient_details),
    onStatus: () => host.openStatusPopup?.(visit),
  };
}

export type DetailActions = ReturnType<typeof detailActions>;
