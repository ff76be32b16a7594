/*
 * Serves billing for clinics from an in-memory state: the service catalogue, the services,
 * payments and bills of a patient, an owners' report and a bank-branch lookup. A clinic or patient
 * handler first resolves who may act, then checks the input, and changes the state last, so a
 * refused request leaves the records as they were. Services tie the flow together: they start with
 * a null bill_id, a bill claims them by writing its id there, and deleting the bill frees them
 * again. Bill totals are not stored but summed from the services on each view. Sums run in BigInt
 * paise and are turned into rupees for the answer.
 */
import type { FakeBill, FakePayment, FakePatientService } from '../clinicDay';
import { fail, forbidden, notFound, ok, type FakeResponse } from '../envelope';
import type { RouteContext, Router } from '../router';
import { newId, type FakePatient, type FakeState } from '../state';
import { bodyOf, idOf, isMember, textOf, type Json } from './accounts';
import {
  fullName,
  isResponse,
  memberClinic,
  memberPatient,
  pageOf,
  paiseOf,
  patientServiceView,
  rupeesOf,
  serviceTotalPaise,
} from './clinicRecords';
import { markStartGuide } from '../startGuide';

/**
 * The order matters as well as the values: businessSummary numbers the modes by their position
 * here, so Cash is 1 and Others is 4. Moving an entry changes the ids in the report. savePayment
 * accepts exactly these spellings, case included.
 */
const PAYMENT_MODES = ['Cash', 'Card', 'Online', 'Others'] as const;
/**
 * Checks the shape alone, so callers pair it with Date.parse to refuse a date such as 2024-13-01.
 * The fixed year-month-day form is also what lets the lists sort dates as plain text.
 */
const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** A non-negative amount from a number or its decimal text; undefined for anything else. */
function amountOf(value: unknown): number | undefined {
  // Working on the text rather than the number lets the pattern refuse signs, exponents and more
  // than two decimals: "12.5" gives 12.5, while "-1", "1e3" and "1.234" give undefined. Zero
  // passes, so a caller that needs a positive amount must check that itself.
  const text = textOf(value)?.trim();
  if (text === undefined || !/^\d+(\.\d{1,2})?$/.test(text)) return undefined;
  return Number(text);
}

/** An optional discount: absent, null and the empty text mean none. */
function discountOf(value: unknown): number | null | 'invalid' {
  // Three outcomes are kept apart, since null is a valid "no discount" while 'invalid' must stop
  // the save. A discount of 0 stays 0 and does not become null.
  if (value === undefined || value === null || value === '') return null;
  return amountOf(value) ?? 'invalid';
}

/** The clinic patient of the path, and the clinic named in the query or body, which must be its. */
function patientInClinic(ctx: RouteContext, clinicValue: unknown): FakePatient | FakeResponse {
  // Membership is settled first by memberPatient, and its refusal is handed back unchanged.
  // Callers must test the result with isResponse before using it as a patient. Those that pass
  // undefined for the clinic skip the comparison below and rely on the path's patient alone.
  const patient = memberPatient(ctx);
  if (isResponse(patient)) return patient;
  if (
    clinicValue !== undefined &&
    clinicValue !== null &&
    idOf(clinicValue) !== patient.clinic_id
  ) {
    return fail(422, 'The patient belongs to another clinic');
  }
  return patient;
}

// The clinic's catalogue ---------------------------------------------------------------------------

function listCatalogue(ctx: RouteContext): FakeResponse {
  // memberClinic gives either the clinic id or a ready refusal, which is returned as it stands.
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const search = (ctx.query.get('search_text') ?? '').trim().toLowerCase();
  // filter builds a new array, so the sort below does not reorder the stored catalogue. An empty
  // search keeps the whole catalogue of the clinic.
  const services = ctx.state.clinicServices
    .filter((s) => s.clinic_id === clinicId)
    .filter((s) => search === '' || s.name.toLowerCase().includes(search))
    .sort((a, b) => a.name.localeCompare(b.name));
  // Paging comes after filtering and sorting, so the totals count the matches of the search and
  // not the whole catalogue. A missing perpage gives 20 a page.
  const page = pageOf(services, ctx.query.get('page'), idOf(ctx.query.get('perpage')) ?? 20);
  return ok(
    {
      clinic_services_list: page.items,
      total_records: page.total_records,
      total_pages: page.total_pages,
    },
    { total_pages: page.total_pages, total_records: page.total_records },
  );
}

