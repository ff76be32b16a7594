/*
 * Draws the medicine entry form from the values it is given and reports each edit through
 * callbacks; the form values live with the caller. Text fields report their new text, while sheet
 * fields ask the caller to open an option sheet and show the chosen label once it comes back in
 * the form. Medicine hits take the place of the times, repeat and duration fields while there are
 * some, whereas instruction hits appear below their own field. The Done button stays at the
 * bottom, outside the scrolling part.
 */
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FocusTextInput } from '#/components/FocusTextInput';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { useKeptText } from '#/components/keyboardText';
import { TagInput, type TagDescription } from '#/components/TagInput';
import { AppointmentStyles } from '#/components/styles/AppointmentStyles';
import { constants } from '#/core/config/constants';
import { LocalizedStrings as S } from '#/core/config/LocalizedStrings';
import type { SearchHit } from '#/core/api/services';
import { HIT_ROW_HEIGHT, SearchHitList } from '../shared/SearchHitList';
import { TagChip } from '../shared/TagChip';
import type { MedicationForm } from '../dosageCodes';

/**
 * Names the field whose options are wanted. The caller looks up both the options and the form key
 * by it, so a new member needs an entry there as well.
 */
export type MedicationSheet = 'when' | 'repeat' | 'days' | 'quantity' | 'unit';

export interface EnterMedicationFormProps {
  form: MedicationForm;
  medicationList: SearchHit[];
  instructionList: SearchHit[];
  /**
   * Affects nothing but the Done button; the caller checks the same condition again before it adds
   * an entry.
   */
  canAdd: boolean;
  onChangeName: (text: string) => void;
  onPickMedicine: (hit: SearchHit) => void;
  onChangeInstruction: (text: string) => void;
  onPickInstruction: (hit: SearchHit) => void;
  /**
   * Receives the text after useKeptText has been through it, not the raw input.
   */
  onChangeDays: (text: string) => void;
  onChangeAlternate: (text: string) => void;
  onOpenSheet: (sheet: MedicationSheet) => void;
  /**
   * The index is the place of the tag in form.selectedWhenTags, so both must keep the same order.
   */
  onDeleteTime: (index: number) => void;
  onDone: () => void;
}

/** The most medicine hits shown before the list scrolls. */
const VISIBLE_HITS = 6;
/** The instruction hits sit in a box of at most this height. */
const INSTRUCTION_BOX = 170;

/**
 * Background of the fields that are locked while form.disableRepeat is set.
 */
const LOCKED_LOOK = '#F8FAFF';

/** The most digits of the "For" field. */
const DAYS_LENGTH = 3;

function Label({ text }: { text: string }) {
  return <Text style={[AppointmentStyles.textInputLabel, styles.label]}>{text}</Text>;
}

interface SheetFieldProps {
  testID: string;
  /**
   * An empty string means nothing is chosen yet, and the placeholder is shown in its place.
   */
  value: string;
  placeholder: string;
  onPress: () => void;
  /**
   * Changes the background and nothing else: the field can still be pressed. A caller that wants
   * it to do nothing has to check the lock in its own onPress, as Repeat does.
   */
  locked: boolean;
  style: StyleProp<ViewStyle>;
}

/** A field that opens a sheet: its value, or the placeholder in the hint colour. */
function SheetField({ testID, value, placeholder, onPress, locked, style }: SheetFieldProps) {
  // Later styles win, so the locked background covers one that the caller's style may set.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[style, styles.sheetField, locked && styles.locked]}
    >
      <Text
        style={value === '' ? styles.placeholder : styles.value}
        numberOfLines={1}
        testID={`${testID}-text`}
      >
        {value === '' ? placeholder : value}
      </Text>
    </Pressable>
  );
}

/** A labelled cell of a row that holds a sheet field; `fill` takes the rest of the row. */
function SheetCell({ label, fill, ...field }: { label: string; fill: boolean } & SheetFieldProps) {
  // Without fill the cell is as wide as its content and keeps a gap on its right; with fill it
  // takes what is left of the row. The remaining props go to the SheetField unchanged.
  return (
    <View style={fill ? styles.fillCell : styles.cell}>
      <Label text={label} />
      <SheetField {...field} />
    </View>
  );
}

