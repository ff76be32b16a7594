import { useState, type CSSProperties } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import type { DateTimePickerModalProps } from './index';
import { inputAttributes, resolvePick, toInputText } from './webPickerValue';

const CONFIRM = 'Confirm';

/**
 * Browsers have no modal date-time picker of the phone's kind: this one shows the browser's own
 * date or time input in a dialog, limited to the earliest and latest value and the minute step.
 * Confirm stays inactive while the input holds no value inside the limits.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return (
    // No closing fade: while a web modal fades out it still pulls the focus into itself and, once
    // gone, hands it back to the field that opened it, so the keys typed on a screen opened in the
    // meantime (a step's "Next" pressed right after the pick) would be lost.
    <Modal
      visible={props.isVisible}
      transparent
      animationType="none"
      onRequestClose={props.onCancel}
    >
      {props.isVisible ? <PickerDialog {...props} /> : null}
    </Modal>
  );
}

function PickerDialog(props: DateTimePickerModalProps) {
  const { mode, value, minimumDate, maximumDate, minuteInterval, title } = props;
  const limits = { mode, value, minimumDate, maximumDate, minuteInterval };
  const [text, setText] = useState(() => toInputText(value, mode));
  const picked = resolvePick(text, limits);
  const attributes = inputAttributes(limits);

  return (
    <View style={styles.backdrop} testID="date-time-picker">
      <View style={styles.card}>
        {title ? (
          <Text style={styles.title} testID="date-time-picker-title">
            {title}
          </Text>
        ) : null}
        <input
          type={mode}
          value={text}
          min={attributes.min}
          max={attributes.max}
          step={attributes.step}
          onChange={(event) => setText(event.target.value)}
          data-testid="date-time-picker-input"
          aria-label={title ?? mode}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable
            onPress={props.onCancel}
            style={styles.button}
            accessibilityRole="button"
            testID="date-time-picker-cancel"
          >
            <Text style={[styles.buttonText, { color: props.cancelTextColor }]}>
              {LocalizedStrings.cancel}
            </Text>
          </Pressable>
          <Pressable
            onPress={() => {
              if (picked) props.onConfirm(picked);
            }}
            disabled={!picked}
            style={[styles.button, !picked && styles.inactive]}
            accessibilityRole="button"
            accessibilityState={{ disabled: !picked }}
            testID="date-time-picker-confirm"
          >
            <Text style={[styles.buttonText, { color: props.confirmTextColor }]}>{CONFIRM}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const inputStyle: CSSProperties = {
  // The browser's own date and time fields default to a monospace face.
  fontFamily: constants.muli_regular,
  fontSize: 18,
  padding: 10,
  margin: '16px 0',
  border: `1px solid ${constants.textInputBorderColor}`,
  borderRadius: 6,
  color: constants.labelColor,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: constants.white,
    borderRadius: 12,
    padding: 16,
  },
  title: {
    fontSize: 16,
    fontFamily: constants.muli_regular,
    color: constants.secondaryTextColor,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  inactive: { opacity: 0.4 },
  buttonText: { fontSize: 18, fontFamily: constants.muli_semi_bold },
});
