/*
 * Checks the layout of the app's forms by measuring boxes in the browser, not by comparing
 * pictures. Most tests sign in, jump straight to a screen through the app's navigation hook and
 * compare edges, widths and gaps of labels, fields and buttons. The measuring helpers build on
 * `box`, which waits for an element to be visible, while `sidewaysFaults` runs inside the page and
 * lists whatever sticks out or scrolls sideways. The hook is there only once the app has loaded,
 * so signing in comes before any jump, and the literal 844 in some checks is the viewport's
 * height.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  ashaSelection,
  nehaSelection,
  openQueue,
  QUEUE_PATH,
  sameerSelection,
  SUNRISE,
} from './support/demo';
import { fakeBackend } from './support/fakeBackend';
import { seedSignedIn } from './support/session';

// Measured at the phone size the app is laid out for (the suite's viewport, 390x844).

const screen = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/**
 * Waiting for visibility comes first because `boundingBox` does not wait for that itself and gives
 * null for an element that is not visible. The null check lets callers use the numbers directly.
 */
async function box(locator: Locator) {
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/**
 * How far the text's middle lies from the middle of the button's fill, across and down.
 * Measured again until both boxes come from one drawing: a screen that loads again (the dashboard
 * does on its focus, a second after it is shown) draws its skeleton in between.
 */
async function titleOffset(fill: Locator, title: string) {
  // Declared outside the retried block so that the last complete measurement can be returned.
  let offset = { across: 0, down: 0, height: 0 };
  // `toPass` repeats the block only when something in it throws, which here means that a box could
  // not be measured. A title that is off centre does not cause a retry; the caller judges the
  // numbers. A fill at 100 with a width of 80 has its middle at 140, so a title at 121 with a
  // width of 40, middle 141, is 1 across.
  await expect(async () => {
    const outer = await box(fill);
    const text = await box(fill.getByText(title, { exact: true }));
    offset = {
      across: Math.abs(text.x + text.width / 2 - (outer.x + outer.width / 2)),
      down: Math.abs(text.y + text.height / 2 - (outer.y + outer.height / 2)),
      height: outer.height,
    };
  }).toPass({ timeout: 10_000 });
  return offset;
}

/** The left edge and width of each box, rounded to whole points. */
async function edges(locators: Locator[]) {
  // `Promise.all` keeps the order of the locators, so callers can pick a result by its index.
  const boxes = await Promise.all(locators.map(box));
  // Rounding hides most fractions but is no tolerance: 16.4 and 16 both give 16, while 16.4 and
  // 16.6 still differ.
  return boxes.map((found) => ({ left: Math.round(found.x), width: Math.round(found.width) }));
}

async function openRoute(page: Page, name: string, params: object = {}) {
  // `evaluate` takes one argument and sends it to the page as data, so the name and params travel
  // as a pair and the params cannot contain functions.
  await page.evaluate(
    ([route, routeParams]) => {
      const navigate = (window as unknown as { __quorvelNavigate?: Function }).__quorvelNavigate;
      // Fails here with a clear message, where a skipped call would show up later as a screen that
      // does not appear.
      if (!navigate) throw new Error('the navigation hook is missing from this build');
      navigate(route, routeParams);
    },
    [name, params] as const,
  );
}

async function signIn(page: Page) {
  await seedSignedIn(page, 1, ashaSelection({ account: SUNRISE }));
  await page.goto('/');
  // Once the tabs are visible the app has mounted, so `openRoute` can be called right after this
  // helper.
  await expect(page.getByTestId('tab-container')).toBeVisible();
}

test.beforeEach(async () => {
  await fakeBackend.reset();
});

test('blue buttons centre their title and keep their height under a caller style', async ({
  page,
}) => {
  await signIn(page);
  // The dashboard's small button, with a container of its own 36 high.
  const generate = screen(page, 'home-generate-fill');
  await expect(generate.getByText('Generate', { exact: true })).toBeVisible();
  // The dashboard settles once its summary has arrived.
  await expect(page.getByTestId('home-stat-queue_stats')).toBeVisible();
  const small = await titleOffset(generate, 'Generate');
  // Up to 1.5 points off still counts as centred, which leaves room for fractions in the font's
  // own measurements.
  expect(small.down).toBeLessThanOrEqual(1.5);
  expect(small.across).toBeLessThanOrEqual(1.5);

  // The profile's Save, whose container gives margins and no height.
  await openRoute(page, 'DoctorProfile');
  const editor = screen(page, 'doctor-profile-screen');
  // The loaded name shows that the doctor's record has arrived, so the form is measured with its
  // data in place.
  await expect(editor.getByTestId('doctor-name')).toHaveValue('Asha Rao');
  const save = editor.getByTestId('doctor-profile-save-fill');
  await save.scrollIntoViewIfNeeded();
  const saved = await titleOffset(save, 'Save');
  expect(saved.height).toBe(52);
  expect(saved.down).toBeLessThanOrEqual(1.5);
});

test('the fields of a form share one edge and width with their labels, without gaps', async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, 'DoctorProfile');
  const editor = screen(page, 'doctor-profile-screen');
  await expect(editor.getByTestId('doctor-name')).toHaveValue('Asha Rao');
  // Typed fields (their frames) and tap fields alike.
  const fields = [
    editor.getByTestId('doctor-name-frame'),
    editor.getByTestId('doctor-phone_number-frame'),
    editor.getByTestId('doctor-email-frame'),
    editor.getByTestId('doctor-dob'),
    editor.getByTestId('doctor-reg_nbr-frame'),
    editor.getByTestId('doctor-registration-photo'),
    editor.getByTestId('doctor-gender'),
  ];
  const fieldEdges = await edges(fields);
  // Left edge and width are joined into one string because a Set compares objects by identity; as
  // objects, equal pairs would count as different. One entry left means that all seven fields line
  // up.
  expect(new Set(fieldEdges.map((edge) => `${edge.left}/${edge.width}`)).size).toBe(1);
  const labels = ['Name*', 'Date of birth', 'Gender'].map((text) =>
    editor.getByText(text, { exact: true }),
  );
  // Only the left edge is compared, since a label is as wide as its text. The first field can
  // stand for the others because they were just shown to be equal.
  for (const label of await edges(labels)) expect(label.left).toBe(fieldEdges[0]?.left);

  // The online set-up's details: the field that took focus used to take the spare height.
  await openRoute(page, 'TelemedicineProfileDetail');
  const details = screen(page, 'telemedicine-profile-screen');
  await expect(details.getByTestId('doctor-name')).toBeVisible();
  const name = await box(details.getByTestId('doctor-name-frame'));
  const nextLabel = await box(details.getByText('Speciality', { exact: true }));
  // The gap runs from the bottom of the name's frame to the top of the next label: a frame at 200
  // that is 52 high ends at 252, so a label at 270 leaves 18. A field stretched over spare height
  // would push the label past the limit.
  expect(nextLabel.y - (name.y + name.height)).toBeLessThan(40);
  const detailEdges = await edges([
    details.getByTestId('doctor-name-frame'),
    details.getByTestId('speciality-field'),
    details.getByTestId('city-field'),
    details.getByTestId('doctor-education-frame'),
  ]);
  expect(new Set(detailEdges.map((edge) => `${edge.left}/${edge.width}`)).size).toBe(1);
});

