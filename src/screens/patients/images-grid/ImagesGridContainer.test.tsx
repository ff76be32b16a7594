/*
 * Drives the attachments screen from grid to viewer with the delete call, tracking, document
 * service and zoom gestures replaced. Each case opens the screen through showGrid, presses cells
 * or viewer buttons, and lets settle advance pending work before checking. The fixtures hold two
 * photos and one PDF, with previews in the same order so that positions agree. The results checked
 * are the documents asked for, the arguments of the delete call, the current route and the
 * messages on show.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith, rejection } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import {
  failNextOpening,
  failNextSave,
  openedDocuments,
  resetDocuments,
  savedDocuments,
} from '#/platform/documents/fakeDocuments';
import type { AttachmentItem, AttachmentPreview } from '../patient-timeline/timelineRules';
import { answer, currentRoute, openAsOwner, settle } from '../shared/patientsTestSupport';
import { ImagesGridContainer } from './ImagesGridContainer';

// The other services stay real; just the two calls that these cases inspect are replaced.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  deleteAttachementByClinicOwner: jest.fn(),
  trackEvent: jest.fn(),
}));
jest.mock('#/platform/documents', () => jest.requireActual('#/platform/documents/fakeDocuments'));
// A plain pressable stands in for the zoom gestures, so a press reaches onTap directly. Jest
// hoists this factory above the imports, hence the require inside it.
jest.mock('./ZoomableImage', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    ZoomableImage: ({ children, onTap }: { children: unknown; onTap: () => void }) => (
      <Pressable testID="viewer-page" onPress={onTap}>
        {children}
      </Pressable>
    ),
  };
});

const api = jest.mocked(services);
muteWarningsStartingWith('Non-serializable values were found');

const address = (id: number, variant: string) => `https://api.test/documents/${id}/${variant}`;
const photo = (id: number, index: number, notes: string): AttachmentItem => ({
  kind: 'photo',
  photoId: id,
  index,
  notes,
  fileType: 'image/jpeg',
  url: address(id, 'original'),
  thumbnailUrl: address(id, 'thumb'),
});
/**
 * Cell 0 has no notes, cell 1 has notes and cell 2 is a PDF; the cases below choose cells by these
 * traits.
 */
const images: AttachmentItem[] = [
  photo(71, 0, ''),
  photo(72, 1, 'ECG strip'),
  {
    kind: 'photo',
    photoId: 73,
    index: 2,
    notes: '',
    fileType: 'application/pdf',
    url: address(73, 'pdf'),
    thumbnailUrl: address(73, 'pdf'),
  },
];
const previews: AttachmentPreview[] = images.map(({ kind, photoId, url, notes }) => ({
  kind,
  photoId,
  url,
  notes,
  width: 400,
  height: 800,
}));

/**
 * The 150 ms of settling must exceed the 100 ms the container waits before drawing the grid, or no
 * cell would be there to press.
 */
async function showGrid(params: object = { images, previewImages: previews }) {
  await openAsOwner('ImagesGrid', ImagesGridContainer, params, {
    recorded: ['Patients'],
    settleMs: 150,
  });
}

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Clears recorded calls but keeps implementations, so a case that deletes sets its own answer
  // first.
  jest.clearAllMocks();
  resetDocuments();
});
afterEach(() => jest.useRealTimers());

