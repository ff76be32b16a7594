/*
 * Tests the queue of a day's visits in a browser against a fake backend: its cards, status
 * changes, filters, search, tips, push messages and failed loads. A test may script answers first,
 * then opens the queue with a stored selection, acts on the page and compares the cards with the
 * logged requests and events. Script calls have to come before the action that triggers the
 * request. Counting the loads of the day is the main tool: it separates work done on the loaded
 * list from a reload. Some tests also read or set hooks on the page's window object.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  ashaWith,
  eventsNamed,
  jsonBody,
  nehaSelection,
  openQueue,
  openTabs,
  QUEUE_PATH,
  scriptEmptyQueueDay,
  SEEN_TIPS,
  SUNRISE_LISTED,
} from './support/demo';
import { fakeBackend } from './support/fakeBackend';

/**
 * The covid-support clinic asks for this path in place of todays_queue.
 */
const OPEN_QUEUE_PATH = 'clinics/103/clinic_doctors/205/open_queue';

/**
 * Counts the loads logged since the last reset or clear, so callers either clear the log first or
 * compare with an earlier count.
 */
const queueLoads = async (path = QUEUE_PATH) =>
  (await fakeBackend.requests({ method: 'GET', path })).length;

/** The ids of the cards on screen, in order. */
async function shownCards(page: Page): Promise<string[]> {
  // The prefix also matches parts of a card, such as queue-card-wait-3002 and queue-card-sms-3003.
  // The page is read once without waiting, so callers poll or first wait for a card.
  const ids = await page
    .locator('[data-testid^="queue-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // Keeps ids that are digits to the end: queue-card-3002 stays and becomes '3002', while
  // queue-card-wait-3002 is dropped. Without this a visit would be counted several times.
  return ids
    .filter((id) => /^queue-card-\d+$/.test(id))
    .map((id) => id.slice('queue-card-'.length));
}

/**
 * Gives the addresses the app has asked to open, or an empty list when none was recorded, so that
 * "nothing opened" can be compared directly.
 */
async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as { __quorvelLinks?: string[] }).__quorvelLinks ?? [],
  );
}

/**
 * Goes from the card through its detail to the status sheet and picks a label. It returns right
 * after the click, because the outcome differs: 'With Doc' is sent at once, while 'No-Show' and
 * 'Checked Out' bring up a question first.
 */
async function chooseStatus(page: Page, visitId: number, label: string) {
  await page.getByTestId(`queue-card-${visitId}`).click();
  await page.getByTestId('queue-detail-status').click();
  await expect(page.getByTestId('queue-status-sheet')).toBeVisible();
  await page.getByTestId('queue-status-sheet').getByText(label, { exact: true }).click();
}

/**
 * Labels are matched exactly, since getByText otherwise accepts part of a text in either case.
 */
async function chooseFilter(page: Page, label: string) {
  await page.getByTestId('queue-status-filter').click();
  await page.getByTestId('queue-filter-sheet').getByText(label, { exact: true }).click();
}

// Scripted answers, changed visits and logged requests must not reach the next test, which counts
// from zero.
test.beforeEach(async () => {
  await fakeBackend.reset();
});

test("Dr. Asha's queue loads from the tab bar and shows its cards", async ({ page }) => {
  await openQueue(page);
  await expect(page.getByTestId('queue-card-3002')).toContainText('Meera Iyer');
  await expect(page.getByTestId('queue-card-3002')).toContainText('With Doc');
  await expect(page.getByTestId('queue-card-3001')).toContainText('Checked Out');
  await expect(page.getByTestId('queue-card-3005')).toContainText('No-Show');
  // A single read is enough here, because cards from the first to the last have been waited for
  // above.
  expect(await shownCards(page)).toEqual(['3001', '3002', '3003', '3004', '3005']);
  await expect(page.getByTestId('queue-status-filter-text')).toHaveText('All Statuses');
  // The waits count from now: the next patient is ready, the one after in a quarter of an hour.
  await expect(page.getByTestId('queue-card-wait-3002')).toHaveText('Ready');
  // Due in 15 minutes, but the clock runs on between the answer and this check, so 14 is right as
  // well.
  await expect(page.getByTestId('queue-card-wait-3003')).toHaveText(/^1[45]min$/);
  await expect(page.getByTestId('queue-card-3001')).toContainText('Pending ₹400');

  const [load] = await fakeBackend.requests({ method: 'GET', path: QUEUE_PATH });
  expect(load.auth.kind).toBe('bearer');
  // Events are reported apart from the queue's load and may come in later, hence the poll.
  await expect
    .poll(() => eventsNamed('Queue Viewed'))
    .toEqual([expect.objectContaining({ role: 'owner' })]);
});

