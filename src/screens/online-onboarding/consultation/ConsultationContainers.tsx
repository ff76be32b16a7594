import { ConsultationForm } from './ConsultationForm';

/** Step 3 of the online wizard: timings and fee. */
export function ConsultationDetailsContainer() {
  return <ConsultationForm chain="online" />;
}

/** Step 3 of the teleconsultation set-up chain: the fee. */
export function DashboardTelemedicineDetailsContainer() {
  return <ConsultationForm chain="setup" />;
}
