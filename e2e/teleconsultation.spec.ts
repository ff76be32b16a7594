/*
 * Plays a teleconsultation in the browser, from the doctor's alerts through the waiting room and
 * the video call to the completed visit, and checks both what the screens show and what the fake
 * backend logged. The helpers build on each other: the waiting room must be open before the
 * patient is called, and the call screen must be up before the call is ended. The video fake is
 * driven from the test, so nobody connects or appears in a call until a test says so. The
 * backend's records and request log are shared state, reset before each test and emptied again
 * where a test counts only later requests.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { alertPagesAsked, openTabs } from './support/demo';
import { fakeBackend, type LoggedRequest } from './support/fakeBackend';
import { afterFrames, countAppearances } from './support/gestures';

/**
 * The visit that alert 4511 opens. Its id is part of the request paths and of the expected video
 * session id.
 */
const VISIT = 3004;
const SESSIONS = `appointments/${VISIT}/sessions`;
/**
 * Handed to the video fake on connecting, and expected back as the `connection_id` of the request
 * that completes the session.
 */
const DOCTOR_CONNECTION = 'doctor-connection-e2e';

// A one-pixel PNG, for the photos of the prescription.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A screen of the stack as shown: the stack keeps the screens below it, hidden. */
const screen = (page: Page, id: string): Locator => page.getByTestId(id).filter({ visible: true });

/** Drives the web build's video fake (showcase builds only). */
async function video(page: Page, action: string, ...args: unknown[]): Promise<unknown> {
  // The callback runs in the page and cannot see this function's variables, so the action and its
  // arguments are passed in as one serialisable value.
  return page.evaluate(
    ([name, rest]) => {
      const hook = (window as unknown as { __quorvelVideo?: Record<string, Function> })
        .__quorvelVideo;
      // An error thrown in the page rejects `evaluate`, so a build without the hook fails with
      // this message instead of a later timeout.
      if (!hook) throw new Error('the video hook is missing from this build');
      return hook[name as string](...(rest as unknown[]));
    },
    [action, args] as const,
  );
}

/** The backend requests of the visit, as "METHOD path", oldest first. */
async function visitRequests(): Promise<string[]> {
  const requests = await fakeBackend.requests({ service: 'api' });
  // The log's own filter compares whole values, so matching by the start of the path has to happen
  // here.
  return requests
    .filter((r) => r.path.startsWith(`appointments/${VISIT}`))
    .map((r) => `${r.method} ${r.path}`);
}

/** Signs Dr. Asha in and opens the waiting room of the visit from the bell's list. */
async function openWaitingRoomFromAlerts(page: Page): Promise<void> {
  await openTabs(page);
  await page.getByTestId('header-bell').filter({ visible: true }).click();
  const alerts = screen(page, 'notification-screen');
  await expect(alerts.getByText('Your Alerts')).toBeVisible();
  // Emptied once the alerts are up and just before the visit is opened, so the lists the tests
  // compare begin with the GET of the visit.
  await fakeBackend.clearRequests();
  await alerts.getByTestId('notification-4511').click();
  await expect(
    screen(page, 'waiting-screen').getByText(
      'Patient Kavya Menon is waiting for you, Start a call.',
    ),
  ).toBeVisible();
}

/** From the waiting room into the call, connected, the patient's stream shown. */
async function callPatient(page: Page): Promise<void> {
  await screen(page, 'waiting-screen').getByTestId('call-patient').click();
  const call = screen(page, 'on-call-screen');
  await expect(call.getByText('Connecting...')).toBeVisible();
  // The call stays at "Connecting..." until this line. The wait before it makes sure the call
  // screen is there to receive the connection.
  await video(page, 'connect', DOCTOR_CONNECTION);
  await video(page, 'createStream', { name: 'patient', streamId: 'patient-stream' });
  await expect(call.getByTestId('video-stream-patient-stream')).toBeVisible();
  // The start of the session is posted apart from what the screen shows, so the log is polled.
  // Returning earlier would let a test end the call before the start is logged, and the compared
  // order of requests would no longer be certain.
  await expect
    .poll(async () => (await fakeBackend.requests({ path: `${SESSIONS}/start_session` })).length)
    .toBe(1);
}

