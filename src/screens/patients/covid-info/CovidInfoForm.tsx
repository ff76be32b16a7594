/*
 * Draws the covid details as one scrolling form and keeps no state here: values come in through
 * `state` and `shown`, and edits go out through the callbacks in the props. Small wrappers pair a
 * label with a picker field, a chip box or a radio group. The main component adds local helpers
 * that bind one field name to its value, its callback and its testID, so a field cannot read one
 * key and report another. An edit shows only once the parent passes new props.
 */
import { ScrollView, View } from 'react-native';

import { CheckBox } from '#/components/CheckBox';
import { CommonTextInput } from '#/components/CommonTextInput';
import { ChipBox } from '#/components/forms/ChipBox';
import { FieldLabel } from '#/components/forms/FieldLabel';
import { FieldRow } from '#/components/forms/FieldRow';
import { TapField, type TapFieldProps } from '#/components/forms/TapField';
import { RadioGroup } from '#/components/RadioGroup';
import { AddPatientStyles as styles } from '../shared/AddPatientStyles';
import {
  COMORBIDITIES,
  COVID_RESULT,
  CovidInfoTexts as T,
  PREFER_HOSPITAL,
  VACCINATION,
  YES_NO,
  type Choice,
  type CovidInfoState,
} from './covidInfoRules';

/**
 * Derived from the `as const` table, so a new row there extends this union and the keys accepted
 * by `ticked` and `onTick`.
 */
export type ComorbidityFlag = (typeof COMORBIDITIES)[number]['flag'];

/** What the form shows besides the record's own fields. */
export interface CovidInfoShown {
  /**
   * Display text, kept apart from the record because a level's label and its sent value can
   * differ: '95 or Above' is sent as '95 or above'.
   */
  spo2: string;
  searchSince: string;
  /**
   * Each name also serves as its chip's key, so a repeated name would give two chips the same key.
   */
  symptoms: string[];
  hospital: string[];
  /**
   * A flag missing here draws an unticked box, so an empty object is a valid start.
   */
  ticked: Partial<Record<ComorbidityFlag, boolean>>;
}

/**
 * Each name must be a text key of CovidInfoState, because the form reads `state[field]` with it.
 */
type TextField = 'since' | 'srf' | 'gestational';
type ChoiceField =
  | 'oxygen'
  | 'vaccination'
  | 'covidTest'
  | 'covidResult'
  | 'preferHospital'
  | 'breathlessness'
  | 'anosmia'
  | 'lassitude'
  | 'pregnancy';

export interface CovidInfoFormProps {
  state: CovidInfoState;
  shown: CovidInfoShown;
  onChangeText: (field: TextField, text: string) => void;
  /**
   * The value is the choice's `value`, not its label: 'Single Dose' arrives as 'single', and No
   * arrives as false.
   */
  onChoose: (field: ChoiceField, value: boolean | string) => void;
  onPressUnit: () => void;
  onPressSpo2: () => void;
  onPressDate: () => void;
  onPressSymptoms: () => void;
  onPressHospitals: () => void;
  onRemoveSymptom: (index: number) => void;
  onRemoveHospital: (index: number) => void;
  /**
   * Passes the flag alone, without the new checked state, so the parent has to flip the tick
   * itself.
   */
  onTick: (flag: ComorbidityFlag) => void;
}

const Label = FieldLabel;

/** A labelled field that opens a picker: its value, or the placeholder while it is empty. */
function SelectField({ label, ...field }: { label: string } & TapFieldProps) {
  return (
    <>
      <Label text={label} />
      <TapField {...field} />
    </>
  );
}

/** A labelled box of removable names that opens a search when tapped. */
function Chips({
  label,
  names,
  onPress,
  onRemove,
  testID,
}: {
  label: string;
  names: string[];
  onPress: () => void;
  onRemove: (index: number) => void;
  testID: string;
}) {
  return (
    <>
      <Label text={label} />
      <ChipBox
        chips={names.map((name) => ({ key: name, name }))}
        onPressBox={onPress}
        onRemove={onRemove}
        testID={testID}
        chipTestID={(_chip, index) => `${testID}-chip-${index}`}
      />
    </>
  );
}

