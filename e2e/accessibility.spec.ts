/*
 * Brings the app to one screen after another in the browser and fails when the accessibility scan
 * reports a serious finding there. The table of cases pairs a title with a function that seeds a
 * session where one is needed, loads the app and walks or jumps to the screen. The loop at the end
 * turns each entry into a test of its own, which runs that function and then scans the page. The
 * session has to be seeded before the page loads, and the screen has to be showing before the scan
 * starts. The fake backend is shared between tests, so it is reset before each one.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { seriousFindings } from './support/axe';
import { ashaSelection, openPatient, openQueue, openTabs, SUNRISE } from './support/demo';
import { fakeBackend } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

// A new browser page does not clear the fake backend, which would carry records and scripted
// answers from one test into the next.
test.beforeEach(async () => {
  await fakeBackend.reset();
});

/** A screen of the stack as shown: the stack keeps the screens below it, hidden. */
const screen = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/**
 * The default selection for the signed-in cases: built once when the file loads and only read
 * afterwards.
 */
const owner = ashaSelection({ account: SUNRISE });
// The user who has signed up but set up no practice yet, and a consultant of Sunrise.
const NEW_DOCTOR = 21;
const CONSULTANT = 2;

/** Opens a route by name, as the app's own buttons do, once the first screen is up. */
async function openRoute(page: Page, route: string, screenId: string, params?: object) {
  // Either screen can come first: the tabs for a user with a clinic, the clinic confirmation for
  // the new doctor. Waiting here keeps the jump below from running before the app is up. The
  // assertion needs a single match, so it also fails if both are visible.
  await expect(
    screen(page, 'tab-container').or(screen(page, 'clinic-confirmation-screen')),
  ).toBeVisible();
  // `evaluate` takes one argument, so the route and its parameters travel as a pair. If the page
  // has no navigate function, the optional call does nothing and the failure appears at the
  // visibility check that follows.
  await page.evaluate(([name, args]) => window.__quorvelNavigate?.(name, args), [
    route,
    params,
  ] as const);
  await expect(screen(page, screenId)).toBeVisible();
}

/**
 * `open` must not resolve until the wanted screen is showing, because the scan runs straight after
 * it and would otherwise judge the previous screen.
 */
interface Case {
  name: string;
  open: (page: Page) => Promise<void>;
}

/**
 * Returns the opener without running it, so the table can be built while no page exists yet. With
 * two arguments it signs in user 1 with the owner's selection.
 */
const signedInRoute =
  (route: string, screenId: string, selection = owner, userId = 1): Case['open'] =>
  async (page) => {
    await seedSignedIn(page, userId, selection);
    await page.goto('/');
    await openRoute(page, route, screenId);
  };

/**
 * Seeds the user without a selection, so the app starts on the clinic confirmation screen. The
 * steps begin right after loading and must do their own waiting.
 */
const newDoctorAt =
  (steps: (page: Page) => Promise<void>): Case['open'] =>
  async (page) => {
    await seedSignedIn(page, NEW_DOCTOR);
    await page.goto('/');
    await steps(page);
  };

/**
 * The names become test titles in one group, so two entries must not share a name.
 */
