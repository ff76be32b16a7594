import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { constants } from '#/core/config/constants';
import { usePrescriptionNavigation, useRouteParams } from '../prescriptionShared';
import { PrescriptionScreenStyles } from '../PrescriptionScreenStyles';

const TITLES: Record<string, string> = {
  investigation: 'Investigation',
  diagnosis: 'Diagnosis',
  language: 'Languages',
};

const entryName = (entry: unknown): string =>
  typeof entry === 'string'
    ? entry
    : typeof entry === 'object' && entry !== null && 'name' in entry
      ? String((entry as { name: unknown }).name)
      : '';

/**
 * The list of investigations or diagnoses of a prescription: typed entries become chips, a tap
 * on a chip removes it, and "Add" hands the list back to the opener.
 */
export function InvestigationContainer() {
  const navigation = usePrescriptionNavigation();
  const params = useRouteParams();
  const isFrom = typeof params.isFrom === 'string' ? params.isFrom : '';
  // Texts for investigations and diagnoses; language entries are records with a `name`.
  const [list, setList] = useState<unknown[]>(() =>
    Array.isArray(params.arr) ? [...(params.arr as unknown[])] : [],
  );
  const [tag, setTag] = useState('');

  const addTyped = () => {
    const text = tag.trim();
    if (text === '') return;
    setList((current) => [...current, isFrom === 'language' ? { name: text } : text]);
    setTag('');
  };

  const onDone = () => {
    const callback = params.callback;
    if (typeof callback === 'function') (callback as (entries: unknown[]) => void)(list);
    navigation.goBack();
  };

  return (
    <View style={PrescriptionScreenStyles.screen} testID="investigation-screen">
      <CommonHeader isBack title={TITLES[isFrom] ?? ''} handleLeftButtonTap={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextInput
          testID="investigation-input"
          style={styles.input}
          placeholder="Type and press enter"
          value={tag}
          onChangeText={setTag}
          onSubmitEditing={addTyped}
          blurOnSubmit={false}
          returnKeyType="done"
        />
        <View style={styles.chips}>
          {list.map((entry, index) => (
            <Pressable
              // Entries may repeat: the place tells them apart.
              key={`${index}-${entryName(entry)}`}
              testID={`investigation-chip-${index}`}
              accessibilityRole="button"
              style={styles.chip}
              onPress={() => setList((current) => current.filter((_e, i) => i !== index))}
            >
              <Text style={styles.chipText}>{entryName(entry)} ×</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <View style={PrescriptionScreenStyles.buttonArea}>
        <CommonGradientButton testID="investigation-done" title="Add" onPressButton={onDone} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  input: {
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: constants.white,
    fontFamily: constants.muli_regular,
    fontSize: 15,
    color: constants.labelColor,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  chip: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: constants.appThemeColor,
  },
  chipText: { color: constants.white, fontFamily: constants.muli_semi_bold, fontSize: 13 },
});
