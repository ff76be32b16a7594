/*
 * Checks that case and surrounding spaces are ignored and that an unknown or empty setting falls
 * back to "android".
 */
import { webReportedOs } from './webReportedOs';

describe('the platform a web build reports', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    [' iOS ', 'ios'],
    ['web', 'android'],
    ['', 'android'],
  ])('setting %p reports %p', (setting, reported) => {
    expect(webReportedOs(setting)).toBe(reported);
  });
});
