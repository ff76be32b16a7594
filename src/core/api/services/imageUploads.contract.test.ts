/*
 * Checks image uploads from the signing request to the stored object, and how the address is read
 * from the storage's answer. An upload makes two requests, one to the API for signed form fields
 * and one to the storage with the file. The tests therefore read the backend's log for what was
 * sent and its state for what was stored, and script the storage's answer to make it fail. The
 * clock is fixed, because the time becomes the file name.
 */
import { objectStorage } from '#/platform/objectStorage';
import { envVars } from '#/core/config/envVars';
import { useContractBackend } from './contractHarness';
import { locationOf, ObjectStorageError, uploadMedicalImageToS3, uploadToS3 } from './imageUploads';

// Form uploads go through the real XMLHttpRequest poster, on a jsdom window, to the storage
// stand-in; a picked image is a data URI read into a Blob.
jest.mock('#/platform/objectStorage', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load what it needs by itself
  // instead of using the names imported above.
  const { createFormPoster } = jest.requireActual<
    typeof import('#/platform/objectStorage/formPost')
  >('#/platform/objectStorage/formPost');
  const { JSDOM, VirtualConsole } = jest.requireActual<typeof import('jsdom')>('jsdom');
  const { envVars } =
    jest.requireActual<typeof import('#/core/config/envVars')>('#/core/config/envVars');
  // The window has the storage's own origin, so the form post is not a cross-origin request. A
  // console without listeners keeps jsdom's network error messages out of the test output.
  const { window } = new JSDOM('', {
    url: new URL(envVars.objectStorageUrl).origin,
    virtualConsole: new VirtualConsole(),
  });
  return {
    objectStorage: createFormPoster({
      createRequest: () => new window.XMLHttpRequest(),
      createForm: () => new window.FormData(),
      async appendFile(form, file) {
        // The part after the comma is the base64 content; base64 itself has no commas, so the
        // split cannot cut it short.
        const bytes = Buffer.from(file.uri.split(',')[1] ?? '', 'base64');
        // The Blob comes from the jsdom window, because jsdom's form does not accept Node's own
        // Blob. Its type is the one the service passes, so the file arrives as image/jpg although
        // the data URI says image/jpeg.
        form.append('file', new window.Blob([bytes], { type: file.type }), file.name);
      },
      // Long enough for a busy test machine; no test here waits for it.
      timeoutMs: 15_000,
    }),
  };
});

/** A picked image as the browser's picker hands it over. */
const picked = `data:image/jpeg;base64,${Buffer.from('jpeg bytes of a photo').toString('base64')}`;

