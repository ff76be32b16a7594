/*
 * Checks the pure routing functions of the splash screen by giving them hand-built user records
 * and comparing the decisions they return, so no store, navigator or rendering is involved. Small
 * builders make a record for a given stage of onboarding, and `input` wraps it with the router's
 * memory and the state of the navigation stack. The first table compares moves only; later groups
 * look at remembered context, records to save, app-state changes and restarts of the online
 * wizard. Passes are chained by hand where one decision's saved record has to feed the next call.
 */
import type { UserAccount } from '#/core/util/types';
import type { DoctorAccountClinic, UserRecord } from '#/screens/auth/userRecord';
import {
  recordAfterAppStateChange,
  routeAtStart,
  routeOnChange,
  type RouterInput,
  type RouteMove,
} from './splashRouter';

/**
 * This phone number differs on purpose from the 9876543210 of `user()`. It shows which of the two
 * is copied when a clinic doctor is built from a doctor account, and it makes `isSame` false in
 * the pass after that.
 */
const owner: UserAccount = {
  account_type: 'clinic',
  role: 'owner',
  clinic_id: 101,
  phone_number: '8041234567',
};
/**
 * Consultant and staff take the same branch of `clinicRoutine`, which skips the owner's wizard
 * steps and opens `cmsNav` unless that is already on top.
 */
const consultant: UserAccount = { account_type: 'clinic', role: 'consultant', clinic_id: 101 };
const staff: UserAccount = { account_type: 'clinic', role: 'staff', clinic_id: 101 };
/**
 * The role is also `consultant`, but the account type is `doctor`, so this account alone must not
 * open the main part. The cast through `unknown` turns off type checking of the literal, so a
 * misspelled field here would show up only as a failing test.
 */
const doctorAccount = (clinics: DoctorAccountClinic[]): UserAccount =>
  ({
    account_type: 'doctor',
    role: 'consultant',
    doctor_id: 11,
    clinics,
  }) as unknown as UserAccount;

/**
 * The phone number equals that of `user()`, which makes `isSame` true, and the existing schedules
 * let an owner pass the `SetupTimings` step. Rows that need another result override just these
 * fields.
 */
const clinicDoctor = {
  id: 501,
  clinicDocId: 501,
  name: 'Dr Asha',
  phone_number: '9876543210',
  clinic_doctor_schedules_exist: true,
};

/** A verified user. */
const user = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: 1,
  phone_number: '9876543210',
  country_code: '91',
  signed_up_as: 'general',
  verified: true,
  clinic_id: 101,
  ...fields,
});

/** An owner past every wizard step. */
const completeOwner = (fields: Partial<UserRecord> = {}): UserRecord =>
  user({
    user_accounts: [owner],
    clinic_doctor_exists: true,
    clinic_doctor: clinicDoctor,
    cms_onboarding_complete: true,
    cms_onboarding_fees: true,
    clinic_staff_exists: true,
    ...fields,
  });

/** An owner past the fees step, without staff or completion. */
const ownerPastFees = (fields: Partial<UserRecord> = {}): UserRecord =>
  user({
    user_accounts: [owner],
    clinic_doctor_exists: true,
    clinic_doctor: clinicDoctor,
    cms_onboarding_fees: true,
    isPhysicalClinic: true,
    ...fields,
  });

/**
 * With no overrides this is a signed-out user on a focused splash screen before any change. The
 * overrides are spread last, so a row lists only what matters to it.
 */
const input = (fields: Partial<RouterInput>): RouterInput => ({
  user: undefined,
  hasSelectedDoctor: false,
  focused: true,
  mainPartOnTop: false,
  context: 0,
  onlineOnboardStep: 0,
  ...fields,
});

/**
 * Holds the values of `user()` under the route's parameter names, so a change to that builder's
 * phone, country code or sign-up type must be repeated here. `signUp` is the string 'true', not a
 * boolean.
 */
