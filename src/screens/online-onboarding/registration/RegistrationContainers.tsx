import { MedicalRegistrationForm } from './MedicalRegistrationForm';

/** Step 2 of the online wizard. */
export function MedicalRegistrationContainer() {
  return <MedicalRegistrationForm chain="online" />;
}

/** Step 2 of the teleconsultation set-up chain. */
export function DashboardMedicalRegistrationContainer() {
  return <MedicalRegistrationForm chain="setup" />;
}