test('no field of the public profile runs under the control after it', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'ClinicExtendedProfile');
  const editor = screen(page, 'extended-profile-screen');
  const years = editor.getByTestId('extended-expYears-frame');
  await years.scrollIntoViewIfNeeded();
  // Waits for the profile's data, so that the positions are those of the filled form.
  await expect(editor.getByTestId('extended-expYears')).toHaveValue('15');
  const field = await box(years);
  const next = await box(editor.getByText('Work Experience', { exact: true }));
  expect(field.y + field.height).toBeLessThanOrEqual(next.y);
});

test("the web date picker and the intro slides' layout", async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'DoctorProfile');
  const editor = screen(page, 'doctor-profile-screen');
  await expect(editor.getByTestId('doctor-name')).toHaveValue('Asha Rao');
  await editor.getByTestId('doctor-dob').click();
  const input = page.getByTestId('date-time-picker-input');
  await expect(input).toBeVisible();
  // This is the font list as computed, not proof that the font was loaded. The optional quote
  // allows for browsers that put the family name in quotation marks.
  expect(await input.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
    /^"?Muli/,
  );
  await page.getByTestId('date-time-picker-cancel').click();

  // Each slide fills the area above the bars, so its picture sits in the middle as on a phone.
  await openRoute(page, 'DoctorOwnerInvite');
  const slides = screen(page, 'intro-slides');
  const slide = await box(slides.getByTestId('intro-slide-1'));
  const bars = await box(slides.getByTestId('intro-bar-active'));
  // The slide must reach to within 40 points of the bars: with the bars at 700 it has to end below
  // 660. A slide only as tall as its content would stop higher up.
  expect(slide.y + slide.height).toBeGreaterThan(bars.y - 40);
});

