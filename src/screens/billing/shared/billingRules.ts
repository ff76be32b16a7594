// The pure rules of the billing screens: category discounts, the row states of a patient's
// services, the discount line, the tick counts of bill generation and the load-more triggers.
import type { ClinicCategory, PatientService } from '#/core/api/services';
import { addCommaInNumber } from '#/core/util/format';
import { differenceInPaise, paiseToRupees } from '#/core/util/money';

/** One discount a patient's category grants on a service. */
export interface CategoryDiscount {
  categoryName: string;
  /** A percentage. */
  discount: number | string;
}

const sameValue = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * The discounts the patient's categories grant on one catalogue service, in walk order (category,
 * its discounts, their services), one entry per link, duplicates kept.
 */
export function evaluateDiscountOnService(
  categories: readonly ClinicCategory[] | null | undefined,
  serviceId: number | string | null | undefined,
): CategoryDiscount[] {
  const entries: CategoryDiscount[] = [];
  if (!Array.isArray(categories)) return entries;
  for (const category of categories) {
    const discounts = Array.isArray(category?.category_services) ? category.category_services : [];
    for (const entry of discounts) {
      const linked = Array.isArray(entry?.clinic_services) ? entry.clinic_services : [];
      for (const item of linked) {
        if (sameValue(item?.clinic_service_id, serviceId)) {
          entries.push({
            categoryName: String(category.name ?? ''),
            discount: entry.discount_percentage ?? '',
          });
        }
      }
    }
  }
  return entries;
}

export type PaymentState = 'Unpaid' | 'PartiallyPaid' | 'Paid';

/** What a row of the Services tab shows of a service's payment and billing. */
export interface ServiceRowState {
  payment: PaymentState;
  billed: boolean;
  /** Paid and nothing pending: taps are ignored. */
  fullyPaid: boolean;
  /** `total_amount` less `paid_amount`, in paise. */
  pendingPaise: number;
  /** The pending amount in rupees. */
  pending: string;
}

export function serviceRowState(service: PatientService): ServiceRowState {
  const pendingPaise = differenceInPaise(service.total_amount, service.paid_amount);
  const paid = service.paid === true;
  const payment: PaymentState = !paid ? 'Unpaid' : pendingPaise > 0 ? 'PartiallyPaid' : 'Paid';
  return {
    payment,
    billed: service.billed === true,
    fullyPaid: paid && pendingPaise === 0,
    pendingPaise,
    pending: paiseToRupees(pendingPaise),
  };
}

const positive = (value: unknown): boolean => {
  const number = Number(value);
  return value !== null && value !== undefined && value !== '' && number > 0;
};

/** The value after "Discount : " in an expanded row: "₹50" or "10%". */
export function discountText(service: PatientService): string {
  const percent = positive(service.discount_percentage);
  const amountValue = service.discount_amount;
  const shown = positive(amountValue) ? amountValue : service.discount_percentage;
  const value = shown === null || shown === undefined ? '' : String(shown);
  return `${percent ? '' : '₹'}${value}${percent ? '%' : ''}`;
}

/** "₹" and a total with Indian grouping; nothing shows as ₹0. */
export function indianAmount(value: number | string | null | undefined): string {
  const grouped = addCommaInNumber(value);
  return `₹${grouped === null || grouped === undefined || grouped === '' ? 0 : grouped}`;
}

/** The tick state of bill generation, recomputed from the loaded services. */
export interface TickCounts {
  selectedItem: number;
  selectedAllFlag: boolean;
  partiallyChecked: boolean;
}

export function tickCounts(services: readonly { checked?: boolean }[]): TickCounts {
  const selectedItem = services.filter((service) => service.checked === true).length;
  return {
    selectedItem,
    selectedAllFlag: services.length > 0 && selectedItem === services.length,
    partiallyChecked: selectedItem > 0 && selectedItem < services.length,
  };
}

/** What a scroll event of a billing tab asks of the host and the loader. */
export interface ScrollDecision {
  loadMore: boolean;
  /** The value for the host's `enableInternalScroll`, or undefined to leave it. */
  internalScroll?: boolean;
}

export interface ScrollMeasure {
  offsetY: number;
  contentHeight: number;
  windowHeight: number;
  page: number;
  loaded: number;
}

/** The Bills tab: past 60 points, a list taller than (window − 44) × page with 5 bills or more. */
export function billsScrollDecision(m: ScrollMeasure): ScrollDecision {
  if (m.offsetY < 60) return { loadMore: false, internalScroll: false };
  if (m.contentHeight > (m.windowHeight - 44) * m.page && m.loaded > 4) {
    return { loadMore: true, internalScroll: true };
  }
  return { loadMore: false };
}

/** The Services tab: past 60 points, a list taller than (window − 120) × page. */
export function servicesScrollDecision(m: ScrollMeasure): ScrollDecision {
  if (m.offsetY < 60) return { loadMore: false, internalScroll: false };
  if (m.loaded <= 4) return { loadMore: false };
  return { loadMore: m.contentHeight > (m.windowHeight - 120) * m.page, internalScroll: true };
}

/** Whether a further page exists after `page`. */
export const hasNextPage = (page: number, totalPages: number | undefined): boolean =>
  typeof totalPages === 'number' && page + 1 <= totalPages;