/** A labelled free-text field of the form. */
function TextField({
  label,
  testID,
  placeholder,
  value,
  onChangeText,
  autoFocus,
}: {
  label: string;
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Set for the medicine name alone, so the keyboard is ready for it when the form opens; two
   * fields asking for focus would compete.
   */
  autoFocus?: boolean;
}) {
  // A fragment rather than a View, so the label and the input are laid out directly by the parent,
  // like the other children of the scroll content.
  return (
    <>
      <Label text={label} />
      <FocusTextInput
        testID={testID}
        style={AppointmentStyles.textInputName}
        placeholder={placeholder}
        placeholderTextColor={constants.titleBlueGrey}
        autoFocus={autoFocus}
        value={value}
        onChangeText={onChangeText}
      />
    </>
  );
}

/**
 * Defined outside the form, so it stays the same function from one render to the next. The index
 * in the key keeps two tags with equal text apart.
 */
function TimeTag({ tag, index, onPress }: TagDescription<string>) {
  return (
    <TagChip
      key={`${index}-${tag}`}
      testID={`medication-when-tag-${index}`}
      label={tag}
      onPress={onPress}
    />
  );
}

/** The medicine entry form: name and its hits, times, repeat, days, dose, instructions. */
export function EnterMedicationForm(props: EnterMedicationFormProps) {
  const { form, medicationList, instructionList } = props;
  // While this is set, Repeat, the number of days and the duration unit cannot be changed.
  const locked = form.disableRepeat;
  // The days are filtered before their limit, so a pasted "1.5" is refused rather than read as 15.
  const days = useKeptText('number-pad', DAYS_LENGTH);
  // While the name has hits, they replace the times, repeat and duration fields; the dose,
  // instruction and alternate fields stay below them. An empty hit list brings the hidden fields
  // back with their values, since those are kept in the form and not in the inputs.
  const showingHits = medicationList.length > 0;
  // The scroll view lets a tap that a child handles leave the keyboard up, so it has to be closed
  // by hand before the sheet shows.
  const open = (sheet: MedicationSheet) => {
    Keyboard.dismiss();
    props.onOpenSheet(sheet);
  };

  // Both hit lists need an explicit height because they sit inside a scroll view. Medicine hits
  // are limited by rows: 4 hits give 4 × (HIT_ROW_HEIGHT + 1), while 10 hits give 6 times that and
  // the list scrolls. Instruction hits are limited by size instead, to INSTRUCTION_BOX. Persisting
  // handled taps also means that the first tap on a hit picks it while the keyboard is open,
  // instead of merely closing the keyboard.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        // The web's scroll view would dismiss on every scroll, also those the browser makes
        // itself (a field brought into view, the page growing shorter as the hits show), and
        // take the focus from the field being typed in.
        keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
        automaticallyAdjustKeyboardInsets
      >
        <TextField
          label="Medication Name"
          testID="medication-name-input"
          placeholder="Enter a medicine name"
          autoFocus
          value={form.medicationName}
          onChangeText={props.onChangeName}
        />
        {showingHits ? (
          <SearchHitList
            testID="medication-hit"
            hits={medicationList}
            onPick={props.onPickMedicine}
            style={[
              styles.hits,
              { height: Math.min(medicationList.length, VISIBLE_HITS) * (HIT_ROW_HEIGHT + 1) },
            ]}
          />
        ) : (
          <>
            <Label text="When?" />
            <Pressable
              testID="medication-when"
              accessibilityRole="button"
              onPress={() => open('when')}
              style={[AppointmentStyles.inputWhen, styles.when]}
            >
              {form.selectedWhenTags.length === 0 ? (
                <Text style={styles.placeholder}>Select</Text>
              ) : null}
              <TagInput<string>
                initialTags={form.selectedWhenTags}
                textInputProps={{ disable: true, testID: 'medication-when-field' }}
                renderTag={TimeTag}
                onTagPress={(index) => props.onDeleteTime(index)}
                inputContainerStyle={styles.whenField}
              />
            </Pressable>
            <View style={styles.row}>
              <SheetCell
                label="Repeat"
                testID="medication-repeat"
                value={form.selectedRepeatDay}
                placeholder="Enter"
                locked={locked}
                fill={false}
                style={AppointmentStyles.textInputOne}
                onPress={() => {
                  // The lock is checked here because SheetField itself stays pressable when
                  // locked.
                  if (!locked) open('repeat');
                }}
              />
              <View style={styles.fillCell}>
                <Label text="For" />
                <View style={styles.row}>
                  <FocusTextInput
                    testID="medication-days-input"
                    style={[AppointmentStyles.textInputDays, styles.days, locked && styles.locked]}
                    placeholder="e.g. 10"
                    placeholderTextColor={constants.titleBlueGrey}
                    keyboardType="number-pad"
                    maxLength={days.inputMaxLength}
                    editable={!locked}
                    value={form.numberOfDay}
                    onChangeText={(text) => props.onChangeDays(days.keep(form.numberOfDay, text))}
                    onBlur={days.reset}
                  />
                  <SheetField
                    testID="medication-duration-unit"
                    value={form.selectedDay}
                    placeholder="Enter"
                    locked={locked}
                    style={[AppointmentStyles.textInputName, styles.unit]}
                    onPress={() => {
                      // Same check as for Repeat; the number beside it is a real input and is
                      // locked through editable instead.
                      if (!locked) open('days');
                    }}
                  />
                </View>
              </View>
            </View>
          </>
        )}
        <View style={styles.row}>
          <SheetCell
            label="Dose Quantity"
            testID="medication-dose-quantity"
            value={form.doseQuantity}
            placeholder="Select dose quantity"
            locked={locked}
            fill={false}
            style={AppointmentStyles.textInputOnee}
            onPress={() => open('quantity')}
          />
          <SheetCell
            label="Dose Unit"
            testID="medication-dose-unit"
            value={form.doseUnit}
            placeholder="Select dose unit"
            locked={locked}
            fill
            style={AppointmentStyles.textInputName}
            onPress={() => open('unit')}
          />
        </View>
        <TextField
          label="Special Instructions"
          testID="medication-instruction-input"
          placeholder="Select or type instructions"
          value={form.specialInstruction}
          onChangeText={props.onChangeInstruction}
        />
        {instructionList.length > 0 ? (
          <SearchHitList
            testID="instruction-hit"
            hits={instructionList}
            onPick={props.onPickInstruction}
            style={[
              styles.hits,
              { height: Math.min(instructionList.length * (HIT_ROW_HEIGHT + 1), INSTRUCTION_BOX) },
            ]}
          />
        ) : null}
        <TextField
          label="Alternate Medicine"
          testID="medication-alternate-input"
          placeholder="Enter an alternate medicine"
          value={form.alternateMedicine}
          onChangeText={props.onChangeAlternate}
        />
      </ScrollView>
      <CommonGradientButton
        testID="medication-done"
        title={S.done}
        disable={!props.canAdd}
        onPressButton={props.onDone}
      />
    </View>
  );
}

/**
 * The placeholder and value styles share font and size and differ in colour alone, so a sheet
 * field keeps its height when a choice replaces the hint. whenField gives the tag field's input
 * container no width: times come from the sheet, and the box around it takes the press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  hits: {
    marginTop: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: constants.separatorColor,
    borderRadius: 5,
  },
  when: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 6 },
  whenField: { minWidth: 0, width: 0, margin: 0 },
  // Under the field above, not on it.
  label: { marginTop: 12 },
  // A row's first cell is as wide as its field (the sheet's width for it); the last takes the
  // rest, and may be narrower than what it holds, so the row never runs past the window.
  row: { flexDirection: 'row' },
  cell: { marginRight: 8 },
  fillCell: { flex: 1, minWidth: 0 },
  // Narrow: the hint keeps its whole text.
  days: { marginRight: 6, paddingHorizontal: 6 },
  unit: { flex: 1, minWidth: 0 },
  sheetField: { justifyContent: 'center' },
  locked: { backgroundColor: LOCKED_LOOK },
  placeholder: { fontFamily: constants.muli_regular, fontSize: 14, color: constants.titleBlueGrey },
  value: { fontFamily: constants.muli_regular, fontSize: 14, color: constants.labelColor },
});
