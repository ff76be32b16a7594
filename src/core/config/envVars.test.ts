/*
 * Checks five base URLs for a scheme and a closing slash; an unset one reads as '' and fails.
 */
import { envVars } from './envVars';

describe('envVars', () => {
  it('reads every base URL from the build settings, each ending in a slash', () => {
    const urls = [
      envVars.baseUrl,
      envVars.searchUrl,
      envVars.placesUrl,
      envVars.ifscUrl,
      envVars.objectStorageUrl,
    ];
    for (const url of urls) {
      expect(url).toMatch(/^https?:\/\/.+\/$/);
    }
  });
});
