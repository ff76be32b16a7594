import type { DialogRequest } from './index';

/**
 * A dialog service for tests that records what was asked for:
 * `jest.mock('<path>/platform/dialogs', () => require('<path>/platform/dialogs/fakeDialogs'))`.
 */
export const shownDialogs: DialogRequest[] = [];

export function showDialog(request: DialogRequest): void {
  shownDialogs.push(request);
}

export function DialogHost() {
  return null;
}

/** Presses the button with this text on the latest dialog that has one, as a user would. */
export function pressDialogButton(text: string): void {
  for (let index = shownDialogs.length - 1; index >= 0; index -= 1) {
    const button = shownDialogs[index].buttons?.find((candidate) => candidate.text === text);
    if (button) {
      shownDialogs.splice(index, 1);
      button.onPress?.();
      return;
    }
  }
  throw new Error(`No dialog shows a button "${text}"`);
}

export function resetDialogs(): void {
  shownDialogs.length = 0;
}
