/*
 * Draws the bank form and keeps no state of its own. Values and errors arrive as props, and the
 * field helper turns each key of BankFields into a label, an input and its message. Edits leave
 * through onChangeText, and finishing the IFSC field calls getIfscCode, whose result returns as
 * the colour of the check icon.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonTextInput } from '#/components/CommonTextInput';
import { Icon } from '#/components/Icon';
import type { FieldError } from '#/core/util/types';
import type { BankFields } from './bankRules';
import { FieldStyles } from '../shared/TapField';

/**
 * Extending BankFields lets the field helper read a value as props[key].
 */
export interface BankDetailsFormProps extends BankFields {
  verifiedIfscCode: boolean;
  errors: readonly FieldError[];
  /**
   * The container stores the text under this key, so it has to be a BankFields name.
   */
  onChangeText: (key: string, text: string) => void;
  getIfscCode: () => void;
}

const VERIFIED = '#1FC9C1';
const UNVERIFIED = '#F63774';

/** The four fields of the clinic's bank account, each with its message. */
export function BankDetailsForm(props: BankDetailsFormProps) {
  // Gives the message of the first failing entry for the field; undefined also switches its error
  // display off.
  const message = (name: string) => props.errors.find((e) => e.name === name && !e.valid)?.message;
  // The extra props are spread last, so they override the defaults set here.
  const field = (
    label: string,
    key: keyof BankFields,
    extra: Partial<Parameters<typeof CommonTextInput>[0]> = {},
  ) => (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <CommonTextInput
        label={label}
        type={key}
        value={props[key]}
        onChangeText={props.onChangeText}
        showErrorField={message(key) !== undefined}
        errorText={message(key)}
        testID={`bank-${key}`}
        {...extra}
      />
    </View>
  );
  return (
    <View>
      {field('Bank Account Number', 'bankAccountNumber', { keyboardType: 'number-pad' })}
      {field('Account Name', 'accountName')}
      <View>
        {field('IFSC Code', 'ifscCode', {
          autoCapitalize: 'characters',
          onEndEditing: props.getIfscCode,
        })}
        <View style={styles.check} pointerEvents="none">
          <Icon
            family="MaterialCommunityIcons"
            name="check-circle"
            size={20}
            color={props.verifiedIfscCode ? VERIFIED : UNVERIFIED}
            testID={props.verifiedIfscCode ? 'ifsc-verified' : 'ifsc-unverified'}
          />
        </View>
      </View>
      {field('Bank Name', 'bankName', { editable: true, disableField: true })}
    </View>
  );
}

/**
 * The icon lies over the IFSC input by fixed offsets, so a change in the height of the label or
 * input calls for a new top value.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  label: FieldStyles.label,
  check: { position: 'absolute', right: 20, top: 38 },
});