/**
 * Ends the call through its confirmation dialog and leaves the outcome to the caller: the summary
 * follows if the patient's stream was shown, the tabs if nobody joined.
 */
async function endCall(page: Page): Promise<void> {
  const call = screen(page, 'on-call-screen');
  await call.getByTestId('call-area').click({ position: { x: 200, y: 200 } });
  await call.getByTestId('end-call').click();
  const dialog = screen(page, 'end-call-dialog');
  await expect(dialog.getByText('Are you sure you want to end this call?')).toBeVisible();
  await dialog.getByTestId('end-call-dialog-yes').click();
}

// Fixes the page's time zone, so days and hours on the screens do not depend on the machine
// running the tests. The Node side of the tests keeps its own zone.
test.use({ timezoneId: 'Asia/Kolkata' });

test.beforeEach(async () => {
  // Two tests complete the same visit and others count requests from the first one on, so nothing
  // may carry over from an earlier test.
  await fakeBackend.reset();
});

test('from the alerts to the waiting room, the call, the summary and the completion', async ({
  page,
}) => {
  await openWaitingRoomFromAlerts(page);
  await callPatient(page);

  // Read while the call is still running, to see which session, token and publisher the app gave
  // the video fake.
  const state = (await video(page, 'state')) as {
    sessionId: string;
    token: string;
    publisher: { name: string; publishVideo: boolean; publishAudio: boolean } | null;
  };
  expect(state.sessionId).toBe(`video-session-${VISIT}`);
  expect(state.token).toMatch(/^video-token-/);
  expect(state.publisher).toMatchObject({ name: 'doctor', publishVideo: true, publishAudio: true });

  await endCall(page);
  const summary = screen(page, 'summary-screen');
  await expect(summary.getByText('Kavya Menon').first()).toBeVisible();
  const [completion] = await fakeBackend.requests({ path: `${SESSIONS}/complete_session` });
  // The query is logged as name and value pairs, so this equality also rules out any further
  // parameter.
  expect(completion.query).toEqual([['connection_id', DOCTOR_CONNECTION]]);
  expect(completion.auth).toEqual({ kind: 'bearer', userId: 1 });

  await summary.getByTestId('complete-consultation').click();
  await screen(page, 'complete-dialog').getByTestId('complete-dialog-yes').click();
  await expect(page.getByTestId('toast-success-text')).toBeVisible();
  await expect(screen(page, 'tab-container')).toBeVisible();
  // Without the `visible` filter this counts hidden screens too. Zero therefore means the stack
  // has dropped the summary and the call, not merely covered them.
  await expect(page.getByTestId('summary-screen')).toHaveCount(0);
  await expect(page.getByTestId('on-call-screen')).toHaveCount(0);

  const [consultation] = await fakeBackend.requests({
    path: `${SESSIONS}/complete_consultation`,
  });
  // Without photos the completion is a single post with an empty JSON object; with photos it is
  // multipart, as the next test shows.
  expect(consultation.body).toEqual({ kind: 'json', value: {} });
  // The whole list is compared, so a repeated, extra or reordered request for the visit fails the
  // test. The visit is read twice: before joining and again after the session is completed.
  expect(await visitRequests()).toEqual([
    `GET appointments/${VISIT}`,
    `POST ${SESSIONS}/join_doctor`,
    `POST ${SESSIONS}/generate_token`,
    `POST ${SESSIONS}/start_session`,
    `POST ${SESSIONS}/complete_session`,
    `GET appointments/${VISIT}`,
    `POST ${SESSIONS}/complete_consultation`,
  ]);
});

