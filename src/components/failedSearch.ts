import { failureMessage } from '#/core/api/failures';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { showRootToast } from './rootToast';

/**
 * A search the user is typing into got no answer (no network, a refusal of the search service):
 * says so with the refusal's error title, else the generic text, over whatever screen is shown.
 */
export function showFailedSearch(rejection: unknown): void {
  showRootToast(failureMessage(rejection, Strings.some_error), constants.WARNING);
}
