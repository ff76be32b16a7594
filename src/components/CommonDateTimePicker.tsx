import { constants } from '#/core/config/constants';
import dayjs from '#/core/util/dayjs';
import { DateTimePickerModal, type DateTimePickerMode } from '#/platform/datePicker';

const CANCEL_TEXT_COLOR = '#F96B76';
const YEARS_OF_RANGE = 120;
const DEFAULT_MINUTE_STEP = 30;
const APPOINTMENT_DATE_FORMAT = 'DD MMM, YYYY';

export interface CommonDateTimePickerProps {
  /** The picker is open; the screen clears it from `onConfirm` and `onCancel`. */
  isVisible?: boolean;
  mode?: DateTimePickerMode;
  onConfirm?: (value: Date) => void;
  onCancel?: () => void;
  /** The title above the picker, where the platform shows one. */
  titleIOS?: string;
  /** The value the picker opens at; now when absent. */
  selectedDate?: Date;
  /** The doctor's patients per hour; sets the minute step. */
  patientPerHour?: number;
  /** The value lies in the past: dates of birth, past records. */
  isPastDate?: boolean;
  minimumDate?: Date;
  /** The latest date, unless `isPastDate` is set. */
  maximumDate?: Date;
  /** The day of the appointment being picked, as a date or as its "DD MMM, YYYY" text. */
  selectedApptDate?: Date | string;
  /** A follow-up's time may be any time of the day. */
  isFollowup?: boolean;
}

export interface PickerLimits {
  minimumDate?: Date;
  maximumDate?: Date;
}

function isToday(day: Date | string | undefined, now: Date): boolean {
  if (day === undefined || day === '') return false;
  const parsed = typeof day === 'string' ? dayjs(day, APPOINTMENT_DATE_FORMAT, true) : dayjs(day);
  return parsed.isValid() && parsed.isSame(now, 'day');
}

/** The earliest and latest value the picker allows. */
export function pickerLimits(
  props: Pick<
    CommonDateTimePickerProps,
    'mode' | 'isPastDate' | 'minimumDate' | 'maximumDate' | 'selectedApptDate' | 'isFollowup'
  >,
  now: Date = new Date(),
): PickerLimits {
  const mode = props.mode ?? 'date';
  const today = dayjs(now);

  let minimumDate: Date | undefined;
  if (mode === 'time' && props.isFollowup) minimumDate = undefined;
  else if (isToday(props.selectedApptDate, now)) minimumDate = now;
  else if (props.isPastDate)
    minimumDate = today.subtract(YEARS_OF_RANGE, 'year').startOf('day').toDate();
  else minimumDate = props.minimumDate;

  let maximumDate: Date | undefined;
  if (mode === 'time') maximumDate = undefined;
  else if (props.isPastDate) maximumDate = now;
  else maximumDate = props.maximumDate ?? today.add(YEARS_OF_RANGE, 'year').startOf('day').toDate();

  return { minimumDate, maximumDate };
}

/**
 * The minute step: the whole part of 60 / `patientPerHour`, else 30. More than 60 patients an
 * hour still leave a step of one minute.
 */
export function minuteStep(patientPerHour: number | undefined): number {
  if (!patientPerHour || patientPerHour < 0) return DEFAULT_MINUTE_STEP;
  return Math.max(1, Math.floor(60 / patientPerHour));
}

/** The modal date or time picker of the forms, with the app's limits, minute step and 12-hour clock. */
export function CommonDateTimePicker(props: CommonDateTimePickerProps) {
  const now = new Date();
  const { minimumDate, maximumDate } = pickerLimits(props, now);
  return (
    <DateTimePickerModal
      isVisible={props.isVisible ?? false}
      mode={props.mode ?? 'date'}
      value={props.selectedDate ?? now}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={minuteStep(props.patientPerHour)}
      is24Hour={false}
      title={props.titleIOS}
      cancelTextColor={CANCEL_TEXT_COLOR}
      confirmTextColor={constants.appThemeColor}
      onConfirm={(value) => props.onConfirm?.(value)}
      onCancel={() => props.onCancel?.()}
    />
  );
}