const verifyMove: RouteMove = {
  how: 'push',
  route: 'Verify',
  params: {
    number: '9876543210',
    countryCode: '91',
    signUp: 'true',
    signedUpAs: 'general',
    from: 'Signup',
  },
};
/**
 * Shared by `SetupTimings` and `Fees`: 101 comes from the user record, 501 from the clinic
 * doctor's `id`, and `isSame` from comparing their two phone numbers.
 */
const stepParams = { clinic_id: 101, clinicDocId: 501, isSame: true };
/**
 * Distinct from the end of the online wizard, which reaches the same route with `navigate` and
 * carries user and clinic ids.
 */
const pushCmsNav: RouteMove = { how: 'push', route: 'cmsNav' };
/**
 * Expected both when the account list is empty and when it holds no clinic owner, staff or
 * consultant account.
 */
const onboardStart: RouteMove = {
  how: 'navigate',
  route: 'ClinicOnboardStart',
  params: { showSkipButton: false },
};

/**
 * One type for both entry points lets a table row name the function it runs, and the compiler
 * reports it if the two signatures drift apart.
 */
type Router = typeof routeAtStart;
const atStart: Router = routeAtStart;
const onChange: Router = routeOnChange;

// Owners and staff are held back by different inputs. A complete owner is pushed to `cmsNav` only
// while the splash is focused, unless the record comes from a login with no doctor selected. Staff
// and consultants are stopped only by `mainPartOnTop`, so signing in over the sign-in screen,
// where `focused` is false, still moves them.
describe('splash router: where each record leads', () => {
  // A row is title, router, input overrides and expected move, with `undefined` meaning that the
  // user stays put. Order of checks decides many rows: an owner past fees with `isFromLogin` and
  // `navigation` set gets `AddStaff` at start, where context is 0, but no move on a change,
  // because `routeOnChange` hands context 1 to the clinic routine whatever the input held.
  it.each<[string, Router, Partial<RouterInput>, RouteMove | undefined]>([
    ['first start without a record', atStart, {}, { how: 'push', route: 'Welcome' }],
    [
      'first start with an empty record',
      atStart,
      { user: {} as UserRecord },
      { how: 'push', route: 'Welcome' },
    ],
    ['sign-out: the record went', onChange, { context: 1 }, { how: 'push', route: 'Login' }],
    ['the very first change is a sign-out', onChange, {}, { how: 'push', route: 'Login' }],
    [
      'an unverified physical-clinic user',
      atStart,
      { user: user({ verified: false, isPhysicalClinic: true }) },
      verifyMove,
    ],
    ['a new sign-up (online path)', onChange, { user: user({ verified: false }) }, verifyMove],
    [
      'verified, no accounts, physical clinic chosen',
      onChange,
      { user: user({ isPhysicalClinic: true, user_accounts: [] }) },
      onboardStart,
    ],
    [
      'verified physical clinic with only a doctor account',
      onChange,
      { user: user({ isPhysicalClinic: true, user_accounts: [doctorAccount([])] }) },
      onboardStart,
    ],
    [
      'owner without a clinic doctor or a doctor account',
      onChange,
      { user: user({ isPhysicalClinic: true, user_accounts: [owner] }) },
      { how: 'navigate', route: 'PrimaryDoctor', params: { userId: 1, clinicId: 101 } },
    ],
    [
      'owner whose record claims a clinic doctor but holds none',
      onChange,
      {
        user: user({ isPhysicalClinic: true, user_accounts: [owner], clinic_doctor_exists: true }),
      },
      { how: 'navigate', route: 'PrimaryDoctor', params: { userId: 1, clinicId: 101 } },
    ],
    [
      'owner whose doctor has no working times',
      onChange,
      {
        user: ownerPastFees({
          cms_onboarding_fees: false,
          clinic_doctor: { ...clinicDoctor, clinic_doctor_schedules_exist: false },
        }),
      },
      { how: 'navigate', route: 'SetupTimings', params: stepParams },
    ],
    [
      'owner whose doctor is someone else',
      onChange,
      {
        user: ownerPastFees({
          cms_onboarding_fees: false,
          clinic_doctor: {
            ...clinicDoctor,
            phone_number: '9000000001',
            clinic_doctor_schedules_exist: false,
          },
        }),
      },
      { how: 'navigate', route: 'SetupTimings', params: { ...stepParams, isSame: false } },
    ],
    [
      'owner with working times but no fees',
      onChange,
      { user: ownerPastFees({ cms_onboarding_fees: false }) },
      { how: 'navigate', route: 'Fees', params: stepParams },
    ],
    [
      'after login: the review step was being edited',
      onChange,
      { user: ownerPastFees({ isFromLogin: true, nextScreen: 'Review' }) },
      { how: 'navigate', route: 'Review' },
    ],
    [
      'after login: a step re-opened from review goes back to timings by itself',
      onChange,
      { user: ownerPastFees({ isFromLogin: true, nextScreen: 'SetupTimings' }) },
      undefined,
    ],
    [
      'after login: a step navigated by itself (context 1)',
      onChange,
      { user: ownerPastFees({ isFromLogin: true, navigation: true }), context: 1 },
      undefined,
    ],
    [
      'start: a navigation flag does not hold the router before its first change',
      atStart,
      { user: ownerPastFees({ isFromLogin: true, navigation: true }) },
      { how: 'push', route: 'AddStaff' },
    ],
    [
      'after login: past fees, no staff, not complete',
      onChange,
      { user: ownerPastFees({ isFromLogin: true }) },
      { how: 'push', route: 'AddStaff' },
    ],
    [
      'after login: a complete owner',
      onChange,
      { user: completeOwner({ isFromLogin: true }) },
      pushCmsNav,
    ],
    [
      'after login: a doctor is selected and the splash is on top',
      onChange,
      { user: completeOwner({ isFromLogin: true }), hasSelectedDoctor: true },
      pushCmsNav,
    ],
    [
      'after login: a doctor is selected and another screen is on top',
      onChange,
      { user: completeOwner({ isFromLogin: true }), hasSelectedDoctor: true, focused: false },
      undefined,
    ],
    ['start: a complete owner', atStart, { user: completeOwner() }, pushCmsNav],
    [
      'change while the main part is showing',
      onChange,
      { user: completeOwner(), hasSelectedDoctor: true, focused: false },
      undefined,
    ],
    [
      'a clinic staff member',
      onChange,
      { user: user({ cms_onboarding_complete: true, user_accounts: [staff] }) },
      pushCmsNav,
    ],
    [
      'a clinic consultant',
      onChange,
      { user: user({ cms_onboarding_complete: true, user_accounts: [consultant] }) },
      pushCmsNav,
    ],
    [
      'a staff member saving a record from inside the main part',
      onChange,
      {
        user: user({ cms_onboarding_complete: true, user_accounts: [staff] }),
        focused: false,
        mainPartOnTop: true,
      },
      undefined,
    ],
    [
      'a consultant saving a record from inside the main part',
      onChange,
      {
        user: user({ cms_onboarding_complete: true, user_accounts: [consultant] }),
        hasSelectedDoctor: true,
        focused: false,
        mainPartOnTop: true,
      },
      undefined,
    ],
    [
      'a consultant signing in over the sign-in screen',
      onChange,
      {
        user: user({ cms_onboarding_complete: true, user_accounts: [consultant] }),
        focused: false,
      },
      pushCmsNav,
    ],
    [
      'only a patient account',
      onChange,
      {
        user: user({
          cms_onboarding_complete: true,
          user_accounts: [{ account_type: 'patient', role: 'owner' }],
        }),
      },
      onboardStart,
    ],
    [
      'start: a clinic account without the physical or complete flags, even unverified',
      atStart,
      { user: user({ verified: false, user_accounts: [staff] }) },
      pushCmsNav,
    ],
    [
      'change: a clinic account outside the online wizard',
      onChange,
      { user: user({ user_accounts: [staff], doctor_onboarding_step: 3 }) },
      pushCmsNav,
    ],
    [
      'online wizard step 1',
      onChange,
      { user: user({ user_accounts: [staff], doctor_onboarding_step: 1 }) },
      { how: 'navigate', route: 'MedicalRegistration', params: { hideBackButton: true } },
    ],
    [
      'online wizard step 2',
      atStart,
      { user: user({ doctor_onboarding_step: 2 }) },
      { how: 'navigate', route: 'ConsultationDetails', params: { hideBackButton: true } },
    ],
    [
      'online wizard done',
      atStart,
      { user: user({ doctor_onboarding_step: 3 }) },
      { how: 'navigate', route: 'cmsNav', params: { userId: 1, clinicId: 101 } },
    ],
    [
      'verified, clinic type not chosen yet',
      onChange,
      { user: user({ doctor_onboarding_step: 0 }) },
      { how: 'navigate', route: 'ClinicConfirmation' },
    ],
    [
      'verified, an online practice chosen',
      atStart,
      { user: user({ isPhysicalClinic: false }) },
      { how: 'navigate', route: 'OnlinePracticeTour' },
    ],
  ])('%s', (_name, route, fields, expected) => {
    // `toEqual` ignores properties that are `undefined`, so a decision with `move: undefined` and
    // one without the key both pass. Saved records and memory are not compared here.
    expect(route(input(fields)).move).toEqual(expected);
  });
});

