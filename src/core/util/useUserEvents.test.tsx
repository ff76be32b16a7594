/*
 * Renders the hook inside a real store and checks what reaches the mocked `trackEvent`. `sendWith`
 * fills the store with the given user and account, renders the hook and sends one event. The tests
 * then read the event name, user id and context from the recorded call, or check that there was
 * none.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { renderHook } from '@testing-library/react-native';

import { trackEvent } from '#/core/api/services';
import { saveSelectedAccount, userInfoReceivedAction } from '#/core/store/actions/authActions';
import { createAppStore } from '#/core/store/createAppStore';
import type { SelectedAccount, UserInfo } from './types';
import { useUserEvents } from './useUserEvents';

jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  trackEvent: jest.fn(),
}));

async function sendWith(account: SelectedAccount | null, info: UserInfo | null) {
  // The storage returns nothing and keeps nothing, so each store starts without a saved user or
  // account.
  const { store, persistor } = createAppStore({
    storage: { getItem: async () => null, setItem: async () => undefined },
  });
  // The dispatches wait until the restore has finished, and the hook renders after them, so its
  // first render already sees the user and account.
  await persistor.whenRestored();
  if (info) store.dispatch(userInfoReceivedAction(info));
  if (account) store.dispatch(saveSelectedAccount(account));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useUserEvents(), { wrapper });
  result.current('Opened', { from: 'Test' });
}

const user = { id: 7, user_accounts: [] } as unknown as UserInfo;
const owner = { id: 3, role: 'owner' } as unknown as SelectedAccount;
const noRole = { id: 3, role: '' } as unknown as SelectedAccount;

// The mock is shared, so old calls must go before a test counts them or reads `calls[0]`.
beforeEach(() => jest.mocked(trackEvent).mockClear());

it.each<[string, SelectedAccount | null, string]>([
  ['an owner', owner, 'owner'],
  ['an account without a role', noRole, ''],
  ['no account', null, ''],
])('for %s the event carries the role %j', async (_who, account, sent) => {
  await sendWith(account, user);
  expect(trackEvent).toHaveBeenCalledTimes(1);
  const [name, userId, context] = jest.mocked(trackEvent).mock.calls[0];
  expect([name, userId]).toEqual(['Opened', 7]);
  expect(context).toMatchObject({ from: 'Test', role: sent, user_id: 7 });
});

it('sends nothing without a signed-in user', async () => {
  await sendWith(owner, null);
  expect(trackEvent).not.toHaveBeenCalled();
});