/**
 * What runs sideways on the page shown: an input wider than its field's frame or the window, a
 * scroll box whose content is wider than the box, a page wider than the window.
 */
async function sidewaysFaults(page: Page): Promise<string[]> {
  // Everything the function uses is defined inside it, because code sent to the page cannot see
  // the variables of this file. It returns plain text, so a failed check prints what is wrong and
  // where.
  return page.evaluate(() => {
    const faults: string[] = [];
    // Counts an element as shown when it has a size and is not wholly to the left of the window.
    // Screens hidden with `display: none` measure zero and drop out here.
    const shown = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && rect.right > 0;
    };
    const edges = (rect: DOMRect) => `${Math.round(rect.left)}-${Math.round(rect.right)}`;
    for (const input of Array.from(document.querySelectorAll('input, textarea'))) {
      const id = input.getAttribute('data-testid');
      if (!shown(input) || id === null) continue;
      const rect = input.getBoundingClientRect();
      // Half a point of slack keeps fractional positions from being reported.
      if (rect.left < -0.5 || rect.right > window.innerWidth + 0.5)
        faults.push(`${id} at ${edges(rect)} in a window ${window.innerWidth} wide`);
      // A frame carries its input's test id with '-frame' added, so 'queue-age' belongs to
      // 'queue-age-frame'. An input without a frame is checked against the window only.
      const frame = document.querySelector(`[data-testid="${id}-frame"]`);
      if (frame === null) continue;
      const outer = frame.getBoundingClientRect();
      if (rect.left < outer.left - 0.5 || rect.right > outer.right + 0.5)
        faults.push(`${id} at ${edges(rect)} in its frame at ${edges(outer)}`);
    }
    // A long text scrolls inside its own input, or ends in "…" on its one line; the boxes around
    // them must not scroll.
    for (const element of Array.from(document.querySelectorAll(':not(input, textarea)'))) {
      // Boxes with hidden overflow are examined as well, because the browser can still scroll them
      // when a field inside takes the focus, which shifts the form sideways with no scroll bar to
      // show it.
      const style = getComputedStyle(element);
      if (!shown(element) || style.overflowX === 'visible' || style.textOverflow === 'ellipsis')
        continue;
      // The widths are whole numbers that may each be rounded, hence the 1 to spare. `scrollLeft`
      // catches a box that has already been moved.
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollLeft > 0)
        faults.push(
          `${element.getAttribute('data-testid') ?? element.tagName} holds ${element.scrollWidth} in ${element.clientWidth}, scrolled ${element.scrollLeft}`,
        );
    }
    const pageWidth = document.documentElement.scrollWidth;
    if (pageWidth !== window.innerWidth) faults.push(`the page is ${pageWidth} wide`);
    return faults;
  });
}

const SUNRISE_VISIT = {
  id: 3001,
  appointment_time: new Date(Date.now() + 86_400_000).toISOString(),
  payment_option: 'cash',
  patient_details: {
    first_name: 'Meenakshi Sundaram',
    last_name: 'Venkataraghavan',
    phone_number: '9812345678',
    gender: 'Female',
    age: 41,
    email: 'meenakshi@example.com',
  },
};

