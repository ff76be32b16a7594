/*
 * Supplies the profile screens of clinics, doctors and staff to the inner stack, and the
 * speciality screen to the root stack too.
 */
import { lazyArea } from '#/components/lazyArea';
import type { AreaScreens } from './types';

const screen = lazyArea(() => import('#/screens/profile'));

/**
 * `Speciality` is registered twice so that it can be opened from either stack.
 */
export const profileScreens: AreaScreens = {
  root: { Speciality: screen('SpecialityContainer') },
  inner: {
    Speciality: screen('SpecialityContainer'),
    SaveClinicProfile: screen('SaveClinicProfileContainer'),
    DoctorProfile: screen('DoctorProfileContainer'),
    ClinicExtendedProfile: screen('ClinicExtendedProfileContainer'),
    PreviewProfile: screen('PreviewProfileContainer'),
    AddExperience: screen('AddExperienceContainer'),
    AddEducation: screen('AddEducationContainer'),
    AddAward: screen('AddAwardContainer'),
    StaffProfile: screen('StaffProfileContainer'),
  },
};
