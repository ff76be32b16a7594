import { Pressable, ScrollView, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput, type CommonTextInputProps } from '#/components/CommonTextInput';
import { Icon } from '#/components/Icon';
import { RadioGroup, type RadioOption } from '#/components/RadioGroup';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import {
  fieldLocks,
  genderLabelOf,
  isCategoryAreaOpen,
  searchFieldText,
  type QueueForm,
  type VisitType,
} from './addToQueueRules';
import { AddToQueueStyles as styles } from './styles';
import { AddToQueueTexts as Texts } from './texts';

export interface AddPatientToQueueFormProps {
  form: QueueForm;
  errors: readonly FieldError[];
  disableButton: boolean;
  /** A covid-support clinic also offers video visits. */
  covidClinic: boolean;
  onPressSearch: () => void;
  onChangeType: (type: VisitType) => void;
  onChangeText: (type: string, text: string) => void;
  onPressGender: () => void;
  onPressDob: () => void;
  onPressCategories: () => void;
  onRemoveCategory: (index: number) => void;
  onSubmit: () => void;
}

const BASE_TYPES: readonly RadioOption<VisitType>[] = [
  { label: Strings.walkIn, value: 0 },
  { label: Strings.onCall, value: 1 },
];
const COVID_TYPES: readonly RadioOption<VisitType>[] = [
  ...BASE_TYPES,
  { label: Strings.videoCall, value: 2 },
];

/** The message of the field's failed check, while it has one. */
const errorFor = (errors: readonly FieldError[], name: string): string | undefined =>
  errors.find((e) => e.name === name && !e.valid)?.message;

function SelectField({
  value,
  open,
  onPress,
  error,
  testID,
}: {
  value: string;
  open: boolean;
  onPress: () => void;
  error?: string;
  testID: string;
}) {
  return (
    <View>
      <Pressable
        style={[
          styles.selectField,
          !open && styles.selectFieldLocked,
          error !== undefined && styles.selectFieldError,
        ]}
        onPress={open ? onPress : undefined}
        disabled={!open}
        accessibilityRole="button"
        accessibilityState={{ disabled: !open }}
        testID={testID}
      >
        <Text style={styles.selectText} numberOfLines={1} testID={`${testID}-text`}>
          {value}
        </Text>
      </Pressable>
      {error !== undefined ? (
        <Text style={styles.errorText} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** A labelled text field of the form; `open` false locks it, and `error` shows under it. */
function TextField({
  label,
  open,
  error,
  ...input
}: {
  label: string;
  open: boolean;
  error?: string;
} & Pick<
  CommonTextInputProps,
  | 'type'
  | 'testID'
  | 'value'
  | 'onChangeText'
  | 'keyboardType'
  | 'maxLength'
  | 'fraction'
  | 'showNineOne'
>) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <CommonTextInput
        label={label}
        {...input}
        editable={!open}
        disableField={!open}
        showErrorField={error !== undefined}
        errorText={error}
      />
    </>
  );
}

/** The add-to-queue form, top to bottom, below the top bar. */
export function AddPatientToQueueForm(props: AddPatientToQueueFormProps) {
  const { form, errors } = props;
  const locks = fieldLocks(form);
  const nameError = errorFor(errors, 'name');
  const phoneError = errorFor(errors, 'phoneNumber');
  const genderError = errorFor(errors, 'gender');
  const categoriesOpen = isCategoryAreaOpen(form);

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="add-to-queue-form"
    >
      <Text style={styles.label}>{Strings.searchByMobile}</Text>
      <SelectField
        value={searchFieldText(form)}
        open
        onPress={props.onPressSearch}
        testID="queue-patient-search"
      />

      <Text style={styles.label}>{`${Strings.appointmentType}${Texts.required}`}</Text>
      <View style={styles.choices}>
        <RadioGroup
          options={props.covidClinic ? COVID_TYPES : BASE_TYPES}
          value={form.appointmentType}
          onChange={props.onChangeType}
          testID="queue-visit-type"
        />
      </View>

      <View style={styles.row}>
        <View style={styles.half}>
          <TextField
            label={Strings.patientFirstNameMandatory}
            type="name"
            testID="queue-first-name"
            value={form.name}
            onChangeText={props.onChangeText}
            open={locks.names}
            error={nameError}
          />
        </View>
        <View style={styles.half}>
          <TextField
            label={Strings.patientLastNameMandatory}
            type="lastName"
            testID="queue-last-name"
            value={form.lastName}
            onChangeText={props.onChangeText}
            open={locks.names}
            error={nameError}
          />
        </View>
      </View>

      <View style={styles.row}>
        <View style={styles.wide}>
          <TextField
            label={Strings.patientNumberMandatory}
            type="phoneNumber"
            testID="queue-phone"
            value={form.phoneNumber}
            onChangeText={props.onChangeText}
            keyboardType="phone-pad"
            maxLength={10}
            showNineOne
            open={locks.phone}
            error={phoneError}
          />
        </View>
        <View style={styles.narrow}>
          <Text style={styles.label}>{Strings.genderMandatory}</Text>
          <SelectField
            value={genderLabelOf(form.gender)}
            open={locks.gender}
            onPress={props.onPressGender}
            error={genderError}
            testID="queue-gender"
          />
        </View>
      </View>

      <View style={styles.row}>
        <View style={styles.wide}>
          <Text style={styles.label}>{Strings.dateOfBirth}</Text>
          <SelectField
            value={form.dateOfBirth}
            open={locks.dob}
            onPress={props.onPressDob}
            testID="queue-dob"
          />
        </View>
        <View style={styles.narrow}>
          <TextField
            label={Strings.age}
            type="age"
            testID="queue-age"
            value={form.age}
            onChangeText={props.onChangeText}
            keyboardType="number-pad"
            maxLength={3}
            fraction="dropped"
            open={locks.age}
          />
        </View>
      </View>

      <Text style={styles.label}>{Strings.category}</Text>
      <Pressable
        style={[styles.categoryBox, !categoriesOpen && styles.categoryBoxInert]}
        onPress={categoriesOpen ? props.onPressCategories : undefined}
        disabled={!categoriesOpen}
        accessibilityRole="button"
        accessibilityState={{ disabled: !categoriesOpen }}
        testID="queue-categories"
      >
        {form.categories.map((category, index) => (
          <Pressable
            key={`${form.categoryIds[index]}-${index}`}
            style={styles.chip}
            onPress={() => props.onRemoveCategory(index)}
            disabled={!categoriesOpen}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${category}`}
            testID={`queue-category-${index}`}
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {category}
            </Text>
            <Icon
              family="MaterialCommunityIcons"
              name="close"
              size={14}
              color={constants.secondaryTextColor}
              style={styles.chipClose}
            />
          </Pressable>
        ))}
      </Pressable>

      <View style={styles.buttonRow}>
        <CommonGradientButton
          title={Strings.addToQueue}
          onPressButton={props.onSubmit}
          disable={props.disableButton}
          testID="queue-add-submit"
        />
      </View>
    </ScrollView>
  );
}
