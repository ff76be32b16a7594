/*
 * Supplies eleven inner-stack screens for managing timings, doctors, staff and settings.
 */
import { lazyArea } from '#/components/lazyArea';
import type { AreaScreens } from './types';

const screen = lazyArea(() => import('#/screens/practice'));

/**
 * Keys follow the spelling in `innerRouteParams`, as in `AddTimming`; changing one means changing
 * the table and the callers that navigate to it as well.
 */
export const practiceScreens: AreaScreens = {
  inner: {
    AddTimming: screen('AddTimingContainer'),
    'Timing-Doctor': screen('DoctorTimingContainer'),
    'Clinic-Timing-Doctor': screen('ClinicDoctorTimingContainer'),
    'Edit-Timing-Doctor': screen('EditDoctorTimingContainer'),
    'Doctors-List': screen('DoctorsListContainer'),
    SetupDoctor: screen('SetupDoctorContainer'),
    'Edit-Doctor': screen('EditDoctorContainer'),
    'Staff-List': screen('StaffListContainer'),
    Staff: screen('AddClinicStaffContainer'),
    Settings: screen('SettingsContainer'),
    'timezone-setting': screen('TimezoneSettingContainer'),
  },
};