test('the day is asked for within the tap on the Queue tab, before the tab switch is drawn', async ({
  page,
}) => {
  // Stops at the tabs rather than opening the queue, because the recorder below has to be in place
  // before the tap.
  await openTabs(page, { seenTips: SEEN_TIPS });
  const tab = page.getByTestId('tab-queue');
  await expect(tab).toBeVisible();
  await expect(tab).toHaveAttribute('aria-selected', 'false');
  // What the page had done when the app handed each request of the day to the network.
  await page.evaluate(() => {
    const w = window as unknown as { __dayAsked: string[]; __tapped: boolean };
    w.__dayAsked = [];
    w.__tapped = false;
    // In the capture phase the document hears the click before the handlers on the tab itself, so
    // the flag is already set when they send a request.
    document.addEventListener('click', () => (w.__tapped = true), { capture: true });
    // The real fetch is kept bound to window, as it fails when called on another object.
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const address = typeof input === 'string' ? input : (input as Request).url;
      if (address.includes('/todays_queue')) {
        const selected = document.querySelector('[data-testid="tab-queue"]');
        // The switch counts as drawn once the tab is marked selected, or once the queue or its
        // loading placeholder is in the page.
        const queueDrawn =
          selected?.getAttribute('aria-selected') === 'true' ||
          document.querySelector(
            '[data-testid="queue-screen"], [data-testid="lazy-screen-loading"]',
          ) !== null;
        // Sorts each request by the state of the page at the moment of sending. A load started by
        // the mounted screen would be noted as 'after the tab switch', and one sent ahead of the
        // click as 'before the tap'.
        w.__dayAsked.push(
          !w.__tapped ? 'before the tap' : queueDrawn ? 'after the tab switch' : 'at the tap',
        );
      }
      // The request goes on unchanged, so the queue still loads as usual.
      return send(input, init);
    };
  });
  await tab.click();
  await expect(page.getByTestId('queue-card-3002')).toContainText('Meera Iyer');
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // The list must hold this one entry, so a second request at a later moment fails the test too.
  expect(
    await page.evaluate(() => (window as unknown as { __dayAsked: string[] }).__dayAsked),
  ).toEqual(['at the tap']);
  // The screen's first load took that request rather than sending its own.
  expect(await queueLoads()).toBe(1);
});

test('a status change sends the three-field update and reloads the queue', async ({ page }) => {
  await openQueue(page);
  await expect(page.getByTestId('queue-card-3003')).toContainText('Checked In');
  // Taken before the change, so the reload can be checked as exactly one more.
  const loadsBefore = await queueLoads();

  // The visit's detail names its doctor once, with the title.
  await page.getByTestId('queue-card-3003').click();
  await expect(page.getByText('Seeing Dr. Asha Rao', { exact: true })).toBeVisible();
  await page.getByTestId('queue-detail-status').click();
  await expect(page.getByTestId('queue-status-sheet')).toBeVisible();
  await page.getByTestId('queue-status-sheet').getByText('With Doc', { exact: true }).click();
  await expect(page.getByTestId('queue-card-3003')).toContainText('With Doc');
  await expect(page.getByTestId('queue-status-sheet')).toBeHidden();
  const [update] = await fakeBackend.requests({ method: 'PUT', path: 'appointments/3003' });
  // An exact comparison: a fourth field in the update would fail it.
  expect(jsonBody(update)).toEqual({
    clinic_id: 101,
    doctor_id: 11,
    appointment_status: 'WITH_DOC',
  });
  // Read once, without polling: the card could show its new status and the sheet be gone only
  // after the work was done, so a second load would stand out here.
  expect(await queueLoads()).toBe(loadsBefore + 1);
  await expect
    .poll(() => eventsNamed('Queue Updated'))
    .toEqual([expect.objectContaining({ type: 'With Doc' })]);
});

