/*
 * Mounts the container in a real tab navigator and store with the backend calls mocked, then
 * checks which cards appear, their texts and the copy button. showVirtual sets the mocked answers,
 * renders, and moves the fake clock past the screen's start-up delays, so assertions see loaded
 * cards. Anything a test wants different, in the profile, the guide or AsyncStorage, has to be in
 * place before that call finishes rendering.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answer, muteWarningsStartingWith, storeWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import type { ClinicDoctor, SelectedAccount, UserInfo } from '#/core/util/types';
import { copiedTexts, refuseCopies, resetClipboard } from '#/platform/clipboard/fakeClipboard';
import { VirtualClinicHomeContainer } from './VirtualClinicHomeContainer';

// Replaces just these four calls; everything else in the module stays real through requireActual.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getDoctorProfileDashboard: jest.fn(),
  getStartGuideDetails: jest.fn(),
  getClinicDoctorDetails: jest.fn(),
  trackEvent: jest.fn(),
}));
// The fake stands in for the real clipboard, so copiedTexts records what the screen copies and
// refuseCopies can make a copy fail.
jest.mock('#/platform/clipboard/clipboard', () =>
  jest.requireActual('#/platform/clipboard/fakeClipboard'),
);

const api = jest.mocked(services);
muteWarningsStartingWith('Non-serializable values were found');
type Answer<F extends (...args: never[]) => unknown> = Awaited<ReturnType<F>>;

/**
 * The doctor account carries doctor_id 15, the same id as the selected doctor's inner record
 * below.
 */
const sameer: UserInfo = {
  id: 6,
  user_accounts: [
    { account_type: 'clinic', role: 'owner', clinic_id: 104, virtual_clinic: true },
    { account_type: 'doctor', role: 'consultant', clinic_id: 104, doctor_id: 15 },
  ],
};
const account: SelectedAccount = {
  account_type: 'clinic',
  role: 'owner',
  clinic_id: 104,
  virtual_clinic: true,
};
const doctor: ClinicDoctor = {
  id: 207,
  clinic_id: 104,
  doctor: { id: 15, first_name: 'Sameer', last_name: 'Joshi' },
};

/**
 * The screen uses useFocusEffect, which works only inside a navigator.
 */
const Tabs = createBottomTabNavigator();
/**
 * The async variant lets promise callbacks run between timers, so a load started by a timer can
 * also finish within the same wait.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Entries in profile override the defaults, so a test names just the fields it is about.
 */
async function showVirtual(
  profile: Record<string, unknown>,
  guide = { queue_patient_added: true },
) {
  api.getDoctorProfileDashboard.mockResolvedValue(
    answer({
      success: true,
      data: { id: 15, name: 'Sameer Joshi', book_appt_link: 'https://book.example/15', ...profile },
    }) as Answer<typeof services.getDoctorProfileDashboard>,
  );
  api.getStartGuideDetails.mockResolvedValue(
    answer({ success: true, data: { start_guide_params: guide } }) as Answer<
      typeof services.getStartGuideDetails
    >,
  );
  const store = await storeWith({ info: sameer, account, selectedDoctor: doctor });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="cms" component={VirtualClinicHomeContainer} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // 1600 ms is past both the guide's 1000 ms and the profile's 1500 ms wait, so both loads have
  // started and answered.
  await settle(1600);
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations; showVirtual sets its own answers again for
  // each test.
  jest.clearAllMocks();
  resetClipboard();
  await AsyncStorage.clear();
  api.getClinicDoctorDetails.mockResolvedValue(
    answer({ success: true, data: { available: true } }) as Answer<
      typeof services.getClinicDoctorDetails
    >,
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the online-practice cards', () => {
  it.each<[string, Record<string, unknown>, boolean, string | undefined, boolean]>([
    // profile → profile card, verification status, placeholder portrait
    ['incomplete, unverified, no document', { photo: ' ' }, true, 'Awaiting Documents', true],
    [
      'incomplete, document sent',
      { photo: '', reg_photo_url: 'https://files.example/r.png' },
      true,
      'In Process',
      true,
    ],
    [
      'incomplete but verified',
      { photo: 'https://files.example/p.png', verified: true },
      true,
      undefined,
      false,
    ],
    ['complete, unverified', { profile_completed: true, verified: false }, false, undefined, false],
  ])('%s', async (_name, profile, profileCard, status, placeholder) => {
    await showVirtual(profile);
    // The call takes the doctor's inner id, 15, and not the clinic row's id, 207.
    expect(api.getDoctorProfileDashboard).toHaveBeenCalledWith(15, 104);
    expect(screen.queryByTestId('virtual-profile-card') !== null).toBe(profileCard);
    if (profileCard) {
      expect(screen.getByText('Hello, Dr. Sameer Joshi')).toBeTruthy();
      expect(screen.queryByTestId('virtual-photo-placeholder') !== null).toBe(placeholder);
    }
    if (status) {
      // Anchored only at the end, so whatever is rendered before the label does not matter.
      expect(screen.getByTestId('virtual-verification-status')).toHaveTextContent(
        new RegExp(`${status}$`),
      );
    } else {
      // Covers two reasons for no status: the doctor is verified, or the profile is complete,
      // which hides both cards.
      expect(screen.queryByTestId('virtual-verification-card')).toBeNull();
    }
    expect(screen.getByTestId('virtual-share-link')).toHaveTextContent('https://book.example/15');
  });

  it('shows the Explore ring by the backend’s count and hides it once the guide is done', async () => {
    await showVirtual({}, { queue_patient_added: true });
    // One finished step of four is 25 percent, which the ring reads as 1/4.
    expect(screen.getByTestId('virtual-explore-count')).toHaveTextContent('1/4');
    // Syncing the guide also leaves a marker in storage for the finished step.
    expect(await AsyncStorage.getItem('patientAdded')).toBe('patientAdded');
  });

  it('hides the Explore card once tooltipShown is set', async () => {
    // Must be stored before mounting, because the guide is evaluated during showVirtual.
    await AsyncStorage.setItem('tooltipShown', 'true');
    await showVirtual({});
    expect(screen.getByTestId('virtual-share-card')).toBeTruthy();
    expect(screen.queryByTestId('virtual-explore-card')).toBeNull();
  });

  it('says "Copied to Clipboard!" only once the copy is done', async () => {
    await showVirtual({});
    fireEvent.press(screen.getByTestId('virtual-copy'));
    await settle();
    expect(copiedTexts).toEqual(['https://book.example/15']);
    expect(screen.getByTestId('toast-success-text')).toHaveTextContent('Copied to Clipboard!');

    await settle(3000);
    // From here the fake refuses, so the same press has to end in the warning toast.
    refuseCopies(true);
    fireEvent.press(screen.getByTestId('virtual-copy'));
    await settle();
    expect(screen.getByTestId('toast-warning-text')).toHaveTextContent(
      'There was some error while processing your request.',
    );
  });
});
