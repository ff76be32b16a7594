import { linksOpenedBy } from './linkAddress';

/**
 * Links for tests, which record the addresses they would open (as an Android phone builds them):
 * `jest.mock('#/platform/links/links', () => require('#/platform/links/fakeLinks'))`.
 */
export const openedLinks: string[] = [];

function record(address: string | null): Promise<boolean> {
  if (address === null) return Promise.resolve(false);
  openedLinks.push(address);
  return Promise.resolve(true);
}

export const { openDialer, openMessaging, openWebLink } = linksOpenedBy(record, () => 'android');

export function resetLinks(): void {
  openedLinks.length = 0;
}
