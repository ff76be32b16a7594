/*
 * Joins a text input to a list of suggestions without searching or keeping state: typed text goes
 * out through `onChangeText`, and the caller answers with a new `value` and new `matches`.
 */
import { StyleSheet, View } from 'react-native';

import { CommonTextInput } from '#/components/CommonTextInput';
import { DoctorPickerRow } from '#/components/DoctorPickerRow';
import type { ClinicDoctorOption } from '#/core/api/services';
import { FieldLabel } from './FieldLabel';
import { fieldParts } from './fieldRows';

const styles = StyleSheet.create({ doctorList: fieldParts.doctorList });

/** The doctor's name, typed with the clinic's matching doctors listed under it to pick from. */
export function DoctorNameField({
  label,
  value,
  matches,
  onChangeText,
  onPick,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Each entry's `id` is its row's React key, so ids must not repeat; an empty array leaves out
   * the whole list, so no empty bordered box shows.
   */
  matches: readonly ClinicDoctorOption[];
  onChangeText: (text: string) => void;
  /**
   * Neither fills in `value` nor empties `matches` here; both are left to the caller.
   */
  onPick: (entry: ClinicDoctorOption) => void;
  /** The field's test id; the list's is `${testID}-list`. */
  testID: string;
}) {
  return (
    <>
      <FieldLabel text={label} />
      <CommonTextInput
        label={label}
        type="docName"
        testID={testID}
        value={value}
        placeholder={label}
        autoFocus
        onChangeText={(_key, text) => onChangeText(text)}
      />
      {matches.length > 0 ? (
        <View style={styles.doctorList} testID={`${testID}-list`}>
          {matches.map((entry, index) => (
            <DoctorPickerRow key={entry.id} item={entry} index={index} onPress={onPick} />
          ))}
        </View>
      ) : null}
    </>
  );
}
