/*
 * Drives the consultation summary through a real navigation stack and store, with the backend
 * calls and the photo chooser mocked. Tests press what a user would press, then play the part of
 * the chooser or backend by calling the callbacks the screen handed over. They check tiles,
 * messages, the route in focus and the analytics events. Timers are fake, so the delay before the
 * screen leaves is stepped through by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { profileImageAlert, type PhotoChooserOptions } from '#/components/profileImageAlert';
import {
  getAppointmentForVideoCall,
  markSessionComplete,
  markSessionCompleteWithoutAttachment,
  trackEvent,
  type PhotoToUpload,
} from '#/core/api/services';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { saveSelectedAccount } from '#/core/store/actions';
import type { SelectedAccount } from '#/core/util/types';
import {
  NamedScreen,
  focusedRouteOfStack,
  renderStack,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { SummaryContainer } from './SummaryContainer';

// Jest lifts these mocks above the imports, so each factory fetches what it needs with
// `requireActual` instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Spreading the real module keeps the other services working; only the four calls the tests
// control are replaced.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getAppointmentForVideoCall: jest.fn(),
  markSessionComplete: jest.fn(),
  markSessionCompleteWithoutAttachment: jest.fn(),
  trackEvent: jest.fn(),
}));
jest.mock('#/components/profileImageAlert', () => ({
  ...jest.requireActual('#/components/profileImageAlert'),
  profileImageAlert: jest.fn(),
}));

/**
 * Shaped like an HTTP response whose body carries `success` and `data`. A refusal is also status
 * 200, with `success` false.
 */
const answer = (body: unknown) => ({ status: 200, headers: {}, data: body }) as never;
const mockedChooser = jest.mocked(profileImageAlert);
const mockedUpload = jest.mocked(markSessionComplete);
const mockedWithout = jest.mocked(markSessionCompleteWithoutAttachment);
const mockedTrack = jest.mocked(trackEvent);

const visit = {
  id: 3004,
  appointment_time: '2024-03-07T06:00:00.000Z',
  patient_details: { name: 'Kavya Menon', gender: 'Female', age: 31 },
  session_details: {
    id: 3104,
    started_at: '2024-03-07T06:02:00.000Z',
    completed_at: '2024-03-07T06:14:00.000Z',
  },
};

/**
 * Both a user and a selected account go into the store because `useTeleAnalytics` posts nothing
 * unless it finds the two, and later tests read the posted events.
 */
async function openSummary() {
  const store = await storeWithUser({ id: 7, verified: true, user_accounts: [] } as never);
  store.dispatch(saveSelectedAccount({ id: 101, role: 'owner' } as SelectedAccount));
  jest.mocked(getAppointmentForVideoCall).mockResolvedValue(answer({ success: true, data: visit }));
  renderStack(store, {
    screens: { tab: NamedScreen, Summary: SummaryContainer },
    otherRoutes: ['SendPrescription'],
  });
  await act(async () => {
    testNavigationRef.navigate('Summary', { aptId: 3004 });
  });
  // The patient's name comes from the mocked visit, so finding it means the visit has loaded.
  await screen.findByText('Kavya Menon');
}

/** Picks images through the chooser, as the gallery would hand them over. */
function pick(count: number, from = 'gallery'): PhotoChooserOptions {
  fireEvent.press(screen.getByTestId('upload-photo'));
  // The latest call matters, since a test may open the chooser several times and its options, such
  // as the limit, change with the photos already taken.
  const options = mockedChooser.mock.calls.at(-1)?.[0];
  if (!options) throw new Error('the chooser did not open');
  // A different `from` gives different addresses, so a second batch is not mistaken for the first.
  const images = Array.from({ length: count }, (_, index) => ({ uri: `file:///${from}-${index}` }));
  act(() => options.onPicked(images, 'library'));
  return options;
}

const photoTiles = () => screen.queryAllByTestId(/^prescription-photo-\d$/);

/**
 * Presses the button and then confirms in the dialog. The second press sits in an async `act` so
 * the promises it starts can settle before the test goes on.
 */