test('the prescription as two photos goes up as two multipart posts', async ({ page }) => {
  await openWaitingRoomFromAlerts(page);
  await callPatient(page);
  await endCall(page);
  const summary = screen(page, 'summary-screen');
  await expect(summary.getByTestId('upload-photo')).toBeVisible();

  await summary.getByTestId('upload-photo').click();
  // The wait is set up before the click that opens the chooser and awaited only afterwards;
  // started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'first.png', mimeType: 'image/png', buffer: PIXEL },
    { name: 'second.png', mimeType: 'image/png', buffer: PIXEL },
  ]);
  // Both previews must be there before completing, so that neither photo is left out of the
  // upload.
  await expect(summary.getByTestId('prescription-photo-0')).toBeVisible();
  await expect(summary.getByTestId('prescription-photo-1')).toBeVisible();

  await summary.getByTestId('complete-consultation').click();
  await screen(page, 'complete-dialog').getByTestId('complete-dialog-yes').click();
  await expect(page.getByTestId('toast-success-text')).toBeVisible();
  await expect(screen(page, 'tab-container')).toBeVisible();

  const uploads = await fakeBackend.requests({ path: `${SESSIONS}/complete_consultation` });
  // Names only the parts that carry a file; plain form fields have no filename and are passed
  // over.
  const files = (request: LoggedRequest) =>
    request.body.kind === 'multipart'
      ? request.body.parts.filter((part) => part.filename !== undefined).map((part) => part.name)
      : [];
  expect(uploads.map((request) => request.status)).toEqual([200, 200]);
  // The posts may be logged in either order: [['file1'], ['file0']] flattens and sorts to
  // ['file0', 'file1'] as well.
  expect(uploads.map(files).flat().sort()).toEqual(['file0', 'file1']);
});

test('ending a call nobody joined sends nothing and shows the tabs', async ({ page }) => {
  await openWaitingRoomFromAlerts(page);
  await screen(page, 'waiting-screen').getByTestId('call-patient').click();
  const call = screen(page, 'on-call-screen');
  await expect(call.getByText('Connecting...')).toBeVisible();
  // Only the doctor connects and no patient stream is created, so the session is neither started
  // nor completed and the list below stops at the token.
  await video(page, 'connect', DOCTOR_CONNECTION);

  await endCall(page);
  await expect(screen(page, 'tab-container')).toBeVisible();
  await expect(page.getByTestId('on-call-screen')).toHaveCount(0);
  expect(await visitRequests()).toEqual([
    `GET appointments/${VISIT}`,
    `POST ${SESSIONS}/join_doctor`,
    `POST ${SESSIONS}/generate_token`,
  ]);
});

