/*
 * Lets the next visit be given as a number with a unit or as a calendar date, and derives one from
 * the other. Typing a number or choosing a unit computes the date, while confirming a picked date
 * writes the number of days back into the fields. Whenever one of these yields a date, it goes
 * through showDate, which sets the date text and the availability warning. Save checks the number
 * and the unit, hands all three values to the callback from the route parameters and closes the
 * screen.
 */
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { CommonActionSheet } from '#/components/CommonActionSheet';
import { CommonDateTimePicker } from '#/components/CommonDateTimePicker';
import { CommonHeader } from '#/components/CommonHeader';
import { NextVisitFields } from '#/components/NextVisitFields';
import { NextVisitStyles as styles } from '#/components/styles/NextVisitStyles';
import { LocalizedStrings as S } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import dayjs from '#/core/util/dayjs';
import type { FieldError } from '#/core/util/types';
import {
  usePrescriptionAnalytics,
  usePrescriptionNavigation,
  useRouteParams,
} from '../prescriptionShared';
import {
  daysUntil,
  formatVisitDate,
  showsWarning,
  VISIT_UNITS,
  visitDate,
  visitValue,
} from './nextVisitRules';

/**
 * A chosen label is stored as the unit and passed to visitDate, which accepts only the words in
 * VISIT_UNITS. The labels therefore have to equal those words exactly, or no date is computed.
 */
const UNIT_OPTIONS = [
  { id: 0, label: S.days },
  { id: 1, label: S.weeks },
  { id: 2, label: S.months },
];

/**
 * Gives the message of the field's failed entry, or undefined when the last Save found nothing
 * wrong with that field.
 */
const errorOf = (errors: FieldError[], name: string): string | undefined =>
  errors.find((entry) => entry.name === name && !entry.valid)?.message;

/**
 * When the patient should come back, as a value and a unit or as a date; warns when the selected
 * doctor does not work on that weekday, and hands the choice back to the composer.
 */
export function NextVisitPrescriptionContainer() {
  const navigation = usePrescriptionNavigation();
  const params = useRouteParams();
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const track = usePrescriptionAnalytics();
  // Kept as text so that an empty field differs from '0', which is a valid value meaning today.
  const [days, setDays] = useState('');
  const [selectedFrequency, setSelectedFrequency] = useState('');
  const [selectedDate, setSelectedDate] = useState<string | undefined>();
  const [showErrorText, setShowErrorText] = useState(false);
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [isVisible, setIsVisible] = useState(false);
  const [showCloseDatePicker, setShowCloseDatePicker] = useState(false);

  useEffect(() => {
    track('Followup Initiated', { from: 'profile' });
    // Posted once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The text and the warning are set together, so both describe the same date.
  const showDate = (date: Date) => {
    setSelectedDate(formatVisitDate(date));
    setShowErrorText(showsWarning(selectedDoctor, date));
  };

  const onChangeText = (value: string) => {
    // Filtered before it is stored: '12a' becomes '12', and a fourth digit is cut off.
    const text = visitValue(value);
    setDays(text);
    const date = text !== '' ? visitDate(text, selectedFrequency) : undefined;
    if (date) showDate(date);
  };

  const onOptionPressFunction = (option: { label: string }) => {
    setIsVisible(false);
    setSelectedFrequency(option.label);
    // The unit comes from the option itself, because selectedFrequency still holds the previous
    // unit until the next render.
    const date = days.trim() !== '' ? visitDate(days, option.label) : undefined;
    if (date) showDate(date);
  };

  const onConfirmDatePicker = (date: Date) => {
    setShowCloseDatePicker(false);
    // Counted from the start of today to the start of the picked day: with today 13 Jan, picking
    // 23 Jan gives 10, whatever the hour.
    const count = daysUntil(date);
    // A count of 0 leaves the number and the unit as they were; only the date and the warning
    // change.
    if (count !== 0) {
      setDays(String(count));
      // The count is in days, so the unit has to become Days even if Weeks or Months was chosen
      // before.
      setSelectedFrequency(VISIT_UNITS[0]);
    }
    showDate(date);
  };

  // Both fields are checked in one pass, so a single Save can show both messages. The names days
  // and frequency are the keys that errorOf looks up when the form is drawn.
  const validateFields = (value: string, unit: string): FieldError[] => {
    const list: FieldError[] = [];
    if (value.trim() === '') list.push({ name: 'days', valid: false, message: S.enternext });
    if (unit === '') list.push({ name: 'frequency', valid: false, message: S.enterFrew });
    return list;
  };

  const handleAddNextVisit = () => {
    const found = validateFields(days, selectedFrequency);
    // Errors change only here, so a message stays on screen while the field is corrected and goes
    // at the next Save.
    setErrors(found);
    if (found.length > 0) return;
    const callback = params.callback;
    // Route parameters are not typed, so the callback is checked before the call; without a
    // function the screen stays open.
    if (typeof callback !== 'function') return;
    // The date goes out as the text shown on screen, such as '27 Jan, 2027', and not as a Date
    // object.
    (callback as (visit: Record<string, string>) => void)({
      next_visit_date: selectedDate ?? '',
      next_visit_units: selectedFrequency,
      next_visit_value: String(days),
    });
    navigation.goBack();
  };

  const firstName = selectedDoctor?.doctor?.first_name ?? '';
  return (
    <View style={styles.container} testID="next-visit-prescription-screen">
      <CommonHeader isBack title="Next Visit" handleLeftButtonTap={navigation.goBack} />
      <NextVisitFields
        numberLabel={S.nextVisitAfter}
        numberTestID="next-visit-value"
        numberMaxLength={3}
        numberText={days}
        numberError={errorOf(errors, 'days')}
        onChangeNumber={onChangeText}
        unitLabel={S.freq}
        unit={selectedFrequency}
        unitError={errorOf(errors, 'frequency')}
        onTapUnit={() => setIsVisible(true)}
        dateRequired={false}
        dateText={selectedDate ?? ''}
        onTapDate={() => {
          // The keyboard is put away first, so that it does not stay up together with the date
          // picker.
          Keyboard.dismiss();
          setShowCloseDatePicker(true);
        }}
        warning={
          showErrorText
            ? `Dr. ${firstName} is not available on the selected date. Are you sure you want to create a followup?`
            : undefined
        }
        buttonTitle={S.save}
        buttonStyle={styles.button}
        onSave={handleAddNextVisit}
      />
      <CommonActionSheet
        testID="next-visit-unit-sheet"
        title={S.selectOption}
        visible={isVisible}
        data={UNIT_OPTIONS}
        cancelBtnText={S.done}
        onOptionPress={onOptionPressFunction}
        onCancelPress={() => setIsVisible(false)}
        onRequestCloseCallback={() => setIsVisible(false)}
      />
      <CommonDateTimePicker
        isVisible={showCloseDatePicker}
        mode="date"
        titleIOS={S.select_date}
        minimumDate={dayjs().add(1, 'day').toDate()}
        onConfirm={onConfirmDatePicker}
        onCancel={() => setShowCloseDatePicker(false)}
      />
    </View>
  );
}
