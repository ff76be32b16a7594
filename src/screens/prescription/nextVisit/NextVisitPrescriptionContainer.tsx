import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { CommonActionSheet } from '#/components/CommonActionSheet';
import { CommonDateTimePicker } from '#/components/CommonDateTimePicker';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { CommonTextInput } from '#/components/CommonTextInput';
import { Icon } from '#/components/Icon';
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

const UNIT_OPTIONS = [
  { id: 0, label: S.days },
  { id: 1, label: S.weeks },
  { id: 2, label: S.months },
];

export interface NextVisitPrescriptionFormProps {
  days: string;
  selectedFrequency: string;
  selectedDate: string | undefined;
  warning: string | undefined;
  errors: FieldError[];
  onChangeText: (field: string, value: string) => void;
  openPickerFor: () => void;
  openDatePicker: () => void;
  onSave: () => void;
}

const errorOf = (errors: FieldError[], name: string): string | undefined =>
  errors.find((entry) => entry.name === name && !entry.valid)?.message;

function Required({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.required}>*</Text>
    </Text>
  );
}

/** The value and unit of the next visit, or its date, with the doctor's availability warning. */
export function NextVisitPrescriptionForm(props: NextVisitPrescriptionFormProps) {
  const valueError = errorOf(props.errors, 'days');
  const unitError = errorOf(props.errors, 'frequency');
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.fieldRow}>
          <Required text={S.nextVisitAfter} />
          <CommonTextInput
            label={S.nextVisitAfter}
            type="days"
            testID="next-visit-value"
            value={props.days}
            placeholder={S.nextVisitAfter}
            keyboardType="number-pad"
            maxLength={3}
            onChangeText={props.onChangeText}
            showErrorField={valueError !== undefined}
            errorText={valueError}
          />
        </View>
        <View style={styles.fieldRow}>
          <Required text={S.freq} />
          <Pressable
            testID="next-visit-unit"
            accessibilityRole="button"
            style={styles.fieldBox}
            onPress={props.openPickerFor}
          >
            <Text
              style={props.selectedFrequency === '' ? styles.placeholderText : styles.fieldText}
              testID="next-visit-unit-text"
            >
              {props.selectedFrequency === '' ? S.freq : props.selectedFrequency}
            </Text>
            <Icon family="Ionicons" name="chevron-forward" size={18} style={styles.forwardArrow} />
          </Pressable>
          {unitError !== undefined ? (
            <Text style={styles.errorText} testID="next-visit-unit-error">
              {unitError}
            </Text>
          ) : null}
        </View>
        <Text style={styles.orText}>{S.or}</Text>
        <View style={styles.fieldRow}>
          <Text style={styles.label}>{S.pickDate}</Text>
          <Pressable
            testID="next-visit-date"
            accessibilityRole="button"
            style={styles.fieldBox}
            onPress={props.openDatePicker}
          >
            <Text
              style={props.selectedDate ? styles.fieldText : styles.placeholderText}
              testID="next-visit-date-text"
            >
              {props.selectedDate ? props.selectedDate : S.selectADate}
            </Text>
          </Pressable>
          {props.warning !== undefined ? (
            <Text style={styles.warningText} numberOfLines={2} testID="next-visit-warning">
              {props.warning}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.buttonContainer}>
        <CommonGradientButton
          testID="next-visit-save"
          title={S.save}
          buttonStyle={styles.button}
          onPressButton={props.onSave}
        />
      </View>
    </View>
  );
}

/**
 * When the patient should come back, as a value and a unit or as a date; warns when the selected
 * doctor does not work on that weekday, and hands the choice back to the composer.
 */
export function NextVisitPrescriptionContainer() {
  const navigation = usePrescriptionNavigation();
  const params = useRouteParams();
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const track = usePrescriptionAnalytics();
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

  const showDate = (date: Date) => {
    setSelectedDate(formatVisitDate(date));
    setShowErrorText(showsWarning(selectedDoctor, date));
  };

  const onChangeText = (_field: string, value: string) => {
    const text = visitValue(value);
    setDays(text);
    const date = text !== '' ? visitDate(text, selectedFrequency) : undefined;
    if (date) showDate(date);
  };

  const openPickerFor = () => {
    Keyboard.dismiss();
    setIsVisible(true);
  };

  const onOptionPressFunction = (option: { label: string }) => {
    setIsVisible(false);
    setSelectedFrequency(option.label);
    const date = days.trim() !== '' ? visitDate(days, option.label) : undefined;
    if (date) showDate(date);
  };

  const onConfirmDatePicker = (date: Date) => {
    setShowCloseDatePicker(false);
    const count = daysUntil(date);
    if (count !== 0) {
      setDays(String(count));
      setSelectedFrequency(VISIT_UNITS[0]);
    }
    showDate(date);
  };

  const validateFields = (value: string, unit: string): FieldError[] => {
    const list: FieldError[] = [];
    if (value.trim() === '') list.push({ name: 'days', valid: false, message: S.enternext });
    if (unit === '') list.push({ name: 'frequency', valid: false, message: S.enterFrew });
    return list;
  };

  const handleAddNextVisit = () => {
    const found = validateFields(days, selectedFrequency);
    setErrors(found);
    if (found.length > 0) return;
    const callback = params.callback;
    if (typeof callback !== 'function') return;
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
      <NextVisitPrescriptionForm
        days={days}
        selectedFrequency={selectedFrequency}
        selectedDate={selectedDate}
        warning={
          showErrorText
            ? `Dr. ${firstName} is not available on the selected date. Are you sure you want to create a followup?`
            : undefined
        }
        errors={errors}
        onChangeText={onChangeText}
        openPickerFor={openPickerFor}
        openDatePicker={() => {
          Keyboard.dismiss();
          setShowCloseDatePicker(true);
        }}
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
