import { Pressable, ScrollView, Text, View } from 'react-native';

import { CheckBox } from '#/components/CheckBox';
import { CommonTextInput } from '#/components/CommonTextInput';
import { Icon } from '#/components/Icon';
import { RadioGroup } from '#/components/RadioGroup';
import { constants } from '#/core/config/constants';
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

export type ComorbidityFlag = (typeof COMORBIDITIES)[number]['flag'];

/** What the form shows besides the record's own fields. */
export interface CovidInfoShown {
  spo2: string;
  searchSince: string;
  symptoms: string[];
  hospital: string[];
  ticked: Partial<Record<ComorbidityFlag, boolean>>;
}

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
  onChoose: (field: ChoiceField, value: boolean | string) => void;
  onPressUnit: () => void;
  onPressSpo2: () => void;
  onPressDate: () => void;
  onPressSymptoms: () => void;
  onPressHospitals: () => void;
  onRemoveSymptom: (index: number) => void;
  onRemoveHospital: (index: number) => void;
  onTick: (flag: ComorbidityFlag) => void;
}

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

function SelectField({
  value,
  placeholder,
  onPress,
  testID,
}: {
  value: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.selectField}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={value ? styles.selectText : styles.selectPlaceholder} numberOfLines={1}>
        {value || placeholder}
      </Text>
    </Pressable>
  );
}

function Chips({
  names,
  onPress,
  onRemove,
  testID,
}: {
  names: string[];
  onPress: () => void;
  onRemove: (index: number) => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.categoryBox}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {names.map((name, index) => (
        <Pressable
          key={`${name}-${index}`}
          style={styles.tag}
          onPress={() => onRemove(index)}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          testID={`${testID}-chip-${index}`}
        >
          <View style={styles.tagDot} />
          <Text style={styles.tagText} numberOfLines={1}>
            {name}
          </Text>
          <Icon
            family="MaterialCommunityIcons"
            name="close"
            size={14}
            color={constants.secondaryTextColor}
            style={styles.tagClose}
          />
        </Pressable>
      ))}
    </Pressable>
  );
}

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
  const yesNo = (field: ChoiceField, label: string) => (
    <Options
      label={label}
      choices={YES_NO}
      value={state[field] as boolean | null}
      onChange={(value) => onChoose(field, value)}
      testID={`covid-${field}`}
    />
  );
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="covid-info-form"
    >
      <Label text={T.symptoms} />
      <Chips
        names={shown.symptoms}
        onPress={props.onPressSymptoms}
        onRemove={props.onRemoveSymptom}
        testID="covid-symptoms"
      />

      <View style={styles.row}>
        <View style={styles.half}>
          <Label text={T.since} />
          <CommonTextInput
            type="since"
            testID="covid-since"
            value={state.since ?? ''}
            placeholder={T.sincePlaceholder}
            keyboardType="number-pad"
            onChangeText={(_type, text) => props.onChangeText('since', text)}
          />
        </View>
        <View style={styles.half}>
          <Label text=" " />
          <SelectField
            value={state.sinceDate ?? ''}
            placeholder={T.unitPlaceholder}
            onPress={props.onPressUnit}
            testID="covid-unit"
          />
        </View>
      </View>

      <Label text={T.spo2} />
      <SelectField
        value={shown.spo2}
        placeholder={T.spo2Placeholder}
        onPress={props.onPressSpo2}
        testID="covid-spo2"
      />

      {yesNo('oxygen', T.oxygen)}
      <Options
        label={T.vaccination}
        choices={VACCINATION}
        value={state.vaccination}
        onChange={(value) => onChoose('vaccination', value)}
        testID="covid-vaccination"
      />
      {yesNo('covidTest', T.covidTest)}
      <Options
        label={T.covidResult}
        choices={COVID_RESULT}
        value={state.covidResult}
        onChange={(value) => onChoose('covidResult', value)}
        testID="covid-covidResult"
      />

      <Label text={T.srf} />
      <CommonTextInput
        type="srf"
        testID="covid-srf"
        value={state.srf ?? ''}
        placeholder={T.srfPlaceholder}
        onChangeText={(_type, text) => props.onChangeText('srf', text)}
      />

      <Label text={T.bedSince} />
      <SelectField
        value={shown.searchSince}
        placeholder={T.bedSince}
        onPress={props.onPressDate}
        testID="covid-bed-since"
      />

      <Options
        label={T.preferHospital}
        choices={PREFER_HOSPITAL}
        value={state.preferHospital}
        onChange={(value) => onChoose('preferHospital', value)}
        testID="covid-preferHospital"
      />

      <Label text={T.hospitals} />
      <Chips
        names={shown.hospital}
        onPress={props.onPressHospitals}
        onRemove={props.onRemoveHospital}
        testID="covid-hospitals"
      />

      {yesNo('breathlessness', T.breathlessness)}
      {yesNo('anosmia', T.anosmia)}
      {yesNo('lassitude', T.lassitude)}
      {yesNo('pregnancy', T.pregnancy)}

      <Label text={T.gestational} />
      <CommonTextInput
        type="gestational"
        testID="covid-gestational"
        value={state.gestational ?? ''}
        placeholder={T.gestationalPlaceholder}
        keyboardType="number-pad"
        onChangeText={(_type, text) => props.onChangeText('gestational', text)}
      />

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