async function complete() {
  fireEvent.press(screen.getByTestId('complete-consultation'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('complete-dialog-yes'));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets earlier calls but keeps implementations, so a test that needs a certain answer sets it
  // itself.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the consultation summary', () => {
  it('takes at most five photos, and brings both tiles back when they are all removed', async () => {
    await openSummary();
    expect(screen.getByText('Upload a photo')).toBeTruthy();
    pick(3);
    expect(photoTiles()).toHaveLength(3);
    expect(screen.queryByTestId('create-on-phone')).toBeNull();

    // Three photos leave room for two. Handing over three anyway refuses the whole batch: the
    // message appears and the count stays at 3, not 5.
    const second = pick(3, 'more');
    expect(second.library).toMatchObject({ multiple: true, limit: 2 });
    expect(screen.getByTestId('toast-error-text')).toHaveTextContent(
      'You can select maximum 5 images',
    );
    expect(photoTiles()).toHaveLength(3);

    // Two more fit exactly, 3 + 2 = 5, and the upload tile goes away at the limit.
    fireEvent.press(screen.getByTestId('upload-photo'));
    act(() =>
      mockedChooser.mock.calls
        .at(-1)?.[0]
        .onPicked([{ uri: 'file:///late-0' }, { uri: 'file:///late-1' }], 'library'),
    );
    expect(photoTiles()).toHaveLength(5);
    expect(screen.queryByTestId('upload-photo')).toBeNull();

    // Removing the first tile five times works because the next photo moves up to index 0 after
    // every press.
    for (let left = 5; left > 0; left -= 1)
      fireEvent.press(screen.getByTestId('prescription-photo-0'));
    expect(screen.getByText('Upload a photo')).toBeTruthy();
    expect(screen.getByTestId('create-on-phone')).toBeTruthy();
  });

  it('asks before completing, with or without a prescription', async () => {
    await openSummary();
    fireEvent.press(screen.getByTestId('complete-consultation'));
    const dialog = screen.getByTestId('complete-dialog');
    expect(
      within(dialog).getByText(LocalizedStrings.presConfirmationWithoutAttachment),
    ).toBeTruthy();
    // Declining closes the dialog, so the next press asks afresh, now with a photo attached.
    fireEvent.press(screen.getByTestId('complete-dialog-no'));

    pick(1);
    fireEvent.press(screen.getByTestId('complete-consultation'));
    expect(
      within(screen.getByTestId('complete-dialog')).getByText(
        LocalizedStrings.presConfirmationAttachment,
      ),
    ).toBeTruthy();
  });

  it('keeps the photos when an upload fails, and sends only that photo again', async () => {
    // Collects the per-photo callback of each upload call. The mock resolves without ending any
    // photo, so the test decides when and how each one ends.
    const endings: ((photo: PhotoToUpload, error?: string) => void)[] = [];
    const sent: string[][] = [];
    mockedUpload.mockImplementation(async (_id, photos, _p, _c, _e, onPhotoEnded) => {
      // Copies the addresses at call time, which keeps the record independent of later changes to
      // the list.
      sent.push(photos.map((photo) => photo.uri));
      if (onPhotoEnded) endings.push((photo, error) => onPhotoEnded(photo, error));
    });
    await openSummary();
    pick(3);
    await complete();
    expect(mockedUpload).toHaveBeenCalledWith(
      3004,
      expect.any(Array),
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
    );
    // Taken from the call itself, so the callback gets back the very objects the screen sent.
    const [first, second, third] = mockedUpload.mock.calls[0][1];
    // The failure sits between two successes, which shows that a later success does not cover it
    // up.
    act(() => {
      endings[0](first);
      endings[0](second, 'The photo could not be stored');
      endings[0](third);
    });
    expect(screen.getByTestId('toast-error-text')).toHaveTextContent(
      'The photo could not be stored',
    );
    expect(screen.queryByTestId('toast-success-text')).toBeNull();
    expect(photoTiles()).toHaveLength(3);
    // Longer than the 1500 ms after which a successful completion leaves, so still being on the
    // summary shows that no departure was scheduled.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(focusedRouteOfStack()?.name).toBe('Summary');

    await complete();
    // Three photos are still on screen, but the two that were stored are not sent twice.
    expect(sent[1]).toEqual([second.uri]);
    act(() => endings[1](mockedUpload.mock.calls[1][1][0]));
    expect(screen.getByTestId('toast-success-text')).toHaveTextContent(
      LocalizedStrings.prescriptionSubmitted,
    );
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(focusedRouteOfStack()?.name).toBe('tab');
    const events = mockedTrack.mock.calls.map(([name]) => name);
    expect(events).toContain('Prescription Attached');
  });

  // Plays the composer screen by calling the `callBack` found in its route parameters, as if the
  // PDF had been made there.
  it('attaches the phone-made PDF through the route callBack and completes without attachment', async () => {
    mockedWithout.mockResolvedValue(answer({ success: true, data: {} }));
    await openSummary();
    fireEvent.press(screen.getByTestId('create-on-phone'));
    const composer = focusedRouteOfStack();
    expect(composer).toMatchObject({
      name: 'SendPrescription',
      params: { appointmentId: 3004, fromQueue: true, fromCall: true },
    });
    // Going back and calling back happen in one `act`, so the assertions below see the summary
    // with the PDF already attached.
    await act(async () => {
      testNavigationRef.goBack();
      (composer?.params as { callBack: (pdf: string) => void }).callBack(
        'http://127.0.0.1:4010/api/documents/9/prescription.pdf',
      );
    });
    expect(screen.getByTestId('prescription-pdf')).toBeTruthy();
    expect(screen.queryByTestId('upload-photo')).toBeNull();
    expect(screen.queryByTestId('create-on-phone')).toBeNull();

    fireEvent.press(screen.getByTestId('complete-consultation'));
    // The PDF counts as an attachment in the question, even though completion then goes through
    // the call without attachment.
    expect(screen.getByText(LocalizedStrings.presConfirmationAttachment)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('complete-dialog-yes'));
    });
    expect(mockedWithout).toHaveBeenCalledWith(3004);
    expect(mockedUpload).not.toHaveBeenCalled();
    const events = mockedTrack.mock.calls.map(([name]) => name);
    expect(events).toContain('Teleconsultation Completed');
    // That event belongs to uploaded photos; a PDF made on the phone reports just the completion.
    expect(events).not.toContain('Prescription Attached');
  });

  // A refusal is an answer that arrives with `success` false, and its own title is shown. A
  // rejection means no answer came, so a general message appears and the user can try again.
  it.each([
    [
      'a refusal returns to the tabs after its message',
      () => Promise.resolve(answer({ success: false, errors: [{ title: 'Already completed' }] })),
      'Already completed',
      'tab',
    ],
    [
      'a rejection stays for another try',
      () => Promise.reject(new Error('offline')),
      'There is some error!',
      'Summary',
    ],
  ])('without attachment, %s', async (_case, call, text, after) => {
    // Valid for one call only, so it cannot leak into the next case.
    mockedWithout.mockImplementationOnce(call as never);
    await openSummary();
    await complete();
    expect(screen.getByTestId('toast-error-text')).toHaveTextContent(text);
    // Passes the delay after which the refusal case leaves; the rejection case has to stay put
    // even then.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(focusedRouteOfStack()?.name).toBe(after);
    expect(mockedTrack.mock.calls.map(([name]) => name)).not.toContain(
      'Teleconsultation Completed',
    );
  });
});
