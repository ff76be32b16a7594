import { useState } from 'react';

import { CommonActionSheet } from '#/components/CommonActionSheet';
import { CommonDateTimePicker } from '#/components/CommonDateTimePicker';
import { ConfirmationPopup } from '#/components/ConfirmationPopup';
import { FieldLabel } from '#/components/forms/FieldLabel';
import { FieldRow } from '#/components/forms/FieldRow';
import { TapField } from '#/components/forms/TapField';
import { Strings } from '#/core/config/LocalizedStrings';
import { AppointmentFormTexts as Texts, AppointmentTexts } from '../texts';
import { PAYMENT_SHEET } from './appointmentForms';

export type VisitPickerMode = 'showDate' | 'showTime';

/** Which of the visit's pickers is open; the time opens only once a day is chosen. */
export function useVisitPicker(selectedApptDate: string) {
  const [pickerMode, setPickerMode] = useState<VisitPickerMode>();
  const open = (mode: VisitPickerMode) => {
    if (mode === 'showDate' || selectedApptDate !== '') setPickerMode(mode);
  };
  return { pickerMode, open, close: () => setPickerMode(undefined) };
}

/** The picker of the visit's day or time, with the doctor's load per hour beside the times. */
export function VisitTimePicker({
  picker: { pickerMode: mode, close },
  selectedDate,
  selectedApptDate,
  patientPerHour,
  futureOnly = false,
  onConfirm,
}: {
  picker: ReturnType<typeof useVisitPicker>;
  selectedDate: Date | undefined;
  selectedApptDate: string;
  patientPerHour: number | undefined;
  /** A day from today on only. */
  futureOnly?: boolean;
  onConfirm: (value: Date) => void;
}) {
  return (
    <CommonDateTimePicker
      isVisible={mode !== undefined}
      mode={mode === 'showTime' ? 'time' : 'date'}
      titleIOS={mode === 'showTime' ? Strings.select_time : Strings.select_date}
      selectedDate={selectedDate}
      selectedApptDate={selectedApptDate}
      minimumDate={futureOnly && mode === 'showDate' ? new Date() : undefined}
      patientPerHour={patientPerHour}
      onConfirm={onConfirm}
      onCancel={close}
    />
  );
}

/** The sheet of payment options; a choice closes it. */
export function PaymentSheet({
  visible,
  onChoose,
  onClose,
  testID,
}: {
  visible: boolean;
  onChoose: (label: string) => void;
  onClose: () => void;
  testID: string;
}) {
  return (
    <CommonActionSheet
      visible={visible}
      data={PAYMENT_SHEET}
      onOptionPress={(option) => {
        onChoose(option.label);
        onClose();
      }}
      onCancelPress={onClose}
      onRequestCloseCallback={onClose}
      testID={testID}
    />
  );
}

/** Asks whether to book a time the doctor does not work at. */
export function NotAvailablePopup({
  visible,
  doctorName,
  onNo,
  onYes,
}: {
  visible: boolean;
  doctorName: string;
  onNo: () => void;
  onYes: () => void;
}) {
  return (
    <ConfirmationPopup
      visible={visible}
      message={`${AppointmentTexts.doctorPrefix}${doctorName}${Texts.notAvailableQuestion}`}
      noTitle={Strings.cancel}
      yesTitle={Texts.yesIAmSure}
      onNo={onNo}
      onYes={onYes}
    />
  );
}

/** The visit's day and time side by side; the time opens once a day is chosen. */
export function VisitDayAndTime({
  day,
  time,
  dayError,
  timeError,
  onTapSelectDate,
  idPrefix,
}: {
  day: string;
  time: string;
  dayError?: string;
  timeError?: string;
  onTapSelectDate: (mode: VisitPickerMode) => void;
  /** The fields' test ids are `${idPrefix}-date` and `${idPrefix}-time`. */
  idPrefix: string;
}) {
  return (
    <FieldRow>
      <>
        <FieldLabel text={Strings.appointmentDate} />
        <TapField
          value={day}
          onPress={() => onTapSelectDate('showDate')}
          error={dayError}
          testID={`${idPrefix}-date`}
        />
      </>
      <>
        <FieldLabel text={Strings.appointmentTime} />
        <TapField
          value={time}
          onPress={() => onTapSelectDate('showTime')}
          disabled={day === ''}
          error={timeError}
          testID={`${idPrefix}-time`}
        />
      </>
    </FieldRow>
  );
}
