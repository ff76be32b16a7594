/*
 * Draws the single-choice and checkbox groups of a questionnaire field, including groups nested
 * one level under a selected radio choice. The groups read their choices, selection and error from
 * the field record on each render and keep no selection of their own. A press goes to the handler
 * passed in, together with the group's label and, for nested groups, the parent's. Radio defaults
 * are the exception: they are marked during rendering, before the choices are read.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CheckBox } from '#/components/CheckBox';
import { RadioGroup } from '#/components/RadioGroup';
import { FieldErrorText, FieldLabel } from './FieldParts';
import {
  checkEntries,
  markRadioDefault,
  radioEntries,
  selectedChoice,
  shownError,
  type QuestionnaireCheckItem,
  type QuestionnaireField,
  type QuestionnaireOption,
} from './questionnaireRules';
import { QuestionnaireStyles as styles } from './QuestionnaireStyles';

/**
 * After the choice come two labels: first that of the pressed group, then that of its parent. A
 * checkbox group at the top level passes an empty string as the second.
 */
type CheckHandler = (item: QuestionnaireCheckItem, title: string, firstTitle: string) => void;
type InnerRadioHandler = (choice: QuestionnaireOption, title: string, firstTitle: string) => void;

export interface FormCheckBoxProps {
  /** The field record whose choices are drawn. */
  field: QuestionnaireField;
  title?: string;
  /** The parent field's label, for a group nested under a choice. */
  firstTitle?: string;
  required?: string;
  /**
   * True makes the boxes stop responding; leaving it out keeps them usable.
   */
  enable?: boolean;
  addMultipleValuesToCheckmark?: CheckHandler;
}

/**
 * Makes a label fit for a test id: each run of whitespace becomes one hyphen, so 'Any recent
 * fever' gives 'Any-recent-fever', and a missing label gives an empty string.
 */
const idOf = (text: string | undefined) => (text ?? '').replace(/\s+/g, '-');

/**
 * Shared body of both layouts. The index is part of each key so that repeated or absent ids still
 * give distinct keys, and it also separates the boxes' test ids.
 */
function CheckBoxes({ layout, ...props }: FormCheckBoxProps & { layout: 'grid' | 'column' }) {
  const { field, title = '', firstTitle = '', required, enable = false } = props;
  const error = shownError(field);
  return (
    <View testID={`q-checks-${idOf(title)}`}>
      <FieldLabel title={title} required={required} />
      <View style={layout === 'grid' ? styles.checkGrid : null}>
        {checkEntries(field).map((item, index) => (
          <View
            key={`${String(item.id)}-${index}`}
            style={layout === 'grid' ? styles.checkCell : styles.checkLine}
          >
            <CheckBox
              checked={item.selected === true}
              label={item.value}
              disabled={enable}
              testID={`q-check-${idOf(title)}-${index}`}
              onChange={() => props.addMultipleValuesToCheckmark?.(item, title, firstTitle)}
            />
          </View>
        ))}
      </View>
      <FieldErrorText error={error} testID={`q-error-${field.name ?? ''}`} />
    </View>
  );
}

/** Checkbox choices in two columns. */
export function FormCheckBoxHorizontal(props: FormCheckBoxProps) {
  return <CheckBoxes {...props} layout="grid" />;
}

/** Checkbox choices one per line. */
export function FormCheckBoxVertical(props: FormCheckBoxProps) {
  return <CheckBoxes {...props} layout="column" />;
}

function ChoiceRow({
  field,
  title,
  enable,
  onPress,
}: {
  field: QuestionnaireField;
  title: string;
  enable: boolean;
  onPress: (choice: QuestionnaireOption) => void;
}) {
  // RadioGroup works with positions instead of option texts, so two choices with the same text
  // stay distinct. With Yes and No, and No selected, chosen is 1; pressing Yes reports 0, which
  // maps back to entries[0]. When nothing is selected chosen is -1, which matches no position.
  const entries = radioEntries(field);
  const chosen = entries.findIndex((entry) => entry.option.selected === true);
  return (
    <View pointerEvents={enable ? 'none' : 'auto'}>
      <RadioGroup
        testID={`q-radio-${idOf(title)}`}
        options={entries.map((entry, index) => ({ label: entry.option.value, value: index }))}
        value={chosen}
        onChange={(index) => onPress(entries[index])}
      />
    </View>
  );
}