describe('splash router: what it remembers and saves', () => {
  // Context matters later: at 1 a missing record leads to `Login` instead of `Welcome`, and a
  // record's `navigation` flag can hold an owner where they are.
  it('turns context to 1 on a change and on the online path at start, not on the clinic path', () => {
    expect(routeAtStart(input({})).context).toBe(0);
    expect(routeAtStart(input({ user: completeOwner() })).context).toBe(0);
    // No clinic account and no physical or complete flag sends this record to the online routine,
    // which starts with context 1 and takes its step, 2, from the record rather than from the
    // remembered value.
    expect(routeAtStart(input({ user: user({ doctor_onboarding_step: 2 }) }))).toMatchObject({
      context: 1,
      onlineOnboardStep: 2,
    });
    // The same record gave 0 at start. A clinic account sent straight to `cmsNav` outside the
    // clinic routine keeps the context it came with.
    expect(routeOnChange(input({ user: completeOwner() })).context).toBe(1);
  });

  // The doctor record goes along with the decision even when there is no move. The exact match
  // also proves that only three fields are copied, leaving out `clinicDocId` and the schedules
  // flag.
  it('saves the doctor record from the clinic doctor whenever it routes such an owner', () => {
    expect(routeOnChange(input({ user: ownerPastFees({ isFromLogin: true }) })).doctorInfo).toEqual(
      { id: 501, name: 'Dr Asha', phone_number: '9876543210' },
    );
  });

  // An entry must match both the owner's clinic and the user's phone. The first has the right
  // phone but clinic 999, the second clinic 101 but phone '1', so the third supplies id 9.
  it('builds the clinic doctor from the matching doctor account and moves nowhere in that pass', () => {
    const u = user({
      isPhysicalClinic: true,
      user_accounts: [
        owner,
        doctorAccount([
          {
            clinic_id: 999,
            clinic_doctor_id: 7,
            clinic_name: 'Elsewhere',
            phone_number: '9876543210',
          },
          { clinic_id: 101, clinic_doctor_id: 8, clinic_name: 'Other number', phone_number: '1' },
          {
            clinic_id: 101,
            clinic_doctor_id: 9,
            clinic_name: 'Sunrise',
            phone_number: '9876543210',
          },
        ]),
      ],
    });
    const decision = routeOnChange(input({ user: u }));
    // `SplashContainer` saves this record and then routes again because the record changed, so the
    // move is left to that second pass.
    expect(decision.move).toBeUndefined();
    // The name comes from the matching entry but the phone from the owner account, and `isSame` is
    // stored as true. The next pass does not read that stored flag: it compares 9876543210 with
    // 8041234567 and passes `isSame: false`. The built doctor has no schedules flag, hence
    // `SetupTimings`.
    expect(decision.user).toEqual({
      ...u,
      clinic_doctor_exists: true,
      clinic_doctor: {
        id: 9,
        clinicDocId: 9,
        name: 'Sunrise',
        phone_number: '8041234567',
        isSame: true,
        isEditing: false,
      },
    });
    // The container's change effect skips a record that is the same object as the previous one, so
    // a record changed in place could leave the user without a next step.
    expect(decision.user).not.toBe(u);
    // The next pass goes on from the saved record.
    expect(routeOnChange(input({ user: decision.user })).move).toEqual({
      how: 'navigate',
      route: 'SetupTimings',
      params: { clinic_id: 101, clinicDocId: 9, isSame: false },
    });
  });
});

