/*
 * Holds the state of the add-service form and sends it as a new record or as a change to an
 * existing one. Typed text passes through onChangeField, which cleans it, stores it and lets
 * validate decide whether saving is allowed; a picked service fills name, price and possibly the
 * discount in one go. The rules for the discount, the request body and the save button live in
 * addServiceRules, while useSaveAndClose runs the request, the message and the closing. The
 * caller's callbacks run after the screen has closed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonActionSheet } from '#/components/CommonActionSheet';
import { CommonDateTimePicker } from '#/components/CommonDateTimePicker';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { CommonTextInput } from '#/components/CommonTextInput';
import { Icon } from '#/components/Icon';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { FIELD_INSET } from '#/components/styles/TextInputStyles';
import { ToastHost } from '#/components/ToastHost';
import { addServiceToPatient, type ClinicService, type PatientService } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { setTipFlag, TipFlags } from '#/core/session/tipFlags';
import dayjs from '#/core/util/dayjs';
import { amountFieldText, quantityFieldText } from '#/core/util/money';
import { evaluateDiscountOnService, type CategoryDiscount } from '../shared/billingRules';
import { calendarDate } from '../shared/billingDates';
import { SegmentToggle } from '../shared/SegmentToggle';
import { FieldStyles, TapField } from '../shared/TapField';
import { useAccount, useTrack, type BillingPatient } from '../shared/tabProps';
import { useSaveAndClose } from '../shared/useSaveAndClose';
import {
  canSave,
  discountAfterPick,
  discountOptions,
  DISCOUNT_TYPES,
  editedDiscount,
  serviceBody,
  type DiscountMode,
} from './addServiceRules';

/**
 * Each param is optional: with none given the screen opens as a blank form for a new record.
 */
export interface AddPatientServiceParams {
  patientDetail?: BillingPatient | null;
  clinicPatientId?: number | string;
  selectedService?: PatientService;
  /**
   * Undefined, null and an empty string all mean no appointment; serviceBody then leaves the field
   * out.
   */
  appointmentId?: number | string | null;
  refreshService?: () => void;
  callBack?: () => void;
  isFromQueue?: boolean;
}

/**
 * Shared by the amount and the discount, both for cleaning the typed text and as the inputs'
 * maxLength.
 */
const AMOUNT_LENGTH = 10;
const QUANTITY_LENGTH = 4;
/**
 * For display; the request uses YYYY-MM-DD.
 */
const SHOWN_DATE = 'DD MMM, YYYY';

/**
 * Keeps 'null' and 'undefined' out of the inputs, while a real 0 still shows as '0'.
 */
