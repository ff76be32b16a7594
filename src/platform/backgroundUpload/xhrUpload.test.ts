/*
 * Runs the XMLHttpRequest upload service through a jsdom window against the contract backend, then
 * checks the pure helpers for error titles, file names and file URIs. A service test scripts an
 * answer where it needs a special one, starts an upload and waits in `endingOf` for the event that
 * ends it. Listeners can only be added once `startUpload` has given the id, so the tests lean on
 * the service replaying an ending that came earlier.
 */
import { envVars } from '#/core/config/envVars';
import { useContractBackend } from '#/core/api/services/contractHarness';
import type { BackgroundUpload, UploadEventName, UploadEvents, UploadOptions } from './index';
import {
  closeUploadWindows,
  jsdomUploadEnvironment,
  testFileContent,
} from './jsdomUploadEnvironment';
import { fileUriOf } from './backgroundUpload.native';
import { createXhrBackgroundUpload, errorTitleOf, fileNameOf } from './xhrUpload';

/**
 * The jsdom window gets the backend's own origin; with another one its requests would fall under
 * CORS.
 */
const origin = new URL(envVars.baseUrl).origin;
const photoPath = 'clinics/101/patient_photos';

/** The first ending of an upload, whichever of the three it is. */
function endingOf(
  service: BackgroundUpload,
  id: string,
): Promise<{ name: UploadEventName; event: UploadEvents[UploadEventName] }> {
  // A promise settles once, so a second ending would go unnoticed here; the cancel test counts
  // calls for that reason.
  return new Promise((resolve) => {
    for (const name of ['completed', 'error', 'cancelled'] as const) {
      service.addListener(name, id, (event) => resolve({ name, event }));
    }
  });
}

describe('the XMLHttpRequest upload service', () => {
  const h = useContractBackend();
  afterAll(closeUploadWindows);
  let token = '';
  beforeEach(async () => {
    // `photoUpload` reads the token when it is called, so options must be built inside a test,
    // after this sign-in.
    token = await h.signIn(1);
  });

  /** The photo route answers the next upload once as given. */
  const answerOnce = (answer: {
    status: number;
    body?: unknown;
    drop?: boolean;
    delayMs?: number;
  }) =>
    h.backend.scripts.add({ service: 'api', method: 'POST', path: photoPath, times: 1, ...answer });

  // The details name the photo `file0`, the same as the form field, so an override of `field`
  // needs matching `parameters`.
  const photoUpload = (overrides: Partial<UploadOptions> = {}): UploadOptions => ({
    url: `${envVars.baseUrl}${photoPath}`,
    path: '/data/user/0/app/cache/IMG_0042.jpg',
    method: 'POST',
    type: 'multipart',
    field: 'file0',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data' },
    parameters: {
      patient_photo_details: JSON.stringify({
        clinic_patient_id: 1001,
        photos: [{ file_name: 'file0', notes: 'Rash on the left arm' }],
      }),
      creation_date: '14-03-2025',
    },
    notification: { enabled: true },
    ...overrides,
  });

  it('sends the fields and the file as one multipart request and completes on a 2xx answer', async () => {
    const service = createXhrBackgroundUpload(jsdomUploadEnvironment(origin));
    const progress: number[] = [];
    const id = await service.startUpload(photoUpload());
    // Unlike endings, progress events are not replayed, and those before this line are missed. The
    // test therefore checks the range of the values and not how many came.
    service.addListener('progress', id, (event) => progress.push(event.progress));
    const ending = await endingOf(service, id);

    expect(ending.name).toBe('completed');
    expect(ending.event).toMatchObject({ id, responseCode: 200 });
    const request = h.last();
    expect(request).toMatchObject({
      method: 'POST',
      path: photoPath,
      auth: { kind: 'bearer', userId: 1 },
    });
    // The platform's own content type, with its boundary, replaces the bare one of the headers.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The order of the parts counts: the service appends the parameters in object order and the
    // file last. Name and type both derive from the path, whose last segment `IMG_0042.jpg` gives
    // `image/jpeg`.
    expect(request.body).toEqual({
      kind: 'multipart',
      parts: [
        expect.objectContaining({ name: 'patient_photo_details' }),
        expect.objectContaining({ name: 'creation_date', value: '14-03-2025' }),
        expect.objectContaining({
          name: 'file0',
          filename: 'IMG_0042.jpg',
          contentType: 'image/jpeg',
          size: testFileContent('/data/user/0/app/cache/IMG_0042.jpg').length,
        }),
      ],
    });
    expect(h.backend.state.patientPhotos.at(-1)).toMatchObject({
      clinic_patient_id: 1001,
      notes: 'Rash on the left arm',
    });
    expect(progress.every((p) => p >= 0 && p <= 100)).toBe(true);
  });

  // The envelopes cover `errors` as a list and as a single object. The HTML body is not JSON, so
  // `errorTitleOf` returns undefined and the text falls back to the status.
  it.each([
    {
      name: 'a refusal with an envelope reports its first error title',
      script: { status: 422, body: { success: false, errors: [{ title: 'Patient not found' }] } },
      error: 'Patient not found',
      responseCode: 422,
    },
    {
      name: 'a server error without an envelope reports the status',
      script: { status: 500, body: '<html>oops</html>' },
      error: 'Upload failed (status 500)',
      responseCode: 500,
    },
    {
      name: 'an expired session reports the backend title, not a completion',
      script: { status: 401, body: { success: false, errors: { title: 'Signed out' } } },
      error: 'Signed out',
      responseCode: 401,
    },
  ])('$name', async ({ script, error, responseCode }) => {
    answerOnce(script);
    const service = createXhrBackgroundUpload(jsdomUploadEnvironment(origin));
    const id = await service.startUpload(photoUpload());
    await expect(endingOf(service, id)).resolves.toEqual({
      name: 'error',
      event: { id, error, responseCode },
    });
  });

  it('reports a dropped connection as an error', async () => {
    answerOnce({ status: 0, drop: true });
    const service = createXhrBackgroundUpload(
      // jsdom leaves the time-out timer of a failed request running; keep it short.
      jsdomUploadEnvironment(origin, { timeoutMs: 500 }),
    );
    const id = await service.startUpload(photoUpload());
    const ending = await endingOf(service, id);
    // No answer arrived, so the event carries no `responseCode`.
    expect(ending).toEqual({
      name: 'error',
      event: { id, error: expect.stringMatching(/connection/) },
    });
  });

  it('reports an answer that does not come in time as an error', async () => {
    // The answer is due after 700 ms but the limit is 150 ms, so `ontimeout` ends the upload
    // first.
    answerOnce({ status: 200, delayMs: 700 });
    const service = createXhrBackgroundUpload(jsdomUploadEnvironment(origin, { timeoutMs: 150 }));
    const id = await service.startUpload(photoUpload());
    const ending = await endingOf(service, id);
    expect(ending).toEqual({
      name: 'error',
      event: { id, error: expect.stringMatching(/in time/) },
    });
  });

  it('reports a cancelled upload once, as cancelled', async () => {
    // The delay keeps the request running, so `cancelUpload` still finds it.
    answerOnce({ status: 200, delayMs: 700 });
    const service = createXhrBackgroundUpload(jsdomUploadEnvironment(origin));
    const id = await service.startUpload(photoUpload());
    const cancelled = jest.fn();
    service.addListener('cancelled', id, cancelled);
    // The abort event and `cancelUpload` itself may both emit `cancelled`; the service drops
    // whichever comes second. The first ending also takes the request off the running list, hence
    // false on the next call.
    await expect(service.cancelUpload(id)).resolves.toBe(true);
    await expect(service.cancelUpload(id)).resolves.toBe(false);
    // Leaves time for a repeated event to show up before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cancelled).toHaveBeenCalledTimes(1);
  });

  it('gives a listener added after the upload ended that ending all the same', async () => {
    const service = createXhrBackgroundUpload(jsdomUploadEnvironment(origin));
    const id = await service.startUpload(photoUpload());
    await endingOf(service, id);
    // The upload is already over here, so only the replay in `addListener` can settle this
    // promise; without it the test would hang until Jest's time limit.
    const late = await endingOf(service, id);
    expect(late.name).toBe('completed');
  });

  it('refuses to start when the file cannot be read, and sends nothing', async () => {
    const service = createXhrBackgroundUpload(
      jsdomUploadEnvironment(origin, { unreadable: () => true }),
    );
    // The file is read before any request is created, so a failed read must leave the log at this
    // length.
    const before = h.backend.log.length;
    await expect(service.startUpload(photoUpload())).rejects.toThrow('cannot read');
    expect(h.backend.log).toHaveLength(before);
  });
});

