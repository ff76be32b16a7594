/*
 * Holds the state of the payment form and turns it into a create or an update request. The route's
 * params decide at mount which of the two it is and what the fields start with; the payment rules
 * validate the fields and build the body. The shared save hook supplies the loading state, the
 * toast and the closing, while the form component only shows values and reports input.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import type { ActionSheetOption } from '#/components/CommonActionSheet';
import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost } from '#/components/ToastHost';
import { addPaymentsServices, updatePaymentsServices } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import dayjs from '#/core/util/dayjs';
import { amountFieldText } from '#/core/util/money';
import type { FieldError } from '#/core/util/types';
import {
  editedPayment,
  markValid,
  paymentBody,
  prefillFrom,
  SHOWN_DATE,
  validatePaymentFields,
} from '../payments/paymentRules';
import { useSaveAndClose } from '../shared/useSaveAndClose';
import { useAccount, useTrack } from '../shared/tabProps';
import { AddPaymentForm, AddPaymentStyles, AMOUNT_LENGTH } from './AddPaymentForm';

/**
 * `edit` is untyped because it arrives as a route param; `editedPayment` turns it into a usable
 * record or undefined. `isFromCollectPayment` affects only the starting date of a new payment.
 */
export interface AddPaymentParams {
  patientId?: number | string;
  edit?: unknown;
  isFromCollectPayment?: boolean;
  refreshBillingServices?: () => void;
  removeSelectedService?: () => void;
}

/** Records a payment a clinic patient made, or changes one recorded before. */
export function AddPaymentContainer({ route }: { route?: { params?: AddPaymentParams } }) {
  const params = route?.params ?? {};
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const readAccount = useAccount();
  const track = useTrack();
  // Read once, so the screen cannot change between adding and editing while it is open.
  const [edit] = useState(() => editedPayment(params.edit));
  const [initial] = useState(() =>
    edit
      ? prefillFrom(edit)
      : {
          date: params.isFromCollectPayment ? dayjs().format(SHOWN_DATE) : '',
          amount: '',
          mode: '',
        },
  );
  // The date is held as display text, such as "14 Mar, 2025"; the request body carries it as
  // "2025-03-14".
  const [date, setDate] = useState(initial.date);
  // A prefilled amount may be a number and stays one until the user types, after which it is text.
  const [amount, setAmount] = useState<string | number>(initial.amount);
  const [mode, setMode] = useState(initial.mode);
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [showCloseDatePicker, setShowCloseDatePicker] = useState(false);
  const [showActionSheet, setShowActionSheet] = useState(false);
  const { toast, isLoading, canSave, save } = useSaveAndClose({
    goBack: () => navigation.goBack(),
    fallback: Strings.patientWarning,
    failureKind: constants.WARNING,
  });

  const onChangeText = (key: string, text: string) => {
    if (key === 'amount') setAmount(amountFieldText(text, AMOUNT_LENGTH));
    // Marks only the edited field as valid, so messages on the other fields stay.
    setErrors((held) => markValid(held, key));
  };

  const showPaymentMethod = () => {
    // Puts the keyboard away so that it does not cover the sheet.
    Keyboard.dismiss();
    setShowActionSheet((shown) => !shown);
  };

  const onOptionPressFunction = (option: ActionSheetOption) => {
    setShowActionSheet(false);
    track('Payment Mode Changed', { type: option.label });
    // The option's label itself is the stored mode; existing errors are not touched here.
    setMode(option.label);
  };

  const toggleAddOrEditServices = async () => {
    // Ignores repeated presses, so that one payment is not recorded twice.
    if (!canSave()) return;
    // Gives a list of errors, or nothing when the fields may be sent.
    const found = validatePaymentFields({ date, amount, mode }, Strings);
    if (found) {
      setErrors(found);
      return;
    }
    setErrors([]);
    await save({
      send: () => {
        // Role and clinic are read when the request is built, not when the screen opened.
        const { role, clinicId } = readAccount();
        const body = paymentBody({ date, amount, mode }, { role, clinicId });
        // Tracked before the answer is known, so a refused save is counted too.
        track(edit ? 'Billing Activity Updated' : 'Billing Activity Added', {
          type: 'payment',
          from: 'queue',
        });
        // An edit goes to the patient named in the record, falling back to the route's: with 1002
        // in the record and 1001 in the route, 1002 is used.
        return edit
          ? updatePaymentsServices(edit.clinic_patient?.id ?? params.patientId ?? '', body, edit.id)
          : addPaymentsServices(params.patientId ?? '', body);
      },
      savedMessage: edit ? 'Payment updated successfully.' : 'Payment added successfully.',
      // Runs once the screen has closed after a successful save; callers that pass no refresh
      // function are fine.
      afterClose: () => params.refreshBillingServices?.(),
    });
  };

  return (
    <View style={AddPaymentStyles.page} testID="add-payment">
      <CommonHeader
        isBack
        title={edit ? 'Edit Payment' : 'Add Payment'}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <AddPaymentForm
        date={date}
        amount={amount}
        mode={mode}
        errors={errors}
        editing={edit !== undefined}
        showCloseDatePicker={showCloseDatePicker}
        showActionSheet={showActionSheet}
        onTapSelectDate={() => {
          Keyboard.dismiss();
          setShowCloseDatePicker(true);
        }}
        onConfirmDatePicker={(picked) => {
          // The picked date is converted to the same text format as the prefilled one, so
          // validation and the body see one format.
          setDate(dayjs(picked).format(SHOWN_DATE));
          setShowCloseDatePicker(false);
        }}
        onCancelPicker={() => setShowCloseDatePicker(false)}
        showPaymentMethod={showPaymentMethod}
        onOptionPressFunction={onOptionPressFunction}
        onChangeText={onChangeText}
        toggleAddOrEditServices={toggleAddOrEditServices}
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost ref={toast} />
    </View>
  );
}