// Every form that sets fields side by side, with the fields to look at; the last is clicked.
const SIDE_BY_SIDE: {
  /**
   * The name is used only as the title of the test step. `open` must work from the tab screen,
   * where the loop returns after each form, and `fields` needs at least one entry, since its last
   * one is clicked.
   */
  form: string;
  open: (page: Page) => Promise<void>;
  fields: string[];
}[] = [
  {
    form: 'Add To Queue',
    open: (page) => openRoute(page, 'patient'),
    fields: ['queue-first-name', 'queue-phone', 'queue-age', 'queue-last-name'],
  },
  {
    form: 'Add Appointment',
    open: (page) => openRoute(page, 'AddAppointment'),
    fields: [
      'appointment-first-name',
      'appointment-phone',
      'appointment-age',
      'appointment-last-name',
    ],
  },
  {
    form: 'Edit Appointment',
    open: (page) => openRoute(page, 'editAppointment', { selectedAppointment: SUNRISE_VISIT }),
    fields: ['edit-first-name', 'edit-phone', 'edit-age', 'edit-last-name'],
  },
  {
    form: 'Add Patient',
    open: (page) => openRoute(page, 'addpatient'),
    fields: ['patient-first-name', 'patient-phone', 'patient-age', 'patient-last-name'],
  },
  {
    form: "the prescription's Add Patient",
    // Shares its field ids with the Add Patient form above, so the two are told apart only by
    // which one is visible.
    open: (page) => openRoute(page, 'AddPatientFromPrescription'),
    fields: ['patient-first-name', 'patient-age'],
  },
  {
    form: 'Add Experience',
    open: (page) => openRoute(page, 'AddExperience'),
    fields: ['entry-year', 'entry-endYear'],
  },
  {
    form: 'Add Education',
    open: (page) => openRoute(page, 'AddEducation'),
    fields: ['entry-certificate', 'entry-year'],
  },
  {
    form: 'the public profile',
    open: (page) => openRoute(page, 'ClinicExtendedProfile'),
    fields: ['extended-medicalReg'],
  },
  {
    form: 'Online Appointment Booking',
    open: (page) => openRoute(page, 'Online-Appointment-Booking'),
    fields: ['booking-window', 'booking-notice'],
  },
  {
    form: 'Add Service',
    open: (page) =>
      openRoute(page, 'AddPatientService', {
        patientDetail: { id: 9002, clinic_patient_id: 1002 },
      }),
    fields: ['service-quantity', 'service-discount'],
  },
  {
    form: 'the medicine entry',
    open: (page) => openRoute(page, 'enterMedication'),
    fields: ['medication-name-input', 'medication-days-input'],
  },
];

test('on every form with fields side by side, each input stays in its frame and nothing scrolls sideways', async ({
  page,
}) => {
  await signIn(page);
  for (const { form, open, fields } of SIDE_BY_SIDE) {
    await test.step(form, async () => {
      await open(page);
      // `sidewaysFaults` takes a single snapshot and does not wait, so the fields have to be on
      // screen before it is called.
      for (const field of fields) await expect(screen(page, field)).toBeVisible();
      expect(await sidewaysFaults(page)).toEqual([]);
      // A field taking the focus brings nothing into view sideways.
      await screen(page, fields[fields.length - 1] ?? '').click();
      expect(await sidewaysFaults(page)).toEqual([]);
      // Goes back to the tabs so that the next form opens from the same place.
      await openRoute(page, 'tab');
      await expect(screen(page, 'tab-container')).toBeVisible();
    });
  }
});

test("the covid details' onset and its unit stay in their frames", async ({ page }) => {
  // `openQueue` takes the user and the selection and is used here in place of `signIn`, which
  // would bring in user 1.
  await openQueue(page, { userId: 4, selection: nehaSelection });
  await page.getByTestId('queue-card-3108').click();
  await page.getByTestId('queue-detail-covid-info').click();
  await expect(screen(page, 'covid-since')).toBeVisible();
  expect(await sidewaysFaults(page)).toEqual([]);
  await screen(page, 'covid-since').click();
  expect(await sidewaysFaults(page)).toEqual([]);
});

/** The left and right edges and the top and bottom of a box, rounded to whole points. */
async function sides(locator: Locator) {
  const found = await box(locator);
  // Each edge is added up before it is rounded. With x 16.4 and width 100.4 the right edge is
  // 116.8, so 117; rounding the two parts first would give 116.
  return {
    left: Math.round(found.x),
    right: Math.round(found.x + found.width),
    top: Math.round(found.y),
    bottom: Math.round(found.y + found.height),
  };
}

/**
 * Labels such as 'Full Name' occur on more than one screen, and the stack keeps earlier screens
 * mounted, so the visible one has to be picked out.
 */
const text = (page: Page, shown: string): Locator =>
  page.getByText(shown, { exact: true }).filter({ visible: true });

