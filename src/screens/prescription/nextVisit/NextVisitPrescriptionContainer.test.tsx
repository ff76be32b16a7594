/*
 * Opens the next-visit screen above a plain tab route and follows a value and a unit through the
 * computed date, the validation on Save and the callback. The selected doctor's schedules are the
 * setting that varies: one that works daily never brings up the warning, and an empty list does.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { trackEvent } from '#/core/api/services';
import { doctorSelectionAction, saveSelectedAccount } from '#/core/store/actions';
import dayjs from '#/core/util/dayjs';
import type { ClinicDoctor, SelectedAccount } from '#/core/util/types';
import {
  focusedRouteOfStack,
  NamedScreen,
  renderStack,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { NextVisitPrescriptionContainer } from './NextVisitPrescriptionContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  trackEvent: jest.fn(),
}));

/**
 * The doctor is stored before rendering, with the schedules that decide the warning. The returned
 * mock is the callback the screen finds in its route parameters.
 */
async function open(schedules: { days: string[] }[]) {
  const store = await storeWithUser({ id: 1, verified: true, user_accounts: [] } as never);
  store.dispatch(saveSelectedAccount({ id: 101, role: 'owner' } as SelectedAccount));
  store.dispatch(
    doctorSelectionAction({
      id: 201,
      schedules,
      doctor: { id: 11, first_name: 'Asha' },
    } as ClinicDoctor),
  );
  const callback = jest.fn();
  renderStack(store, {
    screens: { tab: NamedScreen, NextVisitPrescription: NextVisitPrescriptionContainer },
  });
  await act(async () => {
    testNavigationRef.navigate('NextVisitPrescription', { isFrom: 'Prescription', callback });
  });
  return callback;
}

/**
 * Searching inside the sheet keeps the label apart from the unit shown on the field behind it.
 */
const chooseUnit = (label: string) => {
  fireEvent.press(screen.getByTestId('next-visit-unit'));
  fireEvent.press(within(screen.getByTestId('next-visit-unit-sheet')).getByText(label));
};

beforeEach(() => jest.clearAllMocks());

it('asks for the unit until it is chosen, then hands back the date two weeks ahead', async () => {
  const callback = await open([{ days: ['Daily'] }]);
  expect(trackEvent).toHaveBeenCalledWith(
    'Followup Initiated',
    1,
    expect.objectContaining({ from: 'profile' }),
  );
  // A number without a unit gives no date, so the placeholder stays.
  fireEvent.changeText(screen.getByTestId('next-visit-value'), '2');
  expect(screen.getByTestId('next-visit-date-text')).toHaveTextContent('Select a date');
  fireEvent.press(screen.getByTestId('next-visit-save'));
  expect(screen.getByText('Enter Frequency')).toBeTruthy();
  expect(callback).not.toHaveBeenCalled();
  chooseUnit('Weeks');
  // The message stays until the next Save.
  expect(screen.getByText('Enter Frequency')).toBeTruthy();
  // Two weeks are 14 days. The expected date is worked out from the current day, since the clock
  // is not faked here.
  const date = dayjs().startOf('day').add(14, 'day').format('DD MMM, YYYY');
  expect(screen.getByTestId('next-visit-date-text')).toHaveTextContent(date);
  // A daily schedule covers every weekday, so this holds whichever day the test runs on.
  expect(screen.queryByTestId('next-visit-warning')).toBeNull();
  fireEvent.press(screen.getByTestId('next-visit-save'));
  expect(callback).toHaveBeenCalledWith({
    next_visit_date: date,
    next_visit_units: 'Weeks',
    next_visit_value: '2',
  });
  expect(focusedRouteOfStack()?.name).toBe('tab');
});

it('warns for a doctor without schedules, and asks for the value', async () => {
  const callback = await open([]);
  // With the value still empty the unit alone gives no date, and Save then asks for the value.
  chooseUnit('Days');
  fireEvent.press(screen.getByTestId('next-visit-save'));
  expect(screen.getByText('Enter Next Visit')).toBeTruthy();
  // Zero is a valid entry: it is not blank, and zero days ahead is today.
  fireEvent.changeText(screen.getByTestId('next-visit-value'), '0');
  expect(screen.getByTestId('next-visit-date-text')).toHaveTextContent(
    dayjs().format('DD MMM, YYYY'),
  );
  expect(screen.getByTestId('next-visit-warning')).toHaveTextContent(
    'Dr. Asha is not available on the selected date. Are you sure you want to create a followup?',
  );
  // The warning only informs; Save still hands the visit back.
  fireEvent.press(screen.getByTestId('next-visit-save'));
  expect(callback).toHaveBeenCalledWith(expect.objectContaining({ next_visit_value: '0' }));
});