test('"No-Show" and "Checked Out" ask first, and "No" sends nothing', async ({ page }) => {
  await openQueue(page);
  await chooseStatus(page, 3003, 'No-Show');
  await expect(page.getByTestId('dialog-title')).toHaveText('No-Show');
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'Are you sure to remove the patient?',
  );
  // The exact match is needed, because the dialog's title 'No-Show' contains "No" as well.
  await page.getByTestId('dialog').getByText('No', { exact: true }).click();
  await expect(page.getByTestId('dialog')).toBeHidden();
  // The sheet is still open for another choice.
  await page.getByTestId('queue-status-sheet').getByText('Checked Out', { exact: true }).click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Checkout');
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'Are you sure the patient checked out?',
  );
  // Covers both questions: the first was declined and the second is still waiting for its answer.
  expect(await fakeBackend.requests({ method: 'PUT' })).toEqual([]);
  expect(await eventsNamed('Queue Updated')).toEqual([]);

  await page.getByTestId('dialog').getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('queue-card-3003')).toContainText('Checked Out');
  const updates = await fakeBackend.requests({ method: 'PUT', path: 'appointments/3003' });
  // The whole list is compared, so the declined 'No-Show' must not turn up beside the confirmed
  // check-out.
  expect(updates.map(jsonBody)).toEqual([
    { clinic_id: 101, doctor_id: 11, appointment_status: 'CHECKED_OUT' },
  ]);
});

test('billing filters and the search work without requests; emptying the box reloads', async ({
  page,
}) => {
  await openQueue(page);
  await expect(page.getByTestId('queue-card-3001')).toBeVisible();
  // From here the log holds only what the filters and the search cause, which the counts of 1 and
  // 2 below rely on.
  await fakeBackend.clearRequests();

  await chooseFilter(page, 'Payment Pending');
  await expect(page.getByTestId('queue-status-filter-text')).toHaveText('Payment Pending');
  // The filters narrow the day that is already loaded: two visits have a payment pending, two are
  // still to be billed and none is paid.
  await expect.poll(() => shownCards(page)).toEqual(['3001', '3002']);
  await chooseFilter(page, 'To be Billed');
  await expect.poll(() => shownCards(page)).toEqual(['3003', '3004']);
  await chooseFilter(page, 'Paid');
  await expect(page.getByText('There are no patients added to today’s queue.')).toBeVisible();
  await chooseFilter(page, 'All Statuses');
  await expect(page.getByText('There are no patients added to today’s queue.')).toBeVisible();

  // The whole day again, then the search: from the third letter, case-sensitive.
  await page.getByTestId('queue-search').fill('x');
  // Emptying the box is what loads the day again. It had to hold something first, so that there is
  // a change to empty.
  await page.getByTestId('queue-search').fill('');
  await expect.poll(() => shownCards(page)).toEqual(['3001', '3002', '3003', '3004', '3005']);
  // The single load is the one from emptying the box, which shows that the four filter choices
  // sent none.
  expect(await queueLoads()).toBe(1);
  const search = page.getByTestId('queue-search');
  // Two letters leave all five cards in place. The third makes 'Mee', which only Meera Iyer's card
  // matches.
  await search.pressSequentially('Me');
  expect(await shownCards(page)).toHaveLength(5);
  await search.pressSequentially('e');
  await expect.poll(() => shownCards(page)).toEqual(['3002']);
  // The same three letters in lower case find nobody.
  await search.fill('mee');
  await expect.poll(() => shownCards(page)).toEqual([]);
  expect(await queueLoads()).toBe(1);

  // The events carry the label that was chosen, except that 'All Statuses' is reported as 'All'.
  await expect
    .poll(async () => (await eventsNamed('Queue Filtered')).map((event) => event.type))
    .toEqual(['Payment Pending', 'To be Billed', 'Paid', 'All']);
  await search.fill('');
  await expect.poll(() => queueLoads()).toBe(2);
  await expect.poll(() => shownCards(page)).toHaveLength(5);
});