test('labels, hints, toggles and buttons keep to the edges of their fields', async ({ page }) => {
  await signIn(page);

  await test.step('adding a doctor and a staff member', async () => {
    await openRoute(page, 'SetupDoctor');
    const frame = await sides(screen(page, 'clinicName-frame'));
    // The label is passed to `expect` as its message, so a failure in the loop says which of the
    // three is out of line.
    for (const label of ['Full Name', 'Phone Number', 'Patient per hour'])
      expect((await sides(text(page, label))).left, label).toBe(frame.left);
    await openRoute(page, 'Staff');
    const staff = await sides(screen(page, 'staffName-frame'));
    expect((await sides(text(page, 'Full Name'))).left).toBe(staff.left);
  });

  await test.step("the online timings and the wizard's patients per hour", async () => {
    await openRoute(page, 'OnlineConsultationTiming');
    const days = await sides(text(page, 'Select Days'));
    for (const label of ['Select Timings', 'Add Another Availability'])
      expect((await sides(text(page, label))).left, label).toBe(days.left);
    expect((await sides(screen(page, 'timing1-startTime'))).left).toBe(days.left);
    await openRoute(page, 'PatientPerHour', { clinicDocId: 201 });
    const field = await sides(screen(page, 'ppr-frame'));
    // The text is matched exactly, including the curly apostrophe in 'Don’t'; a straight one would
    // not be found.
    expect((await sides(text(page, 'Don’t know? Estimate for capacity or'))).left).toBe(field.left);
  });

  await test.step("Add Service's discount toggle", async () => {
    await openRoute(page, 'AddPatientService', {
      patientDetail: { id: 9002, clinic_patient_id: 1002 },
    });
    const toggle = await sides(screen(page, 'discount-mode'));
    // The toggle is held by two different neighbours: its right edge by the amount's frame and its
    // top by the discount's.
    expect(toggle.right).toBe((await sides(screen(page, 'service-amount-frame'))).right);
    expect(toggle.top).toBe((await sides(screen(page, 'service-discount-frame'))).top);
  });

  await test.step("the prescription's Add Patient", async () => {
    await openRoute(page, 'AddPatientFromPrescription');
    const name = await sides(screen(page, 'patient-first-name-frame'));
    // The name spans the form, so its right edge is the one that the shorter age field has to end
    // on.
    expect((await sides(screen(page, 'patient-age-frame'))).right).toBe(name.right);
    // The button keeps the free space of its sides under it too.
    const button = await sides(screen(page, 'patient-add'));
    // 844 less the button's bottom is the space under it, which must equal the space on its left:
    // with 16 at the side, the button has to end at 828.
    expect(844 - button.bottom).toBe(button.left);
  });

  await test.step('the Upload buttons of Add Education and the public profile', async () => {
    await openRoute(page, 'AddEducation');
    expect((await sides(screen(page, 'entry-certificate-upload'))).right).toBe(
      (await sides(screen(page, 'entry-degree-frame'))).right,
    );
    await openRoute(page, 'ClinicExtendedProfile');
    const upload = screen(page, 'extended-certificate');
    await upload.scrollIntoViewIfNeeded();
    // Scrolling moves boxes up and down only, so right edges can still be compared after it.
    expect((await sides(upload)).right).toBe((await sides(screen(page, 'extended-gender'))).right);
  });
});

test("the covid questionnaire's labels stand on its fields' edge", async ({ page }) => {
  await openQueue(page, { userId: 4, selection: nehaSelection });
  await page.getByTestId('queue-card-3108').click();
  await page.getByTestId('queue-detail-covid-questionnaire').click();
  const form = screen(page, 'covid-questionnaire-screen');
  const label = await sides(form.getByText('Body temperature (°F)*', { exact: true }));
  // Found by the beginning and end of its test id, without naming the question. Playwright refuses
  // a locator that matches several elements here, so the form must have exactly one such frame.
  const field = await sides(form.locator('[data-testid^="q-input-"][data-testid$="-frame"]'));
  expect(field.left).toBe(label.left);
  expect(field.left).toBe((await sides(form.getByText('Fever in the last 14 days?*'))).left);
});

