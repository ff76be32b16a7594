/*
 * Sets a label over a RadioGroup and keeps no state: `value` and `onChange` go straight through,
 * so the form that renders it has to store the choice and pass it back on the next render.
 */
import { StyleSheet, View } from 'react-native';

import { RadioGroup, type RadioOption } from '#/components/RadioGroup';
import { FieldLabel } from './FieldLabel';
import { fieldParts } from './fieldRows';

const styles = StyleSheet.create({ choices: fieldParts.choices });

/** A labelled row of choices, one of them taken. */
export function ChoiceField<T>({
  label,
  options,
  value,
  onChange,
  testID,
}: {
  label: string;
  options: readonly RadioOption<T>[];
  value: T;
  onChange: (value: T) => void;
  testID: string;
}) {
  return (
    <>
      <FieldLabel text={label} />
      <View style={styles.choices}>
        <RadioGroup options={options} value={value} onChange={onChange} testID={testID} />
      </View>
    </>
  );
}
