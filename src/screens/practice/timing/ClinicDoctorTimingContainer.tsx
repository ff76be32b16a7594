import { useAppSelector } from '#/core/store/hooks';
import { ScheduleListScreen } from './ScheduleListScreen';

/** The selected doctor's blocks (a consultant's own), opened from the settings menu. */
export function ClinicDoctorTimingContainer() {
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  return (
    <ScheduleListScreen
      clinicDoctorId={selectedDoctor?.id}
      variant="clinic"
      testID="clinic-doctor-timing-screen"
    />
  );
}
