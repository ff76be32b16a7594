/*
 * Checks the records that the review and the end of the wizard save, and the route that leads into
 * the main app. The cases share one fixture: a user in mid-wizard whose nextScreen is "Review".
 */
import type { UserRecord } from '#/screens/auth/userRecord';
import { mainAppEntry, recordAtWizardEnd } from '#/screens/clinic-onboarding/addedStaff/wizardEnd';
import { recordForEdit, recordForStaffStep, reviewValues } from './reviewRules';

/**
 * Has no isEditing flag, so the edit test can tell that the flag was added.
 */
const clinicDoctor = { id: 30, name: 'dr rao', availableTiming: 'Mon, 10:00 am-01:00 pm' };
const user: UserRecord = {
  id: 5,
  isFromLogin: true,
  navigation: true,
  nextScreen: 'Review',
  clinic_doctor: clinicDoctor,
};

describe('the review', () => {
  // This account has no clinic_name, so the name "Lakeview" is used.
  it('shows the clinic name of the account, else its name', () => {
    expect(reviewValues(user, { id: 7, name: 'Lakeview' })).toEqual({
      clinicName: 'Lakeview',
      doctorName: 'dr rao',
      availabilty: 'Mon, 10:00 am-01:00 pm',
    });
    // With neither user nor account each value is an empty string, which the review rows can show
    // as it is.
    expect(reviewValues(undefined, undefined)).toEqual({
      clinicName: '',
      doctorName: '',
      availabilty: '',
    });
  });

  it('marks the clinic doctor as edited and clears the step to come back to', () => {
    const saved = recordForEdit(user);
    expect(saved).toEqual({
      ...user,
      nextScreen: '',
      clinic_doctor: { ...clinicDoctor, isEditing: true },
    });
    // The record passed in still holds its own doctor object; recordForEdit puts the flag on a
    // copy, as state held in the store must not be changed in place.
    expect(user.clinic_doctor).toBe(clinicDoctor);
  });

  it('lets the router push the staff step also after an edit of the clinic or the doctor', () => {
    expect(recordForStaffStep(user)).toEqual({ ...user, navigation: false, nextScreen: '' });
  });
});

describe('the end of the wizard', () => {
  it('leaves nothing of the wizard in progress', () => {
    // Both wizard flags and the editing mark are turned off, while nextScreen keeps its value.
    expect(
      recordAtWizardEnd({ ...user, clinic_doctor: { ...clinicDoctor, isEditing: true } }),
    ).toEqual({
      ...user,
      isFromLogin: false,
      navigation: false,
      clinic_doctor: { ...clinicDoctor, isEditing: false },
    });
    // A record without a doctor gets none made up: toEqual treats an undefined property like an
    // absent one.
    expect(recordAtWizardEnd({ id: 5 })).toEqual({
      id: 5,
      clinic_doctor: undefined,
      isFromLogin: false,
      navigation: false,
    });
  });

  it('opens the virtual dashboard over the tabs for a virtual clinic, else the Home tab', () => {
    // In React Navigation, initial: false keeps the stack's own first screen beneath "cms", so
    // going back has somewhere to land.
    expect(mainAppEntry(true)).toEqual({
      screen: 'Doctors',
      params: { screen: 'main', params: { screen: 'cms', initial: false } },
    });
    expect(mainAppEntry(false)).toEqual({
      screen: 'Doctors',
      params: { screen: 'main', params: { screen: 'tab', params: { screen: 'cms2' } } },
    });
  });
});
