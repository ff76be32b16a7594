import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import type { DoctorSchedule } from '#/core/util/types';
import { ScheduleListScreen } from './ScheduleListScreen';

export interface DoctorTimingParams {
  clinicDoctorId?: number | string;
  /** Kept, not shown: the list is always loaded. */
  schedules?: DoctorSchedule[];
  getRefreshedListing?: (list: DoctorSchedule[]) => void;
  /** Passed by the doctor's details; not called here. */
  goBackAndRefresh?: () => void;
}

/** The blocks of one clinic doctor, opened from the doctor's details. */
export function DoctorTimingContainer() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as DoctorTimingParams;
  return (
    <ScheduleListScreen
      clinicDoctorId={params.clinicDoctorId}
      variant="doctor"
      onBack={params.getRefreshedListing}
      testID="doctor-timing-screen"
    />
  );
}
