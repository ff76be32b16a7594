import { DoctorDetailsForm } from './DoctorDetailsForm';

/** Step 1 of the online wizard. */
export function OnlinePracticeDoctorDetailContainer() {
  return <DoctorDetailsForm chain="online" />;
}

/** Step 1 of the teleconsultation set-up chain. */
export function TelemedicineProfileDetailContainer() {
  return <DoctorDetailsForm chain="setup" />;
}
