/*
 * Drives the tag search screen through a real navigation stack, with the complaint search mocked
 * so that each test decides what arrives and when. A test opens the screen with starting chips and
 * a callback, types or leaves the field, lets pending promises settle, then checks the chips, the
 * suggestions, the route and the list handed back. Symptom mode covers late, dropped and failed
 * answers; hospital mode covers free typing with no request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { muteWarningsStartingWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import {
  currentRoute,
  deferred,
  openAsOwner,
  ownerAccount,
  settle,
} from '../shared/patientsTestSupport';
import { SearchTagContainer } from './SearchTagContainer';

// Only the complaint search is replaced; the rest of the services module stays real.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getBasicComplaints: jest.fn(),
}));

const api = jest.mocked(services);
type Hits = Awaited<ReturnType<typeof services.getBasicComplaints>>;

// The route params carry a callback function, which React Navigation warns about as
// non-serializable.
muteWarningsStartingWith('Non-serializable values were found');

/**
 * Builds an answer whose hits take their position as id, so `hits('Cough')` holds one hit with id
 * 0.
 */
const hits = (...names: string[]) =>
  ({
    status: 200,
    headers: {},
    data: { hits: names.map((name, id) => ({ _source: { id, name } })) },
  }) as Hits;

/**
 * Returns the mock callback, so a test can check what "Add" hands back, or that nothing was.
 */
async function showSearch(isFrom: string, arr: string[] = []) {
  const callback = jest.fn();
  await openAsOwner('symptomSearch', SearchTagContainer, {
    isFrom,
    arr,
    callback,
    account: ownerAccount,
  });
  return callback;
}

const field = () => screen.getByTestId('search-tag-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Leaving the field is what turns the typed text into a chip.
 */
const endEditing = () => fireEvent(field(), 'blur', {});
/** The texts of the chips shown, in order. */
const shownChips = () =>
  screen
    .queryAllByTestId(/^search-tag-\d+$/)
    .map((chip) => within(chip).getAllByText(/.+/)[0].props.children as string);
const suggestions = () => screen.queryAllByTestId(/^search-suggestion-\d+$/);

beforeEach(() => {
  // Must run before a screen opens, because `openAsOwner` calls `settle`, which advances the fake
  // clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Forgets recorded calls but keeps implementations, so a symptom test sets up its own answers.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the symptom and hospital search', () => {
  it('suggests symptoms, adds picks and typed names, and hands the list back with "Add"', async () => {
    api.getBasicComplaints.mockImplementation((text) => Promise.resolve(hits(`${text ?? ''} one`)));
    const callback = await showSearch('symptoms', ['Fever', 'Cough']);
    // The title shows twice, in the header and as the caption above the suggestions.
    expect(screen.getAllByText('Search Symptoms')).toHaveLength(2);
    expect(shownChips()).toEqual(['Fever', 'Cough']);
    expect(suggestions()).toHaveLength(0);
    type('So');
    await settle();
    expect(api.getBasicComplaints).toHaveBeenLastCalledWith('So');
    fireEvent.press(screen.getByTestId('search-suggestion-0'));
    // Picking clears the field but leaves the suggestions up, so a second press adds the same name
    // again; duplicates are kept.
    fireEvent.press(screen.getByTestId('search-suggestion-0'));
    expect(shownChips()).toEqual(['Fever', 'Cough', 'So one', 'So one']);
    expect(field().props.value).toBe('');
    // The trailing blank is trimmed when the text becomes a chip.
    type('Chills ');
    endEditing();
    expect(shownChips()).toEqual(['Fever', 'Cough', 'So one', 'So one', 'Chills']);
    fireEvent.press(screen.getByTestId('search-tag-0'));
    fireEvent.press(screen.getByTestId('search-tag-add'));
    // Pressing chip 0 removed 'Fever', so the list handed back starts at 'Cough'.
    expect(callback).toHaveBeenCalledWith(['Cough', 'So one', 'So one', 'Chills']);
    expect(currentRoute()).not.toBe('symptomSearch');
  });

  it('shows the answer of the newest keystroke only, and nothing still pending once the field is erased', async () => {
    const first = deferred<Hits>();
    const second = deferred<Hits>();
    const third = deferred<Hits>();
    api.getBasicComplaints
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise)
      .mockReturnValueOnce(third.promise);
    await showSearch('symptoms', ['Fever']);
    type('C');
    type('Co');
    // The answers arrive in reverse order: 'Co' is answered first, then the older 'C', whose late
    // 'Cold' must not replace 'Cough'.
    second.resolve(hits('Cough'));
    await settle();
    first.resolve(hits('Cold'));
    await settle();
    expect(screen.getByText('Cough')).toBeTruthy();
    expect(screen.queryByText('Cold')).toBeNull();
    // Starts a third request that is still pending when the field is erased, so its answer must be
    // dropped.
    type('Cou');
    // Erasing keeps the chips and leaves nothing to come back as a chip.
    type('');
    third.resolve(hits('Cough syrup'));
    await settle();
    expect(screen.queryByText('Cough syrup')).toBeNull();
    endEditing();
    expect(shownChips()).toEqual(['Fever']);
  });

  it('empties the suggestions and says so when a search fails, keeping the chips and the text', async () => {
    api.getBasicComplaints
      .mockResolvedValueOnce(hits('Cough'))
      .mockRejectedValueOnce({ status: 403, data: { message: 'Forbidden' } });
    await showSearch('symptoms', ['Fever']);
    type('C');
    await settle();
    expect(suggestions()).toHaveLength(1);
    type('Co');
    await settle();
    expect(suggestions()).toHaveLength(0);
    expect(screen.getByText('There is some error!')).toBeTruthy();
    expect(shownChips()).toEqual(['Fever']);
    expect(field().props.value).toBe('Co');
  });

  it('types hospitals without asking anything, and "Add" with no name does nothing', async () => {
    const callback = await showSearch('hospital');
    expect(screen.getAllByText('Search Hospitals')).toHaveLength(2);
    // A lone blank makes no chip, so the list is still empty when "Add" is pressed, and the screen
    // neither closes nor calls back.
    type(' ');
    endEditing();
    expect(shownChips()).toEqual([]);
    fireEvent.press(screen.getByTestId('search-tag-add'));
    expect(callback).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('symptomSearch');
    type('City Hospital');
    endEditing();
    // Leaving the field again without typing adds nothing more.
    endEditing();
    expect(shownChips()).toEqual(['City Hospital']);
    expect(api.getBasicComplaints).not.toHaveBeenCalled();
    // Going back by the header discards the chips: the callback runs only from "Add".
    fireEvent.press(screen.getByTestId('header-left'));
    expect(callback).not.toHaveBeenCalled();
  });

  it('"Add" hands back the text still typed, also when it is the only entry', async () => {
    const callback = await showSearch('hospital');
    // No blur comes before the press, so "Add" itself has to end the editing and include the typed
    // text, trimmed, exactly once.
    type('City Hospital ');
    fireEvent.press(screen.getByTestId('search-tag-add'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(['City Hospital']);
  });
});
