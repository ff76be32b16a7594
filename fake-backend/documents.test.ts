/**
 * @jest-environment node
 */
import { loadSettings } from '../tools/settings';
import type { FakeBackend } from './server';
import { startFakeBackend } from './testing';

/**
 * One server is shared by the whole file; the token is replaced for every test.
 */
let backend: FakeBackend;
let apiBase: string;
let bearer: Record<string, string>;

// `apiBase` has to end in a slash, because paths are appended to it directly.
beforeAll(async () => {
  backend = await startFakeBackend();
  apiBase = loadSettings().EXPO_PUBLIC_BASE_URL ?? '';
});
afterAll(() => backend.close());
// The token for user 1 is issued after the reset, so it belongs to the state the test will run
// against.
beforeEach(() => {
  backend.reset();
  bearer = { Authorization: `Bearer ${backend.credentials.issue(1)}` };
});

type Day = { date: string; history_objects: { type: string; data: Record<string, unknown> }[] };

/**
 * Reads through the HTTP route, so the tests see the grouping by day that a client gets. The
 * clinic is fixed at 101.
 */
async function historyOf(patientId: number): Promise<Day[]> {
  const response = await fetch(`${apiBase}clinics/101/patients/${patientId}/history`, {
    headers: bearer,
  });
  return ((await response.json()) as { data: { history_list: Day[] } }).data.history_list;
}

describe('the demo history and its stored files', () => {
  it("gives Ravi Kumar's visit its careplan, with the careplan's own vitals, and a day of vitals alone", async () => {
    const days = await historyOf(1001);
    // The day is found by its content, so the test does not depend on the date of the visit.
    const visitDay = days.find((day) => day.history_objects.some((o) => o.type === 'CAREPLAN'));
    // The order matters here as well: the careplan is read from index 1 below.
    expect(visitDay?.history_objects.map((o) => o.type)).toEqual(['APPOINTMENT', 'CAREPLAN']);
    const careplan = visitDay?.history_objects[1].data as {
      appointment_details: { patient_vitals: unknown[] };
      patient_vitals?: unknown;
      medical_record: { documents: { urls: { pdf: string } }[] };
      lab_orders: { test_result: { documents: unknown[] } }[];
    };
    expect(careplan.appointment_details.patient_vitals).toEqual([
      { id: 4961, name: 'Temperature', value: '101 °F' },
      { id: 4962, name: 'BP', value: '130/85' },
    ]);
    // The vitals belong under `appointment_details` only; a second copy on the careplan itself
    // would fail here.
    expect(careplan.patient_vitals).toBeUndefined();
    expect(careplan.medical_record.documents[0].urls.pdf).toBe(`${apiBase}documents/4971/pdf`);
    expect(careplan.lab_orders[0].test_result.documents).toHaveLength(4);
    // The last day in the list holds vitals with no visit beside them.
    expect(days.at(-1)?.history_objects.map((o) => o.type)).toEqual(['PATIENT_VITAL']);
  });

  it('serves a PDF and PNGs to signed-in users only', async () => {
    const pdf = await fetch(`${apiBase}documents/4971/pdf`, { headers: bearer });
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect((await pdf.text()).startsWith('%PDF-1.4')).toBe(true);

    const png = await fetch(`${apiBase}documents/4972/thumb`, { headers: bearer });
    expect(png.headers.get('content-type')).toBe('image/png');
    // A PNG file begins with these four bytes, so this checks the content and not just the header.
    expect([...new Uint8Array(await png.arrayBuffer()).slice(0, 4)]).toEqual([
      0x89, 0x50, 0x4e, 0x47,
    ]);

    // The same address that worked above is refused without a token, while an unknown size is a
    // 404 even with one.
    expect((await fetch(`${apiBase}documents/4972/thumb`)).status).toBe(401);
    expect((await fetch(`${apiBase}documents/4972/large`, { headers: bearer })).status).toBe(404);
  });

  it("keeps an uploaded photo's bytes and type, and groups one record date's photos in one object", async () => {
    // Builds the multipart body by hand and sends one file per call. The details describe both
    // file0 and file1 each time, so the backend has to pick the note whose `file_name` equals the
    // field name of the file it received.
    const upload = async (field: string, bytes: number[], type: string) => {
      const boundary = 'photo-boundary';
      const details = JSON.stringify({
        clinic_patient_id: 1002,
        photos: [
          { file_name: 'file0', notes: 'front' },
          { file_name: 'file1', notes: 'back' },
        ],
      });
      // Multipart needs CRLF line ends and an empty line between a part's headers and its value.
      const text = (name: string, value: string) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
      // Joined as buffers, so the file's bytes are not re-encoded as text. The closing boundary
      // carries two extra dashes, which end the body.
      const body = Buffer.concat([
        Buffer.from(text('patient_photo_details', details) + text('creation_date', '05-03-2025')),
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${field}.bin"\r\n` +
            `Content-Type: ${type}\r\n\r\n`,
        ),
        Buffer.from(bytes),
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]);
      const response = await fetch(`${apiBase}clinics/101/patient_photos`, {
        method: 'POST',
        headers: { ...bearer, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
        body,
      });
      const json: unknown = await response.json();
      // Puts the backend's answer in the error, so a rejected upload shows its reason.
      if (!response.ok) throw new Error(JSON.stringify(json));
      return json as {
        data: { photo_records: { document: { urls: { original: string; thumb: string } } }[] };
      };
    };
    const first = await upload('file0', [1, 2, 3], 'image/png');
    await upload('file1', [37, 80, 68, 70], 'application/pdf');

    const stored = await fetch(first.data.photo_records[0].document.urls.thumb, {
      headers: bearer,
    });
    // The type comes from the upload, and the thumb address returns the three bytes unchanged,
    // with no resizing.
    expect(stored.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await stored.arrayBuffer())]).toEqual([1, 2, 3]);

    // The creation date was sent day first, so 05-03-2025 is 5 March and is listed as 2025-03-05.
    const day = (await historyOf(1002)).find((d) => d.date === '2025-03-05');
    const objects = day?.history_objects.filter((o) => o.type === 'PATIENT_PHOTO') ?? [];
    expect(objects).toHaveLength(1);
    const records = objects[0].data.photo_records as {
      notes: string;
      document: { file_type: string };
    }[];
    // Two separate uploads end up in one object, in upload order, each with just its own note and
    // type.
    expect(records.map((r) => [r.notes, r.document.file_type])).toEqual([
      ['front', 'image/png'],
      ['back', 'application/pdf'],
    ]);
  });
});
