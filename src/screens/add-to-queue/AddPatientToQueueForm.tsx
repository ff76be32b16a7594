/*
 * Draws the add-to-queue form from the values it is given and reports each tap or typed text
 * through its props; it keeps no state of its own. The rule functions decide from the form which
 * fields are open and what the search field shows, so appearance and locking follow the same data.
 * The container answers a report by passing down a new form.
 */
import { ScrollView, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { ChipBox } from '#/components/forms/ChipBox';
import { ChoiceField } from '#/components/forms/ChoiceField';
import { errorFor } from '#/components/forms/fieldErrors';
import { FieldLabel } from '#/components/forms/FieldLabel';
import { PatientDetailsSection } from '#/components/forms/PatientDetailsSection';
import { TapField } from '#/components/forms/TapField';
import type { RadioOption } from '#/components/RadioGroup';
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
  /**
   * Matched to the fields by key, so one list serves the whole form.
   */
  errors: readonly FieldError[];
  /**
   * Decided by the container, which combines the form's rule with whether a visit was just added.
   */
  disableButton: boolean;
  /** A covid-support clinic also offers video visits. */
  covidClinic: boolean;
  onPressSearch: () => void;
  onChangeType: (type: VisitType) => void;
  /**
   * The type is the name of the form field, such as 'phoneNumber'; the container ignores names it
   * does not know.
   */
  onChangeText: (type: string, text: string) => void;
  onPressGender: () => void;
  onPressDob: () => void;
  onPressCategories: () => void;
  /**
   * The index is the position in form.categories and equally in form.categoryIds.
   */
  onRemoveCategory: (index: number) => void;
  onSubmit: () => void;
}

/**
 * The values are stored in the form as the visit type, so changing a number here changes what is
 * sent, not just the order on screen.
 */
const BASE_TYPES: readonly RadioOption<VisitType>[] = [
  { label: Strings.walkIn, value: 0 },
  { label: Strings.onCall, value: 1 },
];
/**
 * Extends the base list, so walk-in and on-call keep the same values in both kinds of clinic and
 * video adds 2.
 */
const COVID_TYPES: readonly RadioOption<VisitType>[] = [
  ...BASE_TYPES,
  { label: Strings.videoCall, value: 2 },
];

/** The add-to-queue form, top to bottom, below the top bar. */
export function AddPatientToQueueForm(props: AddPatientToQueueFormProps) {
  const { form, errors } = props;
  // There is one error for the whole name, shown at both the first and the last name field.
  const nameError = errorFor(errors, 'name');
  // One flag sets both the look of the category box and whether it reacts, so a shaded box cannot
  // be pressed open.
  const categoriesOpen = isCategoryAreaOpen(form);

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="add-to-queue-form"
    >
      <FieldLabel text={Strings.searchByMobile} />
      <TapField
        value={searchFieldText(form)}
        onPress={props.onPressSearch}
        testID="queue-patient-search"
      />

      <ChoiceField
        label={`${Strings.appointmentType}${Texts.required}`}
        options={props.covidClinic ? COVID_TYPES : BASE_TYPES}
        value={form.appointmentType}
        onChange={props.onChangeType}
        testID="queue-visit-type"
      />

      <PatientDetailsSection
        idPrefix="queue"
        values={{ ...form, gender: genderLabelOf(form.gender) }}
        open={fieldLocks(form)}
        errors={{
          name: nameError,
          lastName: nameError,
          phone: errorFor(errors, 'phoneNumber'),
          gender: errorFor(errors, 'gender'),
        }}
        ageMaxLength={3}
        lockedLook="shaded"
        onChangeText={props.onChangeText}
        onPressGender={props.onPressGender}
        onPressDob={props.onPressDob}
      />

      <FieldLabel text={Strings.category} />
      <ChipBox
        chips={form.categories.map((name, index) => ({ key: form.categoryIds[index] ?? '', name }))}
        shade={categoriesOpen ? undefined : 'inert'}
        onPressBox={props.onPressCategories}
        open={categoriesOpen}
        onRemove={props.onRemoveCategory}
        dot={false}
        bounded={false}
        testID="queue-categories"
        chipTestID={(_chip, index) => `queue-category-${index}`}
      />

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
