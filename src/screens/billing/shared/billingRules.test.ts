/*
 * Pins the billing rules and the add-service form rules with plain inputs and expected results,
 * without rendering or network calls. Discounts are followed from category links to the form field
 * and on to the request body; row states, ticks and scroll decisions come after. Small builders
 * and shared base objects supply the common fields, so a case spells out just what it varies.
 */
import type { ClinicCategory, PatientService } from '#/core/api/services';
import {
  billsScrollDecision,
  discountText,
  evaluateDiscountOnService,
  indianAmount,
  serviceRowState,
  servicesScrollDecision,
  tickCounts,
} from './billingRules';
import {
  discountAfterPick,
  discountOptions,
  editedDiscount,
  serviceBody,
} from '../add-service/addServiceRules';

/**
 * Each link pairs a percentage with the service ids it covers: [10, [4101, 4102]] becomes one
 * discount of 10 on two services. The cast lets text ids past the type, for the case that matches
 * '4101' with 4101.
 */
const category = (name: string, links: [number, (number | string)[]][]): ClinicCategory => ({
  name,
  category_services: links.map(([discount_percentage, ids]) => ({
    discount_percentage,
    clinic_services: ids.map((id) => ({ clinic_service_id: id as number })),
  })),
});

describe('evaluateDiscountOnService', () => {
  it.each<[string, ClinicCategory[] | undefined, number | string, string[]]>([
    ['one entry', [category('child', [[5, [4101]]])], 4101, ['child 5']],
    [
      'two categories',
      [category('senior citizen', [[10, [4101, 4102]]]), category('staff family', [[20, [4101]]])],
      4101,
      ['senior citizen 10', 'staff family 20'],
    ],
    [
      'a category linking it twice',
      [
        category('vip', [
          [5, [4101]],
          [7, [4101]],
        ]),
      ],
      4101,
      ['vip 5', 'vip 7'],
    ],
    ['no categories', [], 4101, []],
    ['absent categories', undefined, 4101, []],
    ['numeric text ids', [category('child', [[5, ['4101']]])], 4101, ['child 5']],
    ['a category without discounts', [{ name: 'x' }], 4101, []],
  ])('%s', (_name, categories, serviceId, expected) => {
    // Comparing the whole array also fixes the order and the duplicates: a category that links the
    // service twice must give two entries.
    expect(
      evaluateDiscountOnService(categories, serviceId).map(
        (e) => `${e.categoryName} ${e.discount}`,
      ),
    ).toEqual(expected);
  });

  it('turns the entries into the discount field and the sheet options', () => {
    expect(discountAfterPick([{ categoryName: 'child', discount: 5 }])).toEqual({
      discount: '5',
      discountOption: 1,
      discountApplied: true,
      moreDiscountAvailabel: false,
    });
    expect(discountAfterPick([]).discountOption).toBe(0);
    const two = [
      { categoryName: 'a', discount: 10 },
      { categoryName: 'b', discount: 20 },
    ];
    // Several matches leave the field empty and raise the flag, whereas a single match fills the
    // field by itself.
    expect(discountAfterPick(two)).toMatchObject({ discount: '', moreDiscountAvailabel: true });
    expect(discountOptions(two).map((o) => o.label)).toEqual(['a - 10% off', 'b - 20% off']);
  });
});

describe('the service body', () => {
  // Option 1 sends the discount as a percentage and option 0 as an amount.
  const form = {
    serviceDate: '2026-12-28',
    serviceName: 'Consultation',
    quantity: '1',
    amount: '500',
    discount: '5',
    discountOption: 1 as const,
    selectedService: { id: 4101 },
  };

  it('sends exactly one discount field, and the visit only when there is one', () => {
    const percent = serviceBody(form, { role: 'owner', clinicId: 101, appointmentId: '' });
    // An extra key holding a value would fail toEqual, so this also shows that the empty visit id
    // and discount_amount are left out.
    expect(percent).toEqual({
      service_date: '2026-12-28',
      service_name: 'Consultation',
      quantity: '1',
      price: '500',
      role: 'owner',
      clinic_id: 101,
      clinic_service_id: 4101,
      discount_percentage: '5',
    });
    const amount = serviceBody(
      { ...form, discountOption: 0, discount: '', selectedService: null },
      { role: 'staff', clinicId: 101, appointmentId: 3001 },
    );
    expect(amount).toMatchObject({ discount_amount: '', appointment_id: 3001 });
    // toMatchObject ignores extra keys, so the fields that must be absent need checks of their
    // own.
    expect(amount).not.toHaveProperty('discount_percentage');
    expect(amount).not.toHaveProperty('clinic_service_id');
  });

  it('opens an edited record in the mode of its discount, never showing "null"', () => {
    expect(editedDiscount({ id: 1, discount_amount: 50, discount_percentage: null })).toEqual({
      discountOption: 0,
      discount: '50',
    });
    // An amount of 0 does not count as a discount, so the record opens in percentage mode, and the
    // null percentage becomes empty text.
    expect(editedDiscount({ id: 1, discount_amount: 0, discount_percentage: null })).toEqual({
      discountOption: 1,
      discount: '',
    });
  });
});

