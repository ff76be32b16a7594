import { changePassword } from '#/core/api/services';
import { Strings } from '#/core/config/LocalizedStrings';
import { getProp } from '#/core/util/getProp';
import type { UserInfo } from '#/core/util/types';
import { checkForErrors } from './checkForErrors';

/** Answers a password change: the updated user on success, otherwise an error text. */
export type ChangePasswordCallback = (user?: UserInfo, errorText?: string) => void;

/**
 * Sends the password change and answers through `callback`. Every failure, whether refused or
 * rejected, carries a non-empty error text, since the caller reads a missing text as success.
 */
export function changePasswordAction(
  body: Parameters<typeof changePassword>[0],
  callback?: ChangePasswordCallback,
): Promise<void> {
  return changePassword(body).then(
    (response: unknown) => {
      if (getProp(['data', 'success'])(response) === true) {
        callback?.(getProp(['data', 'data', 'user'])<UserInfo>(response) ?? undefined, undefined);
        return;
      }
      const text = checkForErrors(getProp(['data'])(response));
      callback?.(undefined, text || Strings.some_error);
    },
    () => {
      callback?.(undefined, Strings.some_error);
    },
  );
}
