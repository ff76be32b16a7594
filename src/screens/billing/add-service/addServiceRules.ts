import type { ClinicService, PatientService } from '#/core/api/services';
import type { CategoryDiscount } from '../shared/billingRules';

/** The kind of the discount field: 0 an amount in rupees, 1 a percentage. */
export type DiscountMode = 0 | 1;

export const DISCOUNT_TYPES: Record<DiscountMode, string> = { 0: 'currency', 1: 'percent' };

/** The form's fields, as typed. */
export interface ServiceForm {
  serviceDate: string;
  serviceName: string;
  quantity: string;
  amount: string;
  discount: string;
  discountOption: DiscountMode;
  selectedService?: ClinicService | null;
}

export interface SaveContext {
  role: string;
  clinicId: number | string | undefined;
  appointmentId?: number | string | null;
}

/** The record sent for a new or edited service: exactly one discount field, no total. */
export function serviceBody(form: ServiceForm, context: SaveContext): Record<string, unknown> {
  const body: Record<string, unknown> = {
    service_date: form.serviceDate,
    service_name: form.serviceName,
    quantity: form.quantity,
    price: form.amount,
    role: context.role,
    clinic_id: context.clinicId,
  };
  if (form.selectedService?.id != null) body.clinic_service_id = form.selectedService.id;
  const visit = context.appointmentId;
  if (visit !== undefined && visit !== null && String(visit) !== '') body.appointment_id = visit;
  if (form.discountOption === 0) body.discount_amount = form.discount;
  else body.discount_percentage = form.discount;
  return body;
}

/** The save button is active with a name, a quantity and an amount. */
export const canSave = (form: Pick<ServiceForm, 'serviceName' | 'quantity' | 'amount'>) =>
  form.serviceName.trim() !== '' && form.quantity.trim() !== '' && form.amount.trim() !== '';

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The discount of an edited record: an amount above 0 opens in "₹", else its percentage. */
export function editedDiscount(service: PatientService): {
  discountOption: DiscountMode;
  discount: string;
} {
  if (Number(service.discount_amount) > 0) {
    return { discountOption: 0, discount: text(service.discount_amount) };
  }
  return { discountOption: 1, discount: text(service.discount_percentage) };
}

/** What picking a service with category discounts does to the discount field. */
export function discountAfterPick(entries: readonly CategoryDiscount[]): {
  discount: string;
  discountOption: DiscountMode;
  discountApplied: boolean;
  moreDiscountAvailabel: boolean;
} {
  if (entries.length === 1) {
    return {
      discount: text(entries[0].discount),
      discountOption: 1,
      discountApplied: true,
      moreDiscountAvailabel: false,
    };
  }
  if (entries.length > 1) {
    return { discount: '', discountOption: 1, discountApplied: false, moreDiscountAvailabel: true };
  }
  return { discount: '', discountOption: 0, discountApplied: false, moreDiscountAvailabel: false };
}

/** The options of the category-discount sheet. */
export const discountOptions = (entries: readonly CategoryDiscount[]) =>
  entries.map((entry, index) => ({
    id: index,
    label: `${entry.categoryName} - ${text(entry.discount)}% off`,
    value: text(entry.discount),
  }));