const cases: Case[] = [
  {
    name: 'welcome slides',
    // No session is seeded, so the app opens signed out.
    open: async (page) => {
      await page.goto('/');
      await expect(screen(page, 'welcome-screen')).toBeVisible();
    },
  },
  {
    name: 'sign-in',
    open: async (page) => {
      await page.goto('/');
      await screen(page, 'welcome-screen').getByTestId('welcome-login').click();
      await expect(screen(page, 'login-screen')).toBeVisible();
    },
  },
  {
    name: 'home',
    open: async (page) => {
      await openTabs(page, { selection: owner });
      await expect(screen(page, 'home-screen')).toBeVisible();
    },
  },
  {
    name: 'drawer',
    open: async (page) => {
      await openTabs(page, { selection: owner });
      await screen(page, 'tab-container').getByTestId('header-left').first().click();
      // A closed drawer can be laid out beside the page and still count as visible, so the check
      // is that the list is inside the viewport.
      await expect(page.getByTestId('clinic-list')).toBeInViewport();
    },
  },
  {
    name: 'queue',
    open: async (page) => {
      await openQueue(page, { selection: owner });
      // Waiting for a card, not just the screen, makes the scan cover a filled list.
      await expect(page.getByTestId('queue-card-3003')).toBeVisible();
    },
  },
  {
    name: 'queue item detail',
    open: async (page) => {
      await openQueue(page, { selection: owner });
      await page.getByTestId('queue-card-3003').click();
      await expect(page.getByTestId('queue-detail-status')).toBeVisible();
    },
  },
  {
    name: 'appointments',
    open: async (page) => {
      await openTabs(page, { selection: owner });
      await page.getByTestId('tab-appointments').click();
      await expect(page.getByTestId('scheduled-view')).toBeVisible();
    },
  },
  {
    name: 'patient detail',
    open: (page) => openPatient(page, 1002),
  },
  { name: 'add patient', open: signedInRoute('addpatient', 'add-patient-screen') },
  {
    name: 'clinic profile',
    open: signedInRoute('SaveClinicProfile', 'save-clinic-profile-screen'),
  },
  { name: 'doctor profile', open: signedInRoute('DoctorProfile', 'doctor-profile-screen') },
  {
    name: 'extended profile',
    open: signedInRoute('ClinicExtendedProfile', 'extended-profile-screen'),
  },
  { name: 'add staff', open: signedInRoute('Staff', 'add-staff-form-screen') },
  {
    name: 'online set-up welcome',
    open: newDoctorAt(async (page) => {
      await screen(page, 'clinic-confirmation-screen').getByText('Setup a virtual clinic').click();
      await expect(screen(page, 'online-practice-tour-screen')).toBeVisible();
    }),
  },
  {
    name: 'online details step',
    open: newDoctorAt(async (page) => {
      await screen(page, 'clinic-confirmation-screen').getByText('Setup a virtual clinic').click();
      const tour = screen(page, 'online-practice-tour-screen');
      // Presses next three times, for slides 1, 2 and 3, before the button that leaves the tour is
      // used.
      for (let slide = 1; slide < 4; slide += 1) await tour.getByTestId('intro-next').click();
      await tour.getByText('Set up for Online Consultations').click();
      await expect(screen(page, 'online-doctor-detail-screen')).toBeVisible();
    }),
  },
  {
    name: 'online registration step',
    open: newDoctorAt((page) =>
      openRoute(page, 'MedicalRegistration', 'medical-registration-screen'),
    ),
  },
  {
    name: 'online consultation step',
    open: newDoctorAt((page) =>
      openRoute(page, 'ConsultationDetails', 'consultation-details-screen'),
    ),
  },
  {
    name: 'online timing step',
    open: newDoctorAt((page) =>
      openRoute(page, 'OnlineConsultationTiming', 'online-timing-screen'),
    ),
  },
  {
    name: 'clinic set-up start',
    open: newDoctorAt(async (page) => {
      await screen(page, 'clinic-confirmation-screen').getByText('Setup a physical clinic').click();
      await expect(screen(page, 'clinic-onboard-start-screen')).toBeVisible();
    }),
  },
  {
    name: 'clinic set-up profile',
    open: newDoctorAt(async (page) => {
      await screen(page, 'clinic-confirmation-screen').getByText('Setup a physical clinic').click();
      await screen(page, 'clinic-onboard-start-screen').getByTestId('lets-do-it').click();
      await expect(screen(page, 'clinic-profile-screen')).toBeVisible();
    }),
  },
  {
    name: 'set-up chain details',
    open: async (page) => {
      // This user is a consultant, so the owner's selection does not fit and the account is
      // written out here. It is seeded without a selected doctor.
      const account = {
        account_type: 'clinic',
        role: 'consultant',
        clinic_id: 101,
        clinic_name: 'Sunrise Family Clinic',
      };
      await seedSignedIn(page, CONSULTANT, { account });
      await page.goto('/');
      await openRoute(page, 'DoctorOwnerInvite', 'doctor-owner-invite-screen', {});
      const invite = screen(page, 'doctor-owner-invite-screen');
      for (let slide = 1; slide < 4; slide += 1) await invite.getByTestId('intro-next').click();
      await invite.getByText('Set up for Online Consultations').click();
      await expect(screen(page, 'telemedicine-profile-screen')).toBeVisible();
    },
  },
  {
    name: 'set-up chain clinics',
    open: async (page) => {
      const account = {
        account_type: 'clinic',
        role: 'consultant',
        clinic_id: 101,
        clinic_name: 'Sunrise Family Clinic',
      };
      await seedSignedIn(page, CONSULTANT, { account });
      await page.goto('/');
      await openRoute(page, 'SelectClinic', 'select-clinic-screen', {});
      // The card carries the clinic id of the seeded account, 101. Waiting for it means the scan
      // sees the clinics and not a screen still loading them.
      await expect(
        screen(page, 'select-clinic-screen').getByTestId('clinic-card-101'),
      ).toBeVisible();
    },
  },
];

test.describe('no serious accessibility finding', () => {
  // Registering a test per case lets the remaining screens be scanned when one fails, and the
  // failure names its screen.
  for (const { name, open } of cases) {
    test(name, async ({ page }) => {
      await open(page);
      // Comparing with an empty list, not a count, prints the findings themselves when the test
      // fails.
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
});
