/*
 * Lays out one questionnaire step: a patient band, the step's fields, an action sheet for
 * dropdowns and the bottom bar. It holds no state; the owner passes in the fields and receives
 * changes through callbacks, so a change shows only after the owner renders again. For each field,
 * Widget picks a control by input_type, and Row adds the elements of a field that holds several
 * side by side.
 */
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { CommonActionSheet } from '#/components/CommonActionSheet';
import { Strings } from '#/core/config/LocalizedStrings';
import dayjs from '#/core/util/dayjs';
import { Box } from './Box';
import { FormButton } from './FormButton';
import { FormCheckBoxHorizontal, FormCheckBoxVertical, FormRadioButton } from './FormChoices';
import { FormInput } from './FormInput';
import { FormText } from './FormText';
import {
  shownError,
  type QuestionnaireCheckItem,
  type QuestionnaireField,
  type QuestionnaireOption,
  type SheetItem,
} from './questionnaireRules';
import { QuestionnaireStyles as styles } from './QuestionnaireStyles';

/**
 * The part of the visit the band needs; structural typing lets the owner pass the whole visit
 * record.
 */
interface PatientBand {
  patient_details?: { name?: string; gender?: string; dob?: string | null } | null;
}

export interface QuestionnaireFormProps {
  patientDetails?: PatientBand | null;
  selectedScreen: QuestionnaireField[];
  selectedStep: number;
  lastStep: number;
  isLoading: boolean;
  openActionSheet: boolean;
  actionSheetArr: SheetItem[];
  onChangeText: (name: string, text: string) => void;
  /**
   * Like onChangeText, but for an input inside multiple_elements, identified by the element's
   * name.
   */
  multipleOnChangeText: (name: string, text: string) => void;
  selectRadioValue: (choice: QuestionnaireOption, label: string) => void;
  addMultipleValuesToCheckmark: (item: QuestionnaireCheckItem, label: string) => void;
  /**
   * childLabel names the nested group that changed, parentLabel the radio group whose selected
   * choice holds it.
   */
  innerSelectRadioValue: (
    choice: QuestionnaireOption,
    childLabel: string,
    parentLabel: string,
  ) => void;
  innerAddMultipleValuesToCheckmark: (
    item: QuestionnaireCheckItem,
    childLabel: string,
    parentLabel: string,
  ) => void;
  showActionSheet: (items: SheetItem[], label: string, name: string) => void;
  successActionSheet: (item: SheetItem) => void;
  hideActionSheet: () => void;
  /**
   * Called for both Next and Done; the owner decides from the current step whether to move on or
   * submit.
   */
  navigateToNextScreen: () => void;
  navigateToBack: () => void;
}