test.describe('the alerts behind the bell', () => {
  // Unlike `openWaitingRoomFromAlerts`, this leaves the log as it is, so the request for the
  // list's first page still counts in `alertPagesAsked`.
  async function openAlerts(page: Page): Promise<Locator> {
    await openTabs(page);
    await page.getByTestId('header-bell').filter({ visible: true }).click();
    const alerts = screen(page, 'notification-screen');
    await expect(alerts.getByTestId('notification-4501')).toBeVisible();
    return alerts;
  }

  test("the back arrow leaves the list and marks the doctor's alerts read", async ({ page }) => {
    const alerts = await openAlerts(page);
    await expect(alerts.getByText('Kavya Menon', { exact: true }).first()).toBeVisible();
    // Nothing may be marked while the list is merely open; the post is expected only after leaving
    // it.
    expect(await fakeBackend.requests({ path: 'doctors/11/notifications/mark_as_read' })).toEqual(
      [],
    );
    await alerts.getByTestId('header-left').click();
    await expect(page.getByTestId('notification-screen')).toHaveCount(0);
    await expect
      .poll(
        async () =>
          (await fakeBackend.requests({ path: 'doctors/11/notifications/mark_as_read' })).length,
      )
      .toBe(1);
  });

  test('a day count leads to the Queue tab', async ({ page }) => {
    const alerts = await openAlerts(page);
    await alerts.getByTestId('notification-4503').click();
    await expect(page.getByTestId('notification-screen')).toHaveCount(0);
    await expect(screen(page, 'tab-container')).toBeVisible();
    await expect(page.getByTestId('tab-queue')).toHaveAttribute('aria-selected', 'true');
  });

  /** Counts each time the list's loading overlay comes, from now on. */
  const countOverlays = (page: Page) =>
    countAppearances(page, '[data-testid="notification-screen"] [data-testid="loading-indicator"]');

  test('scrolling to the end loads page 1 again, and only a further scroll appends page 2', async ({
    page,
  }) => {
    // A short window, so that ten rows overflow it and the list scrolls.
    await page.setViewportSize({ width: 390, height: 480 });
    const alerts = await openAlerts(page);
    // The pattern takes rows with a numeric id only, which keeps `notification-list` out of the
    // count.
    const rows = alerts.getByTestId(/^notification-\d+$/);
    await expect(rows).toHaveCount(10);
    expect(await alertPagesAsked()).toEqual(['1']);
    // Counting starts after the first load, so that load's overlay is not included.
    const overlays = await countOverlays(page);

    const list = alerts.getByTestId('notification-list');
    const scrollTo = (where: 'top' | 'end') =>
      list.evaluate((element, to) => {
        // The browser clamps `scrollTop` to its largest possible value, so the full height lands
        // exactly at the end.
        element.scrollTop = to === 'top' ? 0 : element.scrollHeight;
      }, where);
    const scrollToEnd = async () => {
      // Away from the end first, drawn, so the list sees it leave the end and come back.
      await scrollTo('top');
      await afterFrames(page, 2);
      await scrollTo('end');
    };
    await scrollToEnd();
    // The first arrival at the end asks for page 1 again, and its rows replace the old ones: the
    // count stays at ten.
    await expect.poll(alertPagesAsked).toEqual(['1', '1']);
    await expect(alerts.getByTestId('loading-indicator')).toHaveCount(0);
    await expect(rows).toHaveCount(10);
    // The list stands at its end again with the same rows: that asks for nothing more.
    await afterFrames(page, 10);
    expect(await overlays()).toBe(1);
    expect(await alertPagesAsked()).toEqual(['1', '1']);

    await scrollToEnd();
    await expect.poll(alertPagesAsked).toEqual(['1', '1', '2']);
    // Page 2 brings four more rows, appended to the ten: 10 + 4 = 14.
    await expect(rows).toHaveCount(14);
    await expect(alerts.getByTestId('notification-4517')).toBeAttached();
  });

  test('coming back from the waiting room shows the list as it was, asking for nothing', async ({
    page,
  }) => {
    // The phone's full height: the ten rows nearly fit, so the list's end is in reach unscrolled.
    const alerts = await openAlerts(page);
    await expect(alerts.getByTestId(/^notification-\d+$/)).toHaveCount(10);
    const joined = alerts.getByTestId('notification-4511');
    await expect(joined).toContainText('has joined the waiting room');
    await joined.click();
    const waiting = screen(page, 'waiting-screen');
    await expect(
      waiting.getByText('Patient Kavya Menon is waiting for you, Start a call.'),
    ).toBeVisible();
    // Set up before going back, so even an overlay that comes and goes between two checks is
    // counted.
    const overlays = await countOverlays(page);
    await waiting.getByTestId('waiting-back').click();
    await expect(joined).toBeVisible();
    // The list is laid out again as it comes back into view; the app answers within frames.
    await afterFrames(page, 10);
    expect(await overlays()).toBe(0);
    await expect(alerts.getByTestId(/^notification-\d+$/)).toHaveCount(10);
    // One request in all, from first opening the list to coming back to it.
    expect(await alertPagesAsked()).toEqual(['1']);
  });
});

test('a past summary shows its stored pictures, fetched with the bearer header', async ({
  page,
}) => {
  await openTabs(page);
  await fakeBackend.clearRequests();
  // No screen opens the past summary: the test opens its route by name.
  await page.evaluate(() => {
    // If the hook is absent, the optional call does nothing and the wait for the screen below
    // fails instead.
    (
      window as unknown as { __quorvelNavigate?: (name: string, params: object) => void }
    ).__quorvelNavigate?.('SummaryDetail', { aptId: 3012 });
  });
  const past = screen(page, 'summary-detail-screen');
  await expect(past.getByText('Consultation Summary')).toBeVisible();
  await expect(past.getByTestId(/^past-prescription-\d$/)).toHaveCount(3);
  // The pictures load on their own time, so the log is polled until it holds one medium-size fetch
  // for each of the three. A fetch without the bearer header would show another kind here.
  await expect
    .poll(async () =>
      (await fakeBackend.requests({ method: 'GET' }))
        .filter((request) => /^documents\/\d+\/medium$/.test(request.path))
        .map((request) => request.auth.kind),
    )
    .toEqual(['bearer', 'bearer', 'bearer']);

  await past.getByTestId('past-prescription-2').click();
  const viewer = screen(page, 'prescription-viewer');
  await expect(viewer).toBeVisible();
  await viewer.getByTestId('viewer-close').click();
  await expect(page.getByTestId('prescription-viewer')).toHaveCount(0);
});