test("a joinable video card opens the waiting room; a card's SMS and call icons give their addresses", async ({
  page,
}) => {
  await openQueue(page);
  await page.getByTestId('queue-expand').click();
  await page.getByTestId('queue-card-sms-3003').click();
  await page.getByTestId('queue-card-call-3003').click();
  // The addresses are recorded by the page in the order of the taps. The SMS one has an empty
  // body.
  expect(await openedLinks(page)).toEqual(['sms:9000000003?body=', 'tel:9000000003']);
  await expect
    .poll(async () =>
      (await eventsNamed('Patient Contacted')).map((event) => [event.from, event.type]),
    )
    .toEqual([
      ['queue', 'sms'],
      ['queue', 'call'],
    ]);

  // The waiting room opens for the video visit and asks for that visit.
  await page.getByTestId('queue-card-3004').click();
  // A tap on this card leads straight to the waiting room, where a tap on 3003 opens the visit's
  // detail.
  await expect(page.getByTestId('waiting-screen')).toBeVisible();
  await expect
    .poll(
      async () => (await fakeBackend.requests({ method: 'GET', path: 'appointments/3004' })).length,
    )
    .toBeGreaterThan(0);
});

test('a push message for the selected clinic reloads the queue, one for another clinic does not', async ({
  page,
}) => {
  await openQueue(page);
  await expect(page.getByTestId('queue-card-3001')).toBeVisible();
  // The callback runs in the browser and cannot see the test's variables, so the clinic's id is
  // passed in as an argument.
  const deliver = (clinicId: number) =>
    page.evaluate((id) => {
      const hook = (window as unknown as { __quorvelPush: { deliver: (message: unknown) => void } })
        .__quorvelPush;
      // The inner data is itself a JSON string, so the app has to parse it to find the clinic.
      hook.deliver({
        data: { key: 'appointment.create', data: JSON.stringify({ clinic_id: id }) },
      });
    }, clinicId);
  const before = await queueLoads();
  await deliver(102);
  // A request that must not come cannot be waited for, so the test gives a wrong reload half a
  // second to show itself.
  await page.waitForTimeout(500);
  expect(await queueLoads()).toBe(before);
  await deliver(101);
  // Exactly one more than at the start, so a late reload from the other clinic's message would
  // push the count past it.
  await expect.poll(() => queueLoads()).toBe(before + 1);
});

test('the no-schedule banner covers the list and leads to the timings', async ({ page }) => {
  // The doctor list is answered without schedules, and for five requests, since more than one part
  // of the app loads it during a sign-in. A normal answer would bring the timings back and take
  // the banner away.
  await fakeBackend.script({
    method: 'GET',
    path: 'clinics/101/clinic_doctors',
    body: {
      success: true,
      data: {
        doctors_list: [
          {
            id: 201,
            clinic_id: 101,
            status: 'JOINED',
            schedules: [],
            doctor: { id: 11, first_name: 'Asha', last_name: 'Rao' },
          },
        ],
      },
    },
    times: 5,
  });
  // The stored doctor has no schedules either, so the banner's condition holds both before and
  // after the list arrives.
  await openQueue(page, { selection: { account: SUNRISE_LISTED, selectedDoctor: ashaWith([]) } });
  await expect(page.getByTestId('queue-no-schedule')).toContainText(
    "Dr. Asha is not working today according to the added timings. You can still add patients to today's queue or you can change the timings",
  );
  await page.getByTestId('queue-update-timings').click();
  await expect(page.getByTestId('edit-timing-screen')).toBeVisible();
});

test('an empty day pulses "Add", and 7 s later shows the owner the add tip', async ({ page }) => {
  await scriptEmptyQueueDay();
  // Only the add tip is left unseen, so no other tip can appear in its place.
  await openQueue(page, { seenTips: SEEN_TIPS.filter((key) => key !== 'addPatientSeen') });
  await expect(page.getByText('There are no patients added to today’s queue.')).toBeVisible();
  await expect(page.getByTestId('queue-add-pulse')).toBeVisible();
  const tip = page.getByTestId('queue-add-tip');
  // The tip is due after 7 s, longer than Playwright's usual 5 s wait, so this check gets 12 s.
  await expect(tip).toBeVisible({ timeout: 12_000 });
  await expect(tip).toContainText('Bonus : Get to know the patient experience');
  await tip.click();
  await expect(tip).toBeHidden();
  // The tap is remembered under the same key that was left out of the seen tips above. Storage
  // keeps strings, hence 'true' in quotes.
  expect(await page.evaluate(() => window.localStorage.getItem('addPatientSeen'))).toBe('true');
  // "Add", which never stands still while it pulses, leads to adding a patient.
  await page.getByTestId('queue-add').click({ force: true });
  await expect
    .poll(async () => (await eventsNamed('Patient Visit Initiated')).map((event) => event.type))
    .toEqual(['No slots']);
});

