/*
 * Drives the picker from an opener screen with the search service mocked, so each test decides
 * when and how a search is answered. The first test settles two searches out of order and checks
 * the list and the arguments sent; the second presses a row and records the order of the opener's
 * callbacks. Both type through the real search box, so the text rules and the list view are
 * exercised as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import {
  currentRoute,
  deferred,
  listAnswer,
  listItem,
  openAsOwner,
  ownerAccount,
  settle,
} from '../shared/patientsTestSupport';
import { PatientAutoCompleteListContainer } from './PatientAutoCompleteListContainer';

jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  searchPatients: jest.fn(),
  getClinicsServices: jest.fn(),
}));

const api = jest.mocked(services);
type ListAnswer = Awaited<ReturnType<typeof services.searchPatients>>;

muteWarningsStartingWith('Non-serializable values were found');

/**
 * Reads the list's data rather than the rendered rows, so the check does not depend on how many
 * rows the list has drawn.
 */
const shownIds = () =>
  (screen.getByTestId('picker-patients').props.data as { id: number }[]).map((item) => item.id);
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('picker-search-input'), text);

async function openPicker(params: Record<string, unknown>) {
  await openAsOwner('PatientSearchList', PatientAutoCompleteListContainer, {
    account: ownerAccount,
    ...params,
  });
}

beforeEach(() => {
  // Microtasks queued with `queueMicrotask` still run by themselves; only the other timers wait
  // for the test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('the patient picker', () => {
  it('searches every change untrimmed, shows the latest answer, and searches the cleared box too', async () => {
    await openPicker({ fromAppointments: true });
    expect(api.searchPatients).not.toHaveBeenCalled();
    // Stays pending while the second search is answered, so the answer for "K" arrives after the
    // one for "K " and must not replace row 2 with row 1.
    const older = deferred<ListAnswer>();
    api.searchPatients
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(listAnswer([listItem(2)]) as ListAnswer);
    type('K');
    type('K ');
    await settle();
    older.resolve(listAnswer([listItem(1)]) as ListAnswer);
    await settle();
    expect(shownIds()).toEqual([2]);

    api.searchPatients.mockResolvedValueOnce(listAnswer([]) as ListAnswer);
    type('');
    await settle();
    // The clinic id is the account's `clinic_id`: a `user_accounts` entry has no `id`.
    expect(api.searchPatients.mock.calls).toEqual([
      [101, 'K', '', true],
      [101, 'K ', '', true],
      [101, '', '', true],
    ]);
    expect(shownIds()).toEqual([]);
  });

  it('goes back, then hands back the row, whether it was a name, and the field switch', async () => {
    const calls: unknown[][] = [];
    await openPicker({
      fromQueue: true,
      // Noting the route at the moment of the call proves that the picker had already gone back
      // when the pick arrived.
      callback: (pick: unknown) => calls.push(['callback', pick, currentRoute()]),
      isName: (value: unknown) => calls.push(['isName', value]),
      enableAllFields: (value: unknown) => calls.push(['enableAllFields', value]),
    });
    expect(screen.getByText('Search & Add Patient to Queue')).toBeTruthy();
    api.searchPatients.mockResolvedValue(listAnswer([listItem(5)]) as ListAnswer);
    // A text of digits only, which is why `isName` is expected to be false below.
    type('90000');
    await settle();
    fireEvent.press(screen.getByTestId('picker-patient-5'));
    await act(() => Promise.resolve());
    expect(calls).toEqual([
      ['callback', listItem(5).attributes, 'Opener'],
      ['isName', false],
      ['enableAllFields', false],
    ]);
  });
});
