/*
 * Drives the notes screen through a test store and navigator, with reading, saving and tracking
 * mocked. Answers are queued before `showNotes`, because the screen loads its note as soon as it
 * opens. Fake timers let the tests stand on both sides of the delay between a save and the screen
 * closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith, rejection } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import type { ClinicDoctor } from '#/core/util/types';
import {
  answer,
  currentRoute,
  openScreen,
  owner,
  ownerAccount,
  renderPatientsScreen,
  settle,
  storeWith,
} from '../shared/patientsTestSupport';
import { PatientNotesContainer } from './PatientNotesContainer';

// Only these three functions are replaced; the rest of the module stays real.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getNotes: jest.fn(),
  addNotes: jest.fn(),
  trackEvent: jest.fn(),
}));

const api = jest.mocked(services);
type NotesAnswer = Awaited<ReturnType<typeof services.getNotes>>;

muteWarningsStartingWith('Non-serializable values were found');

/**
 * The two ids differ on purpose of the checks: expecting 201 in the calls proves that the clinic
 * doctor's id is sent and not the nested 11.
 */
const asha = { id: 201, clinic_id: 101, doctor: { id: 11 } } as unknown as ClinicDoctor;
const selectedQueueItem = {
  patient_details: { clinic_patient_id: 1001, name: 'Ravi Kumar', gender: 'Male', dob: null },
};

/**
 * Pass null for "no doctor". Passing undefined would trigger the default and select `asha` again.
 */
async function showNotes(selectedDoctor: ClinicDoctor | null = asha) {
  const store = await storeWith({
    info: owner,
    account: ownerAccount,
    selectedDoctor: selectedDoctor ?? undefined,
  });
  renderPatientsScreen(store, 'PatientNotes', PatientNotesContainer, []);
  await settle();
  await openScreen('PatientNotes', { selectedQueueItem, from: 'patient' });
  // Lets the load started by opening the screen finish, so that callers can check the field
  // straight away.
  await settle();
}

const field = () => screen.getByTestId('notes-field');
const save = () => fireEvent.press(screen.getByTestId('header-right'));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Clears recorded calls but not implementations: an answer set with `mockResolvedValue` stays
  // until another test replaces it.
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('the patient notes', () => {
  it('opens empty and quiet for a patient without a note, and says why for other refusals', async () => {
    api.getNotes.mockRejectedValueOnce(rejection(404, 'Note does not exist'));
    await showNotes();
    expect(api.getNotes).toHaveBeenCalledWith(1001, 201);
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('notes-patient-line')).toHaveTextContent('Ravi Kumar, Male');
    expect(screen.queryByText('Note does not exist')).toBeNull();
    expect(api.trackEvent).toHaveBeenCalledWith(
      'Patient Notes Initiated',
      1,
      expect.objectContaining({ from: 'patient' }),
    );

    api.getNotes.mockRejectedValueOnce(rejection(422, 'Doctor not found in this clinic'));
    await showNotes();
    expect(screen.getByText('Doctor not found in this clinic')).toBeTruthy();
  });

  it('keeps the text after a failed save, and closes 500 ms after a saved one', async () => {
    // A lasting answer and not a one-time one, because a successful save reads the note again.
    api.getNotes.mockResolvedValue(
      answer({ success: true, data: { attributes: { note_text: 'Old' } } }) as NotesAnswer,
    );
    await showNotes();
    expect(field().props.value).toBe('Old');

    // The key press marks the next change as a new line, so 'Old\n' is stored as 'Old\n• '. The
    // mark is then spent, and 'Old\n• New' is kept as typed.
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Enter' } });
    fireEvent.changeText(field(), 'Old\n');
    fireEvent.changeText(field(), 'Old\n• New');
    api.addNotes.mockRejectedValueOnce(rejection(500, 'Server Error. Please try again.'));
    save();
    await settle();
    expect(api.addNotes).toHaveBeenCalledWith(1001, {
      clinic_doctor_id: 201,
      note_text: 'Old\n• New',
    });
    expect(screen.getByText('Server Error. Please try again.')).toBeTruthy();
    expect(field().props.value).toBe('Old\n• New');
    expect(currentRoute()).toBe('PatientNotes');

    api.addNotes.mockResolvedValueOnce(answer({ success: true, data: {} }) as NotesAnswer);
    save();
    await settle();
    expect(screen.getByText('Notes added successfully.')).toBeTruthy();
    // One read at opening and one after the successful save; the failed save caused none.
    expect(api.getNotes).toHaveBeenCalledTimes(2);
    expect(currentRoute()).toBe('PatientNotes');
    // Moves the clock over the closing delay; the check just before shows that the screen was
    // still open until then.
    await settle(500);
    expect(currentRoute()).not.toBe('PatientNotes');
  });

  it('sends nothing for a blank note', async () => {
    api.getNotes.mockRejectedValue(rejection(404, 'Note does not exist'));
    await showNotes();
    fireEvent.changeText(field(), ' \n ');
    save();
    // No settling is needed, since the blank check answers before anything asynchronous starts.
    expect(screen.getByText('Notes cannot be empty')).toBeTruthy();
    expect(api.addNotes).not.toHaveBeenCalled();
  });

  it('asks for a doctor when none is selected, and sends nothing', async () => {
    await showNotes(null);
    expect(screen.getByText('Please select a doctor')).toBeTruthy();
    // Real text gets past the blank check, which leaves the missing doctor as the reason that
    // nothing is sent.
    fireEvent.changeText(field(), 'A note');
    save();
    await settle();
    expect(api.addNotes).not.toHaveBeenCalled();
    expect(api.getNotes).not.toHaveBeenCalled();
  });
});
