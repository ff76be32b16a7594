/*
 * Runs one screen in its language, diagnosis and investigation modes, chosen by isFrom, with the
 * search and group services mocked. The helpers fill the store, open the route and type text until
 * the mocked answer has arrived; the tests then inspect the list given to the callback. Language
 * mode hands back whole records, the other two hand back plain strings. A test sets its search
 * answer before typing, while the test groups have a default answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getDiagnosisData,
  getInvestigationData,
  getSpokeLanguage,
  getTestGroupData,
} from '#/core/api/services';
import { doctorSelectionAction, saveSelectedAccount } from '#/core/store/actions';
import type { ClinicDoctor, SelectedAccount } from '#/core/util/types';
import {
  focusedRouteOfStack,
  NamedScreen,
  renderStack,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { InvestigationContainer } from './InvestigationContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getDiagnosisData: jest.fn(),
  getInvestigationData: jest.fn(),
  getSpokeLanguage: jest.fn(),
  getTestGroupData: jest.fn(),
  trackEvent: jest.fn(),
}));

/**
 * The cast to never lets this one shape stand in for the differing return types of the mocked
 * services.
 */
const response = (body: unknown) => ({ status: 200, headers: {}, data: body }) as never;
/**
 * Ids are positions and the code is the first two letters, so hits('Hindi') yields id 0, name
 * 'Hindi' and code 'Hi', the record the language test expects back.
 */
const hits = (...names: string[]) =>
  response({ hits: names.map((name, id) => ({ _source: { id, name, code: name.slice(0, 2) } })) });

/**
 * The clinic and the doctor reach the screen through the store, not the route. The doctor record
 * carries two ids, 205 outside and 13 inside, so a mix-up would show in the group request, which
 * is expected to use 205.
 */
async function open(params: Record<string, unknown>, covid = false) {
  const store = await storeWithUser({ id: 1, verified: true, user_accounts: [] } as never);
  store.dispatch(
    saveSelectedAccount({ id: 103, role: 'owner', covid_clinic: covid } as SelectedAccount),
  );
  store.dispatch(doctorSelectionAction({ id: 205, doctor: { id: 13 } } as ClinicDoctor));
  const callback = jest.fn();
  renderStack(store, { screens: { tab: NamedScreen, investigation: InvestigationContainer } });
  await act(async () => {
    testNavigationRef.navigate('investigation', { ...params, callback });
  });
  await act(async () => undefined);
  return callback;
}

const input = () => screen.getByTestId('investigation-input');
/**
 * The empty asynchronous turn lets the search promise settle, so the hits are drawn before the
 * test goes on.
 */
const type = async (text: string) => {
  fireEvent.changeText(input(), text);
  await act(async () => undefined);
};

// Clearing removes recorded calls but not mocked answers, so a search answer set with
// mockResolvedValue outlives its test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getTestGroupData).mockResolvedValue(
    response({
      success: true,
      data: {
        test_groups: [{ name: 'Covid panel', tests: [{ name: 'RT-PCR' }, { name: 'CRP' }] }],
      },
    }),
  );
});

it('language mode keeps the picked records, drops picked hits and never takes typed text', async () => {
  jest.mocked(getSpokeLanguage).mockResolvedValue(hits('Hindi', 'Hinglish'));
  const callback = await open({ isFrom: 'language', arr: [{ name: 'English', id: 1 }] });
  expect(screen.getByText('Languages')).toBeTruthy();
  expect(screen.getByText('Search languages')).toBeTruthy();
  expect(screen.queryByText('Test Groups')).toBeNull();
  await type('hin');
  expect(getSpokeLanguage).toHaveBeenCalledWith('hin');
  // Picking Hindi removes it from the hits, so Hinglish moves up to index 0 and index 1
  // disappears.
  fireEvent.press(screen.getByTestId('tag-search-hit-0'));
  expect(screen.getByTestId('tag-search-hit-0')).toHaveTextContent('Hinglish');
  expect(screen.queryByTestId('tag-search-hit-1')).toBeNull();
  // Neither the return key nor the loss of focus may turn typed text into a language.
  await type('Klingon');
  fireEvent(input(), 'submitEditing');
  fireEvent(input(), 'blur');
  expect(screen.queryByText('Klingon')).toBeNull();
  // A tap on a chip takes that language off.
  fireEvent.press(screen.getByTestId('investigation-chip-0'));
  fireEvent.press(screen.getByTestId('investigation-done'));
  // English was chip 0 and has been taken off; Hindi remains as the full record from the search,
  // code included.
  expect(callback).toHaveBeenCalledWith([{ id: 0, name: 'Hindi', code: 'Hi' }]);
  expect(focusedRouteOfStack()?.name).toBe('tab');
});