describe('the row states of a service', () => {
  const service = (fields: Partial<PatientService>): PatientService => ({ id: 1, ...fields });
  // Columns after the name are the service fields, the payment state, whether it is fully paid,
  // and the pending rupees. Paying 600 of 500 leaves -100: still Paid, because nothing is owed,
  // but not fully paid, which needs exactly 0.
  it.each([
    ['paid at pending 0', { paid: true, total_amount: 500, paid_amount: 500 }, 'Paid', true, '0'],
    [
      'paid over the total',
      { paid: true, total_amount: 500, paid_amount: 600 },
      'Paid',
      false,
      '-100',
    ],
    [
      'partially paid',
      { paid: true, total_amount: 1000, paid_amount: 400 },
      'PartiallyPaid',
      false,
      '600',
    ],
    [
      'decimal amounts',
      { paid: true, total_amount: 1000.1, paid_amount: 999.9 },
      'PartiallyPaid',
      false,
      '0.20',
    ],
    [
      'unpaid and billed',
      { paid: false, billed: true, total_amount: 500, paid_amount: 0 },
      'Unpaid',
      false,
      '500',
    ],
  ])('%s', (_name, fields, payment, fullyPaid, pending) => {
    // The subtraction is done in paise: 1000.1 less 999.9 is 100010 - 99990 = 20 paise, shown as
    // 0.20, with no floating-point remainder.
    const state = serviceRowState(service(fields));
    expect(state).toMatchObject({ payment, fullyPaid, pending });
  });

  it('shows the discount as a percentage or an amount, and totals grouped the Indian way', () => {
    expect(discountText(service({ discount_amount: 0, discount_percentage: 10 }))).toBe('10%');
    expect(discountText(service({ discount_amount: 50, discount_percentage: 0 }))).toBe('₹50');
    // Indian grouping takes the last three digits and then pairs, so 150000 reads 1,50,000.
    expect(indianAmount(150000)).toBe('₹1,50,000');
    expect(indianAmount(0)).toBe('₹0');
  });
});

describe('ticks of bill generation', () => {
  // The empty list matters: 0 ticked equals 0 rows, yet the all-selected flag must stay false.
  it.each([
    [[false, false, false], 0, false, false],
    [[true, true, false], 2, false, true],
    [[true, true, true], 3, true, false],
    [[], 0, false, false],
  ])('%p', (ticks, selectedItem, selectedAllFlag, partiallyChecked) => {
    expect(tickCounts(ticks.map((checked) => ({ checked })))).toEqual({
      selectedItem,
      selectedAllFlag,
      partiallyChecked,
    });
  });
});

describe('load-more triggers', () => {
  // Offset 100 is past the 60-point threshold. On page 1 the content must exceed (800 - 44) × 1 =
  // 756 for bills and (800 - 120) × 1 = 680 for services, and 5000 does. On page 8 the services
  // limit grows to 5440, so 5000 no longer loads more, though internal scrolling stays on.
  const at = { offsetY: 100, contentHeight: 5000, windowHeight: 800, page: 1 };
  it.each([
    [
      'bills: 5 loaded',
      billsScrollDecision({ ...at, loaded: 5 }),
      { loadMore: true, internalScroll: true },
    ],
    ['bills: 4 loaded', billsScrollDecision({ ...at, loaded: 4 }), { loadMore: false }],
    [
      'bills: near the top',
      billsScrollDecision({ ...at, offsetY: 10, loaded: 30 }),
      { loadMore: false, internalScroll: false },
    ],
    [
      'bills: short list',
      billsScrollDecision({ ...at, contentHeight: 700, loaded: 30 }),
      { loadMore: false },
    ],
    ['services: 4 loaded', servicesScrollDecision({ ...at, loaded: 4 }), { loadMore: false }],
    [
      'services: 30 loaded',
      servicesScrollDecision({ ...at, loaded: 30 }),
      { loadMore: true, internalScroll: true },
    ],
    [
      'services: page 2 short',
      servicesScrollDecision({ ...at, page: 8, loaded: 31 }),
      { loadMore: false, internalScroll: true },
    ],
  ])('%s', (_name, decision, expected) => {
    // Where a case omits internalScroll, the decision must leave it undefined, so the host keeps
    // its current setting; a true or false would fail.
    expect(decision).toEqual(expected);
  });
});
