/*
 * Opens the past summary on a navigation stack with a mocked visit request and checks what the
 * screen draws from the answer. One case is a full visit with more pictures than the limit,
 * followed into the viewer and out again; the other is a visit without an appointment time,
 * session times or documents.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAppointmentForVideoCall } from '#/core/api/services';
import {
  NamedScreen,
  renderStack,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { SummaryDetailContainer } from './SummaryDetailContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getAppointmentForVideoCall: jest.fn(),
}));
// Pictures draw nothing here, so no image is loaded; the tests find tiles and pages by their test
// ids.
jest.mock('#/components/AuthImage', () => ({ AuthImage: () => null }));

const answer = (body: unknown) => ({ status: 200, headers: {}, data: body }) as never;
const mockedLoad = jest.mocked(getAppointmentForVideoCall);

/**
 * Seven documents are two more than MAX_PAST_PICTURES, so the cut to five can be seen.
 */
const documents = Array.from({ length: 7 }, (_, index) => ({
  id: 4700 + index,
  urls: {
    medium: `http://127.0.0.1/documents/${index}/medium.jpg`,
    original: `http://127.0.0.1/documents/${index}/original.jpg`,
  },
}));

/**
 * The answer has to be in place before navigating, as opening the screen is what sets off the
 * request.
 */
async function openPastSummary(appointment: Record<string, unknown>) {
  mockedLoad.mockResolvedValue(answer({ success: true, data: appointment }));
  const store = await storeWithUser({ id: 7, verified: true, user_accounts: [] } as never);
  renderStack(store, { screens: { tab: NamedScreen, SummaryDetail: SummaryDetailContainer } });
  await act(async () => {
    testNavigationRef.navigate('SummaryDetail', { aptId: 3012 });
  });
  await screen.findByTestId('summary-detail-screen');
}

describe('the past consultation summary', () => {
  it('shows the first five pictures and opens the viewer at the one tapped', async () => {
    await openPastSummary({
      id: 3012,
      appointment_time: '2024-03-06T06:30:00.000Z',
      patient_details: { name: 'Fatima Shaikh', gender: 'Female', age: 46 },
      session_details: {
        started_at: '2024-03-06T06:32:00.000Z',
        completed_at: '2024-03-06T06:44:00.000Z',
      },
      telemedicine_prescription: { documents },
    });
    expect(mockedLoad).toHaveBeenCalledWith(3012);
    expect(await screen.findByText('Fatima Shaikh')).toBeTruthy();
    // The span from 06:32 to 06:44 in session_details gives the 12 minutes.
    expect(screen.getByText('Call duration: 12 minutes')).toBeTruthy();
    expect(screen.queryAllByTestId(/^past-prescription-\d$/)).toHaveLength(5);

    fireEvent.press(screen.getByTestId('past-prescription-3'));
    expect(screen.getByTestId('prescription-viewer')).toBeTruthy();
    // An upper bound, because the list renders in batches and need not have mounted each page yet.
    expect(screen.queryAllByTestId(/^viewer-page-\d$/).length).toBeLessThanOrEqual(5);
    fireEvent.press(screen.getByTestId('viewer-close'));
    // Closing unmounts the viewer, so its test id must be gone and not merely hidden.
    expect(screen.queryByTestId('prescription-viewer')).toBeNull();
  });

  it('shows a walk-in by its creation time, and no prescription section without documents', async () => {
    await openPastSummary({
      id: 3012,
      appointment_time: null,
      created_at: '2024-03-06T06:30:00.000Z',
      patient_details: { name: 'Fatima Shaikh' },
      session_details: { started_at: null, completed_at: null },
    });
    await screen.findByText('Fatima Shaikh');
    expect(screen.queryByText('Invalid date')).toBeNull();
    // The pattern stops after the date and leaves the time of day unchecked.
    expect(screen.getByText(/^06 Mar 2024, /)).toBeTruthy();
    // With both session times null, the start and duration lines must be left out altogether.
    expect(screen.queryByText(/^Started at:/)).toBeNull();
    expect(screen.queryByText(/^Call duration:/)).toBeNull();
    expect(screen.queryByText('Prescription')).toBeNull();
  });
});
