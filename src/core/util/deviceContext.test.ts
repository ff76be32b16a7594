/*
 * Checks the device data sent along with requests, the analytics profile, the doctor availability
 * tests and the conversion to a stored time zone. Device readings are replaced by fixed values
 * before each test, and storage is emptied, so a push token or time zone exists only where a test
 * stores it. Dates are built from local parts or from texts without an offset wherever the
 * device's zone decides the outcome, which keeps the expectations valid on any machine.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecordedAnalyticsCalls, recordedAnalyticsCalls } from '#/platform/analytics';
import { deviceInfo } from '#/platform/deviceInfo';
import { envVars } from '#/core/config/envVars';
import {
  convertUTCDateToLocalTime,
  deviceDetails,
  getDeviceDetails,
  ifDoctorIsAvailable,
  ifDoctorIsAvailableToday,
  setMixpanelProfileInfo,
} from './deviceContext';
import { deviceDetails as legacyDeviceDetails } from './legacyDeviceDetails';
import type { ClinicDoctor, UserAccount, UserInfo } from './types';

// Awaited so that storage is empty before a test body starts; a time zone left over from another
// test would otherwise turn the "without a stored zone" case into a conversion.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('2.1.0');
  jest.spyOn(deviceInfo, 'buildNumber').mockReturnValue('45');
  jest.spyOn(deviceInfo, 'osVersion').mockReturnValue('17.4');
  jest.spyOn(deviceInfo, 'modelName').mockReturnValue('iPhone 13');
  jest.spyOn(deviceInfo, 'windowSize').mockReturnValue({ width: 390, height: 844 });
  jest.spyOn(deviceInfo, 'reportedOs').mockReturnValue('ios');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The email and phone number differ from those of the account used in the analytics test, so a
 * mix-up between the two sources shows.
 */
const user: UserInfo = { id: 3, email: 'owner@clinic.test', phone_number: '9876543210' };

describe('device details', () => {
  it('sends the installed version and build, and the stored push token as it is', async () => {
    await AsyncStorage.setItem('fcmtoken', 'push-token-1');
    // `app_version` joins the mocked version and build, "2.1.0" and "45", into "2.1.0(45)".
    // `device_version` is expected as 11.4 although the mocked OS version is 17.4, so it does not
    // follow the OS reading.
    expect(await deviceDetails()).toEqual({
      app_version: '2.1.0(45)',
      device_version: '11.4',
      device_type: 'ios',
      device_token: 'push-token-1',
      voip_token: '',
      app_type: 'cms',
    });
  });

  it('differs for the password change and sign-out only in app_version "1.0"', async () => {
    const current = await deviceDetails();
    // Nothing was stored in this test, and AsyncStorage answers null for a missing key; that null
    // is passed on instead of being left out.
    expect(current.device_token).toBeNull();
    expect(await legacyDeviceDetails()).toEqual({ ...current, app_version: '1.0' });
  });
});

describe('getDeviceDetails', () => {
  // The part that is the same in each case below, whoever is signed in; the table rows list only
  // what the user and the account add to it.
  const device = {
    app_version: '2.1.0(45)',
    device_version: '11.4',
    app: 'ios',
    app_type: 'cms',
    os_version: '17.4',
    screen_width: 390,
    screen_height: 844,
    device_name: 'iPhone 13',
    platform: 'mobile_app',
  };
  const account: UserAccount = { account_type: 'clinic', role: 'owner', clinic_id: 7 };

  // A missing user or clinic leaves its key out altogether, while `role` is there in all rows.
  // When an account carries both ids, `id` wins over `clinic_id`: with 9 and 7 the result is 9.
  it.each([
    ['neither user nor account', undefined, undefined, { role: '' }],
    ['a user only', user, undefined, { user_id: 3, role: '' }],
    [
      'a clinic with an id',
      user,
      { id: 12, name: 'Care', role: 'staff' },
      { user_id: 3, role: 'staff', clinic_id: 12 },
    ],
    ['an account with clinic_id only', user, account, { user_id: 3, role: 'owner', clinic_id: 7 }],
    ['an account with both ids', undefined, { ...account, id: 9 }, { role: 'owner', clinic_id: 9 }],
  ] as const)('with %s', (_case, givenUser, givenAccount, expected) => {
    const data = getDeviceDetails(givenUser, givenAccount);
    expect(data).toEqual({ ...device, ...expected });
    // `toEqual` ignores keys whose value is undefined as well as key order, so the key lists are
    // compared too: an absent user must not leave a `user_id` key behind, and the order has to
    // match.
    expect(Object.keys(data)).toEqual(Object.keys({ ...device, ...expected }));
  });
});

