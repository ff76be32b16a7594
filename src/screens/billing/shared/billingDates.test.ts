/*
 * Checks that a bill's issue time is turned into a day through a time zone, while a service date
 * is taken straight from its text, and that missing or unreadable input gives empty text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { billDateText, unbilledDateText } from './billingDates';

describe('billing dates', () => {
  beforeEach(() => AsyncStorage.clear());

  it('shows a bill on its day in the clinic zone, else in the phone zone', async () => {
    await AsyncStorage.setItem('current_timezone', 'Asia/Kolkata');
    // 20:00 UTC is 01:30 the next morning at +5:30, hence the 5th.
    expect(await billDateText('2021-03-04T20:00:00Z', { id: 1 })).toBe('05 Mar, 2021');
    await AsyncStorage.clear();
    // With no stored zone the day depends on the machine running the test, so both days are
    // accepted.
    expect(await billDateText('2021-03-04T12:00:00Z', { id: 1 })).toMatch(/0[45] Mar, 2021/);
    expect(await billDateText(undefined, { id: 1 })).toBe('');
  });

  it('reads a service date as it stands', () => {
    expect(unbilledDateText('2021-03-05')).toBe('05, Mar 2021');
    expect(unbilledDateText('not a date')).toBe('');
  });
});