describe('the attachments grid', () => {
  it('shows thumbnails for images and the PDF icon otherwise; a PDF opens as a file', async () => {
    await showGrid();
    expect(screen.getByTestId('grid-thumbnail-0')).toBeTruthy();
    expect(screen.getByTestId('grid-pdf-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grid-cell-2'));
    await settle();
    expect(openedDocuments).toEqual([address(73, 'pdf')]);
    // The overlay outlasts the opening itself: it is still up once the document has been asked
    // for, and goes only after a further delay that the 2000 ms below covers.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await settle(2000);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('opens every lab document as a file, whatever its type, and says when it fails', async () => {
    failNextOpening();
    // A lab entry marked image/jpeg shows that the kind decides here, not the file type. The
    // preview list is empty, so the viewer would have nothing to show.
    await showGrid({
      images: [{ kind: 'lab', photoId: 5, fileType: 'image/jpeg', url: address(5, 'pdf') }],
      previewImages: [],
    });
    expect(screen.getByTestId('grid-pdf-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grid-cell-0'));
    await settle();
    // The fake records the address even when the opening fails, so this proves the attempt was
    // made.
    expect(openedDocuments).toEqual([address(5, 'pdf')]);
    expect(screen.getByText('There was some error while processing your request.')).toBeTruthy();
  });

  it.each([
    ['without notes', 0, null],
    ['with notes', 1, 'ECG strip'],
  ])(
    'a photo %s: a tap on it shows the notes panel only when there are notes',
    async (_n, cell, notes) => {
      await showGrid();
      fireEvent.press(screen.getByTestId(`grid-cell-${cell}`));
      await settle();
      expect(screen.getByTestId('attachment-viewer')).toBeTruthy();
      // Neighbouring pages may be mounted too, so several can match. Any of them will do, since
      // they all toggle the same notes state.
      fireEvent.press(screen.getAllByTestId('viewer-page')[0]);
      await settle(500);
      if (notes === null) expect(screen.queryByTestId('notes-panel')).toBeNull();
      else expect(screen.getByTestId('notes-panel')).toHaveTextContent(notes);
    },
  );

  it('deletes only after "Yes, Delete", then lands on the Patients tab', async () => {
    api.deleteAttachementByClinicOwner.mockResolvedValue(answer({ success: true, data: null }));
    await showGrid();
    fireEvent.press(screen.getByTestId('grid-cell-1'));
    await settle();
    fireEvent.press(screen.getByTestId('viewer-delete'));
    expect(screen.getByText('Are you sure, you want to delete this attachment?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-attachment-no'));
    // Answering No must leave the backend untouched; the second press of delete then shows that
    // the popup can be opened again.
    expect(api.deleteAttachementByClinicOwner).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('viewer-delete'));
    fireEvent.press(screen.getByText('Yes, Delete'));
    await settle();
    // 101 is the clinic id of the signed-in account and 72 the photo id of cell 1, not its
    // position.
    expect(api.deleteAttachementByClinicOwner).toHaveBeenCalledWith(101, 72);
    expect(currentRoute()).toBe('Patients');
  });

  it('keeps the attachment and shows the error after a refused delete', async () => {
    api.deleteAttachementByClinicOwner.mockRejectedValue(rejection(404, 'Photo not found'));
    await showGrid();
    fireEvent.press(screen.getByTestId('grid-cell-0'));
    await settle();
    fireEvent.press(screen.getByTestId('viewer-delete'));
    fireEvent.press(screen.getByText('Yes, Delete'));
    await settle();
    expect(currentRoute()).toBe('ImagesGrid');
    // The backend's own message is expected here, not the general error text.
    expect(screen.getByText('Photo not found')).toBeTruthy();
    expect(screen.getByTestId('grid-cell-0')).toBeTruthy();
  });

  it('downloads the viewed photo and says when saving it failed', async () => {
    await showGrid();
    fireEvent.press(screen.getByTestId('grid-cell-0'));
    await settle();
    // Armed just before the press, so that the failure falls on this save.
    failNextSave();
    fireEvent.press(screen.getByTestId('viewer-download'));
    await settle();
    expect(savedDocuments).toEqual([address(71, 'original')]);
    // The event is tracked before the save is tried, so a failed download is counted as well.
    expect(api.trackEvent.mock.calls.map(([name]) => name)).toEqual([
      'Patient Attachment Downloaded',
    ]);
    expect(screen.getByText('There was some error while processing your request.')).toBeTruthy();
  });
});
