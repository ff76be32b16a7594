/*
 * Loads one doctor's note about one patient into a text field and sends the whole text back on
 * "Save". The patient comes from the route and the doctor from the store, and both ids are needed
 * before any request is made. Typing passes through `nextNoteText`, which adds a bullet after an
 * Enter. A successful save reloads the note, shows a toast and closes the screen after a short
 * pause, while a failed one leaves the text in place for another try.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Text, View } from 'react-native';

import { FocusTextInput } from '#/components/FocusTextInput';
import { showRootToast } from '#/components/rootToast';
import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { showToast, ToastHost } from '#/components/ToastHost';
import { useDelayedClose } from '#/components/useDelayedClose';
import { readAnswer } from '#/core/api/failures';
import { addNotes, getNotes } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { useDetailAnalytics } from '../shared/useDetailAnalytics';
import { isBlankNote, nextNoteText, NotesTexts, patientLine } from './notesRules';
import { PatientNotesStyles as styles } from './PatientNotesStyles';

interface NotesParams {
  selectedQueueItem?: { patient_details?: Record<string, unknown> };
  from?: string;
}

/** The pause between the saved toast and the screen closing. */
const NOTES_CLOSE_DELAY_MS = 500;

/**
 * Checks the shape before trusting the type: a missing or non-string `note_text` gives undefined,
 * while an empty string counts as a text.
 */
const noteTextOf = (data: unknown): string | undefined => {
  const text = (data as { attributes?: { note_text?: unknown } } | null)?.attributes?.note_text;
  return typeof text === 'string' ? text : undefined;
};

/**
 * The private note of the doctor selected in the header about one patient: loaded when the
 * screen opens, edited as a bulleted text and saved whole with "Save".
 */
export function PatientNotesContainer({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const params = (route.params ?? {}) as NotesParams;
  // Kept from the first render, so new route parameters cannot switch the patient under a note
  // that is being edited.
  const [patientDetails] = useState(() => params.selectedQueueItem?.patient_details ?? {});
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const doctorId = selectedDoctor?.id;
  const patientId = patientDetails.clinic_patient_id as number | string | undefined;
  const track = useDetailAnalytics();
  const [notes, setNotes] = useState('');
  const [isLoading, setLoading] = useState(false);
  // A ref and not state, because the text change follows the key press directly and must see the
  // mark without waiting for a render.
  const isNextLine = useRef(false);
  const closeAfter = useDelayedClose();

  const warn = (message: string) => showToast(message, constants.WARNING);

  const getNotesData = useCallback(async () => {
    if (doctorId === undefined || patientId === undefined) {
      showToast(NotesTexts.selectDoctor, constants.WARNING);
      return;
    }
    setLoading(true);
    const outcome = await readAnswer(getNotes(patientId, doctorId), Strings.some_error, noteTextOf);
    setLoading(false);
    // The loaded text replaces whatever the field holds. A patient without a note is recognised by
    // the message of the refusal and stays quiet; other failures are shown.
    if (outcome.ok) setNotes(outcome.data);
    else if (outcome.message !== NotesTexts.missing) showToast(outcome.message, constants.WARNING);
  }, [doctorId, patientId]);

  useEffect(() => {
    track('Patient Notes Initiated', { from: params.from });
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getNotesData();
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addNotesData = async () => {
    // Checked ahead of the ids, so a blank text gives the "empty" message even when no doctor is
    // selected.
    if (isBlankNote(notes)) {
      warn(NotesTexts.empty);
      return;
    }
    if (doctorId === undefined || patientId === undefined) {
      warn(NotesTexts.selectDoctor);
      return;
    }
    setLoading(true);
    // The complete text is sent, not the difference from the loaded one. The answer's content is
    // not used, hence the reader that just returns true.
    const outcome = await readAnswer(
      addNotes(patientId, { clinic_doctor_id: doctorId, note_text: notes }),
      Strings.some_error,
      () => true,
    );
    setLoading(false);
    // `notes` is untouched here, so the user can press "Save" again without retyping.
    if (!outcome.ok) {
      warn(outcome.message);
      return;
    }
    // Not awaited: the reload runs alongside the toast and the countdown to closing.
    void getNotesData();
    showRootToast(NotesTexts.saved, constants.SUCCESS);
    closeAfter(NOTES_CLOSE_DELAY_MS);
  };

  return (
    <View style={styles.page} testID="patient-notes-screen">
      <CommonHeader
        isBack
        title={NotesTexts.title}
        handleLeftButtonTap={() => navigation.goBack()}
        showRightItem
        showDeleteText
        rightTitle={Strings.save}
        handleRightButtonTap={() => void addNotesData()}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Text style={styles.patientLine} testID="notes-patient-line">
          {patientLine(patientDetails)}
        </Text>
        <FocusTextInput
          testID="notes-field"
          style={styles.field}
          multiline
          value={notes}
          placeholder={NotesTexts.placeholder}
          submitBehavior="newline"
          onKeyPress={({ nativeEvent }) => {
            // React Native reports the key press before the text change, so the mark is set by the
            // time `onChangeText` runs.
            if (nativeEvent.key === 'Enter') isNextLine.current = true;
          }}
          onChangeText={(text) => {
            // After 'a' and Enter the text arrives as 'a\n' with the mark set and becomes 'a\n• '.
            // Clearing the mark afterwards matters: otherwise each later letter would add another
            // bullet.
            setNotes(nextNoteText(text, isNextLine.current));
            isNextLine.current = false;
          }}
        />
      </KeyboardAvoidingView>
      <LoadingIndicator loading={isLoading} />
      <ToastHost position="top" />
    </View>
  );
}
