import { Pressable, StyleSheet, Text, View } from 'react-native';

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
            <View style={[styles.outer, chosen && styles.outerChosen]}>
              {chosen ? <View style={styles.inner} /> : null}
            </View>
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
  outerChosen: { borderColor: constants.appThemeColor },
  inner: { width: 10, height: 10, borderRadius: 5, backgroundColor: constants.appThemeColor },
  label: {
    marginLeft: 8,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.textColor,
  },
});
