/*
 * Shows a date or time picker while visible and answers through onConfirm or onCancel. Android's
 * dialog has its own buttons, so a confirmed value goes straight to the caller. On iOS the wheel
 * changes a local draft first, and only Confirm hands it over. Visibility belongs to the caller:
 * nothing here hides the picker after an answer.
 */
import RNDateTimePicker, { type IOSNativeProps } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import type { DateTimePickerModalProps } from './index';

/**
 * The library's type for the minute step, without undefined, used by the casts below.
 */
type MinuteInterval = NonNullable<IOSNativeProps['minuteInterval']>;

const CONFIRM = 'Confirm';

/**
 * Android shows the system's date or time dialog while the picker is visible; iOS shows the
 * wheel picker in a bottom sheet with a title, Cancel and Confirm.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  // Mounting the Android picker is what opens the dialog, so a hidden picker must render nothing.
  if (Platform.OS === 'android') return props.isVisible ? <AndroidDialog {...props} /> : null;
  return (
    <Modal
      visible={props.isVisible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {props.isVisible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

/**
 * Holds no draft: a value arrives only when the user confirms, and dismissing the dialog counts as
 * cancelling.
 */
function AndroidDialog(props: DateTimePickerModalProps) {
  return (
    <RNDateTimePicker
      mode={props.mode}
      value={props.value}
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      // The platform takes the step as computed, also one that does not divide the hour.
      minuteInterval={props.minuteInterval as MinuteInterval}
      is24Hour={props.is24Hour}
      positiveButton={{ label: CONFIRM, textColor: props.confirmTextColor }}
      negativeButton={{ label: LocalizedStrings.cancel, textColor: props.cancelTextColor }}
      onValueChange={(_event, date) => props.onConfirm(date)}
      onDismiss={props.onCancel}
    />
  );
}

/**
 * The library's 24-hour switch is for Android only, so the wheel gets its clock from the locale:
 * en_GB for 24 hours, en_US for AM and PM.
 */
function IosSheet(props: DateTimePickerModalProps) {
  // Takes props.value on mount only. The sheet is unmounted while hidden, so each opening starts
  // from the caller's value and not from a cancelled draft; confirming an untouched wheel returns
  // that starting value.
  const [value, setValue] = useState(props.value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        {props.title ? <Text style={styles.title}>{props.title}</Text> : null}
        <RNDateTimePicker
          mode={props.mode}
          display="spinner"
          value={value}
          minimumDate={props.minimumDate}
          maximumDate={props.maximumDate}
          minuteInterval={props.minuteInterval as MinuteInterval}
          locale={props.is24Hour ? 'en_GB' : 'en_US'}
          onValueChange={(_event, date) => setValue(date)}
        />
        <Pressable onPress={() => props.onConfirm(value)} style={styles.button}>
          <Text style={[styles.buttonText, { color: props.confirmTextColor }]}>{CONFIRM}</Text>
        </Pressable>
      </View>
      <Pressable onPress={props.onCancel} style={[styles.sheet, styles.button]}>
        <Text style={[styles.buttonText, styles.cancelText, { color: props.cancelTextColor }]}>
          {LocalizedStrings.cancel}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Cancel combines sheet and button to form a card of its own, set apart by the backdrop's gap.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 10,
    gap: 8,
  },
  sheet: { backgroundColor: constants.white, borderRadius: 13, overflow: 'hidden' },
  title: {
    fontSize: 13,
    color: constants.secondaryTextColor,
    textAlign: 'center',
    paddingTop: 14,
  },
  button: {
    height: 57,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: constants.separatorColor,
  },
  buttonText: { fontSize: 20 },
  cancelText: { fontWeight: '600' },
});