describe('splash router: app-state changes', () => {
  // Neither onboarding flag is set, so the check for completed onboarding does not stop the save.
  const editing = ownerPastFees({
    clinic_doctor: { ...clinicDoctor, isEditing: true },
  });

  // Only a return from `inactive` or `background` to `active` saves nothing. Going from `inactive`
  // on to `background`, which has no row here, would give a copy too.
  it.each([
    ['active', 'background', true],
    ['active', 'inactive', true],
    ['background', 'active', false],
    ['inactive', 'active', false],
  ])('from %s to %s saves a copy: %s', (last, next, saves) => {
    const saved = recordAfterAppStateChange(editing, last, next);
    if (!saves) {
      expect(saved).toBeUndefined();
      return;
    }
    // Apart from `isEditing`, the copy must keep the record's values, since it replaces the whole
    // stored user.
    expect(saved).toEqual({ ...editing, clinic_doctor: { ...clinicDoctor, isEditing: false } });
    // The record passed in must stay untouched: the container passes the one it read from the
    // store, and here the same object serves all rows.
    expect(editing.clinic_doctor?.isEditing).toBe(true);
  });

  // The three cases hit separate guards: no user, no `clinic_doctor`, and both completion flags
  // set. One flag alone is not enough, as the guard joins them with "and".
  it('saves nothing without a clinic doctor or once both onboardings are complete', () => {
    expect(recordAfterAppStateChange(undefined, 'active', 'background')).toBeUndefined();
    expect(recordAfterAppStateChange(user(), 'active', 'background')).toBeUndefined();
    expect(
      recordAfterAppStateChange(
        completeOwner({ doctor_onboarding_complete: true }),
        'active',
        'background',
      ),
    ).toBeUndefined();
  });
});

