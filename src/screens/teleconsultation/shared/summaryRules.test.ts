/*
 * Checks the texts on the summary cards: length, sex and age, start and appointment time. The
 * rules are called directly, without rendering a card, and the hiding checks are tried on the
 * texts the formatters really give.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clinicCardTexts,
  durationText,
  pastCardTexts,
  sexAgeLine,
  showsDuration,
  showsStart,
} from './summaryRules';

/**
 * Months count from 0, so 2 is March. Seconds past 59 roll over: 89 gives 11:01:29.
 */
const at = (seconds: number) => new Date(Date.UTC(2024, 2, 5, 11, 0, seconds)).toISOString();

describe('summary texts', () => {
  // The middle rows sit either side of a half: 89 s is 1.48 minutes and rounds to 1, 90 s is 1.5
  // and rounds to 2.
  it.each([
    [24, '0 minute'],
    [89, '1 minute'],
    [90, '2 minutes'],
    [725, '12 minutes'],
  ])('a session of %i seconds reads %s', (seconds, text) => {
    expect(durationText(at(0), at(seconds))).toBe(text);
  });

  // An empty text counts as shown; only undefined, null or the exact marker text hides a line.
  it('hides an incomputable length and an unreadable start', () => {
    const text = durationText(null, at(10));
    expect(showsDuration(text)).toBe(false);
    expect(showsDuration('')).toBe(true);
    expect(showsStart('Invalid date')).toBe(false);
    expect(showsStart('')).toBe(true);
  });

  it.each([
    [{ gender: 'Male', age: 34 }, 'M , 34 yo'],
    [{ gender: 'male', age: 34 }, 'F , 34 yo'],
    [{ gender: 'Female' }, 'F '],
    [{ gender: '', age: null }, 'F '],
    [undefined, 'F '],
  ])('%j reads %s', (patient, line) => {
    expect(sexAgeLine(patient)).toBe(line);
  });

  it('shows a walk-in by its creation time and hides a missing start on the past summary', () => {
    const texts = pastCardTexts({
      id: 1,
      appointment_time: null,
      created_at: '2024-03-05T11:00:00Z',
      session_details: { started_at: null, completed_at: '2024-03-05T11:10:00Z' },
    });
    // Hour and minute stay open because they depend on the zone of the machine running the test.
    expect(texts.aptTime).toMatch(/^05 Mar 2024, \d\d:\d\d (am|pm)$/);
    expect(showsStart(texts.startTime)).toBe(false);
    expect(showsDuration(texts.duration)).toBe(false);
  });

  // Kolkata is 5:30 ahead of UTC, so 11:00 reads 04:30 pm. The call's 12.5 minutes round up to 13.
  it('shows the summary in the clinic zone once one is stored', async () => {
    await AsyncStorage.setItem('current_timezone', 'Asia/Kolkata');
    const texts = await clinicCardTexts(
      {
        id: 1,
        appointment_time: '2021-03-05T11:00:00Z',
        session_details: {
          started_at: '2021-03-05T11:02:00Z',
          completed_at: '2021-03-05T11:14:30Z',
        },
      },
      { id: 1 },
    );
    expect(texts).toEqual({
      aptTime: '05 Mar 2021, 04:30 pm',
      startTime: '04:32 pm',
      duration: '13 minutes',
    });
  });
});