/**
 * Creates when serviceId is undefined and updates otherwise. The route for updates must therefore
 * pass some number even for an unreadable id, or the call would add a new entry.
 */
function saveCatalogueEntry(ctx: RouteContext, serviceId?: number): FakeResponse {
  const { state } = ctx;
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const body = bodyOf(ctx);
  const name = (textOf(body.name) ?? '').trim();
  const price = amountOf(body.price);
  if (name === '') return fail(422, 'Enter the service name');
  if (price === undefined) return fail(422, 'Enter a valid price');
  // The clinic is part of the match, so an id from another clinic's catalogue is answered as not
  // found. On a create serviceId is undefined and no entry matches.
  const existing = state.clinicServices.find((s) => s.id === serviceId && s.clinic_id === clinicId);
  if (serviceId !== undefined && !existing) return notFound('Service');
  // Names are compared without case within one clinic. The entry being updated is left out of the
  // comparison, so it can keep its name or change just its case, say from "x-ray" to "X-Ray".
  const clash = state.clinicServices.some(
    (s) =>
      s.clinic_id === clinicId && s.id !== serviceId && s.name.toLowerCase() === name.toLowerCase(),
  );
  if (clash) return fail(422, 'A service with this name already exists');
  if (existing) {
    existing.name = name;
    existing.price = price;
    return ok(existing, { message: 'Service updated successfully' });
  }
  const created = { id: newId(state), clinic_id: clinicId, name, price };
  state.clinicServices.push(created);
  return ok(created, { message: 'Service added successfully' });
}

function deleteCatalogueEntry(ctx: RouteContext): FakeResponse {
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const id = idOf(ctx.params.serviceId);
  const index = ctx.state.clinicServices.findIndex((s) => s.id === id && s.clinic_id === clinicId);
  if (index === -1) return notFound('Service');
  // Patient services hold their own copy of the name and price, so removing the catalogue entry
  // leaves their stored values as they were.
  ctx.state.clinicServices.splice(index, 1);
  return ok(null, { message: 'Service deleted successfully' });
}

// A patient's services -----------------------------------------------------------------------------

function listPatientServices(ctx: RouteContext): FakeResponse {
  const patient = patientInClinic(ctx, ctx.query.get('clinic_id'));
  if (isResponse(patient)) return patient;
  // The filter applies for the exact text "true"; another value, or none, lists billed and
  // unbilled services together.
  const unbilled = ctx.query.get('unbilled') === 'true';
  // Newest service date first, and for the same day the higher id first, which gives a fixed order
  // for paging.
  const services = ctx.state.patientServices
    .filter((s) => s.clinic_patient_id === patient.id && (!unbilled || s.bill_id === null))
    .sort((a, b) => b.service_date.localeCompare(a.service_date) || b.id - a.id);
  const page = pageOf(services, ctx.query.get('page'), idOf(ctx.query.get('perpage')) ?? 30);
  return ok(
    { clinic_patient_services: page.items.map((s) => patientServiceView(ctx.state, s)) },
    { total_pages: page.total_pages, total_records: page.total_records },
  );
}

/**
 * Creates without a serviceId and updates with one. The checks run from ownership, through the
 * single fields, to the links with catalogue and visit, and the first failure is the one answered.
 * State is written after the last of them.
 */