// These records have neither the physical nor the complete flag, so `routeAtStart` passes over the
// clinic routine and decides by wizard step and clinic account.
describe('splash router: the online wizard at start, with and without its clinic account', () => {
  // What counts on this path is the account type `clinic`. The owner role is not looked at, since
  // the clinic routine is not entered.
  const practice: UserAccount = {
    account_type: 'clinic',
    role: 'owner',
    clinic_id: 104,
    virtual_clinic: true,
  };
  const registration: RouteMove = {
    how: 'navigate',
    route: 'MedicalRegistration',
    params: { hideBackButton: true },
  };
  const consultation: RouteMove = {
    how: 'navigate',
    route: 'ConsultationDetails',
    params: { hideBackButton: true },
  };
  // Steps 1 and 2 resume the wizard with or without the account. At 0 and 3 the account decides:
  // with it the user is pushed to `cmsNav`, without it step 0 asks for the clinic type and step 3
  // navigates to `cmsNav` with ids from the record.
  it.each<[number, UserAccount[], RouteMove]>([
    [0, [], { how: 'navigate', route: 'ClinicConfirmation' }],
    [0, [practice], pushCmsNav],
    [1, [], registration],
    [1, [practice], registration],
    [2, [], consultation],
    [2, [practice], consultation],
    [3, [], { how: 'navigate', route: 'cmsNav', params: { userId: 1, clinicId: 101 } }],
    [3, [practice], pushCmsNav],
  ])('step %i with accounts %j', (step, accounts, expected) => {
    // The record is verified and has no clinic type chosen, which is why step 0 without an account
    // ends at `ClinicConfirmation` and not at `Verify`.
    const record = user({ doctor_onboarding_step: step, user_accounts: accounts });
    expect(routeAtStart(input({ user: record })).move).toEqual(expected);
  });
});
