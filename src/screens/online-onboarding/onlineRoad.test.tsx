/*
 * Drives the wizard's steps and the clinic type choice through a real store and navigation stack,
 * with only the network save and event tracking replaced. The splash router stays mounted at the
 * bottom of the stack and reacts to each stored user record, so a step and the router may both
 * navigate. The tests therefore check the route names as well as the saved fields and the stored
 * record, to catch a page opened twice. Time is faked and moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { postVirtualClinicInfo } from '#/core/api/services';
import type { UserAccount, UserInfo } from '#/core/util/types';
import { SplashContainer } from '#/screens/auth';
import { ClinicConfirmationContainer } from './clinicType/ClinicConfirmationContainer';
import {
  renderStack,
  stackRouteNames,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { ConsultationDetailsContainer } from './consultation/ConsultationContainers';
import { OnlinePracticeDoctorDetailContainer } from './doctorDetails/DoctorDetailContainers';
import { MedicalRegistrationContainer } from './registration/RegistrationContainers';

// The online wizard's steps above the real splash router, which answers every stored record.

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The other services stay real; these two are replaced so that saves can be answered by each test
// and no events are sent.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  postVirtualClinicInfo: jest.fn(),
  trackEvent: jest.fn(),
}));

const mockedSave = jest.mocked(postVirtualClinicInfo);
/**
 * Wraps a body in the shape of an HTTP response; the cast to never lets it fit whatever type the
 * mocked service declares.
 */
const answer = (body: unknown) => ({ status: 200, headers: {}, data: body }) as never;

const practice: UserAccount = {
  account_type: 'clinic',
  role: 'owner',
  clinic_id: 104,
  virtual_clinic: true,
};
/**
 * Without accounts, step 1 treats this user as a new practice and stores the user record from the
 * save's answer.
 */
const newDoctor: UserInfo = {
  id: 21,
  verified: true,
  isPhysicalClinic: false,
  user_accounts: [],
  phone_number: '9876543221',
};

// clearAllMocks forgets recorded calls but keeps set answers, so each wizard test sets its own
// before rendering.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * The user is in the store before the first render, and the step is then opened above the splash
 * route, so the router is already mounted when the step saves. The names in otherRoutes are
 * destinations whose real screens are not needed here.
 */
async function renderRoad(user: UserInfo, step: string) {
  const store = await storeWithUser(user);
  renderStack(store, {
    screens: {
      splash: SplashContainer,
      OnlinePracticeDoctorDetail: OnlinePracticeDoctorDetailContainer,
      MedicalRegistration: MedicalRegistrationContainer,
      ConsultationDetails: ConsultationDetailsContainer,
    },
    otherRoutes: ['cmsNav', 'ClinicPrepare', 'OnlineConsultationTiming', 'Speciality', 'google'],
  });
  act(() => testNavigationRef.navigate(step));
  return store;
}

/** The open picker route's callback, called as the picker calls it: after going back. */
function answerPicker(param: string, value: unknown) {
  // Read before going back, because afterwards the current route is the form and its parameters no
  // longer hold the callback.
  const params = testNavigationRef.getCurrentRoute()?.params as Record<string, unknown>;
  const callback = params[param] as (value: unknown) => void;
  act(() => {
    testNavigationRef.goBack();
    callback(value);
  });
}