function Band({ patientDetails }: { patientDetails?: PatientBand | null }) {
  // The band keeps its fixed height without a patient, so the fields below don't shift when there
  // is none. A missing birth date leaves out its text; in an English locale 1990-05-07 is shown as
  // 07 May, 1990.
  const patient = patientDetails?.patient_details;
  return (
    <View style={styles.band} testID="q-band">
      {patient ? (
        <>
          <View>
            <Text style={styles.bandName}>{patient.name ?? ''}</Text>
            <Text style={styles.bandGender}>{patient.gender ?? ''}</Text>
          </View>
          {patient.dob ? (
            <Text style={styles.bandDob}>{dayjs(patient.dob).format('DD MMM, YYYY')}</Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

function Row({ field, props }: { field: QuestionnaireField; props: QuestionnaireFormProps }) {
  return (
    <View style={styles.row}>
      {(field.multiple_elements ?? []).map((element, index) => {
        // The index keeps keys distinct when elements share a name or have none.
        const key = `${element.name ?? ''}-${index}`;
        if (element.input_type === 'input') {
          return (
            <View key={key} style={styles.inputCell}>
              <FormInput
                title={element.placeholder}
                type={element.name}
                value={element.answer}
                keyboardType={element.keyboardType}
                errors={element.errors}
                required={element.required}
                onChangeText={props.multipleOnChangeText}
              />
            </View>
          );
        }
        // The type handed over is the label of the surrounding field, while name, answer, choices
        // and error come from the element itself.
        if (element.input_type === 'dropdown') {
          return (
            <View key={key} style={styles.dropdownCell}>
              <Box
                name={element.name}
                type={field.label}
                value={element.answer}
                values={element.values}
                defaultValue={element.default}
                error={shownError(element)}
                showActionSheet={props.showActionSheet}
              />
            </View>
          );
        }
        // Element kinds other than input and dropdown take no cell in the row.
        return null;
      })}
    </View>
  );
}

/** The control of one field, or null for a kind of field the form does not show. */
function widgetBody(field: QuestionnaireField, props: QuestionnaireFormProps) {
  switch (field.input_type) {
    case 'input':
      return (
        <FormInput
          title={field.label}
          type={field.name}
          value={field.answer}
          keyboardType={field.keyboardType}
          errors={field.errors}
          required={field.required}
          onChangeText={props.onChangeText}
        />
      );
    case 'radio':
      return (
        <FormRadioButton
          field={field}
          title={field.label}
          defaultValue={field.default}
          required={field.required}
          selectRadioValue={props.selectRadioValue}
          innerSelectRadioValue={props.innerSelectRadioValue}
          innerAddMultipleValuesToCheckmark={props.innerAddMultipleValuesToCheckmark}
        />
      );
    case 'checkbox-horizontal':
    case 'checkbox-vertical': {
      // Both layouts take the same props, so only the component differs. Each is defined at module
      // level and keeps its identity across renders, so React doesn't remount the boxes on a
      // redraw.
      const CheckBoxes =
        field.input_type === 'checkbox-vertical' ? FormCheckBoxVertical : FormCheckBoxHorizontal;
      return (
        <CheckBoxes
          field={field}
          title={field.label}
          required={field.required}
          addMultipleValuesToCheckmark={props.addMultipleValuesToCheckmark}
        />
      );
    }
    case 'text':
      return <FormText title={field.label} body={field.text} />;
    default:
      return null;
  }
}

/**
 * May draw nothing: a field whose input_type has no control can still show its Row, which the form
 * adds separately when multiple is set and multiple_elements is an array.
 */
function Widget({ field, props }: { field: QuestionnaireField; props: QuestionnaireFormProps }) {
  // widgetBody is called as a plain function because the null result must be visible here.
  // Rendered as an element it would never compare equal to null, and an unsupported field would
  // leave an empty padded block.
  const body = widgetBody(field, props);
  if (body === null) return null;
  return (
    <View
      style={
        field.input_type === 'checkbox-vertical' ? [styles.field, styles.vertical] : styles.field
      }
    >
      {body}
    </View>
  );
}

/** One step of the questionnaire: the patient, the step's fields, and the bar under them. */
export function QuestionnaireForm(props: QuestionnaireFormProps) {
  // The bar follows from two numbers: with three steps, step 1 shows Next alone, step 2 adds the
  // back arrow, and step 3 shows Done beside it. The action sheet is mounted only while there are
  // items, so hiding it relies on the owner keeping them and changing openActionSheet alone.
  const { selectedScreen, selectedStep, lastStep, isLoading, actionSheetArr } = props;
  return (
    <KeyboardAvoidingView
      style={styles.scroll}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
        testID="q-form"
      >
        <Band patientDetails={props.patientDetails} />
        {selectedScreen.map((field, index) => (
          <View key={`${field.name ?? field.label ?? ''}-${index}`}>
            <Widget field={field} props={props} />
            {field.multiple && Array.isArray(field.multiple_elements) ? (
              <Row field={field} props={props} />
            ) : null}
          </View>
        ))}
      </ScrollView>
      {actionSheetArr.length > 0 ? (
        <CommonActionSheet
          testID="q-sheet"
          visible={props.openActionSheet}
          data={actionSheetArr}
          cancelBtnText={Strings.cancel}
          onOptionPress={props.successActionSheet}
          onCancelPress={props.hideActionSheet}
          onRequestCloseCallback={props.hideActionSheet}
        />
      ) : null}
      <FormButton
        title={selectedStep === lastStep ? Strings.done : Strings.next}
        withBackButton={selectedStep > 1}
        enable={isLoading}
        buttonPress={props.navigateToNextScreen}
        backPress={props.navigateToBack}
      />
    </KeyboardAvoidingView>
  );
}