describe('setMixpanelProfileInfo', () => {
  // The recorded calls outlive a test, so they are cleared here; otherwise the exact lists
  // expected below would include calls made earlier.
  beforeEach(() => clearRecordedAnalyticsCalls());

  it('sets the profile and identifies the clinic by its id as text', () => {
    setMixpanelProfileInfo(user, {
      account_type: 'clinic',
      role: 'owner',
      clinic_id: 12,
      clinic_name: 'Care Clinic',
      phone_number: '9000000000',
      email: 'desk@clinic.test',
    });
    const calls = recordedAnalyticsCalls();
    expect(calls.filter((call) => call.kind === 'init')).toEqual([
      { kind: 'init', token: envVars.mixpanelToken },
    ]);
    // The order counts: the properties are set before the identify call. `$email` and `$phone`
    // come from the user, "Email address" and "Phone Number" from the account. The clinic id stays
    // the number 12 as a property but is the text "12" for identify.
    expect(calls.filter((call) => call.kind !== 'init')).toEqual([
      {
        kind: 'setPeopleProperties',
        properties: {
          $user_id: 3,
          $name: 'Care Clinic',
          $email: 'owner@clinic.test',
          $phone: '9876543210',
          'Clinic Name': 'Care Clinic',
          'Phone Number': '9000000000',
          'Email address': 'desk@clinic.test',
          'Clinic ID': 12,
        },
      },
      { kind: 'identify', id: '12' },
    ]);
  });

  it('does nothing without a user or without a clinic', () => {
    setMixpanelProfileInfo(undefined, { id: 12, name: 'Care' });
    setMixpanelProfileInfo(user, undefined);
    // Initialisation calls are filtered out because only the profile and identify calls matter
    // here; each of the two calls above lacks one of the two arguments.
    expect(recordedAnalyticsCalls().filter((call) => call.kind !== 'init')).toEqual([]);
  });
});

/**
 * Builds a doctor with one schedule entry per argument, numbered by position. Parts that are not
 * given stay undefined, and no arguments at all make an empty schedule list; the cast covers the
 * fields that are left out.
 */
const doctorWith = (...blocks: { days?: string[]; start?: string; end?: string }[]) =>
  ({
    id: 1,
    schedules: blocks.map((block, index) => ({
      id: index,
      days: block.days,
      start_time: block.start,
      end_time: block.end,
    })),
  }) as ClinicDoctor;

describe('ifDoctorIsAvailable', () => {
  // 2 January 2024 is a Tuesday (device time zone).
  const tuesday = new Date(2024, 0, 2, 10, 0);

  // The numbers are day offsets from Monday, 1 January 2024: 1 is the Tuesday, and 0 to 6 cover a
  // whole week for the daily doctor. The second-block row makes sure the search goes on after a
  // first block that does not match.
  it.each([
    ['works daily', doctorWith({ days: ['Daily'] }), [0, 1, 2, 3, 4, 5, 6], true],
    ['works on Monday and Wednesday', doctorWith({ days: ['Mon'] }, { days: ['Wed'] }), [1], false],
    [
      'works on Tuesday in a second block',
      doctorWith({ days: ['Mon'] }, { days: ['Tue'] }),
      [1],
      true,
    ],
    ['has an empty schedule', doctorWith(), [1], false],
  ])('for a doctor who %s', (_case, doctor, dayOffsets, expected) => {
    for (const offset of dayOffsets) {
      const date = new Date(2024, 0, 1 + offset, 10, 0);
      expect(ifDoctorIsAvailable(doctor, date)).toBe(expected);
    }
  });

  it('reads milliseconds, dates and date texts, and is false without a doctor', () => {
    const doctor = doctorWith({ days: ['Tue'] });
    expect(ifDoctorIsAvailable(doctor, tuesday.getTime())).toBe(true);
    // A bare date text has to be read as local time. The built-in Date parser takes it as midnight
    // UTC, which is still Monday evening in zones west of Greenwich.
    expect(ifDoctorIsAvailable(doctor, '2024-01-02')).toBe(true);
    expect(ifDoctorIsAvailable(doctor, '2024-01-03')).toBe(false);
    expect(ifDoctorIsAvailable(undefined, tuesday)).toBe(false);
    // A doctor record without a `schedules` field counts as unavailable and does not throw.
    expect(ifDoctorIsAvailable({ id: 1 }, tuesday)).toBe(false);
  });
});