function savePatientService(ctx: RouteContext, serviceId?: number): FakeResponse {
  const { state } = ctx;
  const body = bodyOf(ctx);
  const patient = patientInClinic(ctx, body.clinic_id);
  if (isResponse(patient)) return patient;
  const existing = state.patientServices.find(
    (s) => s.id === serviceId && s.clinic_patient_id === patient.id,
  );
  if (serviceId !== undefined && !existing) return notFound('Service');
  // A bill's total is worked out from its services whenever it is viewed, so an edit here would
  // change a bill already issued. Deleting the bill resets bill_id and opens the service for
  // changes again.
  if (existing && existing.bill_id !== null) return fail(422, 'A billed service cannot be changed');

  const date = textOf(body.service_date) ?? '';
  const name = (textOf(body.service_name) ?? '').trim();
  const quantity = idOf(body.quantity);
  const price = amountOf(body.price);
  const catalogueId = idOf(body.clinic_service_id);
  const discountAmount = discountOf(body.discount_amount);
  const discountPercentage = discountOf(body.discount_percentage);
  if (!DATE_FORM.test(date) || Number.isNaN(Date.parse(date)))
    return fail(422, 'Select the service date');
  if (name === '') return fail(422, 'Select a service');
  if (quantity === undefined || quantity < 1) return fail(422, 'Enter a valid quantity');
  if (price === undefined) return fail(422, 'Enter a valid amount');
  // An unreadable or missing clinic_service_id fails here too, because it matches no catalogue
  // entry. The name and price still come from the request, so they may differ from the
  // catalogue's.
  if (
    !state.clinicServices.some((s) => s.id === catalogueId && s.clinic_id === patient.clinic_id)
  ) {
    return fail(422, 'Select a service of the clinic');
  }
  // The limit is price times quantity, compared in paise to avoid rounding errors. With a price of
  // 100.50 and a quantity of 2 the limit is 20100 paise: a discount of 201 passes and 201.01 is
  // refused.
  if (
    discountAmount === 'invalid' ||
    (discountAmount !== null && paiseOf(discountAmount) > paiseOf(price) * BigInt(quantity))
  ) {
    return fail(422, 'The discount cannot be more than the amount');
  }
  if (
    discountPercentage === 'invalid' ||
    (discountPercentage !== null && discountPercentage > 100)
  ) {
    return fail(422, 'The discount cannot be more than 100%');
  }
  // An absent, null or empty appointment_id keeps the visit already stored, or null for a new
  // service.
  let appointmentId: number | null = existing?.appointment_id ?? null;
  if (
    body.appointment_id !== undefined &&
    body.appointment_id !== '' &&
    body.appointment_id !== null
  ) {
    // An unreadable id becomes -1 so that it goes through the visit lookup like a given id, rather
    // than being dropped silently. The visit must belong to this same patient.
    appointmentId = idOf(body.appointment_id) ?? -1;
    const visit = state.appointments.find((a) => a.id === appointmentId);
    if (!visit || visit.clinic_patient_id !== patient.id) return fail(422, 'Unknown visit');
  }
  // The omitted keys are the ones an edit must not touch: id, created_at and bill_id are set once
  // on creation, and bill_id is later changed by the bill handlers.
  const fields: Omit<FakePatientService, 'id' | 'created_at' | 'bill_id'> = {
    clinic_id: patient.clinic_id,
    clinic_patient_id: patient.id,
    clinic_service_id: catalogueId ?? null,
    appointment_id: appointmentId,
    service_date: date,
    service_name: name,
    quantity,
    price,
    discount_amount: discountAmount,
    discount_percentage: discountAmount !== null && discountAmount > 0 ? null : discountPercentage,
  };
  if (existing) {
    // Changes the stored object in place, so the array keeps its order and the id and created_at
    // survive.
    Object.assign(existing, fields);
    markStartGuide(state, existing.clinic_id, 'billing_activity_added');
    return ok(patientServiceView(state, existing), { message: 'Service updated successfully' });
  }
  const created: FakePatientService = {
    ...fields,
    id: newId(state),
    bill_id: null,
    created_at: new Date().toISOString(),
  };
  state.patientServices.push(created);
  markStartGuide(state, created.clinic_id, 'billing_activity_added');
  return ok(patientServiceView(state, created), { message: 'Service added successfully' });
}

