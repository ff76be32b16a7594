import { expect, type Locator, type Page } from '@playwright/test';

import { fakeBackend, type LoggedRequest } from './fakeBackend';
import { seedSignedIn } from './session';

/** The demo data's users as the store keeps their last selection, and the openers built on them. */

export type Json = Record<string, unknown>;
export type Selection = Record<string, unknown>;

/** The JSON body of a logged request; undefined for another body or no request. */
export const jsonBody = (request: LoggedRequest | undefined): Json | undefined =>
  request?.body.kind === 'json' ? (request.body.value as Json) : undefined;

/** The `mixpanel_data` of the analytics events of that name the user posted, oldest first. */
export async function eventsNamed(name: string, userId = 1): Promise<Json[]> {
  const posts = await fakeBackend.requests({
    method: 'POST',
    path: `users/${userId}/mixpanel_events`,
  });
  return posts
    .map((post) => jsonBody(post) as { event_name?: string; mixpanel_data?: Json } | undefined)
    .filter((event) => event?.event_name === name)
    .map((event) => event?.mixpanel_data ?? {});
}

/** The one-time tips of the queue, its detail and the patients tab. */
export const SEEN_TIPS: readonly string[] = [
  'addPatientSeen',
  'tooltipShown',
  'hideAddServiceToolTip',
  'hidePrescToolTip',
  'hideCheckedIn',
];

/** Marks those tip flags seen in local storage before the app loads. */
export async function markTipsSeen(page: Page, keys: readonly string[] = SEEN_TIPS) {
  await page.addInitScript((flags) => {
    for (const key of flags) window.localStorage.setItem(key, 'true');
  }, keys);
}

/** Sunrise Family Clinic, as the store keeps a clinic of the drawer's list. */
export const SUNRISE_LISTED = { id: 101, name: 'Sunrise Family Clinic', role: 'owner' };
/** The same, with its clinic id written out as well. */
export const SUNRISE = { id: 101, clinic_id: 101, name: 'Sunrise Family Clinic', role: 'owner' };

const ASHA = { id: 11, first_name: 'Asha', last_name: 'Rao' };

/** A joined doctor's entry at Sunrise, without timings. */
const sunriseEntry = (id: number, doctor: Json) => ({
  id,
  clinic_id: 101,
  status: 'JOINED',
  doctor,
});

/** Dr. Asha's own doctor entry at Sunrise, with the given working-time blocks. */
export const ashaWith = (schedules: unknown[]) => ({ ...sunriseEntry(201, ASHA), schedules });

/** Her entry with one block from 09:00 (India) on the given days. */
export const asha = (days: string[] = ['Mon']) =>
  ashaWith([{ id: 501, days, start_time: '2024-01-01T03:30:00.000Z' }]);

/** What an earlier run left selected: Dr. Asha at Sunrise with her own doctor entry. */
export const ashaSelection = ({
  days = ['Mon'],
  account = SUNRISE_LISTED,
}: { days?: string[]; account?: Json } = {}): Selection => ({
  account,
  selectedDoctor: asha(days),
});

/** Dr. Neha, owner of the covid-support clinic, with her own doctor entry. */
export const nehaSelection: Selection = {
  account: { id: 103, name: 'Riverside Covid Care', role: 'owner', covid_clinic: true },
  selectedDoctor: {
    id: 205,
    clinic_id: 103,
    status: 'JOINED',
    schedules: [{ id: 505, days: ['Daily'], start_time: '2024-01-01T02:30:00.000Z' }],
    doctor: { id: 13, first_name: 'Neha', last_name: 'Kulkarni' },
  },
};

/** Dr. Imran (user 5) consulting at the covid-support clinic, with his own doctor entry. */
export const imranSelection: Selection = {
  account: {
    account_type: 'clinic',
    role: 'consultant',
    clinic_id: 103,
    clinic_name: 'Riverside Covid Care',
    covid_clinic: true,
  },
  selectedDoctor: {
    id: 206,
    clinic_id: 103,
    status: 'JOINED',
    phone_number: '9876543215',
    schedules: [{ id: 506, days: ['Daily'], start_time: '2024-01-01T02:30:00.000Z' }],
    doctor: { id: 14, first_name: 'Imran', last_name: 'Sheikh' },
  },
};

/** Dr. Asha at Sunrise, her own doctor entry selected without its timings. */
export const ashaUntimed: Selection = {
  account: SUNRISE_LISTED,
  selectedDoctor: sunriseEntry(201, ASHA),
};

/** Dr. Sameer Joshi (user 6) at his finished online practice, with his own doctor entry. */
export const sameerSelection: Selection = {
  account: {
    account_type: 'clinic',
    role: 'owner',
    clinic_id: 104,
    clinic_name: 'Dr. Sameer Joshi Online Clinic',
    virtual_clinic: true,
    covid_clinic: false,
  },
  selectedDoctor: {
    id: 207,
    clinic_id: 104,
    status: 'JOINED',
    phone_number: '9876543216',
    schedules: [{ id: 507, days: ['Mon'], start_time: '2024-01-01T12:30:00.000Z' }],
    doctor: { id: 15, first_name: 'Sameer', last_name: 'Joshi' },
  },
};

/** Priya Nair, the staff member of Sunrise (user 3). */
export const priyaStaff: Selection = {
  account: {
    account_type: 'clinic',
    role: 'staff',
    clinic_staff_id: 301,
    clinic_id: 101,
    clinic_name: 'Sunrise Family Clinic',
  },
};

