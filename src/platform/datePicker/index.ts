/** What the modal date-time picker picks. */
export type DateTimePickerMode = 'date' | 'time';

/**
 * The phone's modal date or time picker. It is open exactly while `isVisible` is set; the owner
 * closes it from `onConfirm` or `onCancel`.
 */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** The value the picker opens at. */
  value: Date;
  /** The earliest value that can be picked. */
  minimumDate?: Date;
  /** The latest value that can be picked. */
  maximumDate?: Date;
  /** The step of the minutes offered in time mode. */
  minuteInterval: number;
  is24Hour: boolean;
  /** The title above the picker, where the platform shows one. */
  title?: string;
  cancelTextColor: string;
  confirmTextColor: string;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
}

export { DateTimePickerModal } from './DateTimePickerModal';
