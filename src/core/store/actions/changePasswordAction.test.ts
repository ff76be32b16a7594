/*
 * Checks how a response body turns into an error text, and how a password change reports its
 * outcome through a callback. The service call is mocked, so each row supplies a resolved or
 * rejected answer, while the real checkForErrors runs inside the action.
 */
import { changePassword } from '#/core/api/services';
import { changePasswordAction } from './changePasswordAction';
import { checkForErrors } from './checkForErrors';

jest.mock('#/core/api/services', () => ({ changePassword: jest.fn() }));
const changeMock = jest.mocked(changePassword);
type Answer = Awaited<ReturnType<typeof changePassword>>;

/**
 * Must equal Strings.some_error, which the action falls back to.
 */
const GENERIC = 'There is some error!';
const body = {
  login_id: 1,
  password: 'New#Pass1',
  current_password: 'Old#Pass1',
} as unknown as Parameters<typeof changePassword>[0];
/**
 * Refusals also carry status 200 here, because the action decides by the body's success field and
 * not by the status.
 */
const envelope = (data: object): Answer => ({
  status: 200,
  headers: {},
  data: data as Answer['data'],
});

describe('checkForErrors', () => {
  // A present errors value takes precedence over message. An empty list therefore joins to '' and
  // an untitled record gives undefined, although both bodies hold 'M'.
  it.each<[string, unknown, string | undefined]>([
    ['a list of titles', { errors: [{ title: 'A' }, { title: 'B' }] }, 'A, B'],
    ['an empty list', { errors: [], message: 'M' }, ''],
    ['a single record', { errors: { title: 'Only' } }, 'Only'],
    ['a record without title, despite a message', { errors: {}, message: 'M' }, undefined],
    ['only a message', { message: 'M' }, 'M'],
    ['nothing', { success: false }, undefined],
    ['no body', undefined, undefined],
  ])('%s', (_name, input, expected) => {
    expect(checkForErrors(input)).toBe(expected);
  });
});

describe('changePasswordAction', () => {
  const user = { id: 1, phone_number: '9876543210' };

  // Rows hold functions rather than promises, so a rejection is created only when the action calls
  // the service and can handle it at once. The expected pair is the callback's user and error
  // text.
  it.each<[string, () => Promise<Answer>, [unknown, unknown]]>([
    [
      'success: the updated user',
      () => Promise.resolve(envelope({ success: true, data: { user } })),
      [user, undefined],
    ],
    [
      'refused with errors: their titles',
      () => Promise.resolve(envelope({ success: false, errors: [{ title: 'Wrong password' }] })),
      [undefined, 'Wrong password'],
    ],
    [
      'refused with an empty list: the generic text',
      () => Promise.resolve(envelope({ success: false, errors: [] })),
      [undefined, GENERIC],
    ],
    [
      'refused without any text: the generic text',
      () => Promise.resolve(envelope({ success: false })),
      [undefined, GENERIC],
    ],
    [
      'a 401 rejection: the generic text',
      () =>
        Promise.reject({
          status: 401,
          headers: {},
          data: { success: false, errors: [{ title: 'Unauthorized' }] },
        }),
      [undefined, GENERIC],
    ],
    [
      'a 500 rejection: the generic text',
      () => Promise.reject({ status: 500, headers: {}, data: {} }),
      [undefined, GENERIC],
    ],
    ['no response: the generic text', () => Promise.reject(undefined), [undefined, GENERIC]],
  ])('%s', async (_name, answer, expected) => {
    changeMock.mockImplementationOnce(answer);
    const callback = jest.fn();
    await changePasswordAction(body, callback);
    expect(changeMock).toHaveBeenLastCalledWith(body);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]).toEqual(expected);
  });

  it('answers nobody when no callback is given', async () => {
    changeMock.mockImplementationOnce(() => Promise.reject(undefined));
    // The rejection handler still runs, but its optional call does nothing, so the promise
    // resolves instead of failing.
    await expect(changePasswordAction(body)).resolves.toBeUndefined();
  });
});