/** The reason and role of a delete; the reason the user typed is required. */
function deletionReason(from: Json): { reason: string; role: string } | FakeResponse {
  // A reason of blanks counts as missing. The role is optional and falls back to the empty text.
  const reason = (textOf(from.reason) ?? '').trim();
  if (reason === '') return fail(422, 'Enter the reason for deleting');
  return { reason, role: textOf(from.role) ?? '' };
}

/**
 * Ownership, billing state and reason are checked in that order before anything is removed. The
 * deletion is then logged with the reason, the role and the user's id, or 0 when the context has
 * no user.
 */
function deletePatientService(ctx: RouteContext): FakeResponse {
  const { state } = ctx;
  const patient = patientInClinic(ctx, undefined);
  if (isResponse(patient)) return patient;
  const id = idOf(ctx.params.serviceId);
  const index = state.patientServices.findIndex(
    (s) => s.id === id && s.clinic_patient_id === patient.id,
  );
  if (index === -1) return notFound('Service');
  if (state.patientServices[index].bill_id !== null) {
    return fail(422, 'A billed service cannot be deleted');
  }
  const why = deletionReason(bodyOf(ctx));
  if (isResponse(why)) return why;
  state.patientServices.splice(index, 1);
  // The cast holds because a record with this id was found above, so id cannot be undefined here.
  state.deletions.push({ table: 'services', id: id as number, ...why, user_id: ctx.userId ?? 0 });
  return ok(null, { message: 'Service deleted successfully' });
}

// A patient's payments -----------------------------------------------------------------------------

const paymentView = (state: FakeState, payment: FakePayment): Json => {
  const patient = state.patients.find((p) => p.id === payment.clinic_patient_id);
  return {
    id: payment.id,
    payment_date: payment.payment_date,
    amount: payment.amount,
    mode_of_payment: payment.mode_of_payment,
    clinic_patient: {
      id: payment.clinic_patient_id,
      name: patient ? fullName(patient.first_name, patient.last_name) : '',
    },
  };
};

function listPayments(ctx: RouteContext): FakeResponse {
  const patient = patientInClinic(ctx, ctx.query.get('clinic_id'));
  if (isResponse(patient)) return patient;
  const payments = ctx.state.payments
    .filter((p) => p.clinic_patient_id === patient.id)
    .sort((a, b) => b.payment_date.localeCompare(a.payment_date) || b.id - a.id);
  const page = pageOf(payments, ctx.query.get('page'), idOf(ctx.query.get('perpage')) ?? 30);
  return ok(
    { clinic_patient_payments: page.items.map((p) => paymentView(ctx.state, p)) },
    { total_pages: page.total_pages, total_records: page.total_records },
  );
}

/**
 * Follows the create-or-update pattern of savePatientService. An update replaces the date, amount
 * and mode but leaves the owner and created_at alone; businessSummary picks payments by
 * created_at, so correcting payment_date does not move a payment to another period.
 */
function savePayment(ctx: RouteContext, paymentId?: number): FakeResponse {
  const { state } = ctx;
  const body = bodyOf(ctx);
  const patient = patientInClinic(ctx, body.clinic_id);
  if (isResponse(patient)) return patient;
  const existing = state.payments.find(
    (p) => p.id === paymentId && p.clinic_patient_id === patient.id,
  );
  if (paymentId !== undefined && !existing) return notFound('Payment');
  const date = textOf(body.payment_date) ?? '';
  const amount = amountOf(body.amount);
  const mode = textOf(body.mode_of_payment) ?? '';
  if (!DATE_FORM.test(date) || Number.isNaN(Date.parse(date)))
    return fail(422, 'Select the payment date');
  // amountOf lets 0 through, so the test for a positive amount is needed to refuse an empty
  // payment.
  if (amount === undefined || amount <= 0) return fail(422, 'Enter a valid amount');
  if (!(PAYMENT_MODES as readonly string[]).includes(mode))
    return fail(422, 'Select the mode of payment');
  const fields = {
    payment_date: date,
    amount,
    mode_of_payment: mode as FakePayment['mode_of_payment'],
  };
  if (existing) {
    Object.assign(existing, fields);
    return ok(paymentView(state, existing), { message: 'Payment updated successfully' });
  }
  const created: FakePayment = {
    ...fields,
    id: newId(state),
    clinic_id: patient.clinic_id,
    clinic_patient_id: patient.id,
    created_at: new Date().toISOString(),
  };
  state.payments.push(created);
  return ok(paymentView(state, created), { message: 'Payment added successfully' });
}

