/*
 * Pins the payment rules as plain input and output, with no rendering and no mocks. One group
 * covers the list side, row texts and paging; the other follows the form from its checks to the
 * body that is sent. The expected messages come from the real `Strings`, so a changed wording
 * fails here too.
 */
import { Strings } from '#/core/config/LocalizedStrings';
import {
  editedPayment,
  markValid,
  fieldMessage,
  morePayments,
  paymentBody,
  paymentRowTexts,
  prefillFrom,
  validatePaymentFields,
} from './paymentRules';

describe('payment rows', () => {
  // The amount may be a number or a numeric string. Zero is still shown as ₹0, a missing mode
  // gives an empty text, and a time after the date does not change the day shown.
  it.each([
    [150000, 'cash', '2025-03-14', ['Cash', '14 Mar, 2025', '₹150,000']],
    ['950', 'Card', '2025-12-01T00:00:00Z', ['Card', '01 Dec, 2025', '₹950']],
    [0, '', '2025-01-05', ['', '05 Jan, 2025', '₹0']],
    [249.5, 'online', '2025-01-05', ['Online', '05 Jan, 2025', '₹249.5']],
  ])('%s by %s on %s', (amount, mode, day, [shownMode, shownDate, shownAmount]) => {
    expect(paymentRowTexts({ id: 1, amount, mode_of_payment: mode, payment_date: day })).toEqual({
      mode: shownMode,
      date: shownDate,
      amount: shownAmount,
    });
  });

  // The columns are rows held, size of the page just arrived, total and expected answer. In the
  // last case 30 differs from 35, yet the page size of 0 alone stops the paging.
  it.each([
    ['a first page of 30 of 30', 30, 30, 30, false],
    ['a first page of 30 of 31', 30, 30, 31, true],
    ['the 31st arrives', 31, 1, 31, false],
    ['an empty page ends the paging even when the count never meets', 30, 0, 35, false],
  ])('%s', (_case, loaded, pageSize, total, further) => {
    expect(morePayments(loaded, pageSize, total)).toBe(further);
  });
});

describe('the payment form', () => {
  const texts = Strings;

  // The amount '0' passes because only blank text is refused, not a zero value. The space at the
  // end of 'Enter date ' is part of the compared text.
  it('reports the empty fields in the order amount, date, mode; blanks count as empty', () => {
    expect(validatePaymentFields({ date: '', amount: '  ', mode: '' }, texts)).toEqual([
      { name: 'amount', valid: false, message: 'Enter amount' },
      { name: 'date', valid: false, message: 'Enter date ' },
      { name: 'mode', valid: false, message: 'Enter payment mode' },
    ]);
    expect(validatePaymentFields({ date: '14 Mar, 2025', amount: '0', mode: 'Cash' }, texts)).toBe(
      undefined,
    );
  });

  it('hides only the message of the field marked valid', () => {
    const errors = validatePaymentFields({ date: '', amount: '', mode: '' }, texts) ?? [];
    const after = markValid(errors, 'amount');
    expect(['amount', 'date', 'mode'].map((name) => fieldMessage(after, name))).toEqual([
      undefined,
      'Enter date ',
      'Enter payment mode',
    ]);
  });

  // The date makes a round trip: '2025-03-14' is prefilled as '14 Mar, 2025' and parsed back for
  // the body. The record's `id` and `clinic_patient` must not appear in what is sent.
  it('sends an edited payment unchanged: the amount as read, the mode capitalised', () => {
    const record = {
      id: 7,
      payment_date: '2025-03-14',
      amount: 300,
      mode_of_payment: 'card',
      clinic_patient: { id: 1001 },
    };
    const edit = editedPayment(record);
    expect(edit).toBe(record);
    expect(paymentBody(prefillFrom(record), { role: 'owner', clinicId: 101 })).toEqual({
      payment_date: '2025-03-14',
      amount: 300,
      mode_of_payment: 'Card',
      role: 'owner',
      clinic_id: 101,
    });
  });

  // `{}` is the subtle case: it is an object, but without keys it does not count as a payment.
  it.each([[''], [undefined], [{}], ['text']])('an edit of %p is add mode', (edit) => {
    expect(editedPayment(edit)).toBeUndefined();
  });
});
