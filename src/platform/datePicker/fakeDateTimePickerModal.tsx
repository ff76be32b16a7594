import { useEffect, useId } from 'react';
import { View } from 'react-native';

import type { DateTimePickerModalProps } from './index';

const open = new Map<string, DateTimePickerModalProps>();

/**
 * The props of the picker that is open, or null. Tests read its limits and call its `onConfirm`
 * and `onCancel` as the user would.
 */
export function openPicker(): DateTimePickerModalProps | null {
  const shown = [...open.values()];
  return shown.length ? shown[shown.length - 1] : null;
}

/**
 * A stand-in picker for component tests:
 * `jest.mock('<path>/platform/datePicker', () => jest.requireActual('<path>/platform/datePicker/fakeDateTimePickerModal'))`.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  const id = useId();
  if (props.isVisible) open.set(id, props);
  else open.delete(id);
  useEffect(
    () => () => {
      open.delete(id);
    },
    [id],
  );
  return props.isVisible ? <View testID="date-time-picker" /> : null;
}