export interface FormInnerRadioButtonProps {
  field: QuestionnaireField;
  title?: string;
  firstTitle?: string;
  required?: string;
  defaultValue?: string;
  enable?: boolean;
  innerSelectRadioValue?: InnerRadioHandler;
}

/** A single-choice group nested under a choice; its default is marked once, when first shown. */
export function FormInnerRadioButton({
  field,
  title = '',
  firstTitle = '',
  required,
  defaultValue,
  enable = false,
  innerSelectRadioValue,
}: FormInnerRadioButtonProps) {
  // The useState initialiser is used for its effect: it runs during the first render, before
  // ChoiceRow reads the record, and not on later redraws. A selection cleared afterwards is
  // therefore not filled again while the group stays mounted.
  useState(() => markRadioDefault(field, defaultValue));
  return (
    <View style={styles.nested}>
      <FieldLabel title={title} required={required} />
      <ChoiceRow
        field={field}
        title={title}
        enable={enable}
        onPress={(choice) => innerSelectRadioValue?.(choice, title, firstTitle)}
      />
      <FieldErrorText error={shownError(field)} testID={`q-error-${field.name ?? ''}`} />
    </View>
  );
}

export interface FormRadioButtonProps {
  field: QuestionnaireField;
  title?: string;
  required?: string;
  defaultValue?: string;
  enable?: boolean;
  selectRadioValue?: (choice: QuestionnaireOption, title: string) => void;
  innerSelectRadioValue?: InnerRadioHandler;
  innerAddMultipleValuesToCheckmark?: CheckHandler;
}

/**
 * A single-choice group: its choices in a row, its default marked whenever nothing is selected,
 * and under the row the fields of the selected choice.
 */
export function FormRadioButton({
  field,
  title = '',
  required,
  defaultValue,
  enable = false,
  selectRadioValue,
  innerSelectRadioValue,
  innerAddMultipleValuesToCheckmark,
}: FormRadioButtonProps) {
  // Runs on every render and must come before selectedChoice, so a default marked now already
  // brings its nested fields into this render.
  markRadioDefault(field, defaultValue);
  const children = selectedChoice(field)?.children ?? [];
  return (
    <View testID={`q-radio-field-${idOf(title)}`}>
      <FieldLabel title={title} required={required} />
      <ChoiceRow
        field={field}
        title={title}
        enable={enable}
        onPress={(choice) => selectRadioValue?.(choice, title)}
      />
      <FieldErrorText error={shownError(field)} testID={`q-error-${field.name ?? ''}`} />
      {children.map((child, index) => {
        const key = `${child.label ?? ''}-${index}`;
        // firstTitle carries this group's label, which tells the inner handlers under which parent
        // the changed child sits.
        const common = {
          field: child,
          title: child.label,
          required: child.required,
          firstTitle: title,
          enable,
        };
        switch (child.input_type) {
          case 'checkbox-vertical':
            return (
              <View key={key} style={[styles.nested, styles.vertical]}>
                <FormCheckBoxVertical
                  {...common}
                  addMultipleValuesToCheckmark={innerAddMultipleValuesToCheckmark}
                />
              </View>
            );
          case 'checkbox-horizontal':
            return (
              <View key={key} style={styles.nested}>
                <FormCheckBoxHorizontal
                  {...common}
                  addMultipleValuesToCheckmark={innerAddMultipleValuesToCheckmark}
                />
              </View>
            );
          case 'radio':
            return (
              <FormInnerRadioButton
                key={key}
                {...common}
                defaultValue={child.default}
                innerSelectRadioValue={innerSelectRadioValue}
              />
            );
          // Other kinds of child are not drawn, and a nested group in turn draws no children of
          // its own choices.
          default:
            return null;
        }
      })}
    </View>
  );
}
