/*
 * Drives the education screen from the outside: each test opens it through real navigation with an
 * array and a callback, presses and types by testID, then checks the toasts, the callback's calls
 * and the array itself. The callback runs the profile's own applyEducationChange on that same
 * array, so a change shows both in the data and in the redrawn rows. Timers are faked, so a test
 * must advance them by hand where the screen defers work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { applyEducationChange, type EducationEntry } from '#/screens/profile';
import { renderStack, storeWithUser, testNavigationRef } from '#/screens/auth/authTestSupport';
import { EducationContainer } from './EducationContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** Opens the screen over a list that the callback changes in place, as the short profile does. */
async function open(educations: EducationEntry[]) {
  const callback = jest.fn((operation: string, payload: unknown) =>
    applyEducationChange(educations, operation, payload),
  );
  renderStack(await storeWithUser(), {
    screens: { Home: () => null, Education: EducationContainer },
  });
  act(() => testNavigationRef.navigate('Education', { educations, callback }));
  return callback;
}

const rowInput = (index: number) => screen.getByTestId(`education-row-input-${index}`);

/**
 * A press on the row's Save, after which the field loses the focus (on the web the blur comes
 * first and waits for the press; the browser tests drive that).
 */
function pressRowSave(index: number) {
  // The press must come before the blur: once the blur has ended the edit, Save finds no edited
  // entry and returns without a call.
  fireEvent.press(screen.getByTestId(`education-row-save-${index}`));
  fireEvent(rowInput(index), 'blur');
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

it('starts with the new-entry field on an empty list and refuses empty or repeated names', async () => {
  const list: EducationEntry[] = [];
  const callback = await open(list);
  // An empty list shows the new-entry field by itself, so the button that would open it is not
  // drawn.
  expect(screen.queryByTestId('education-open-add')).toBeNull();
  fireEvent.press(screen.getByTestId('education-add'));
  expect(screen.getByText("Education can't be left blank")).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('education-new'), 'MBBS');
  fireEvent.press(screen.getByTestId('education-add'));
  expect(screen.getByText('Education added successfully.')).toBeTruthy();
  expect(list).toEqual([{ id: '', tempId: expect.any(Number), name: 'MBBS' }]);
  expect(rowInput(0).props.value).toBe('MBBS');
  fireEvent.press(screen.getByTestId('education-open-add'));
  fireEvent.changeText(screen.getByTestId('education-new'), 'mbbs');
  fireEvent.press(screen.getByTestId('education-add'));
  expect(screen.getByText('Education already exists')).toBeTruthy();
  // Three presses on Add, one accepted: the blank name and the repeated one do not reach the
  // callback.
  expect(callback).toHaveBeenCalledTimes(1);
});

it('renames the edited row with its Save and ends the edit when the field is left', async () => {
  const list: EducationEntry[] = [
    { id: '', tempId: 17, name: 'MD' },
    { id: 801, name: 'MBBS' },
  ];
  const callback = await open(list);
  fireEvent(rowInput(0), 'focus');
  // The unchanged name "MD" is refused because the check compares it with every entry, the edited
  // row included.
  pressRowSave(0);
  expect(screen.getByText('Education already exists')).toBeTruthy();
  fireEvent(rowInput(0), 'focus');
  fireEvent.changeText(rowInput(0), 'MD - Medicine');
  pressRowSave(0);
  expect(callback).toHaveBeenCalledWith('update', { id: '', tempId: 17, name: 'MD - Medicine' });
  expect(list[0].name).toBe('MD - Medicine');
  expect(rowInput(0).props.value).toBe('MD - Medicine');
  // An edit left without Save is dropped.
  fireEvent(rowInput(1), 'focus');
  fireEvent.changeText(rowInput(1), 'MBBS, DCH');
  fireEvent(rowInput(1), 'blur');
  expect(rowInput(1).props.value).toBe('MBBS');
  expect(callback).toHaveBeenCalledTimes(1);
});

it('deletes the selected entries after "Yes" and stays in delete mode', async () => {
  const list: EducationEntry[] = [
    { id: 801, name: 'MBBS' },
    { id: '', tempId: 5, name: 'MD' },
  ];
  // Taken out before the delete, which empties the array in place.
  const [mbbs, md] = list;
  const callback = await open(list);
  fireEvent.press(screen.getByTestId('header-right'));
  // Delete mode starts 10 ms after the bin is pressed.
  act(() => jest.advanceTimersByTime(10));
  fireEvent.press(screen.getByTestId('education-delete'));
  expect(screen.getByText('Please select education')).toBeTruthy();
  fireEvent.press(screen.getByTestId('education-check-1'));
  fireEvent.press(screen.getByTestId('education-check-0'));
  expect(screen.getByText('Delete (2)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('education-delete'));
  fireEvent.press(screen.getByTestId('education-confirm-yes'));
  // The payload keeps the order of the ticks, row 1 before row 0.
  expect(callback).toHaveBeenCalledWith('delete', [md, mbbs]);
  expect(list).toEqual([]);
  expect(screen.getByText('Education deleted successfully.')).toBeTruthy();
  expect(screen.getByTestId('education-cancel')).toBeTruthy();
  // The field is back because the list is now empty, even in delete mode.
  expect(screen.getByTestId('education-new')).toBeTruthy();
});
