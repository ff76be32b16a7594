// The pure rules of the payment screens: the texts of a payment row, the checks and the body of
// the payment form, and the paging of the Payments tab.
import type { PatientPayment } from '#/core/api/services';
import dayjs from '#/core/util/dayjs';
import { capitalize } from '#/core/util/format';
import { formatNumber } from '#/core/util/money';
import type { FieldError } from '#/core/util/types';
import { calendarDate } from '../shared/billingDates';

export const SHOWN_DATE = 'DD MMM, YYYY';

/** The three texts of a payment row: the mode, the day and the amount grouped in threes. */
export function paymentRowTexts(payment: PatientPayment) {
  const mode = payment.mode_of_payment ? capitalize(String(payment.mode_of_payment)) : '';
  return {
    mode,
    date: calendarDate(payment.payment_date)?.format(SHOWN_DATE) ?? '',
    amount: formatNumber(payment.amount),
  };
}

/**
 * After a page of payments arrived: whether a further page may be asked for. Only while the rows
 * held differ from the patient's `total_records`, and never after an empty page, so the list never
 * asks for page after empty page.
 */
export const morePayments = (loaded: number, pageSize: number, totalRecords: number): boolean =>
  pageSize > 0 && loaded !== totalRecords;

/** The payment modes of the mode sheet, in their order; the text is the value sent. */
export const PAYMENT_MODES = ['Cash', 'Card', 'Online', 'Others'] as const;

export interface PaymentFields {
  date: string;
  amount: string | number;
  mode: string;
}

const blank = (value: unknown) => String(value ?? '').trim() === '';

/** The messages of the empty fields in the order amount, date, mode; nothing when all are filled. */
export function validatePaymentFields(
  fields: PaymentFields,
  texts: { enterAmount: string; enterDate: string; enterModeName: string },
): FieldError[] | undefined {
  const errors: FieldError[] = [];
  if (blank(fields.amount))
    errors.push({ name: 'amount', valid: false, message: texts.enterAmount });
  if (blank(fields.date)) errors.push({ name: 'date', valid: false, message: texts.enterDate });
  if (blank(fields.mode)) errors.push({ name: 'mode', valid: false, message: texts.enterModeName });
  return errors.length > 0 ? errors : undefined;
}

/** The errors with the entry named `key` marked valid, which hides its message. */
export const markValid = (errors: readonly FieldError[], key: string): FieldError[] =>
  errors.map((entry) => (entry.name === key ? { ...entry, valid: true } : entry));

/** The message shown under a field: its entry's, while that entry is not valid. */
export function fieldMessage(errors: readonly FieldError[], name: string): string | undefined {
  const entry = errors.find((error) => error.name === name);
  return entry && !entry.valid ? entry.message : undefined;
}

/** The payment being edited, when the `edit` parameter is a record; else add mode. */
export function editedPayment(edit: unknown): PatientPayment | undefined {
  if (typeof edit !== 'object' || edit === null || Array.isArray(edit)) return undefined;
  return Object.keys(edit).length > 0 ? (edit as PatientPayment) : undefined;
}

/** The form's values for an edited payment: its day shown, its amount and mode as read. */
export function prefillFrom(payment: PatientPayment): PaymentFields {
  return {
    date: calendarDate(payment.payment_date)?.format(SHOWN_DATE) ?? '',
    amount: payment.amount ?? '',
    mode: payment.mode_of_payment ?? '',
  };
}

/** The five fields sent to add or update a payment. */
export function paymentBody(
  fields: PaymentFields,
  account: { role: string; clinicId: number | string | undefined },
) {
  const day = dayjs(fields.date, SHOWN_DATE, true);
  return {
    payment_date: day.isValid() ? day.format('YYYY-MM-DD') : '',
    amount: fields.amount,
    mode_of_payment: capitalize(String(fields.mode)),
    role: account.role,
    clinic_id: account.clinicId ?? '',
  };
}
