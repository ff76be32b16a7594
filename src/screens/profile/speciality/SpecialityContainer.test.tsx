import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerRootToastHost } from '#/components/rootToast';
import { getBasicSpecialityClinic } from '#/core/api/services';
import { deviceInfo } from '#/platform/deviceInfo';
import {
  renderStack,
  stackRouteNames,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { SpecialityContainer, type SpecialityEntry } from './SpecialityContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getBasicSpecialityClinic: jest.fn(),
}));

// Every drawing of a card, by the card's id.
const mockCardRenders: (number | string)[] = [];
// Jest hoists this factory above the imports and lets it use the outer array only because that
// name starts with "mock".
jest.mock('./SpecialityCard', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./SpecialityCard');
  const card = actual.SpecialityCard;
  // The card as the screen gets it, memoised or not, with its drawings counted.
  const isMemo = typeof card === 'object';
  // A memo component is an object that holds its inner function in `type`; calling that function
  // directly lets each real drawing be counted.
  const draw = isMemo ? card.type : card;
  const counted = (props: { id: number | string }) => {
    mockCardRenders.push(props.id);
    return draw(props);
  };
  // Wrapping again with the card's own comparison keeps its redraw behaviour; without memo here,
  // every list update would count as a redraw.
  return { SpecialityCard: isMemo ? memo(counted, card.compare ?? undefined) : counted };
});

const mockedSearch = jest.mocked(getBasicSpecialityClinic);

type Settle = { resolve: (body: unknown) => void; reject: (error: unknown) => void };
let pending: Settle[] = [];

/**
 * The source ids start at 1, so hits('Cardiology', 'Dermatology') yields the cards speciality-1
 * and speciality-2.
 */
const hits = (...names: string[]) => ({
  hits: names.map((name, index) => ({ _id: String(index), _source: { id: index + 1, name } })),
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockCardRenders.length = 0;
  pending = [];
  mockedSearch.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        pending.push({
          resolve: (body) => resolve({ status: 200, headers: {}, data: body } as never),
          reject,
        });
      }),
  );
});
afterEach(() => jest.useRealTimers());

function Opener() {
  return null;
}

async function openPicker() {
  const picked: SpecialityEntry[] = [];
  const store = await storeWithUser();
  // The opener lies under the picker, so going back has a route to land on.
  renderStack(store, { screens: { opener: Opener, Speciality: SpecialityContainer } });
  act(() =>
    testNavigationRef.navigate('Speciality', {
      handleSpecialityData: (entry: SpecialityEntry) => picked.push(entry),
    }),
  );
  await screen.findByTestId('speciality-screen');
  return picked;
}

/**
 * The async act lets the promise's continuations and their state updates finish before the test
 * asserts.
 */
const answerRequest = async (index: number, body: unknown) => {
  await act(async () => pending[index].resolve(body));
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('speciality-search'), text);
/**
 * The digits in the pattern keep speciality-screen and speciality-search out of the result.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^speciality-\d+$/).map((card) => card.props.children);

describe('the speciality picker', () => {
  it.each([
    ['android', 'Search specialitye'],
    ['ios', 'Search speciality'],
  ] as const)('on a device reported as %s hints "%s"', async (os, hint) => {
    const reported = jest.spyOn(deviceInfo, 'reportedOs').mockReturnValue(os);
    await openPicker();
    expect(screen.getByTestId('speciality-search').props.placeholder).toBe(hint);
    reported.mockRestore();
  });

  it('searches unfiltered at first, without a name for blanks, and as typed otherwise', async () => {
    await openPicker();
    type('   ');
    type(' ent&x=1#');
    type('');
    // The first call comes from opening; the blank and empty texts give undefined, while the other
    // keeps its leading space and symbols unencoded.
    expect(mockedSearch.mock.calls).toEqual([[undefined], [undefined], [' ent&x=1#'], [undefined]]);
  });

  it('shows the newest search only, and keeps its list after a failed search, saying so', async () => {
    await openPicker();
    await answerRequest(0, hits('Cardiology', 'Dermatology'));
    expect(screen.getByText('Cardiology')).toBeTruthy();

    type('d');
    type('de');
    // Request 0 was the opening, 1 is 'd' and 2 is 'de'. The newest answer alone ends the loading,
    // though request 1 is still open.
    await answerRequest(2, hits('Dermatology'));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The answer to the older keystroke arrives late and is dropped.
    await answerRequest(1, hits('Dentistry', 'Diabetology'));
    expect(screen.getByText('Dermatology')).toBeTruthy();
    expect(screen.queryByText('Dentistry')).toBeNull();

    const toasts = { showToast: jest.fn() };
    const unregister = registerRootToastHost(toasts);
    type('der');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => pending[3].reject(new Error('offline')));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('Dermatology')).toBeTruthy();
    expect(toasts.showToast.mock.calls).toEqual([['There is some error!', 'warning']]);
    unregister();
  });

  it('shows "No speciality" for an answer without hits or with malformed ones', async () => {
    await openPicker();
    expect(screen.getByText('No speciality')).toBeTruthy();
    // Neither entry has a usable `_source`: one lacks it and the other is a plain string.
    await answerRequest(0, { hits: [{ _id: 'x' }, 'odd'] });
    expect(screen.getByText('No speciality')).toBeTruthy();
    type('a');
    await answerRequest(1, {});
    expect(screen.getByText('No speciality')).toBeTruthy();
  });

  it('goes back first and then hands over the whole entry', async () => {
    const picked = await openPicker();
    // The extra `code` shows that the source object is passed on whole, not cut down to id and
    // name.
    const entry = { id: 9, name: 'ENT', code: 'E-1' };
    await answerRequest(0, { hits: [{ _id: '9', _source: entry }] });
    fireEvent.press(screen.getByTestId('speciality-9'));
    expect(picked).toEqual([entry]);
    expect(stackRouteNames()).toEqual(['opener']);
  });

  it('with a thousand hits mounts only the cards near view and redraws no unchanged card', async () => {
    await openPicker();
    const names = Array.from({ length: 1000 }, (_, index) => `Speciality ${index}`);
    await answerRequest(0, hits(...names));
    const mounted = shownNames().length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);

    // Drops the first list's drawings, so only those caused by the second search count. Its answer
    // holds new objects with equal ids and names, which must not redraw a card; a changing
    // `onPick` would also show up here.
    mockCardRenders.length = 0;
    type('Speciality');
    await answerRequest(1, hits(...names));
    expect(mockCardRenders).toEqual([]);
    expect(shownNames().length).toBe(mounted);
  });
});
