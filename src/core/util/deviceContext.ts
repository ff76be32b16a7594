import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAnalytics } from '#/platform/analytics';
import { deviceInfo } from '#/platform/deviceInfo';
import { constants } from '#/core/config/constants';
import { SessionKeys } from '#/core/session/sessionKeys';
import { accountIdFirst, clinicIdFirst } from './accountIds';
import type { DateInput } from './dates';
import dayjs, { type Dayjs } from './dayjs';
import { deviceDetailsWithVersion } from './legacyDeviceDetails';
import type {
  ClinicDoctor,
  DeviceDetails,
  MixpanelData,
  SelectedAccount,
  UserAccount,
  UserClinic,
  UserInfo,
} from './types';

export { validatePassword } from './password';

/** The installed version and build as "2.1.0(45)". */
const installedVersion = (): string => `${deviceInfo.appVersion()}(${deviceInfo.buildNumber()})`;

/** The device record sent with sign-in, sign-up and phone verification. */
export const deviceDetails = (): Promise<DeviceDetails> =>
  deviceDetailsWithVersion(installedVersion());

/** The analytics context of the device, the user and the selected account, built afresh. */
export function getDeviceDetails(
  user?: UserInfo | null,
  account?: SelectedAccount | null,
): MixpanelData {
  const { width, height } = deviceInfo.windowSize();
  return {
    app_version: installedVersion(),
    device_version: '11.4',
    app: deviceInfo.reportedOs(),
    app_type: constants.appType,
    os_version: deviceInfo.osVersion(),
    screen_width: width,
    screen_height: height,
    device_name: deviceInfo.modelName(),
    platform: 'mobile_app',
    ...(user ? { user_id: user.id } : {}),
    role: account?.role ?? '',
    ...(account ? { clinic_id: accountIdFirst(account) } : {}),
  };
}

type ProfileAccountFields = Partial<
  Pick<UserAccount, 'clinic_name' | 'phone_number' | 'email'> & Pick<UserClinic, 'name'>
>;

/**
 * Sets the analytics people profile of the user and identifies the client by the clinic id, so
 * that the users of one clinic share one identity. Without a user or a clinic nothing is set.
 */
export function setMixpanelProfileInfo(
  user: UserInfo | null | undefined,
  account: SelectedAccount | null | undefined,
): void {
  if (!user || !account) return;
  const clinicId = clinicIdFirst(account);
  if (clinicId == null) return;
  const fields: ProfileAccountFields = account;
  const clinicName = fields.clinic_name ?? fields.name;
  const analytics = getAnalytics();
  analytics.setPeopleProperties({
    $user_id: user.id,
    $name: clinicName,
    $email: user.email,
    $phone: user.phone_number,
    'Clinic Name': clinicName,
    'Phone Number': fields.phone_number,
    'Email address': fields.email,
    'Clinic ID': clinicId,
  });
  analytics.identify(String(clinicId));
}

const DAILY = 'Daily';

/** Whether the doctor works on the weekday of the date (today when none is given). */
export function ifDoctorIsAvailable(
  doctor: ClinicDoctor | null | undefined,
  date?: DateInput,
): boolean {
  const schedules = doctor?.schedules ?? [];
  if (schedules.length === 0) return false;
  const weekday = dayjs(date).format('ddd');
  return schedules.some((block) => {
    const days = block.days ?? [];
    return days.includes(weekday) || days.includes(DAILY);
  });
}

/** The time of day of `time` (to the minute) on the calendar day of `day`. */
function onDay(day: Dayjs, time: string | undefined): Dayjs {
  const clock = dayjs(time);
  return day.hour(clock.hour()).minute(clock.minute()).second(0).millisecond(0);
}

/**
 * Whether the date-time lies strictly inside one of the doctor's working-time blocks, taken on
 * that date's day. Weekdays are not considered; a block across midnight never matches.
 */
export function ifDoctorIsAvailableToday(
  doctor: ClinicDoctor | null | undefined,
  dateTime: DateInput | null | undefined,
): boolean {
  if (dateTime == null) return false;
  const moment = dayjs(dateTime);
  if (!moment.isValid()) return false;
  return (doctor?.schedules ?? []).some((block) => {
    const start = onDay(moment, block.start_time);
    const end = onDay(moment, block.end_time);
    return moment.isAfter(start) && moment.isBefore(end);
  });
}

/** The device's zone name, such as "Asia/Kolkata". */
export const localTimeZone = (): string => dayjs.tz.guess();

/** The zone in which times are shown, or null when none is stored. */
export const userTimezone = (): Promise<string | null> =>
  AsyncStorage.getItem(SessionKeys.currentTimezone);

const WALL_CLOCK_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * The instant (now when none is given) as a device-local date-time that shows the wall-clock time
 * of the stored zone, to the second. False when no zone is stored or `flag` (the signed-in user)
 * is missing.
 */
export async function convertUTCDateToLocalTime(
  date?: DateInput | null,
  flag?: unknown,
): Promise<Date | false> {
  const zone = await userTimezone();
  if (!flag || !zone) return false;
  const wallClock = dayjs(date ?? undefined)
    .tz(zone)
    .format(WALL_CLOCK_FORMAT);
  return dayjs(wallClock, WALL_CLOCK_FORMAT).toDate();
}