const fieldText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** Records a service given to a clinic patient, or changes one recorded before. */
export function AddPatientServiceContainer({
  route,
}: {
  route?: { params?: AddPatientServiceParams };
}) {
  const params = route?.params ?? {};
  // ParamListBase leaves route names and params unchecked by the compiler, so the names passed to
  // the picker below must be kept in step by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const readAccount = useAccount();
  const track = useTrack();
  const editing = params.selectedService !== undefined && params.selectedService !== null;
  const patientDetails = params.patientDetail;

  // Runs once, on the first render, so later renders or changed params cannot overwrite what the
  // user has typed.
  const [initial] = useState(() => {
    const service = params.selectedService;
    if (!service) return undefined;
    // Falls back to today when the recorded date gives no usable day.
    const day = calendarDate(service.service_date);
    return {
      selectedDate: day ? day.toDate() : new Date(),
      serviceName: fieldText(service.service_name),
      quantity: fieldText(service.quantity),
      amount: fieldText(service.price),
      ...editedDiscount(service),
      selectedService: service.clinic_service ?? null,
    };
  });
  const [selectedDate, setSelectedDate] = useState<Date>(initial?.selectedDate ?? new Date());
  const [serviceName, setServiceName] = useState(initial?.serviceName ?? '');
  const [quantity, setQuantity] = useState(initial?.quantity ?? '1');
  const [amount, setAmount] = useState(initial?.amount ?? '');
  const [discount, setDiscount] = useState(initial?.discount ?? '');
  // The ?? matters: mode 0 (rupees) is a valid start value, and || would turn it into percent.
  const [discountOption, setDiscountOption] = useState<DiscountMode>(initial?.discountOption ?? 1);
  const [selectedService, setSelectedService] = useState<ClinicService | null>(
    initial?.selectedService ?? null,
  );
  // Undefined until a service is picked for a patient with a category list; the sheet then gets an
  // empty list.
  const [discounts, setDiscounts] = useState<CategoryDiscount[]>();
  // At most one of this and the next flag is true: one offer is applied at once, several are only
  // announced, and none clears both.
  const [discountApplied, setDiscountApplied] = useState(false);
  const [moreDiscountAvailabel, setMoreDiscountAvailabel] = useState(false);
  const [showDiscountAlert, setShowDiscountAlert] = useState(false);
  const [showPicker, setShowPicker] = useState(false);
  // Starts true even when a recorded service fills the form, and changes only through validate.
  // Saving stays off until a field edit, a picked service or a use of the date field runs that
  // check.
  const [disableButton, setDisableButton] = useState(true);
  // The component itself does not hold back repeated presses; that rests on save, which ignores
  // them until the screen has closed.
  const { toast, isLoading, save } = useSaveAndClose({
    goBack: () => navigation.goBack(),
    fallback: Strings.patientWarning,
  });

  // State setters do not change the values of the current render, so a handler must pass the text
  // it has just set. After setAmount('500') on an empty form, a bare validate() would still see ''
  // and keep the button off.
  const validate = (next: { serviceName?: string; quantity?: string; amount?: string } = {}) =>
    setDisableButton(
      !canSave({
        serviceName: next.serviceName ?? serviceName,
        quantity: next.quantity ?? quantity,
        amount: next.amount ?? amount,
      }),
    );

  // Called from the picker screen with the values of the render that opened it, so the quantity
  // checked at the end is the one shown at that moment.
  const onSelectService = (service: ClinicService) => {
    const name = fieldText(service.name);
    const price = fieldText(service.price);
    setSelectedService(service);
    setServiceName(name);
    setAmount(price);
    const categories = patientDetails?.clinic_categories;
    // With a category list, a pick replaces any discount typed before: one offer of 10 gives '10'
    // in percent mode, two or more give an empty percent field, and none gives an empty rupee
    // field. Without a list the discount stays as it was.
    if (patientDetails && Array.isArray(categories)) {
      const entries = evaluateDiscountOnService(categories, service.id);
      const after = discountAfterPick(entries);
      setDiscounts(entries);
      setDiscount(after.discount);
      setDiscountOption(after.discountOption);
      setDiscountApplied(after.discountApplied);
      setMoreDiscountAvailabel(after.moreDiscountAvailabel);
    }
    // A service without a price gives an empty amount, which keeps saving off until one is typed.
    validate({ serviceName: name, amount: price });
  };

  const openServicePicker = () => {
    // Read at the tap, so the picker gets the account as it is then.
    const { account } = readAccount();
    navigation.navigate('PatientSearchList', {
      account,
      patientDetail: patientDetails,
      callback: onSelectService,
      fromService: true,
      // These two do nothing here; the form changes through callback alone.
      isName: () => undefined,
      enableAllFields: () => undefined,
    });
  };

  // The keys match the type given to each input; anything other than quantity or amount is treated
  // as the discount.
  const onChangeField = (key: string, typed: string) => {
    if (key === 'quantity') {
      // The cleaned text is both stored and checked, so the button agrees with what the field
      // shows.
      const kept = quantityFieldText(typed, QUANTITY_LENGTH);
      setQuantity(kept);
      validate({ quantity: kept });
    } else if (key === 'amount') {
      // For example, '499.999' is kept as '499.99'.
      const kept = amountFieldText(typed, AMOUNT_LENGTH);
      setAmount(kept);
      validate({ amount: kept });
    } else {
      setDiscount(amountFieldText(typed, AMOUNT_LENGTH));
      // The discount plays no part in canSave, so the values of this render are enough.
      validate();
    }
  };

  // Keeps the typed text and changes its meaning: '20' goes from 20% to ₹20, and the body then
  // carries the other discount field.
  const onChangeTab = (index: 0 | 1) => {
    setDiscountOption(index);
    track('Discount Mode Changed', { type: DISCOUNT_TYPES[index] });
  };

  const onPressButton = async () => {
    // Guards the handler itself, so a press that gets past the button's disabled look still sends
    // nothing.
    if (disableButton) return;
    await save({
      send: () => {
        // Read when the request is built, so role and clinic are current at saving time.
        const { role, clinicId } = readAccount();
        const body = serviceBody(
          {
            serviceDate: dayjs(selectedDate).format('YYYY-MM-DD'),
            serviceName,
            quantity,
            amount,
            discount,
            discountOption,
            selectedService,
          },
          { role, clinicId, appointmentId: params.appointmentId },
        );
        // Tracked before the request is sent, so refused saves are counted too.
        track('Billing Activity Added', {
          from: params.isFromQueue ? 'profile' : 'queue',
          type: 'service',
        });
        return addServiceToPatient(
          params.clinicPatientId ?? '',
          body,
          editing ? params.selectedService : null,
        );
      },
      savedMessage: editing ? Strings.serviceEditedSuccess : Strings.serviceAddedSuccess,
      // Runs after the screen has gone back, callBack before refreshService. A refused save never
      // gets here.
      afterClose: () => {
        // Not awaited: the callbacks below do not wait for the flag to be stored.
        void setTipFlag(TipFlags.generateBill);
        params.callBack?.();
        params.refreshService?.();
      },
    });
  };

  const title = editing ? Strings.editService : Strings.addService;
  return (
    <View style={styles.page}>
      <CommonHeader isBack title={title} handleLeftButtonTap={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TapField
          label={Strings.date}
          value={dayjs(selectedDate).format(SHOWN_DATE)}
          onPress={() => {
            // Closes the keyboard first so that it does not stay up beside the picker.
            Keyboard.dismiss();
            setShowPicker(true);
            validate();
          }}
          testID="service-date"
        />
        <TapField
          label={Strings.serviceName}
          value={serviceName}
          onPress={openServicePicker}
          testID="service-name"
        />
        <Text style={FieldStyles.label}>{Strings.quantity}</Text>
        <CommonTextInput
          label={Strings.quantity}
          type="quantity"
          value={quantity}
          onChangeText={onChangeField}
          keyboardType="number-pad"
          maxLength={QUANTITY_LENGTH}
          testID="service-quantity"
        />
        <Text style={[FieldStyles.label, styles.gap]}>{Strings.amount}</Text>
        <CommonTextInput
          label={Strings.amount}
          type="amount"
          value={amount}
          onChangeText={onChangeField}
          keyboardType="decimal-pad"
          maxLength={AMOUNT_LENGTH}
          testID="service-amount"
        />
        <Text style={[FieldStyles.label, styles.gap]}>{Strings.discount}</Text>
        <View style={styles.discountRow}>
          <View style={styles.discountField}>
            <CommonTextInput
              label={Strings.discount}
              type="discount"
              value={discount}
              onChangeText={onChangeField}
              keyboardType="decimal-pad"
              maxLength={AMOUNT_LENGTH}
              testID="service-discount"
            />
          </View>
          <View style={styles.toggle}>
            <SegmentToggle
              options={['₹', '%']}
              selectedTab={discountOption}
              onChangeTab={onChangeTab}
              testID="discount-mode"
            />
          </View>
        </View>
        {discountApplied ? (
          <Text style={styles.note} testID="category-discount-applied">
            {Strings.patietDiscountApplied}
          </Text>
        ) : null}
        {moreDiscountAvailabel ? (
          <Pressable
            style={styles.link}
            onPress={() => setShowDiscountAlert(true)}
            testID="category-discounts-available"
          >
            <Text style={styles.note}>{Strings.patietDiscountAvailable}</Text>
            <Icon
              family="Ionicons"
              name="chevron-forward"
              size={14}
              color={constants.appThemeColor}
            />
          </Pressable>
        ) : null}
        <View style={styles.button}>
          <CommonGradientButton
            title={editing ? Strings.done : Strings.addService}
            disable={disableButton}
            onPressButton={onPressButton}
            testID="save-service"
          />
        </View>
      </ScrollView>
      <CommonDateTimePicker
        isVisible={showPicker}
        mode="date"
        isPastDate
        selectedDate={selectedDate}
        titleIOS={Strings.select_date}
        onConfirm={(day) => {
          // The date plays no part in canSave, so storing it needs no new check.
          setSelectedDate(day);
          setShowPicker(false);
        }}
        onCancel={() => {
          setShowPicker(false);
          validate();
        }}
      />
      <CommonActionSheet
        visible={showDiscountAlert}
        title={Strings.selectDiscountOption}
        data={discountOptions(discounts ?? [])}
        cancelBtnText={Strings.cancel}
        onOptionPress={(option) => {
          // The value is the bare number as text, '20' for a row ending in '20% off', so it fits
          // the input directly.
          setDiscount(option.value);
          setShowDiscountAlert(false);
        }}
        onCancelPress={() => setShowDiscountAlert(false)}
        onRequestCloseCallback={() => setShowDiscountAlert(false)}
        testID="category-discount-sheet"
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: constants.appBackgroundColor },
  body: { padding: 16, paddingBottom: 40 },
  gap: { marginTop: 14 },
  // The toggle stands level with the field's frame, whose message and free space run below.
  discountRow: { flexDirection: 'row', alignItems: 'flex-start' },
  discountField: { flex: 1, marginRight: 10 },
  // Ends on the fields' right edge.
  toggle: { width: 110, marginRight: FIELD_INSET },
  note: { fontSize: 12, fontFamily: constants.muli_regular, color: constants.appThemeColor },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  button: { marginTop: 30 },
});
