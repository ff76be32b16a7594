/*
 * Runs `readCampaignParams` against texts placed in storage and compares what it returns. Unusable
 * text must give undefined, not an error, and fields outside the known four, such as `gclid`, must
 * be dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readCampaignParams } from './campaign';

// Keeps one case's stored text from reaching the next.
beforeEach(() => AsyncStorage.clear());

describe('campaign parameters for the sign-up', () => {
  it.each([
    ['nothing stored', null, undefined],
    ['not JSON', '{utm_source', undefined],
    ['not an object', '["a"]', undefined],
    [
      'an object: only its four campaign fields',
      JSON.stringify({
        utm_source: 'ad',
        utm_medium: 'cpc',
        utm_campaign: 'x',
        utm_content: 'y',
        gclid: 'z',
      }),
      { utm_source: 'ad', utm_medium: 'cpc', utm_campaign: 'x', utm_content: 'y' },
    ],
    ['an object with some fields', JSON.stringify({ utm_source: 'ad' }), { utm_source: 'ad' }],
  ])('%s', async (_name, stored, expected) => {
    // Null stands for a key that was never written.
    if (stored !== null) await AsyncStorage.setItem('utm', stored);
    expect(await readCampaignParams()).toEqual(expected);
  });
});
