/*
 * Draws the fields of the medical-information editor and keeps no state of its own. Values come
 * down in `form`, and each edit goes up through a callback, so the owner decides what changes. The
 * allergy and lifestyle sections are generated from two tables whose `field` keys both read the
 * value from `form` and name it in the callbacks. Conditions are different: they are picked on
 * another screen, so this section only shows chips and opens the search.
 */
import { Pressable, ScrollView, Text, View, type GestureResponderEvent } from 'react-native';

import { Icon } from '#/components/Icon';
import { RadioGroup } from '#/components/RadioGroup';
import { CardListStyles as styles } from '#/components/styles/CardListStyles';
import { TagInput, type TagDescription } from '#/components/TagInput';
import { constants } from '#/core/config/constants';
import {
  BOWEL_OPTIONS,
  DIET_OPTIONS,
  shownOption,
  SLEEP_OPTIONS,
  YES_NO_OPTIONS,
  type MedicalForm,
} from './medicalInfoRules';
import { EditStyles } from './editStyles';

/**
 * Each name is also a key of `MedicalForm`, since the rows read `form[row.field]`. A new lifestyle
 * answer needs an entry here and a row in the table below.
 */
export type LifestyleField = 'vegetarian' | 'smoke' | 'drink' | 'sleep' | 'bowel' | 'bladder';

export interface EditMedicalInfoFormProps {
  form: MedicalForm;
  onOpenSearch: () => void;
  /**
   * `index` is the position in `form.health`, not an id, so it is valid only for the list
   * currently shown.
   */
  onRemoveCondition: (index: number) => void;
  /**
   * Receives the complete new list of names for the field, not just the one added or removed.
   */
  onChangeAllergies: (field: 'food' | 'drugs', names: string[]) => void;
  /**
   * Reports text still in the input that is not yet a tag, so the owner can include it in a save.
   */
  onTypeAllergy: (field: 'food' | 'drugs', text: string) => void;
  /**
   * `label` is the option's displayed text, such as one of the `YES_NO_OPTIONS`, not a boolean.
   */
  onOption: (field: LifestyleField, label: string) => void;
}

/** The two allergy inputs, top to bottom. */
const ALLERGY_ROWS: readonly { title: string; field: 'food' | 'drugs' }[] = [
  { title: 'Food Allergies', field: 'food' },
  { title: 'Drug Allergies', field: 'drugs' },
];

/** The six lifestyle rows, top to bottom, with the answers each offers. */
const LIFESTYLE_ROWS: readonly {
  title: string;
  field: LifestyleField;
  options: readonly string[];
}[] = [
  { title: 'Diet', field: 'vegetarian', options: DIET_OPTIONS },
  { title: 'Smoking', field: 'smoke', options: YES_NO_OPTIONS },
  { title: 'Alcohol Consumption', field: 'drink', options: YES_NO_OPTIONS },
  { title: 'Sleep', field: 'sleep', options: SLEEP_OPTIONS },
  { title: 'Bowel', field: 'bowel', options: BOWEL_OPTIONS },
  { title: 'Bladder', field: 'bladder', options: BOWEL_OPTIONS },
];

/**
 * Shared by conditions and allergies. The whole chip is the button and the close icon has no
 * handler of its own, so a tap anywhere on it calls `onPress`. Long names are cut to one line.
 */
function Chip({
  name,
  onPress,
  testID,
}: {
  name: string;
  onPress: (event: GestureResponderEvent) => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.tagStyle} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.dot} />
      <Text style={styles.tagTextStyle} numberOfLines={1}>
        {name}
      </Text>
      <Icon family="Ionicons" name="close" size={16} color={constants.labelColor} />
    </Pressable>
  );
}

/** One horizontal radio group of a lifestyle answer: one option is always chosen. */
function LifestyleRadioGroup({
  title,
  field,
  options,
  value,
  onOption,
}: {
  title: string;
  field: LifestyleField;
  options: readonly string[];
  /**
   * Left as `unknown` because the stored answer need not be one of the labels; `shownOption`
   * settles which option to show for it.
   */
  value: unknown;
  onOption: EditMedicalInfoFormProps['onOption'];
}) {
  // Each label doubles as its own value, so what `onChange` hands back can be passed on as the
  // answer without a lookup.
  return (
    <View style={EditStyles.section}>
      <Text style={styles.title}>{title}</Text>
      <RadioGroup
        options={options.map((label) => ({ label, value: label }))}
        value={shownOption(value, options)}
        onChange={(label) => onOption(field, label)}
        testID={`option-${field}`}
      />
    </View>
  );
}

/**
 * The tag input handles typing and chips itself and reports two separate things: the finished list
 * through `onChangeTags` and the unfinished text through `onChange`. Both are passed on with
 * `field`, so one component serves food and drugs.
 */
function AllergyInput({
  title,
  field,
  names,
  onChangeAllergies,
  onTypeAllergy,
}: {
  title: string;
  field: 'food' | 'drugs';
  names: string[];
} & Pick<EditMedicalInfoFormProps, 'onChangeAllergies' | 'onTypeAllergy'>) {
  // The chip key joins name and position, because the same name may appear twice and the name
  // alone would then give duplicate keys. The `testID` uses field and position, for example
  // `food-chip-0`.
  return (
    <View style={EditStyles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={EditStyles.box}>
        <TagInput
          initialTags={names}
          keepTagsOnErase
          textInputProps={{
            placeholder: title,
            autoFocus: false,
            returnKeyType: 'done',
            testID: `${field}-field`,
          }}
          renderTag={({ tag, index, onPress }: TagDescription) => (
            <Chip
              key={`${tag}-${index}`}
              name={tag}
              onPress={onPress}
              testID={`${field}-chip-${index}`}
            />
          )}
          onChangeTags={(tags) => onChangeAllergies(field, tags)}
          onChange={(text) => onTypeAllergy(field, text)}
        />
      </View>
    </View>
  );
}

/** The editor's fields: conditions, the two allergy inputs and the six lifestyle rows. */
export function EditMedicalInfoForm(props: EditMedicalInfoFormProps) {
  const { form, onOption } = props;
  // With `keyboardShouldPersistTaps` set to 'handled', a tap on a chip or option works at once
  // while the keyboard is open, instead of only closing it. Condition chips sit inside the
  // pressable box, and the innermost pressable takes the touch: tapping a chip removes that
  // condition, while tapping the rest of the box opens the search.
  return (
    <ScrollView contentContainerStyle={EditStyles.content} keyboardShouldPersistTaps="handled">
      <View style={EditStyles.section}>
        <Text style={styles.title}>Existing Health Conditions</Text>
        <Pressable
          style={EditStyles.box}
          onPress={props.onOpenSearch}
          accessibilityRole="button"
          testID="conditions-box"
        >
          <View style={EditStyles.chips}>
            {form.health.map((name, index) => (
              <Chip
                key={`${name}-${index}`}
                name={name}
                onPress={() => props.onRemoveCondition(index)}
                testID={`condition-chip-${index}`}
              />
            ))}
          </View>
        </Pressable>
      </View>
      {ALLERGY_ROWS.map((row) => (
        <AllergyInput
          key={row.field}
          title={row.title}
          field={row.field}
          names={form[row.field]}
          onChangeAllergies={props.onChangeAllergies}
          onTypeAllergy={props.onTypeAllergy}
        />
      ))}
      {LIFESTYLE_ROWS.map((row) => (
        <LifestyleRadioGroup
          key={row.field}
          title={row.title}
          field={row.field}
          options={row.options}
          value={form[row.field]}
          onOption={onOption}
        />
      ))}
    </ScrollView>
  );
}