describe('ifDoctorIsAvailableToday', () => {
  // Block times are read in the device time zone; these texts carry no offset, so they are local.
  const doctor = doctorWith({ start: '2000-06-01T09:00:00', end: '2000-06-01T13:00:00' });
  const at = (hours: number, minutes = 0, seconds = 0, ms = 0) =>
    new Date(2024, 4, 2, hours, minutes, seconds, ms);

  // Both ends are exclusive: exactly 09:00 is still outside and one millisecond later is inside,
  // while 12:59:59.999 is the last moment that counts.
  it.each([
    ['08:59:59.999', at(8, 59, 59, 999), false],
    ['09:00:00.000', at(9), false],
    ['09:00:00.001', at(9, 0, 0, 1), true],
    ['12:59:59.999', at(12, 59, 59, 999), true],
    ['13:00:00.000', at(13), false],
  ])('at %s', (_case, dateTime, expected) => {
    expect(ifDoctorIsAvailableToday(doctor, dateTime)).toBe(expected);
  });

  it('is false without a date-time, without blocks and for a block across midnight', () => {
    expect(ifDoctorIsAvailableToday(doctor, undefined)).toBe(false);
    expect(ifDoctorIsAvailableToday(doctorWith(), at(10))).toBe(false);
    // As times of day the block runs from 22:00 to 02:00, so its start lies after its end and no
    // moment falls between them, not even 23:00.
    const night = doctorWith({ start: '2000-06-01T22:00:00', end: '2000-06-02T02:00:00' });
    expect(ifDoctorIsAvailableToday(night, at(23))).toBe(false);
  });
});

describe('convertUTCDateToLocalTime', () => {
  // Reads the local fields and adds one to the zero-based month, so the expected lists read like a
  // calendar date.
  const localParts = (date: Date) => [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];

  it('shows the stored zone’s wall-clock time as a device-local date-time', async () => {
    await AsyncStorage.setItem('current_timezone', 'Asia/Kolkata');
    const converted = await convertUTCDateToLocalTime('2024-01-05T10:00:00.789Z', user);
    expect(converted).toBeInstanceOf(Date);
    // 10:00 UTC is 15:30 in Kolkata, and the fraction .789 is dropped. The result carries that
    // wall-clock time in its local fields, so as an instant it is off by the difference between
    // the device's zone and the stored one; it suits display, not comparison with real times.
    expect(localParts(converted as Date)).toEqual([2024, 1, 5, 15, 30, 0, 0]);
  });

  it('uses the current time when no date is given', async () => {
    await AsyncStorage.setItem('current_timezone', 'UTC');
    const converted = (await convertUTCDateToLocalTime(undefined, user)) as Date;
    const now = new Date();
    // Builds the expected value the same way, by placing the UTC clock fields into a device-local
    // Date.
    const utcWallClock = new Date(
      now.getUTCFullYear(),
      now.getUTCMonth(),
      now.getUTCDate(),
      now.getUTCHours(),
      now.getUTCMinutes(),
      now.getUTCSeconds(),
    );
    // The allowance covers the dropped milliseconds, up to a second, and the time that passes
    // between the conversion and reading the clock here.
    expect(Math.abs(converted.getTime() - utcWallClock.getTime())).toBeLessThan(2000);
    expect(converted.getMilliseconds()).toBe(0);
  });

  it('is false without the flag or without a stored zone', async () => {
    // The user is given but storage is empty. The two calls after it have a stored zone but no
    // user, so each requirement is tested by itself. Callers must check for false before using the
    // result as a Date.
    expect(await convertUTCDateToLocalTime('2024-01-05T10:00:00Z', user)).toBe(false);
    await AsyncStorage.setItem('current_timezone', 'Asia/Kolkata');
    expect(await convertUTCDateToLocalTime('2024-01-05T10:00:00Z')).toBe(false);
    expect(await convertUTCDateToLocalTime('2024-01-05T10:00:00Z', null)).toBe(false);
  });
});