/**
 * The async act lets the promises started by the press settle, so the save, store update and
 * navigation can be checked straight after it.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the online wizard above the splash router', () => {
  it('after step 1 opens exactly one registration step, with its arrow', async () => {
    // The answer carries the new practice account, which must reach the store in place of the
    // empty account list.
    mockedSave.mockResolvedValue(
      answer({
        success: true,
        data: { user: { ...newDoctor, user_accounts: [practice], doctor_onboarding_step: 1 } },
      }),
    );
    const store = await renderRoad(newDoctor, 'OnlinePracticeDoctorDetail');
    fireEvent.changeText(await screen.findByTestId('doctor-name'), 'meena');
    await press('speciality-field');
    // The extra key shows that only the name of the entry is sent: the save below expects the text
    // "Cardiology".
    answerPicker('handleSpecialityData', { id: 3, name: 'Cardiology', more: 1 });
    await press('city-field');
    // Only the city is taken from the place; the address line must not appear in the saved fields.
    answerPicker('onClicked', { address_line_1: 'Pune, India', city: 'Pune' });
    fireEvent.changeText(screen.getByTestId('doctor-education'), 'MBBS');
    await press('doctor-detail-next');

    // The name goes out as typed, although the input shows it capitalized, and the single space
    // means that no photo was chosen.
    expect(mockedSave).toHaveBeenCalledWith(
      { name: 'meena', speciality: 'Cardiology', city: 'Pune', education: 'MBBS' },
      ' ',
      'doctor_details',
    );
    expect(stackRouteNames()).toEqual([
      'splash',
      'OnlinePracticeDoctorDetail',
      'MedicalRegistration',
    ]);
    // The router answered the stored record with its own navigation; the step keeps its arrow.
    expect(testNavigationRef.getCurrentRoute()?.params).toEqual({ hideBackButton: true });
    expect(screen.getByTestId('step-back')).toBeTruthy();
    // The stored flag is false while the route's parameter is true: the record comes from the
    // step's save, the parameter from the router.
    expect(store.getState().auth.user.info).toMatchObject({
      doctor_onboarding_step: 1,
      hideBackButton: false,
      user_accounts: [practice],
    });
  });

  it('after step 3 leaves the main app with the preparation page above it', async () => {
    mockedSave.mockResolvedValue(answer({ success: true, data: { user: { id: 21 } } }));
    // A user who has finished step 2 and owns the practice, which is the state in which the fees
    // step is reached.
    const atStep2 = { ...newDoctor, user_accounts: [practice], doctor_onboarding_step: 2 };
    const store = await renderRoad(atStep2, 'ConsultationDetails');
    await screen.findByTestId('consultation-details-screen');
    await press('timings-field');
    expect(stackRouteNames().at(-1)).toBe('OnlineConsultationTiming');
    const block = { selectedDays: ['Mon'], startTime: new Date(), endTime: new Date() };
    // The callback takes two lists. This converted one is what the save must carry as
    // schedule_details; the picked blocks are passed beside it.
    const converted = [
      { start_time: '03:30', end_time: '07:30', timezone: 'Asia/Kolkata', days: ['Mon'] },
    ];
    const route = testNavigationRef.getCurrentRoute();
    const schedules = (route?.params as { schedules: (a: unknown, b: unknown) => void }).schedules;
    act(() => {
      testNavigationRef.goBack();
      schedules(converted, [block]);
    });
    expect(screen.getByTestId('timings-field-text')).toHaveTextContent('1 timing added');
    // The sign belongs to the field's text only: "₹ 500" loses its leading "₹" and the space, and
    // "500" is saved.
    fireEvent.changeText(screen.getByTestId('fees'), '₹ 500');
    await press('fees-next');

    expect(mockedSave).toHaveBeenCalledWith(
      { telemedicine_fees: '500', schedule_details: converted, cms_onboarding_complete: true },
      undefined,
      'consultation_details',
    );
    expect(store.getState().auth.user.info).toMatchObject({
      doctor_onboarding_step: 3,
      cms_onboarding_fees: true,
    });
    // Only the top two routes matter: the preparation page must lie directly above the main app.
    expect(stackRouteNames().slice(-2)).toEqual(['cmsNav', 'ClinicPrepare']);
    // Lets any navigation still waiting on a timer within two seconds run, then checks that it has
    // not added a second preparation page.
    act(() => jest.advanceTimersByTime(2000));
    expect(stackRouteNames().filter((name) => name === 'ClinicPrepare')).toHaveLength(1);
  });
});

describe('the clinic type choice above the splash router', () => {
  // Has no isPhysicalClinic key, so the choice is still open and the exact comparison below shows
  // that the press adds just that flag.
  const verified: UserInfo = { id: 21, verified: true, user_accounts: [], phone_number: '1' };

  it.each([
    ['Setup a virtual clinic', false, 'OnlinePracticeTour'],
    ['Setup a physical clinic', true, 'ClinicOnboardStart'],
  ])('"%s" stores isPhysicalClinic %s and opens one %s', async (card, flag, next) => {
    const store = await storeWithUser(verified);
    renderStack(store, {
      screens: { splash: SplashContainer, ClinicConfirmation: ClinicConfirmationContainer },
      otherRoutes: ['OnlinePracticeTour', 'ClinicOnboardStart', 'Login', 'Welcome'],
    });
    // No test code opens the choice screen: the splash router does so itself once its timers have
    // run.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(stackRouteNames().at(-1)).toBe('ClinicConfirmation');

    await act(async () => {
      fireEvent.press(screen.getByText(card));
    });
    // toEqual compares the whole record, so a press that changed another field of the user would
    // fail here.
    expect(store.getState().auth.user.info).toEqual({ ...verified, isPhysicalClinic: flag });
    // The screen and the router both asked for the next route: the stack holds it once.
    expect(stackRouteNames().filter((name) => name === next)).toHaveLength(1);
    expect(stackRouteNames().at(-1)).toBe(next);
  });
});