/**
 * Works like deletePatientService, but with no billing check, since payments are not linked to a
 * bill.
 */
function deletePayment(ctx: RouteContext): FakeResponse {
  const { state } = ctx;
  const patient = patientInClinic(ctx, undefined);
  if (isResponse(patient)) return patient;
  const id = idOf(ctx.params.paymentId);
  const index = state.payments.findIndex((p) => p.id === id && p.clinic_patient_id === patient.id);
  if (index === -1) return notFound('Payment');
  const why = deletionReason(bodyOf(ctx));
  if (isResponse(why)) return why;
  state.payments.splice(index, 1);
  // The spread adds the reason and role next to the table name and id, so entries for payments,
  // services and bills share one shape.
  state.deletions.push({ table: 'payments', id: id as number, ...why, user_id: ctx.userId ?? 0 });
  return ok(null, { message: 'Payment deleted successfully' });
}

// Bills --------------------------------------------------------------------------------------------

export function billView(state: FakeState, bill: FakeBill): Json {
  const patient = state.patients.find((p) => p.id === bill.clinic_patient_id);
  const record = state.patientRecords.find((r) => r.clinic_patient_id === bill.clinic_patient_id);
  const services = state.patientServices.filter((s) => bill.service_ids.includes(s.id));
  return {
    id: bill.id,
    unique_id: bill.unique_id,
    created_at: bill.created_at,
    appointment_id: bill.appointment_id,
    total_amount: rupeesOf(services.reduce((sum, s) => sum + serviceTotalPaise(s), 0n)),
    services: services.map((s) => patientServiceView(state, s)),
    clinic_patient_details: patient
      ? {
          id: patient.id,
          name: fullName(patient.first_name, patient.last_name),
          phone_number: patient.phone_number,
          email: record?.email ?? '',
        }
      : { id: bill.clinic_patient_id },
  };
}