describe('object-storage image uploads', () => {
  const h = useContractBackend();
  // The mocked clock reads this variable on each call, so a test can move time on by changing it.
  // The change lasts into later tests, which build their expected names from the same variable.
  let now = 1_741_936_000_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('stores the image under its key with a signed form and resolves with its location', async () => {
    // The log may already hold requests made before the test; counting from here leaves only those
    // of this upload.
    const before = h.backend.log.length;
    const location = await uploadToS3(11, picked, 'Doctor_');

    // With the id 11 and the prefix "Doctor_" this gives
    // quorvel_doctor/Doctor_11/1741936000000.jpg.
    const key = `quorvel_doctor/Doctor_11/${now}.jpg`;
    expect(location).toBe(`${envVars.objectStorageUrl}${key}`);
    // One signing and one upload are expected, in that order, and `rest` catches anything sent
    // beyond them.
    const [signing, upload, ...rest] = h.backend.log.slice(before);
    expect(rest).toEqual([]);
    expect(signing).toMatchObject({
      service: 'api',
      method: 'POST',
      path: 'object_upload_targets',
      auth: { kind: 'bearer', userId: 1 },
      body: { kind: 'json', value: { key, content_type: 'image/jpg' } },
    });
    // The storage receives the signed fields and the file, and no credential of the app's.
    expect(upload).toMatchObject({ service: 'storage', method: 'POST', auth: { kind: 'none' } });
    // A body of another kind yields false here and fails the comparison. The order of the parts
    // counts too: the file comes last, because S3 form uploads ignore fields that follow it.
    expect(upload.body.kind === 'multipart' && upload.body.parts).toEqual([
      expect.objectContaining({ name: 'key', value: key }),
      expect.objectContaining({ name: 'Content-Type', value: 'image/jpg' }),
      expect.objectContaining({ name: 'success_action_status', value: '201' }),
      expect.objectContaining({ name: 'policy' }),
      expect.objectContaining({ name: 'signature' }),
      expect.objectContaining({ name: 'file', filename: `${now}.jpg`, contentType: 'image/jpg' }),
    ]);
    expect(h.backend.state.storedObjects).toEqual([
      expect.objectContaining({ key, content_type: 'image/jpg', uploaded_by: 1 }),
    ]);
  });

  // The uploads are wrapped in functions so that they run inside the test, after the clock has
  // been fixed, and not while the table is being built.
  it.each([
    ['a clinic photo', () => uploadToS3(101, picked, 'Clinic_'), 'quorvel_doctor/Clinic_101/'],
    ['a staff photo', () => uploadToS3(301, picked, 'Staff_'), 'quorvel_doctor/Staff_301/'],
    [
      'a medical registration',
      () => uploadMedicalImageToS3(11, picked),
      'quorvel_doctor_medical_license_images/doctor_11/',
    ],
  ])('keys %s by its prefix and id', async (_n, upload, prefix) => {
    await expect(upload()).resolves.toBe(`${envVars.objectStorageUrl}${prefix}${now}.jpg`);
  });

  it('names two images of one doctor by their own times', async () => {
    const first = await uploadToS3(11, picked, 'Doctor_');
    // The time is the only part of the key that differs between two images of one doctor, so one
    // millisecond is enough to keep the second from taking the first one's key.
    now += 1;
    const second = await uploadToS3(11, picked, 'Doctor_');
    expect(first).not.toBe(second);
    expect(h.backend.state.storedObjects).toHaveLength(2);
  });

  // The second address shows that the scheme is recognised in capitals as well.
  it.each(['https://files.example.com/documents/1/original.jpg', 'HTTP://cdn.example.com/a.jpg'])(
    'returns the web address %s unchanged without uploading',
    async (uri) => {
      const before = h.backend.log.length;
      await expect(uploadToS3(7, uri, 'Staff_')).resolves.toBe(uri);
      await expect(uploadMedicalImageToS3(7, uri)).resolves.toBe(uri);
      // Neither function may even ask for a signature, so the log must not grow at all.
      expect(h.backend.log).toHaveLength(before);
    },
  );

  // The first row fails although it names a location, since only 201 counts as stored. The last
  // one passes the status check and fails because no address can be read from it.
  it.each([
    ['an answer of 200', { status: 200, body: { location: 'http://x/y.jpg' } }],
    ['a storage error', { status: 500, body: { message: 'Internal' } }],
    ['a 201 without a location', { status: 201, body: { key: 'k' } }],
  ])('rejects on %s', async (_n, answer) => {
    // The script is for the storage service, so the signing request before it is still answered
    // normally.
    h.backend.scripts.add({ service: 'storage', method: 'POST', path: '', times: 1, ...answer });
    await expect(uploadToS3(11, picked, 'Doctor_')).rejects.toBeInstanceOf(ObjectStorageError);
    expect(h.backend.state.storedObjects).toEqual([]);
  });

  it('rejects when the connection to the storage drops', async () => {
    h.backend.scripts.add({
      service: 'storage',
      method: 'POST',
      path: '',
      status: 0,
      drop: true,
      times: 1,
    });
    // No error class is asked for: a dropped connection rejects inside the form poster, and
    // `storeImage` passes that error on as it is.
    await expect(uploadToS3(11, picked, 'Doctor_')).rejects.toThrow();
  });

  it("rejects a key outside the user's own records without sending the file", async () => {
    // Doctor 11 is accepted for user 1 in the tests above, but not for user 2.
    await h.signIn(2);
    const before = h.backend.log.length;
    await expect(uploadToS3(11, picked, 'Doctor_')).rejects.toMatchObject({
      response: { status: 422 },
    });
    // The signing request rejects first, so `storeImage` never reaches the form post.
    expect(h.backend.log.slice(before).map((r) => r.service)).toEqual(['api']);
  });

  it('refuses a form that the backend did not sign', async () => {
    // A form posted straight to the storage, without the backend's signature, is refused.
    const answer = await objectStorage.postForm(
      envVars.objectStorageUrl,
      {
        key: 'quorvel_doctor/Doctor_12/1.jpg',
        'Content-Type': 'image/jpg',
        success_action_status: '201',
        policy: Buffer.from('{"key":"quorvel_doctor/Doctor_12/1.jpg"}').toString('base64'),
        signature: 'forged',
      },
      { uri: picked, name: '1.jpg', type: 'image/jpg' },
    );
    // The poster resolves with the refusal instead of rejecting; turning a status other than 201
    // into an error is the work of `storeImage`.
    expect(answer.status).toBe(403);
    expect(h.backend.state.storedObjects).toEqual([]);
  });
});

describe('locationOf', () => {
  // JSON is tried first, with either spelling of the name. XML makes the parser throw and is then
  // searched for a Location element, in which `&amp;` becomes `&`. A JSON object without a
  // location goes through that same search and finds nothing.
  it.each([
    ['{"location":"https://b.example.com/k.jpg"}', 'https://b.example.com/k.jpg'],
    ['{"Location":"https://b.example.com/k.jpg"}', 'https://b.example.com/k.jpg'],
    [
      '<PostResponse><Location>https://b.example.com/a?x=1&amp;y=2</Location></PostResponse>',
      'https://b.example.com/a?x=1&y=2',
    ],
    ['{"key":"k"}', undefined],
    ['', undefined],
  ])('%s', (body, location) => {
    expect(locationOf(body)).toBe(location);
  });
});