it('diagnosis mode takes hits (twice if picked twice) and text ended with the return key', async () => {
  jest.mocked(getDiagnosisData).mockResolvedValue(hits('Viral fever'));
  const callback = await open({ isFrom: 'diagnosis', arr: ['Migraine'] });
  expect(screen.queryByText('Test Groups')).toBeNull();
  await type('vir');
  fireEvent.press(screen.getByTestId('tag-search-hit-0'));
  // Unlike a language, a picked diagnosis stays among the hits, and the second pick is kept as a
  // duplicate.
  fireEvent.press(screen.getByTestId('tag-search-hit-0'));
  expect(input().props.value).toBe('');
  // The surrounding spaces are trimmed. Submitting is followed by a blur, and the pair must add
  // the entry once, not twice.
  await type('  Dehydration ');
  fireEvent(input(), 'submitEditing');
  fireEvent(input(), 'blur');
  // Text still being typed when "Add" is tapped joins the list.
  await type(' Cough');
  fireEvent.press(screen.getByTestId('investigation-done'));
  expect(callback).toHaveBeenCalledWith([
    'Migraine',
    'Viral fever',
    'Viral fever',
    'Dehydration',
    'Cough',
  ]);
});

// The chosen list is separate from the results, so the rejected search clears only the hits. The
// text 'cb' is still in the field when the list is handed over, which is why it follows 'ESR'.
it('a failed search empties the results and keeps the chosen list', async () => {
  jest.mocked(getInvestigationData).mockResolvedValueOnce(hits('CBC'));
  const callback = await open({ isFrom: 'investigation', arr: ['ESR'] });
  await type('c');
  expect(screen.getByTestId('tag-search-hit-0')).toBeTruthy();
  jest.mocked(getInvestigationData).mockRejectedValueOnce(new Error('offline'));
  await type('cb');
  expect(screen.queryByTestId('tag-search-hit-0')).toBeNull();
  fireEvent.press(screen.getByTestId('investigation-done'));
  expect(callback).toHaveBeenCalledWith(['ESR', 'cb']);
});

// The names of the group's two tests are joined by a comma into a single string, which is both the
// row's subtitle and the one entry added.
it('a covid clinic adds a test group as one entry; other clinics have no Test Groups', async () => {
  const callback = await open({ isFrom: 'investigation' }, true);
  expect(getTestGroupData).toHaveBeenCalledWith(103, 205);
  fireEvent.press(screen.getByText('Test Groups'));
  expect(screen.getByText('Select Tests')).toBeTruthy();
  expect(screen.getByText('RT-PCR,CRP')).toBeTruthy();
  fireEvent.press(screen.getByTestId('test-group-dialog-row-0'));
  fireEvent.press(screen.getByTestId('investigation-done'));
  expect(callback).toHaveBeenCalledWith(['RT-PCR,CRP']);
});

// The default answer with a test group is in place here too, so the absent item depends on the
// clinic's flag and not on missing data.
it('a clinic that is not a covid clinic has no Test Groups item', async () => {
  await open({ isFrom: 'investigation' }, false);
  expect(screen.getByText('Search investigations or add a custom')).toBeTruthy();
  expect(screen.queryByText('Test Groups')).toBeNull();
});

it('erasing the typed text takes the last chip off, and a later loss of focus adds nothing', async () => {
  jest.mocked(getDiagnosisData).mockResolvedValue(hits());
  const callback = await open({ isFrom: 'diagnosis', arr: ['Migraine'] });
  await type('x');
  // Both events are sent, change first, in the order React Native's TextInput raises them. Going
  // from 'x' to empty text removes 'Migraine', the last chip; the later blur finds nothing to add,
  // and the callback still receives an empty list.
  fireEvent(input(), 'change', { nativeEvent: { text: '' } });
  fireEvent.changeText(input(), '');
  fireEvent(input(), 'blur');
  fireEvent.press(screen.getByTestId('investigation-done'));
  expect(callback).toHaveBeenCalledWith([]);
});
