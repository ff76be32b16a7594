/*
 * Runs the category search screen with a replaced category request and follows it from loading
 * through typing to the pick. The helpers read the list's data and type into the search box by
 * test id, so the checks cover the container, the filter and the view together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import { answer, currentRoute, openAsOwner, ownerAccount } from '../shared/patientsTestSupport';
import { CategoryAutocompleteContainer } from './CategoryAutocompleteContainer';

jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getCategoryList: jest.fn(),
}));

const api = jest.mocked(services);
type CategoryAnswer = Awaited<ReturnType<typeof services.getCategoryList>>;

muteWarningsStartingWith('Non-serializable values were found');

const CATEGORIES = [
  { id: 1, name: 'Diabetes' },
  { id: 2, name: 'CARDIAC' },
  { id: 3, name: 'Senior (60+)' },
];

/**
 * Reads the `data` prop, so the ids do not depend on which rows the list draws. It throws once the
 * empty view has taken the list's place.
 */
const shownIds = () =>
  (screen.getByTestId('categories-list').props.data as { id: number }[]).map((c) => c.id);
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('category-search-input'), text);

async function openSearch(callback = jest.fn()) {
  await openAsOwner('CategorySearch', CategoryAutocompleteContainer, {
    account: ownerAccount,
    callback,
  });
  return callback;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Forgets recorded calls, which the call counts rely on, but keeps implementations, so each test
  // sets its own answer.
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('the category search', () => {
  it('loads once, filters as typed, shows the empty view for no match and hands back the pick', async () => {
    api.getCategoryList.mockResolvedValue(
      answer({ success: true, data: { clinic_categories: CATEGORIES } }) as CategoryAnswer,
    );
    const callback = await openSearch();
    expect(api.getCategoryList.mock.calls).toEqual([[101]]);
    // The categories have arrived by now, yet nothing is listed until something is typed.
    expect(shownIds()).toEqual([]);
    expect(screen.queryByText('No category exists.')).toBeNull();

    // `dia` is found at the start of `Diabetes` and, regardless of case, inside `CARDIAC`.
    type('dia');
    expect(shownIds()).toEqual([1, 2]);
    type('(');
    expect(shownIds()).toEqual([3]);
    type('xyz');
    expect(screen.getByText('No category exists.')).toBeTruthy();
    type('');
    expect(screen.queryByText('No category exists.')).toBeNull();
    expect(shownIds()).toEqual([]);

    type('card');
    fireEvent.press(screen.getByTestId('category-row-2'));
    expect(callback).toHaveBeenCalledWith(CATEGORIES[1]);
    expect(currentRoute()).toBe('Opener');
    // Five changes of the text have caused no second request.
    expect(api.getCategoryList).toHaveBeenCalledTimes(1);
  });

  it('an answer without success leaves nothing to find', async () => {
    api.getCategoryList.mockResolvedValue(answer({ success: false }) as CategoryAnswer);
    await openSearch();
    type('dia');
    expect(screen.getByText('No category exists.')).toBeTruthy();
  });
});