test('a tip due while another tab shows stays away, and the drawer and tab bar answer', async ({
  page,
}) => {
  await scriptEmptyQueueDay();
  await openQueue(page, { seenTips: SEEN_TIPS.filter((key) => key !== 'addPatientSeen') });
  await expect(page.getByText('There are no patients added to today’s queue.')).toBeVisible();
  // Home before the tip's 7 s are up; the queue stays mounted behind it and its timer fires.
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The timer started before Home was opened, so 8 s from here is certain to pass its 7 s.
  await page.waitForTimeout(8_000);
  await expect(page.getByTestId('queue-add-tip')).toBeHidden();

  // Playwright refuses to click what another element covers, so these clicks would also fail on a
  // tip layer left over the page without being noticed.
  await page.getByTestId('header-bell').filter({ visible: true }).click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  await page.getByTestId('header-left').filter({ visible: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // On Home this button opens the drawer, while on the notifications just before it led back.
  await page.getByTestId('header-left').filter({ visible: true }).click();
  await expect(page.getByTestId('clinic-list')).toBeInViewport();
  await page.getByTestId('clinic-102').click();
  // Picking a clinic must also close the drawer, or it would lie over the tab bar used next.
  await expect(page.getByTestId('clinic-list')).not.toBeInViewport();
  await expect
    .poll(async () => (await fakeBackend.requests({ path: 'clinics/102/clinic_doctors' })).length)
    .toBeGreaterThan(0);

  await page.getByTestId('tab-patients').click();
  await expect(page.getByTestId('patient-list-view')).toBeVisible();
});

test.describe('in the covid-support clinic', () => {
  test('the open queue, the categories and "Reassign"', async ({ page }) => {
    await openQueue(page, { userId: 4, selection: nehaSelection });
    // Yesterday's visit still waiting shows in the open queue.
    await expect(page.getByTestId('queue-card-3101')).toContainText('Lata Kale');
    // The two counts belong together: the open queue was asked for, and the plain day never was.
    expect(await queueLoads(OPEN_QUEUE_PATH)).toBeGreaterThan(0);
    expect(await queueLoads('clinics/103/clinic_doctors/205/todays_queue')).toBe(0);

    await page.getByTestId('queue-category-filter').click();
    const sheet = page.getByTestId('queue-category-sheet');
    // An array here checks the number and the order of the options as well as their texts.
    await expect(sheet.getByTestId(/^queue-category-sheet-option-/)).toHaveText([
      'All Categories',
      'Senior citizen',
      'Child',
    ]);
    await sheet.getByText('Senior citizen', { exact: true }).click();
    await expect(page.getByTestId('queue-category-filter-text')).toHaveText('Senior citizen');
    // The senior citizens' visits keep the queue's order, with 3102 ahead of the older 3101.
    await expect.poll(() => shownCards(page)).toEqual(['3102', '3101']);

    await page.getByTestId('queue-card-3102').click();
    await page.getByTestId('queue-detail-status').click();
    // This clinic's sheet has 'Reassign' as its first option, ahead of the five statuses.
    await expect(
      page.getByTestId('queue-status-sheet').getByTestId(/^queue-status-sheet-option-/),
    ).toHaveText(['Reassign', 'In Queue', 'Checked In', 'With Doc', 'Checked Out', 'No-Show']);
    await page.getByTestId('queue-status-sheet').getByText('Reassign', { exact: true }).click();
    await expect(page.getByTestId('reassign-appointment')).toBeVisible();
  });

  test('the masked call, connected and not', async ({ page }) => {
    await openQueue(page, { userId: 4, selection: nehaSelection });
    // Shared by both halves of the test. It ends with the "yes" and leaves the outcome to be
    // checked by the caller.
    const call = async () => {
      await page.getByTestId('queue-card-3103').click();
      await page.getByTestId('queue-detail-call').click();
      await expect(page.getByTestId('queue-call-dialog')).toContainText(
        'Call Patient through your mobile phone',
      );
      await expect(page.getByTestId('queue-call-message')).toHaveText(
        'Once you click the "Call patient" below, you will first receive a call on your number 91 9876543213. When you will pick up then, we will connect you with the patient\'s number 91 9000001102. This is done to not reveal your personal phone number.',
      );
      await page.getByTestId('queue-call-dialog-yes').click();
    };
    await call();
    await expect(page.getByText('Call connected successfully!')).toBeVisible();
    expect(
      await fakeBackend.requests({ method: 'POST', path: 'appointments/3103/masked_call' }),
    ).toHaveLength(1);
    // The backend connects the two phones, so the app must not open a tel: address of its own.
    expect(await openedLinks(page)).toEqual([]);

    // The reply reports success and still counts as not connected, so the success flag alone does
    // not decide the message.
    await fakeBackend.script({
      method: 'POST',
      path: 'appointments/3103/masked_call',
      body: { success: true, data: { code: 200 } },
    });
    await call();
    await expect(page.getByText('Unable to connect with patient')).toBeVisible();
  });
});

test('a refused and a dropped load show their toasts and keep the list', async ({ page }) => {
  await openQueue(page);
  await expect(page.getByTestId('queue-card-3001')).toBeVisible();
  const search = page.getByTestId('queue-search');

  // Scripted before the box is emptied below, because emptying it is what sends the load that gets
  // refused.
  await fakeBackend.script({
    method: 'GET',
    path: QUEUE_PATH,
    status: 422,
    body: { success: false, errors: [{ title: 'The queue is closed for today' }] },
  });
  await search.fill('Ravi');
  await search.fill('');
  // The toast shows the title from the refused answer, while the dropped load further down has no
  // answer and gets a general text.
  await expect(page.getByText('The queue is closed for today')).toBeVisible();
  // The box is empty, yet the list still holds what the search for 'Ravi' had left: a failed
  // reload does not touch it.
  await expect.poll(() => shownCards(page)).toEqual(['3001']);

  // The browser may try a dropped request again: every attempt fails.
  await fakeBackend.script({ method: 'GET', path: QUEUE_PATH, drop: true, times: 4 });
  await search.fill('Meera');
  await search.fill('');
  await expect(page.getByText('There was some error while processing your request.')).toBeVisible();
  // The search for Meera found her although only 3001 was showing, so it looks through the whole
  // loaded day and not just the cards on screen.
  await expect.poll(() => shownCards(page)).toEqual(['3002']);
});

// Checks that a long day stays cheap to draw. The visits are generated rather than stored, and the
// page's own render counter tells which rows were drawn again.
test.describe('a day of 1,000 visits', () => {
  const FIRST_ID = 50001;
  const COUNT = 1000;
  // 50001 + 1000 - 1 gives 51000, the id of the last visit.
  const LAST_ID = FIRST_ID + COUNT - 1;
  // Both answers carry the same expected times.
  const BASE = Date.now();

  // Builds the answer for the whole day. Called without an argument, it has everyone in the queue;
  // with one, it differs in that visit's status alone, so another row redrawn after the reload
  // cannot be put down to its data.
  const dayOf = (changed?: { id: number; status: string }) => ({
    success: true,
    data: {
      clinic_appointments: Array.from({ length: COUNT }, (_, index) => {
        // Index 0 gives id 50001 with token T1, due at BASE. Index 999 gives id 51000 with token
        // T1000, due 4,995 minutes later.
        const id = FIRST_ID + index;
        return {
          id,
          token: `T${index + 1}`,
          token_number: index + 1,
          appointment_status: id === changed?.id ? changed.status : 'IN_QUEUE',
          appointment_type: 'WALKIN',
          appointment_time: null,
          time_to_doctor: new Date(BASE + index * 5 * 60000).toISOString(),
          patient_details: {
            name: `Patient ${index + 1}`,
            gender: 'Female',
            age: 30,
            phone_number: `9100${String(index).padStart(6, '0')}`,
            total_service_amount: 0,
            total_paid_amount: 0,
            bills_generated: false,
          },
          day_billing_details: {
            total_service_amount: 0,
            total_paid_amount: 0,
            bills_generated: false,
          },
          session_details: { doctor_joined: false, patient_joined: false },
          doctor_details: { name: 'Dr. Asha Rao', clinic_doctor_id: 201 },
        };
      }),
      out_of_queue: [],
    },
  });

  // Counts the cards present in the page, including those mounted outside the visible part of the
  // list.
  const mountedCards = async (page: Page) => (await shownCards(page)).length;
  // Reads the page's counter, keyed by visit id. It is empty when nothing has been recorded.
  const renders = (page: Page) =>
    page.evaluate(
      () =>
        (window as unknown as { __quorvelQueueRenders?: Record<string, number> })
          .__quorvelQueueRenders ?? {},
    );

  test('mounts a window of cards, reaches the last, and redraws only the changed row', async ({
    page,
  }) => {
    // The scrolling alone may take 30 s, which is as much as Playwright's usual limit for a whole
    // test.
    test.setTimeout(120_000);
    // The waits' once-a-minute clock stands still, so no row is redrawn for the time.
    await page.addInitScript(() => {
      // Set by an init script, which runs before the page's own scripts, so the clock finds the
      // flag from the start.
      (window as unknown as { __quorvelQueueClockHeld?: boolean }).__quorvelQueueClockHeld = true;
    });
    await fakeBackend.script({ method: 'GET', path: QUEUE_PATH, body: dayOf() });
    await openQueue(page);

    // (a) The first cards show while only a window of them is mounted.
    await expect(page.getByTestId(`queue-card-${FIRST_ID}`)).toBeVisible();
    const first = await mountedCards(page);
    console.log(`mounted cards after the first load: ${first} of ${COUNT}`);
    expect(first).toBeGreaterThan(0);
    // A generous limit: the exact number depends on the window and the list, but mounting all
    // 1,000 would be far above it.
    expect(first).toBeLessThan(100);
    expect(await queueLoads()).toBe(1);

    // (b) Scrolled to the end, the last visit shows, and the mounted cards are still a window.
    const list = page.getByTestId('queue-list');
    const last = page.getByTestId(`queue-card-${LAST_ID}`);
    // Jumps to the current end again and again, since the height can grow as more rows are
    // mounted. It stops once the last card exists, or after 600 steps of 50 ms, 30 s in all, and
    // the check below then fails.
    await list.evaluate(async (node, lastId) => {
      for (let step = 0; step < 600; step += 1) {
        if (document.querySelector(`[data-testid="queue-card-${lastId}"]`)) return;
        node.scrollTop = node.scrollHeight;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }, LAST_ID);
    await expect(last).toBeVisible();
    const atEnd = await mountedCards(page);
    console.log(`mounted cards at the end of the list: ${atEnd} of ${COUNT}`);
    // Cards passed on the way must have been unmounted again, or the count would have grown with
    // the scrolling.
    expect(atEnd).toBeLessThan(150);

    // (c) A status change reloads the same day with that one visit changed: only its row redraws.
    await fakeBackend.script({
      method: 'PUT',
      path: `appointments/${LAST_ID}`,
      body: { success: true, data: {} },
    });
    // Has to be in place before the status is chosen, because the reload follows directly on the
    // update.
    await fakeBackend.script({
      method: 'GET',
      path: QUEUE_PATH,
      body: dayOf({ id: LAST_ID, status: 'WITH_DOC' }),
    });
    await last.click();
    await page.getByTestId('queue-detail-status').click();
    await expect(page.getByTestId('queue-status-sheet')).toBeVisible();
    // The counter is emptied only once the sheet is open, so rows drawn while scrolling or opening
    // the detail are left out.
    await page.evaluate(() => {
      (
        window as unknown as { __quorvelQueueRenders?: Record<string, number> }
      ).__quorvelQueueRenders = {};
    });
    await page.getByTestId('queue-status-sheet').getByText('With Doc', { exact: true }).click();
    await expect(last).toContainText('With Doc');
    await expect(page.getByTestId('queue-status-sheet')).toBeHidden();
    // The first load and the one after the update: the scrolling asked for no further visits.
    expect(await queueLoads()).toBe(2);
    const redrawn = await renders(page);
    console.log(
      `rows drawn from the status sheet to the reloaded list: ${JSON.stringify(redrawn)}`,
    );
    // Compares which rows were drawn, not how often: the changed row may be drawn more than once,
    // but no other may appear.
    expect(Object.keys(redrawn)).toEqual([String(LAST_ID)]);
  });
});