test('the welcome page with SKIP shows SKIP whole, and SKIP leads Home', async ({ page }) => {
  await seedSignedIn(page, 6, sameerSelection);
  // This user lands on the virtual home screen and not on the tabs, so `signIn`, which waits for
  // the tabs, is not used.
  await page.goto('/');
  await expect(page.getByTestId('virtual-home-screen')).toBeVisible();
  await openRoute(page, 'OnlineOnboardWelcome', { showSkipButton: true });
  const skip = screen(page, 'welcome-skip');
  const found = await sides(skip);
  expect(found.bottom).toBeLessThanOrEqual(844);
  // SKIP must start at or below the end of the button above it; together with the check before,
  // this shows that it is neither covered nor cut off.
  expect(found.top).toBeGreaterThanOrEqual((await sides(screen(page, 'welcome-lets-do'))).bottom);
  await skip.click();
  await expect(screen(page, 'virtual-home-screen')).toBeVisible();
});

test("the queue card's wait stays on one line clear of the card, and an initial is a whole character", async ({
  page,
}) => {
  // Today's queue as the backend holds it, its first two visits changed.
  const { token } = await fakeBackend.session(1);
  // Fetched by the test itself, outside the page, with user 1's token. Starting from the backend's
  // own answer keeps the fields that this test does not care about in their usual shape.
  const answer = (await (
    await fetch(`${fakeBackend.url()}api/${QUEUE_PATH}`, {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json()) as { data: { clinic_appointments: Record<string, unknown>[] } };
  const [first, second, ...rest] = answer.data.clinic_appointments;
  // 72 minutes is the '1h 12m' expected below. The extra 30 seconds are there for the time the
  // page takes to open: after 20 of them, 72 whole minutes still remain.
  const later = new Date(Date.now() + (72 * 60 + 30) * 1000).toISOString();
  const patient = (record: unknown, first_name: string, last_name: string) => ({
    ...(record as Record<string, unknown>),
    first_name,
    last_name,
    name: `${first_name} ${last_name}`,
  });
  const visits = [
    {
      ...first,
      appointment_type: 'WALKIN',
      appointment_status: 'WITH_DOC',
      patient_details: patient(first?.patient_details, '👶 Baby', 'Rao'),
    },
    {
      ...second,
      appointment_type: 'WALKIN',
      appointment_status: 'CHECKED_IN',
      time_to_doctor: later,
      patient_details: patient(second?.patient_details, '𝒜sha', 'Iyer'),
    },
    ...rest,
  ];
  // Has to be in place before the queue is opened. `times: 10` leaves room for the app to load the
  // queue more than once.
  await fakeBackend.script({
    method: 'GET',
    path: QUEUE_PATH,
    times: 10,
    body: { ...answer, data: { ...answer.data, clinic_appointments: visits } },
  });
  await openQueue(page);

  for (const [visit, shown] of [
    [first, 'With Doc'],
    [second, '1h 12m'],
  ] as const) {
    const wait = screen(page, `queue-card-wait-${String(visit?.id)}`);
    const label = wait.getByText(shown, { exact: true });
    const line = await box(label);
    const unit = await box(wait);
    // Less than 24 points is the height of a single line; text wrapped onto a second one would be
    // taller.
    expect(line.height, shown).toBeLessThan(24);
    const card = await box(screen(page, `queue-card-${String(visit?.id)}`));
    // Measures from the right end of the words to the card's left edge: words at 10 that are 60
    // wide end at 70, so a card at 80 leaves 10.
    expect(card.x - (line.x + line.width), shown).toBeGreaterThanOrEqual(6);
    expect(line.x).toBeGreaterThanOrEqual(unit.x);
  }

  // Both first characters take two UTF-16 units, so cutting a name at index 0 would give half a
  // character. '👶 Baby' with 'Rao' must give '👶R'.
  for (const [visit, initials] of [
    [first, '👶R'],
    [second, '𝒜I'],
  ] as const) {
    await screen(page, `queue-card-${String(visit?.id)}`).click();
    const detail = screen(page, 'queue-detail');
    await expect(detail.getByText(initials, { exact: true })).toBeVisible();
    // Clicks near the corner, because a click goes to the middle of an element by default and the
    // detail may lie over that part of the backdrop.
    await screen(page, 'queue-detail-backdrop').click({ position: { x: 20, y: 20 } });
    // The detail must be gone before the next card is clicked, or the backdrop could still catch
    // the click.
    await expect(detail).toHaveCount(0);
  }
});