/**
 * A labelled radio group over choices of one value type. Null means unanswered; the cast only
 * quiets the type checker, and the null still reaches RadioGroup as it is.
 */
function Options<T>({
  label,
  choices,
  value,
  onChange,
  testID,
}: {
  label: string;
  choices: readonly Choice<T>[];
  value: T | null;
  onChange: (value: T) => void;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <Label text={label} />
      <RadioGroup testID={testID} options={choices} value={value as T} onChange={onChange} />
    </View>
  );
}

/** The covid details, top to bottom. */
export function CovidInfoForm(props: CovidInfoFormProps) {
  const { state, shown, onChoose } = props;
  // Binds one choice field to its options. The cast on `state[field]` is unchecked, so the choices
  // must hold the same kind of value as the field: YES_NO fits `oxygen`, while `covidResult` needs
  // strings.
  const options = <V extends boolean | string>(
    field: ChoiceField,
    label: string,
    choices: readonly Choice<V>[],
  ) => (
    <Options
      label={label}
      choices={choices}
      value={state[field] as V | null}
      onChange={(value) => onChoose(field, value)}
      testID={`covid-${field}`}
    />
  );
  const yesNo = (field: ChoiceField, label: string) => options(field, label, YES_NO);
  // Null is drawn as an empty input, but clearing the input reports '' and not null. If the parent
  // stores that '', buildCovidDetails still sends the key, since it leaves out only null and
  // undefined. The input's own first argument is ignored because the closure already knows the
  // field.
  const textField = (field: TextField, label: string, placeholder: string, numeric = false) => (
    <>
      <Label text={label} />
      <CommonTextInput
        label={label}
        type={field}
        testID={`covid-${field}`}
        value={state[field] ?? ''}
        placeholder={placeholder}
        keyboardType={numeric ? 'number-pad' : undefined}
        onChangeText={(_type, text) => props.onChangeText(field, text)}
      />
    </>
  );
  // With "handled", a tap on a control while the keyboard is open reaches that control instead of
  // only closing the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="covid-info-form"
    >
      <Chips
        label={T.symptoms}
        names={shown.symptoms}
        onPress={props.onPressSymptoms}
        onRemove={props.onRemoveSymptom}
        testID="covid-symptoms"
      />

      <FieldRow>
        {textField('since', T.since, T.sincePlaceholder, true)}
        <SelectField
          label=" "
          value={state.sinceDate ?? ''}
          placeholder={T.unitPlaceholder}
          onPress={props.onPressUnit}
          testID="covid-unit"
        />
      </FieldRow>

      <SelectField
        label={T.spo2}
        value={shown.spo2}
        placeholder={T.spo2Placeholder}
        onPress={props.onPressSpo2}
        testID="covid-spo2"
      />

      {yesNo('oxygen', T.oxygen)}
      {options('vaccination', T.vaccination, VACCINATION)}
      {yesNo('covidTest', T.covidTest)}
      {options('covidResult', T.covidResult, COVID_RESULT)}

      {textField('srf', T.srf, T.srfPlaceholder)}

      <SelectField
        label={T.bedSince}
        value={shown.searchSince}
        placeholder={T.bedSince}
        onPress={props.onPressDate}
        testID="covid-bed-since"
      />

      {options('preferHospital', T.preferHospital, PREFER_HOSPITAL)}

      <Chips
        label={T.hospitals}
        names={shown.hospital}
        onPress={props.onPressHospitals}
        onRemove={props.onRemoveHospital}
        testID="covid-hospitals"
      />

      {yesNo('breathlessness', T.breathlessness)}
      {yesNo('anosmia', T.anosmia)}
      {yesNo('lassitude', T.lassitude)}
      {yesNo('pregnancy', T.pregnancy)}

      {textField('gestational', T.gestational, T.gestationalPlaceholder, true)}

      <Label text={T.comorbidities} />
      {COMORBIDITIES.map((box) => (
        <CheckBox
          key={box.flag}
          label={box.label}
          checked={shown.ticked[box.flag] === true}
          onChange={() => props.onTick(box.flag)}
          testID={`covid-morb-${box.flag}`}
        />
      ))}
    </ScrollView>
  );
}
