import type { ShareOutcome, ShareRequest } from './index';

/**
 * The share sheet for tests: `jest.mock('#/platform/share/share', () =>
 * require('#/platform/share/fakeShare'))`. Each request is kept; `answerShares` sets the outcome.
 */
export const shareRequests: ShareRequest[] = [];
let outcome: ShareOutcome = 'shared';

export function answerShares(next: ShareOutcome): void {
  outcome = next;
}

export function shareText(request: ShareRequest): Promise<ShareOutcome> {
  shareRequests.push(request);
  return Promise.resolve(outcome);
}

export function shareLink(url: string): Promise<ShareOutcome> {
  shareRequests.push({ message: '', url });
  return Promise.resolve(outcome);
}

export function resetShares(): void {
  shareRequests.length = 0;
  outcome = 'shared';
}
