import type { InnerRouteName } from '#/app/navigation/mainRoutes';
import { PracticeTexts } from '#/screens/practice/texts';

/** What a menu row does: open a route, open the profile of the account's role, or sign out. */
export type MenuTarget = InnerRouteName | 'profile' | 'logout';

export interface MenuRow {
  key: string;
  label: string;
  target: MenuTarget;
}

export interface MenuSection {
  title: string;
  rows: MenuRow[];
  /** A divider line above the title. */
  dividerAbove: boolean;
  /** A divider line under the last row. */
  dividerBelow: boolean;
}

const row = (key: string, label: string, target: MenuTarget): MenuRow => ({ key, label, target });

/** The menu's sections and rows for a role (`owner` without an account) and the clinic's flag. */
export function settingsMenu(role: string, telemedicineSetup: boolean): MenuSection[] {
  const sections: MenuSection[] = [];
  const is = (...roles: string[]) => roles.includes(role);

  if (is('clinic', 'owner', 'staff')) {
    const rows = [row('billing', PracticeTexts.billingServices, 'Billing-Services')];
    if (is('clinic', 'owner'))
      rows.push(row('clinicProfile', PracticeTexts.clinicProfile, 'profile'));
    if (is('owner')) {
      rows.push(
        row('onlineBooking', PracticeTexts.onlineAppointmentBooking, 'Online-Appointment-Booking'),
        row('clinicSettings', PracticeTexts.clinicSettings, 'timezone-setting'),
      );
    }
    sections.push({
      title: PracticeTexts.setupSection,
      rows,
      dividerAbove: false,
      dividerBelow: is('staff'),
    });
  }

  if (is('owner')) {
    sections.push({
      title: PracticeTexts.manageUsersSection,
      rows: [
        row('doctors', PracticeTexts.doctors, 'Doctors-List'),
        row('staff', PracticeTexts.staff, 'Staff-List'),
      ],
      dividerAbove: true,
      dividerBelow: true,
    });
  }

  const account: MenuRow[] = [];
  if (is('staff')) account.push(row('staffProfile', PracticeTexts.profile, 'profile'));
  if (is('consultant')) {
    account.push(row('timings', PracticeTexts.doctorClinicTimings, 'Clinic-Timing-Doctor'));
  }
  if (is('doctor')) account.push(row('doctorProfile', PracticeTexts.profile, 'profile'));
  if (is('owner') && telemedicineSetup) {
    account.push(row('bank', PracticeTexts.bankAccountDetails, 'BankAccountDetails'));
  }
  account.push(
    row('changePassword', PracticeTexts.changePassword, 'ChangePassowrd'),
    row('logout', PracticeTexts.logout, 'logout'),
  );
  sections.push({
    title: PracticeTexts.accountSection,
    rows: account,
    dividerAbove: false,
    dividerBelow: false,
  });
  return sections;
}

/** The profile screen of a role, or none. */
export function profileRouteFor(role: string | null | undefined): InnerRouteName | null {
  switch (role) {
    case 'owner':
    case 'clinic':
      return 'SaveClinicProfile';
    case 'consultant':
    case 'doctor':
      return 'DoctorProfile';
    case 'staff':
      return 'StaffProfile';
    default:
      return null;
  }
}
