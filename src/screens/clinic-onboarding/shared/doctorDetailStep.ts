import { Keyboard } from 'react-native';

import { readAnswer } from '#/core/api/failures';
import { updateClinic } from '#/core/api/services';
import { Strings } from '#/core/config/LocalizedStrings';
import type { SelectedAccount } from '#/core/util/types';
import type { UserRecord } from '#/screens/auth';
import { postWizardEvent } from './useWizardState';
import { answerWithAccounts, clinicDoctorIdOf, clinicIdOf, recordWith } from './wizardRecord';

export interface DoctorDetailSave {
  user: UserRecord | undefined;
  account: SelectedAccount | undefined;
  /** The route's clinic doctor; the user record's when the route names none. */
  clinicDocId: number | undefined;
  doctorDetails: Record<string, unknown>;
  event: string;
  /** Fields set on the user record besides the answer's accounts. */
  recordFields: Partial<UserRecord>;
  setBusy: (busy: boolean) => void;
  saveRecord: (record: UserRecord) => void;
  showError: (message: string) => void;
  onSaved: () => void;
}

/**
 * One value of the clinic doctor, saved by a step of its own (the fee, the patients per hour):
 * the event is posted as the button is pressed, then the doctor is updated; success saves a copy
 * of the user record and moves on; a refusal, a failed request or an answer without the user's
 * accounts shows the first error title or "There is some error!" and keeps the input.
 */
export function saveDoctorDetail(save: DoctorDetailSave): void {
  Keyboard.dismiss();
  const { user, account } = save;
  const clinicId = clinicIdOf(account);
  const clinicDocId = save.clinicDocId ?? clinicDoctorIdOf(user?.clinic_doctor);
  save.setBusy(true);
  postWizardEvent(save.event, user, account);
  if (!user || clinicId == null || clinicDocId == null) {
    save.setBusy(false);
    save.showError(Strings.some_error);
    return;
  }
  const pending = updateClinic(clinicId, clinicDocId, { doctor_details: save.doctorDetails });
  void readAnswer(pending, Strings.some_error, answerWithAccounts).then((outcome) => {
    save.setBusy(false);
    if (!outcome.ok) {
      save.showError(outcome.message);
      return;
    }
    save.saveRecord(recordWith(user, outcome.data, save.recordFields));
    save.onSaved();
  });
}