function listBills(ctx: RouteContext): FakeResponse {
  const patient = patientInClinic(ctx, ctx.query.get('clinic_id'));
  if (isResponse(patient)) return patient;
  // created_at is written by toISOString, whose fixed-width UTC form makes text order the same as
  // time order.
  const bills = ctx.state.bills
    .filter((b) => b.clinic_patient_id === patient.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  const page = pageOf(bills, ctx.query.get('page'), idOf(ctx.query.get('perpage')) ?? 30);
  return ok(
    { clinic_patient_bills: page.items.map((b) => billView(ctx.state, b)) },
    { total_pages: page.total_pages, total_records: page.total_records },
  );
}

/**
 * Turns a set of unbilled services into a bill. Everything is checked before the first write, so
 * one unknown or already billed service refuses the whole request and no service is left half
 * claimed.
 */
function generateBill(ctx: RouteContext): FakeResponse {
  const { state } = ctx;
  const body = bodyOf(ctx);
  const patient = patientInClinic(ctx, body.clinic_id);
  if (isResponse(patient)) return patient;
  // The ids arrive as one comma-separated text. Blank parts are dropped, so "12, 15," gives 12 and
  // 15. A part that is no id matches no service and ends in "Unknown service".
  const ids = (textOf(body.clinic_patient_service_ids) ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map(idOf);
  if (ids.length === 0) return fail(422, 'Select the services to bill');
  const services = ids.map((id) =>
    state.patientServices.find((s) => s.id === id && s.clinic_patient_id === patient.id),
  );
  if (services.some((s) => s === undefined)) return fail(422, 'Unknown service');
  // Must follow the check for unknown services: for a missing one, s?.bill_id is undefined, which
  // is not null, and it would be reported as already billed.
  if (services.some((s) => s?.bill_id !== null)) return fail(422, 'A service is already billed');
  const clinicBills = state.bills.filter((b) => b.clinic_id === patient.clinic_id).length;
  const bill: FakeBill = {
    id: newId(state),
    unique_id: `SFC-${String(clinicBills + 1).padStart(4, '0')}`,
    clinic_id: patient.clinic_id,
    clinic_patient_id: patient.id,
    appointment_id: idOf(body.appointment_id) ?? null,
    service_ids: ids as number[],
    created_at: new Date().toISOString(),
    emailed_to: [],
  };
  // The link is kept on both sides, bill_id on the service and service_ids on the bill. The first
  // locks the service against edits, the second feeds the totals, so both must be set together.
  for (const service of services) if (service) service.bill_id = bill.id;
  state.bills.push(bill);
  markStartGuide(state, bill.clinic_id, 'billing_activity_added');
  return ok({ bill: billView(state, bill) }, { message: 'Bill generated successfully' });
}

function emailBill(ctx: RouteContext): FakeResponse {
  const patient = patientInClinic(ctx, undefined);
  if (isResponse(patient)) return patient;
  const id = idOf(ctx.params.billId);
  const bill = ctx.state.bills.find((b) => b.id === id && b.clinic_patient_id === patient.id);
  if (!bill) return notFound('Bill');
  const email = (textOf(bodyOf(ctx).email_id) ?? '').trim();
  if (!EMAIL_FORM.test(email)) return fail(422, 'Please provide a valid email');
  // Here sending means noting the address on the bill; the list grows with each call, also for a
  // repeated address.
  bill.emailed_to.push(email);
  return ok(null, { message: `Bill sent to ${email}` });
}

/**
 * The path names no patient, so access is decided by the bill's own clinic. The clinic_id in the
 * query is required and must match as well. The reason and role are read from the query, unlike
 * the other deletes, which read the body.
 */
function deleteBill(ctx: RouteContext): FakeResponse {
  const { state } = ctx;
  const id = idOf(ctx.params.billId);
  const bill = state.bills.find((b) => b.id === id);
  if (!bill) return notFound('Bill');
  if (!isMember(state, ctx.userId, bill.clinic_id)) return forbidden();
  if (idOf(ctx.query.get('clinic_id')) !== bill.clinic_id) {
    return fail(422, 'The bill belongs to another clinic');
  }
  const why = deletionReason({
    reason: ctx.query.get('reason') ?? undefined,
    role: ctx.query.get('role') ?? undefined,
  });
  if (isResponse(why)) return why;
  // Frees the services so they can be edited, deleted or billed again. Without this they would
  // stay locked by a bill that no longer exists.
  for (const service of state.patientServices)
    if (service.bill_id === bill.id) service.bill_id = null;
  state.bills.splice(state.bills.indexOf(bill), 1);
  state.deletions.push({ table: 'bills', id: bill.id, ...why, user_id: ctx.userId ?? 0 });
  return ok(null, { message: 'Bill deleted successfully' });
}

// The business report ----------------------------------------------------------------------------

const INSTANT_FORM = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

/** An ISO instant in UTC, as milliseconds; undefined for anything else. */
function instantOf(text: string | null): number | undefined {
  // The closing Z is required, so a local time or another offset is refused and the range does not
  // depend on the server's time zone. A well-formed but impossible value, such as month 13, parses
  // to NaN and is refused too.
  if (text === null || !INSTANT_FORM.test(text)) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * The clinic's business over a range of instants, for its owners: every figure summed in whole
 * paise over the records created within the range. An end given to the second takes in that
 * whole second.
 */
function businessSummary(ctx: RouteContext): FakeResponse {
  const { state } = ctx;
  const clinicId = memberClinic(ctx);
  if (isResponse(clinicId)) return clinicId;
  const user = state.users.find((u) => u.id === ctx.userId);
  // Being a member is not enough: the user needs the owner role in this very clinic, and owning
  // another one does not count.
  const owns = user?.user_accounts.some((a) => a.clinic_id === clinicId && a.role === 'owner');
  if (!owns) return forbidden();
  const endText = ctx.query.get('end_time');
  const start = instantOf(ctx.query.get('start_time'));
  const end = instantOf(endText);
  if (start === undefined || end === undefined || endText === null) {
    return fail(422, 'Give the start and end of the range as ISO instants');
  }
  // An end of 10:00:00Z becomes 10:00:00.999, so a record made at 10:00:00.400 is counted. An end
  // with a fraction is taken exactly as given.
  const last = endText.includes('.') ? end : end + 999;
  // Both ends are inclusive, and the test uses created_at rather than the service or payment date.
  const within = (record: { clinic_id: number; created_at: string }) => {
    const time = Date.parse(record.created_at);
    return record.clinic_id === clinicId && time >= start && time <= last;
  };

  const services = state.patientServices.filter(within);
  const payments = state.payments.filter(within);
  const bills = state.bills.filter(within);
  const totalOf = (list: FakePatientService[]) =>
    list.reduce((sum, s) => sum + serviceTotalPaise(s), 0n);
  const isVideo = (service: FakePatientService) =>
    state.appointments.some(
      (a) => a.id === service.appointment_id && a.appointment_type === 'TELEMEDICINE',
    );

  const revenue = totalOf(services);
  const received = payments.reduce((sum, p) => sum + paiseOf(p.amount), 0n);
  // Goes back to the full list of services, not the ones in range, because a bill made within the
  // range may hold services recorded before it.
  const billed = bills.reduce(
    (sum, bill) =>
      sum + totalOf(state.patientServices.filter((s) => bill.service_ids.includes(s.id))),
    0n,
  );
  // Payments can exceed the revenue of the range, for example when older services are paid now.
  // With 300 earned and 500 received, pending is 0 and not -200.
  const pending = revenue > received ? revenue - received : 0n;

  // The id is set before unused modes are filtered out, so it stays tied to the mode: with nothing
  // but Online payments the list has one entry, with id 3.
  const byMode = PAYMENT_MODES.map((mode, index) => ({
    id: index + 1,
    mode_of_payment: mode,
    paise: payments
      .filter((p) => p.mode_of_payment === mode)
      .reduce((sum, p) => sum + paiseOf(p.amount), 0n),
    used: payments.some((p) => p.mode_of_payment === mode),
  })).filter((entry) => entry.used);

  // Groups by the name stored on the service, so two services saved under different names are
  // counted apart even if they share a catalogue entry.
  const byName = new Map<string, bigint>();
  for (const service of services) {
    byName.set(
      service.service_name,
      (byName.get(service.service_name) ?? 0n) + serviceTotalPaise(service),
    );
  }
  // A sort callback must return a number, so the BigInt amounts are compared rather than
  // subtracted. The highest amount comes first, and equal amounts are ordered by name.
  const ranked = [...byName.entries()].sort((a, b) =>
    a[1] === b[1] ? a[0].localeCompare(b[0]) : a[1] > b[1] ? -1 : 1,
  );

  return ok({
    earnings: {
      total_revenue: rupeesOf(revenue),
      amount_received: rupeesOf(received),
      billed_amount: rupeesOf(billed),
      amount_pending: rupeesOf(pending),
    },
    billing_summary: { teleconsultation: rupeesOf(totalOf(services.filter(isVideo))) },
    bills: byMode.map(({ id, mode_of_payment, paise }) => ({
      id,
      mode_of_payment,
      amount: rupeesOf(paise),
    })),
    services: ranked.map(([service_name, paise]) => ({ service_name, amount: rupeesOf(paise) })),
  });
}

// The bank-code lookup -----------------------------------------------------------------------------

/** Branches the lookup stand-in knows. */
const BRANCHES: Record<string, Json> = {
  HDFC0000240: { BANK: 'HDFC Bank', BRANCH: 'Indiranagar', CITY: 'Bengaluru', STATE: 'Karnataka' },
  SBIN0005943: {
    BANK: 'State Bank of India',
    BRANCH: 'Koramangala',
    CITY: 'Bengaluru',
    STATE: 'Karnataka',
  },
  ICIC0000104: { BANK: 'ICICI Bank', BRANCH: 'MG Road', CITY: 'Bengaluru', STATE: 'Karnataka' },
  UTIB0000009: { BANK: 'Axis Bank', BRANCH: 'Jayanagar', CITY: 'Bengaluru', STATE: 'Karnataka' },
  KKBK0008066: {
    BANK: 'Kotak Mahindra Bank',
    BRANCH: 'Mysuru',
    CITY: 'Mysuru',
    STATE: 'Karnataka',
  },
};

/** Answers like the public lookup: the branch record, or the text "Not Found". */
function lookupIfsc(ctx: RouteContext): FakeResponse {
  // Codes are matched in upper case, so lower-case input works and the answer carries the
  // upper-case form. An unknown code also has status 200; callers tell the cases apart by the body
  // being an object or a text.
  const code = (ctx.params.code ?? '').toUpperCase();
  const branch = BRANCHES[code];
  return {
    status: 200,
    body: branch ? { ...branch, IFSC: code, BANKCODE: code.slice(0, 4) } : 'Not Found',
  };
}

/**
 * The save handlers are wrapped so that the optional id is given on PUT and left out on POST. An
 * unreadable id on PUT is passed as -1, which keeps the call on the update path instead of
 * creating a record.
 */
export function registerBillingRoutes(router: Router): void {
  router.api('GET', 'clinics/:clinicId/clinic_services', 'bearer', listCatalogue);
  router.api('POST', 'clinics/:clinicId/clinic_services', 'bearer', (ctx) =>
    saveCatalogueEntry(ctx),
  );
  router.api('PUT', 'clinics/:clinicId/clinic_services/:serviceId', 'bearer', (ctx) =>
    saveCatalogueEntry(ctx, idOf(ctx.params.serviceId) ?? -1),
  );
  router.api(
    'DELETE',
    'clinics/:clinicId/clinic_services/:serviceId',
    'bearer',
    deleteCatalogueEntry,
  );

  const services = 'clinic_patients/:clinicPatientId/clinic_patient_services';
  router.api('GET', services, 'bearer', listPatientServices);
  router.api('POST', services, 'bearer', (ctx) => savePatientService(ctx));
  router.api('PUT', `${services}/:serviceId`, 'bearer', (ctx) =>
    savePatientService(ctx, idOf(ctx.params.serviceId) ?? -1),
  );
  router.api('DELETE', `${services}/:serviceId`, 'bearer', deletePatientService);

  const payments = 'clinic_patients/:clinicPatientId/clinic_patient_payments';
  router.api('GET', payments, 'bearer', listPayments);
  router.api('POST', payments, 'bearer', (ctx) => savePayment(ctx));
  router.api('PUT', `${payments}/:paymentId`, 'bearer', (ctx) =>
    savePayment(ctx, idOf(ctx.params.paymentId) ?? -1),
  );
  router.api('DELETE', `${payments}/:paymentId`, 'bearer', deletePayment);

  router.api('GET', 'clinic_patients/:clinicPatientId/bills', 'bearer', listBills);
  router.api('POST', 'clinic_patients/:clinicPatientId/bills', 'bearer', generateBill);
  router.api(
    'POST',
    'clinic_patients/:clinicPatientId/bills/:billId/send_email',
    'bearer',
    emailBill,
  );
  router.api('DELETE', 'bills/:billId', 'bearer', deleteBill);
  router.api('GET', 'clinics/:clinicId/bills/summary', 'bearer', businessSummary);

  router.add('ifsc', 'GET', ':code', 'none', lookupIfsc);
}
