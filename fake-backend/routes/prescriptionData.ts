/*
 * Answers the composer's GET requests from the in-memory state in two ways: name searches over a
 * vocabulary, and the saved groups of one clinic doctor. Each handler comes from a small factory
 * that fixes the index or the kind at registration, so a request only reads its context. The group
 * handlers first resolve the clinic doctor and hand an error response on unchanged.
 */
import type { FakePrescriptionGroup } from '../clinicDay';
import { ok, type FakeResponse } from '../envelope';
import type { RouteContext, Router } from '../router';
import { isResponse, memberClinicDoctor } from './clinicRecords';

/** The prescription composer's search indexes, answered like the search service: `hits`. */
const INDEXES = [
  'basic_lab_tests',
  'basic_diagnosis',
  'basic_medicines',
  'medicine_instructions_staging',
];

function searchIndex(index: string) {
  return (ctx: RouteContext): FakeResponse => {
    // A missing or blank name becomes '' and matches every entry, so it yields the first 20 in
    // stored order.
    const name = (ctx.query.get('name') ?? '').trim().toLowerCase();
    const hits = (ctx.state.prescriptionVocabularies[index] ?? [])
      .filter((entry) => name === '' || entry.name.toLowerCase().includes(name))
      .slice(0, 20)
      .map((entry) => ({ _index: index, _id: String(entry.id), _source: entry }));
    return { status: 200, body: { hits } };
  };
}

function groups(kind: FakePrescriptionGroup['kind']) {
  return (ctx: RouteContext) => {
    const cd = memberClinicDoctor(ctx);
    if (isResponse(cd)) return cd;
    return ctx.state.prescriptionGroups
      .filter((g) => g.clinic_doctor_id === cd.id && g.kind === kind)
      .map((g) => ({ id: g.id, name: g.name, ...g.content }));
  };
}

export function registerPrescriptionDataRoutes(router: Router): void {
  for (const index of INDEXES)
    router.add('search', 'GET', index, 'searchBasic', searchIndex(index));

  const base = 'clinics/:clinicId/clinic_doctors/:clinicDoctorId';
  // With a field the array is wrapped, as in `{ test_groups: [...] }`; without one it is returned
  // bare.
  const listed = (kind: FakePrescriptionGroup['kind'], field?: string) => (ctx: RouteContext) => {
    const found = groups(kind)(ctx);
    if (isResponse(found)) return found;
    return ok(field ? { [field]: found } : found);
  };
  router.api('GET', `${base}/test_groups`, 'bearer', listed('test', 'test_groups'));
  router.api('GET', `${base}/medicine_groups`, 'bearer', listed('medicine', 'medicine_groups'));
  router.api('GET', `${base}/diet_groups`, 'bearer', listed('diet'));
  router.api('GET', `${base}/advice_groups`, 'bearer', listed('advice'));
}
