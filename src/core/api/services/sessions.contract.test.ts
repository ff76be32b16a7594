/*
 * Checks the video-call session functions against a fake backend, comparing the requests they send
 * and the state a visit ends up in. Plain calls are a table of rows run by the shared harness,
 * while the call sequence, query encoding and photo uploads have tests of their own. Uploads
 * report through callbacks rather than a returned value, so a local helper turns those callbacks
 * into one awaitable result.
 */
import { describeContract, useContractBackend, type ContractRow } from './contractHarness';
import {
  endCallSession,
  getAppointmentForVideoCall,
  generateVoipToken,
  joinWaitingRoom,
  markSessionComplete,
  markSessionCompleteWithoutAttachment,
  startSession,
} from './sessions';

// Uploads go through the real XMLHttpRequest upload service, on a jsdom window, to the fake backend.
jest.mock('#/platform/backgroundUpload', () => jest.requireActual('./contractUploads'));

const sessions = 'appointments/3004/sessions';

describe('teleconsultation session services', () => {
  const h = useContractBackend();

  // Each `call` is wrapped in a function because this table is built while the tests are being
  // collected; a direct call would send its request then.
  const rows: ContractRow[] = [
    {
      name: 'getAppointmentForVideoCall',
      call: () => getAppointmentForVideoCall(3004),
      expect: { method: 'GET', path: 'appointments/3004', auth: 'bearer' },
    },
    {
      name: 'joinWaitingRoom posts an empty object',
      call: () => joinWaitingRoom(3004),
      expect: { method: 'POST', path: `${sessions}/join_doctor`, auth: 'bearer', body: {} },
    },
    {
      name: "generateVoipToken posts the caller's body",
      call: () => generateVoipToken(3004, { owner_type: 'Doctor' }),
      expect: {
        method: 'POST',
        path: `${sessions}/generate_token`,
        auth: 'bearer',
        body: { owner_type: 'Doctor' },
      },
    },
    {
      name: 'startSession posts an empty object',
      call: () => startSession(3004),
      expect: { method: 'POST', path: `${sessions}/start_session`, auth: 'bearer', body: {} },
    },
    {
      name: "endCallSession sends the connection's id as query value",
      // Visit 3012 is used because its call can be completed straight away; the next row shows
      // 3004 being refused. The id travels in the query, so the body stays empty.
      call: () => endCallSession(3012, 'C-17'),
      expect: {
        method: 'POST',
        path: 'appointments/3012/sessions/complete_session',
        query: [['connection_id', 'C-17']],
        auth: 'bearer',
        body: {},
      },
    },
    {
      name: 'endCallSession before the call started is refused',
      // The expected request has the same shape as an accepted one: the refusal is the backend's
      // 422, and the function must pass it on as a rejection.
      call: () => endCallSession(3004, 'C-17'),
      expect: {
        method: 'POST',
        path: `${sessions}/complete_session`,
        query: [['connection_id', 'C-17']],
        auth: 'bearer',
        body: {},
        rejects: true,
        status: 422,
      },
    },
    {
      name: 'markSessionCompleteWithoutAttachment posts an empty object',
      call: () => markSessionCompleteWithoutAttachment(3004),
      expect: {
        method: 'POST',
        path: `${sessions}/complete_consultation`,
        auth: 'bearer',
        body: {},
      },
    },
    {
      name: 'getAppointmentForVideoCall of a visit that is not a video visit still reads it',
      call: () => getAppointmentForVideoCall(3002),
      expect: { method: 'GET', path: 'appointments/3002', auth: 'bearer' },
    },
  ];
  describeContract(h, rows);

  // The order matters: `endCallSession` on this visit is refused until `startSession` has run. The
  // final read shows what the steps left on the visit.
  it('walks a call from the waiting room to the completed consultation', async () => {
    await joinWaitingRoom(3004);
    const token = await generateVoipToken(3004, { owner_type: 'Doctor' });
    expect(token.data.data?.token).toEqual(expect.any(String));
    await startSession(3004);
    await endCallSession(3004, 'connection-9');
    await markSessionCompleteWithoutAttachment(3004);
    const { data } = await getAppointmentForVideoCall(3004);
    // `expect.any(String)` fails on null, which both times may hold, so this proves the start and
    // the end were recorded.
    expect(data.data).toMatchObject({
      appointment_status: 'CHECKED_OUT',
      session_details: {
        doctor_joined: true,
        started_at: expect.any(String),
        completed_at: expect.any(String),
      },
    });
  });

  // Unencoded, `a&b=c` would split into two pairs, `connection_id=a` and `b=c`.
  it("encodes the connection's id as one query value", async () => {
    await endCallSession(3012, 'a&b=c');
    expect(h.last().rawQuery).toBe('connection_id=a%26b%3Dc');
  });

  describe('markSessionComplete', () => {
    /** Completes with photos and waits until every upload has reported once. */
    async function complete(photos: { uri: string; id?: number }[], expected: number) {
      // `expected` counts uploads, not photos passed in. It must be at least 1 and be reached
      // exactly, since only a callback runs `check` and the promise otherwise stays pending.
      let completed = 0;
      const errors: string[] = [];
      await new Promise<void>((resolve) => {
        const check = () => {
          if (completed + errors.length === expected) resolve();
        };
        void markSessionComplete(
          3004,
          photos,
          () => undefined,
          (...args: unknown[]) => {
            // The rest parameter catches whatever is passed, proving that completion is reported
            // without arguments.
            expect(args).toEqual([]);
            completed += 1;
            check();
          },
          (error) => {
            errors.push(error);
            check();
          },
        );
      });
      return { completed, errors };
    }

    it('uploads each new photo in its own request, numbered over the uploads', async () => {
      // Remembering the log length lets the later `slice` pick out only the requests sent by this
      // upload.
      const before = h.backend.log.length;
      // Three photos but two uploads: the one with an `id` is already stored and is skipped.
      const result = await complete(
        [
          { uri: 'https://files.example.com/documents/1/original.jpg', id: 1 },
          { uri: 'file:///cache/p1.jpg' },
          { uri: 'file:///cache/p2.jpg' },
        ],
        2,
      );
      expect(result).toEqual({ completed: 2, errors: [] });
      const parts = h.backend.log.slice(before).map((request) => {
        expect(request).toMatchObject({
          method: 'POST',
          path: `${sessions}/complete_consultation`,
          auth: { kind: 'bearer', userId: 1 },
        });
        // A text part shows its value and a file part its filename; a body that isn't multipart
        // becomes an empty list and fails the comparison.
        return request.body.kind === 'multipart'
          ? request.body.parts.map((p) => [p.name, p.value ?? p.filename])
          : [];
      });
      // Sorting removes any dependence on which upload arrived first. The skipped photo uses up no
      // number, so `p1.jpg`, second in the list, is still sent as `file0`.
      expect(parts.sort()).toEqual([
        [
          ['name', 'image0.jpg'],
          ['type', 'image/jpg'],
          ['file0', 'p1.jpg'],
        ],
        [
          ['name', 'image1.jpg'],
          ['type', 'image/jpg'],
          ['file1', 'p2.jpg'],
        ],
      ]);
      const { data } = await getAppointmentForVideoCall(3004);
      expect(data.data?.telemedicine_prescription?.documents).toHaveLength(2);
    });

    it('reports a refused upload as an error, not as a completion', async () => {
      h.backend.scripts.add({
        service: 'api',
        method: 'POST',
        path: `${sessions}/complete_consultation`,
        status: 401,
        body: {
          success: false,
          errors: [{ title: 'You need to sign in or sign up before continuing.' }],
        },
        times: 1,
      });
      await expect(complete([{ uri: 'file:///cache/p1.jpg' }], 1)).resolves.toEqual({
        completed: 0,
        errors: ['You need to sign in or sign up before continuing.'],
      });
    });

    it('reports an accepted upload whose envelope says success false as an error', async () => {
      // Status 200 with `success: false` shows that the HTTP status alone doesn't decide the
      // outcome; the envelope's error title reaches the error callback.
      h.backend.scripts.add({
        service: 'api',
        method: 'POST',
        path: `${sessions}/complete_consultation`,
        status: 200,
        body: { success: false, errors: [{ title: 'Consultation is already completed' }] },
        times: 1,
      });
      await expect(complete([{ uri: 'file:///cache/p1.jpg' }], 1)).resolves.toEqual({
        completed: 0,
        errors: ['Consultation is already completed'],
      });
    });
  });
});