/** Dr. Vikram, a consultant at Sunrise without a registration number. */
export const vikramConsultant: Selection = {
  account: { ...SUNRISE_LISTED, role: 'consultant' },
  selectedDoctor: sunriseEntry(202, { id: 12, first_name: 'Vikram', last_name: 'Mehta' }),
};

export interface SignIn {
  userId?: number;
  selection?: Selection;
  /** Tip flags marked seen first; none unless given (the queue's opener: `SEEN_TIPS`). */
  seenTips?: readonly string[];
}

/** Seeds the session (Dr. Asha by default), marks the tips seen and loads the app. */
export async function startSignedIn(
  page: Page,
  { userId = 1, selection = ashaSelection(), seenTips = [] }: SignIn = {},
) {
  if (seenTips.length > 0) await markTipsSeen(page, seenTips);
  await seedSignedIn(page, userId, selection);
  await page.goto('/');
}

/** Signs in through the welcome screen's login form, as a person does, with the demo password. */
export async function signInWithForm(page: Page, phone: string) {
  await page.goto('/');
  await page.getByTestId('welcome-login').filter({ visible: true }).click();
  const login = page.getByTestId('login-screen').filter({ visible: true });
  await login.getByTestId('phoneNumber').fill(phone);
  await login.getByTestId('password').fill('Demo@1234');
  await login.getByTestId('login-button').click();
}

/** Signs in and waits for the tab container. */
export async function openTabs(page: Page, signIn: SignIn = {}) {
  await startSignedIn(page, signIn);
  await expect(page.getByTestId('tab-container')).toBeVisible();
}

/** Signs in, with the queue's tips seen unless told otherwise, and opens the Queue tab. */
export async function openQueue(page: Page, { seenTips = SEEN_TIPS, ...signIn }: SignIn = {}) {
  await startSignedIn(page, { ...signIn, seenTips });
  await page.getByTestId('tab-queue').click();
  await expect(page.getByTestId('queue-screen')).toBeVisible();
}

/**
 * Signs in (the owner of Sunrise by default) and opens a patient of the Patients tab through its
 * option sheet, after choosing `pickDoctor` in the header's doctor list when given.
 */
export async function openPatient(
  page: Page,
  patientId: number,
  {
    pickDoctor = '',
    selection = ashaSelection({ account: SUNRISE }),
    ...signIn
  }: SignIn & { pickDoctor?: string } = {},
) {
  await startSignedIn(page, { ...signIn, selection });
  await page.getByTestId('tab-patients').click();
  if (pickDoctor !== '') {
    await expect(page.getByTestId('header-chevron-down')).toBeVisible();
    await page.getByTestId('header-doctor').click();
    await page.getByTestId('header-doctor-list').getByText(pickDoctor).click();
    await expect(page.getByTestId('header-doctor-name')).toHaveText(pickDoctor);
  }
  await page.getByTestId(`patient-row-${patientId}`).click();
  await page.getByText('View Patient Details').click();
  await expect(page.getByTestId('patient-detail')).toBeVisible();
}

/** On a signed-in page: the settings menu from the drawer, once the drawer has loaded the clinics. */
export async function openSettings(page: Page, userId = 1) {
  await expect(page.getByTestId('tab-container')).toBeVisible();
  await page.getByTestId('header-left').click();
  await expect(page.getByTestId('clinic-list')).toBeInViewport();
  await expect
    .poll(async () => (await fakeBackend.requests({ path: `users/${userId}/clinics` })).length)
    .toBeGreaterThan(0);
  await page.getByTestId('drawer-menu-Settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/** Today's queue of Dr. Asha at Sunrise, the demo owner's first doctor. */
export const QUEUE_PATH = 'clinics/101/clinic_doctors/201/todays_queue';

/** Dr. Asha's day at Sunrise answered as empty from now on. */
export async function scriptEmptyQueueDay() {
  await fakeBackend.script({
    method: 'GET',
    path: QUEUE_PATH,
    body: { success: true, data: { clinic_appointments: [], out_of_queue: [] } },
  });
}

/** The pages of Dr. Asha's alerts asked for so far, in order. */
export async function alertPagesAsked(): Promise<(string | undefined)[]> {
  return (await fakeBackend.requests({ method: 'GET', path: 'doctors/11/notifications' })).map(
    (request) => request.query.find(([name]) => name === 'page')?.[1],
  );
}

/** Meera Iyer as the patient detail hands her to the prescription composer. */
export const MEERA = {
  id: 9002,
  clinic_patient_id: 1002,
  name: 'Meera Iyer',
  age: 41,
  gender: 'Female',
};

/** Opens the prescription composer by route, as the patient detail's action does; returns it. */
export async function openComposer(page: Page, patient: Json = MEERA): Promise<Locator> {
  await page.evaluate((record) => {
    const navigate = (window as unknown as { __quorvelNavigate?: Function }).__quorvelNavigate;
    if (!navigate) throw new Error('the navigation hook is missing from this build');
    navigate('SendPrescription', { patient: record, clinic_patient_id: record.clinic_patient_id });
  }, patient);
  const composer = page.getByTestId('send-prescription-screen').filter({ visible: true });
  await expect(composer).toBeVisible();
  return composer;
}
