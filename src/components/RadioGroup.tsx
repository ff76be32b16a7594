import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { constants } from '#/core/config/constants';

export interface RadioOption<T> {
  label: string;
  value: T;
}

export interface RadioGroupProps<T> {
  options: readonly RadioOption<T>[];
  value: T;
  onChange: (value: T) => void;
  /** Base of the buttons' test ids: `<testID>-<index>`. */
  testID?: string;
}

export interface RadioMarkProps {
  chosen: boolean;
  /** The ring's colour while chosen and the dot's; the theme colour by default. */
  color?: string;
  /** "none" where the row around the mark takes every tap. */
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
}

/** The round mark of a choice: a grey ring, coloured with a dot inside while chosen. */
export function RadioMark({
  chosen,
  color = constants.appThemeColor,
  pointerEvents,
  testID,
}: RadioMarkProps) {
  return (
    <View
      style={[styles.outer, chosen && { borderColor: color }]}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {chosen ? <View style={[styles.inner, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/** A row of radio buttons; exactly one is chosen. */
export function RadioGroup<T>({ options, value, onChange, testID = 'radio' }: RadioGroupProps<T>) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map((option, index) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.label}
            style={styles.option}
            onPress={() => onChange(option.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={option.label}
            testID={`${testID}-${index}`}
          >
            <RadioMark chosen={chosen} />
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 8 },
  outer: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: constants.textInputBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 10, height: 10, borderRadius: 5 },
  label: {
    marginLeft: 8,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.textColor,
  },
});
