/*
 * Opens the advice and diet screen in a test navigation stack with both group services mocked,
 * then checks the field and the text handed to the callback. The groups are requested when the
 * screen mounts, so each test has to set the service's answer before it calls open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAdviceGroupData, getDietGroupData } from '#/core/api/services';
import {
  NamedScreen,
  renderStack,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { AdviceDietContainer } from './AdviceDietContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Spreading the actual module keeps the remaining exports real; only the functions named here are
// replaced.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getAdviceGroupData: jest.fn(),
  getDietGroupData: jest.fn(),
  trackEvent: jest.fn(),
}));

const response = (body: unknown) => ({ status: 200, headers: {}, data: body }) as never;

async function open(isFrom: string, searchText = '') {
  const store = await storeWithUser({ id: 1, verified: true, user_accounts: [] } as never);
  const callback = jest.fn();
  renderStack(store, { screens: { tab: NamedScreen, adviceDiet: AdviceDietContainer } });
  await act(async () => {
    testNavigationRef.navigate('adviceDiet', {
      isFrom,
      searchText,
      account: { id: 101, role: 'owner' },
      selectedDoctor: { id: 201 },
      callback,
    });
  });
  // One more asynchronous turn lets the group request settle and its state update land inside act.
  await act(async () => undefined);
  return callback;
}

const input = () => screen.getByTestId('advice-diet-input');

// Clears recorded calls, which the check that the diet service was not called depends on. Mocked
// answers survive this, so each test sets its own.
beforeEach(() => jest.clearAllMocks());

it('advice: groups replace the text, stay ticked, and Add hands the text back unchanged', async () => {
  jest.mocked(getAdviceGroupData).mockResolvedValue(
    response({
      success: true,
      data: [
        { name: 'Rest', text: '• Take rest' },
        { name: 'Fluids', text: 'Drink water' },
      ],
    }),
  );
  const callback = await open('Advice');
  expect(getAdviceGroupData).toHaveBeenCalledWith(101, 201);
  expect(getDietGroupData).not.toHaveBeenCalled();
  expect(screen.getByText('Advice Groups')).toBeTruthy();
  // An empty opening text becomes a first bullet, ready for typing.
  expect(input().props.value).toBe('• ');
  fireEvent.press(screen.getByText('Advice Groups'));
  expect(screen.getByText('Select Advice')).toBeTruthy();
  fireEvent.press(screen.getByTestId('advice-diet-group-dialog-row-0'));
  // This group's text already starts with a bullet, so no second one is added; the 'Drink water'
  // group below has none and gains one.
  expect(input().props.value).toBe('• Take rest');
  // Emptying the field must not untick the group, because ticks are stored with the groups and not
  // derived from the text.
  fireEvent.changeText(input(), '');
  fireEvent.press(screen.getByText('Advice Groups'));
  expect(screen.getByTestId('advice-diet-group-dialog-tick-0').props.accessibilityState).toEqual(
    expect.objectContaining({ checked: true }),
  );
  fireEvent.press(screen.getByTestId('advice-diet-group-dialog-row-1'));
  expect(input().props.value).toBe('• Drink water');
  // The key press has to precede the text change: it marks the next change as a new line, which is
  // why the text ending in a line break gains a further '• '.
  fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Enter' } });
  fireEvent.changeText(input(), '• Drink water\n');
  fireEvent.press(screen.getByTestId('advice-diet-add'));
  expect(callback).toHaveBeenCalledWith('• Drink water\n• ');
});

it('diet: its own title, groups and placeholder; a failed group fetch leaves the picker empty', async () => {
  jest.mocked(getDietGroupData).mockRejectedValue(new Error('offline'));
  const callback = await open('Diet & Exercise', '• Soup');
  expect(screen.getByText('Diet & Exercise')).toBeTruthy();
  expect(screen.getByText('Diet Groups')).toBeTruthy();
  expect(input().props.placeholder).toBe('Add Diet');
  expect(input().props.value).toBe('• Soup');
  fireEvent.press(screen.getByText('Diet Groups'));
  expect(screen.getByText('Select Diet')).toBeTruthy();
  // The rejected request leaves the group list empty, yet the dialog still opens and Add still
  // works.
  expect(screen.queryByTestId('advice-diet-group-dialog-row-0')).toBeNull();
  fireEvent.press(screen.getByTestId('advice-diet-add'));
  expect(callback).toHaveBeenCalledWith('• Soup');
});