describe('upload helpers', () => {
  // `null` is valid JSON without being an envelope, so it passes the parser and must still give no
  // title.
  it.each([
    ['{"success":false,"errors":[{"title":"Too large"}]}', 'Too large'],
    ['{"success":false,"errors":{"title":"Single"}}', 'Single'],
    ['{"success":false,"errors":[]}', undefined],
    ['not json', undefined],
    ['null', undefined],
  ])('errorTitleOf(%s)', (body, title) => {
    expect(errorTitleOf(body)).toBe(title);
  });

  // The query is cut off before the last segment is taken and decoded: `My%20Photo.png?x=1`
  // becomes `My Photo.png`. A path ending in a slash has an empty last segment, so the field name
  // `file3` stands in.
  it.each([
    ['file:///storage/emulated/0/DCIM/IMG_1.jpg', 'file0', 'IMG_1.jpg'],
    ['blob:http://localhost/0c1d-22', 'file0', '0c1d-22'],
    ['content://media/external/images/', 'file3', 'file3'],
    ['/tmp/My%20Photo.png?x=1', 'file0', 'My Photo.png'],
  ])('fileNameOf(%s)', (path, field, name) => {
    expect(fileNameOf(path, field)).toBe(name);
  });

  it.each([
    ['/storage/emulated/0/DCIM/IMG_1.jpg', 'file:///storage/emulated/0/DCIM/IMG_1.jpg'],
    ['file:///var/mobile/IMG_1.jpg', 'file:///var/mobile/IMG_1.jpg'],
    ['content://media/external/images/5', 'content://media/external/images/5'],
  ])('the phone reads the path %s from %s', (path, uri) => {
    expect(fileUriOf(path)).toBe(uri);
  });
});
