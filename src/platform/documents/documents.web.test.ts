/*
 * Runs the web versions of openDocument and loadImage against a mocked fetch and stubbed object
 * URL functions. The stubs collect the blobs and number their addresses, so a test can follow one
 * download from request headers to blob type to release.
 */
import { items } from '#/platform/secureStore/fakeSecureStore';
import { envVars } from '#/core/config/envVars';
import { loadImage, openDocument } from './documents.web';
import { documentViewer } from './viewerStore';

const backendOrigin = new URL(envVars.baseUrl).origin;

/**
 * Carries just the parts of a Response that fetchDocument and fetchBlob read. The header lookup
 * matches the lowercase name exactly, unlike real Headers.
 */
function answer(status: number, contentType: string) {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name === 'content-type' ? contentType : null) },
    arrayBuffer: async () => new Uint8Array([37, 80, 68, 70]).buffer,
  };
}

let created: Blob[];
beforeEach(() => {
  created = [];
  items.set('Auth_token', JSON.stringify('secret-token'));
  // The length is read after the push, so the first blob becomes blob:doc-1 and the second
  // blob:doc-2.
  global.URL.createObjectURL = jest.fn((blob: Blob) => {
    created.push(blob);
    return `blob:doc-${created.length}`;
  });
  global.URL.revokeObjectURL = jest.fn();
});
afterEach(() => {
  // The viewer store lives at module level, so a document left open would carry over and be
  // released during the next test, against that test's fresh revoke mock.
  documentViewer.close();
  items.clear();
});

describe('documents in the browser', () => {
  it('fetches with the token only on the backend origin and shows the type the response gave', async () => {
    const fetchMock = jest.fn(async () => answer(200, 'text/html'));
    global.fetch = fetchMock as unknown as typeof fetch;

    await openDocument(`${backendOrigin}/api/documents/7/pdf`);
    await openDocument('https://files.example.com/documents/7/document.pdf');

    expect(fetchMock.mock.calls).toEqual([
      [
        `${backendOrigin}/api/documents/7/pdf`,
        { headers: { Authorization: 'Bearer secret-token' } },
      ],
      ['https://files.example.com/documents/7/document.pdf', { headers: {} }],
    ]);
    // An address ending in ".pdf" that answers with HTML is shown as bytes of no known type.
    expect(created.map((blob) => blob.type)).toEqual([
      'application/octet-stream',
      'application/octet-stream',
    ]);
    // Showing the second released the first.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:doc-1');
    expect(documentViewer.getSnapshot().shown?.uri).toBe('blob:doc-2');
  });

  it('fails on a refused answer and shows nothing', async () => {
    // Status 401 makes ok false, so fetchDocument throws before a blob exists or the viewer is
    // touched.
    global.fetch = jest.fn(async () => answer(401, 'application/json')) as unknown as typeof fetch;
    await expect(openDocument('https://files.example.com/x')).rejects.toThrow('401');
    expect(documentViewer.getSnapshot().shown).toBeNull();
  });

  it('gives an image as an object URL that is released on request', async () => {
    global.fetch = jest.fn(async () => answer(200, 'image/png')) as unknown as typeof fetch;
    const image = await loadImage('https://files.example.com/thumb');
    expect(image.source).toEqual({ uri: 'blob:doc-1' });
    expect(created[0].type).toBe('image/png');
    // loadImage bypasses the viewer store, so nothing but the caller's release frees this address.
    image.release();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:doc-1');
  });
});
