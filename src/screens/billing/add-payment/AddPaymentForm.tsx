/*
 * Draws the payment form from its props and keeps no state of its own. The values, the error list
 * and the visibility of the date picker and mode sheet come from the parent, and taps and edits go
 * back to it through callbacks. A change is therefore seen only after the parent has stored it and
 * rendered again. The module also exports the amount's length limit and the style sheet.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonActionSheet, type ActionSheetOption } from '#/components/CommonActionSheet';
import { CommonDateTimePicker } from '#/components/CommonDateTimePicker';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonTextInput } from '#/components/CommonTextInput';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import { fieldMessage, PAYMENT_MODES } from '../payments/paymentRules';
import { TapField } from '../shared/TapField';
import { FIELD_INSET } from '#/components/styles/TextInputStyles';

/**
 * The id is the mode's position in PAYMENT_MODES, so reordering that list changes the ids; the
 * label is the mode text itself. Built once at load, so each render hands the sheet the same
 * array.
 */
const MODE_OPTIONS: ActionSheetOption[] = PAYMENT_MODES.map((mode, id) => ({ id, label: mode }));
/**
 * Counts characters, not digits: the decimal point uses one of the ten, so 1234567.89 just fits.
 */
export const AMOUNT_LENGTH = 10;

export interface AddPaymentFormProps {
  date: string;
  amount: string | number;
  mode: string;
  /**
   * One list serves the three fields; fieldMessage picks a field's message by the keys 'date',
   * 'amount' and 'mode'.
   */
  errors: readonly FieldError[];
  /**
   * Changes the button's title and nothing else in the form.
   */
  editing: boolean;
  showCloseDatePicker: boolean;
  showActionSheet: boolean;
  onTapSelectDate: () => void;
  onConfirmDatePicker: (date: Date) => void;
  onCancelPicker: () => void;
  /**
   * Called to open the sheet from the mode field, and again when the sheet is cancelled or asks to
   * close. The parent must therefore flip showActionSheet on each call; setting it to true would
   * leave the sheet open.
   */
  showPaymentMethod: () => void;
  onOptionPressFunction: (option: ActionSheetOption) => void;
  onChangeText: (key: string, text: string) => void;
  /**
   * Runs on a press of the save button. The form does not disable that button, so checking the
   * values and holding back repeated presses is up to the parent.
   */
  toggleAddOrEditServices: () => void;
}

/** The payment's date, amount and mode, with the button that saves them. */
export function AddPaymentForm(props: AddPaymentFormProps) {
  const { date, amount, mode, errors } = props;
  // Used twice below: undefined keeps the error line off, while any other value, even an empty
  // text, turns it on.
  const amountError = fieldMessage(errors, 'amount');
  return (
    <View style={AddPaymentStyles.container}>
      <ScrollView contentContainerStyle={AddPaymentStyles.body} keyboardShouldPersistTaps="handled">
        <TapField
          label="Date*"
          value={date}
          onPress={props.onTapSelectDate}
          testID="payment-date"
          error={fieldMessage(errors, 'date')}
        />
        <Text style={AddPaymentStyles.label}>Amount*</Text>
        <CommonTextInput
          label="Amount*"
          type="amount"
          value={String(amount)}
          onChangeText={props.onChangeText}
          keyboardType="decimal-pad"
          maxLength={AMOUNT_LENGTH}
          showErrorField={amountError !== undefined}
          errorText={amountError}
          testID="payment-amount"
        />
        <View style={AddPaymentStyles.gap}>
          <TapField
            label="Mode*"
            value={mode}
            onPress={props.showPaymentMethod}
            testID="payment-mode"
            error={fieldMessage(errors, 'mode')}
          />
        </View>
      </ScrollView>
      <View style={AddPaymentStyles.button}>
        <CommonGradientButton
          title={props.editing ? Strings.updatePayment : Strings.collectPayment}
          onPressButton={props.toggleAddOrEditServices}
          testID="save-payment"
        />
      </View>
      <CommonDateTimePicker
        isVisible={props.showCloseDatePicker}
        mode="date"
        isPastDate
        titleIOS={Strings.select_date}
        onConfirm={props.onConfirmDatePicker}
        onCancel={props.onCancelPicker}
      />
      <CommonActionSheet
        visible={props.showActionSheet}
        data={MODE_OPTIONS}
        cancelBtnText={Strings.cancel}
        onOptionPress={props.onOptionPressFunction}
        onCancelPress={props.showPaymentMethod}
        onRequestCloseCallback={props.showPaymentMethod}
        testID="payment-mode-sheet"
      />
    </View>
  );
}

/** The looks of the payment screen and its form. */
export const AddPaymentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: constants.appBackgroundColor },
  container: { flex: 1, backgroundColor: constants.appBackgroundColor },
  body: { padding: 16, paddingBottom: 40 },
  label: {
    marginHorizontal: FIELD_INSET,
    fontSize: 13,
    fontFamily: constants.muli_bold,
    color: constants.titleBlueGrey,
    marginBottom: 6,
  },
  gap: { marginTop: 14 },
  button: { padding: 16 },
});
