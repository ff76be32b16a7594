/*
 * Checks the upload headers with and without a stored token, using an in-memory store that is
 * emptied before each test.
 */
import { items } from '#/platform/secureStore/fakeSecureStore';
import { recordAuthHeaders } from './recordAuthHeaders';

jest.mock('#/platform/secureStore', () =>
  jest.requireActual('#/platform/secureStore/fakeSecureStore'),
);

beforeEach(() => items.clear());

describe('recordAuthHeaders', () => {
  it('sends the multipart type alone when no token is stored', async () => {
    expect(await recordAuthHeaders()).toEqual({ 'Content-Type': 'multipart/form-data' });
  });

  it('adds the bearer token when one is stored', async () => {
    // The store holds JSON text, quotes included; the header must carry the bare token.
    items.set('Auth_token', JSON.stringify('tok-1'));
    expect(await recordAuthHeaders()).toEqual({
      Authorization: 'Bearer tok-1',
      'Content-Type': 'multipart/form-data',
    });
  });
});
