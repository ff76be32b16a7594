/*
 * Takes the doctor from opening the waiting room to the start of the call. The load stores the
 * visit and then sends the join; the card replaces the indicator only when the join has ended,
 * well or badly. Pressing the call button gets a token first, reads the visit again if it had no
 * session, and ends in openCall or in the dialog that asks to wait. An unusable visit id or a
 * refused load leads back instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, Platform, Pressable, Text, View } from 'react-native';

import { showRootToast } from '#/components/rootToast';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { Icon } from '#/components/Icon';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { whenPermitted } from '#/components/profileImageAlert';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { useScreenLifetime } from '#/components/useScreenLifetime';
import { readAnswer, recordData } from '#/core/api/failures';
import {
  generateVoipToken,
  joinWaitingRoom,
  type QueueAppointment,
  type SessionToken,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import {
  useLatest,
  useRouteParams,
  useTeleAnalytics,
  useTeleNavigation,
  wholeNumberId,
} from '../shared/teleNavigation';
import { readVisit, useVisitLoad } from '../shared/visitLoad';
import { teleTexts } from '../texts';
import { styles } from './styles';

/** How long a refusal shows before the screen goes back. */
export const LEAVE_AFTER_FAILURE_MS = 1500;

/**
 * Compares with undefined and null instead of testing for truth, so a session id of 0 would count.
 * A missing visit or missing session_details gives false.
 */
const sessionExists = (appointment: QueueAppointment | undefined): boolean =>
  appointment?.session_details?.id !== undefined && appointment?.session_details?.id !== null;

/**
 * The doctor's side of a video visit's waiting room: loads the visit, tells the backend the
 * doctor is here, shows the waiting patient and, on "Call Patient", fetches the doctor's video
 * token and opens the call once the visit's video session exists.
 */
export function WaitingRoomContainer() {
  const navigation = useTeleNavigation();
  const routeParams = useRouteParams();
  // The visit is read once, when the waiting room opens.
  const [aptId] = useState(() => wholeNumberId(routeParams.appointmentId));
  // The load's callback can run after later renders, so it reaches the tracking function through a
  // ref.
  const trackRef = useLatest(useTeleAnalytics());
  const toast = useRef<ToastHostHandle>(null);
  const [appointment, setAppointment] = useState<QueueAppointment | undefined>();
  // Without an id there is nothing to load, so the indicator starts off.
  const [isLoading, setIsLoading] = useState(aptId !== undefined);
  const [showModal, setShowModal] = useState(false);
  const { later } = useScreenLifetime();

  // Navigation is a side effect and must not run during rendering. An unusable id goes back at
  // once, with no message and no delay.
  useEffect(() => {
    if (aptId === undefined) navigation.goBack();
  }, [aptId, navigation]);

  useVisitLoad(aptId, async (answer, stillShown) => {
    // Narrows aptId to a number for joinWaitingRoom, as TypeScript does not carry a check made
    // elsewhere into this callback.
    if (aptId === undefined) return;
    if (!answer.ok) {
      setIsLoading(false);
      // Shown through the root toast, because this screen's own ToastHost goes away when the
      // screen does.
      showRootToast(answer.message, constants.ERROR);
      later(() => navigation.goBack(), LEAVE_AFTER_FAILURE_MS);
      return;
    }
    // Stored before the join, but the card stays hidden until isLoading turns false below.
    setAppointment(answer.data);
    // The join may fail without stopping the doctor: a rejection only skips the event, and the
    // patient can still be called.
    try {
      await joinWaitingRoom(aptId);
      if (stillShown()) trackRef.current('Waiting Room Joined', { type: 'Doctor' });
    } catch (error) {
      if (__DEV__) console.debug('join waiting room', error);
    }
    // Placed after the try block so that it runs for both outcomes; inside it, a failed join would
    // leave the indicator on forever.
    if (stillShown()) setIsLoading(false);
  });

  // Takes visit and token as arguments instead of reading state, since callPatient may hold a
  // fresher visit than the last render.
  const openCall = useCallback(
    (visit: QueueAppointment, token: SessionToken) => {
      const open = () =>
        navigation.navigate('OnCall', {
          aptId,
          patientD: visit,
          sessionDetail: token,
          doctorDetail: visit.doctor_details,
          patientDetail: visit.patient_details,
          session: visit.session_details,
        });
      // On iOS the call screen opens only through whenPermitted, so a blocked camera keeps the
      // doctor here. On other platforms it opens at once.
      if (Platform.OS === 'ios') void whenPermitted('camera', open);
      else open();
    },
    [aptId, navigation],
  );

  // The token comes first: if it is refused, the message shows and neither the session check nor
  // the dialog follows. Before the visit has loaded, a call does nothing.
  const callPatient = async () => {
    if (aptId === undefined || !appointment) return;
    const answer = await readAnswer(
      generateVoipToken(aptId, { owner_type: 'Doctor' }),
      teleTexts.someError,
      recordData,
    );
    if (!answer.ok) {
      toast.current?.showToast(answer.message, constants.ERROR);
      return;
    }
    let visit = appointment;
    if (!sessionExists(visit)) {
      // The session may have been created since the visit was loaded: look again before waiting.
      const fresh = await readVisit(aptId, '');
      // A failed second look is not reported: the old visit stays, still without a session, and
      // the dialog asks to wait.
      if (fresh.ok) {
        // The local variable carries the fresh visit to the check below, because setAppointment
        // shows its effect only in the next render.
        visit = fresh.data;
        setAppointment(visit);
      }
    }
    // For example, a visit loaded with session_details null and read again with a session id of
    // 3104 opens the call with the fresh record. If it is still null, the dialog shows and the
    // doctor can press the button again later.
    if (sessionExists(visit)) openCall(visit, answer.data as SessionToken);
    else setShowModal(true);
  };

  const patient = appointment?.patient_details;
  return (
    <View style={styles.container} testID="waiting-screen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={teleTexts.back}
        testID="waiting-back"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <Icon family="MaterialCommunityIcons" name="arrow-left" size={26} color={constants.white} />
      </Pressable>
      {!isLoading && appointment ? (
        <View style={styles.centre}>
          <View style={styles.card}>
            {patient?.photo ? (
              <Image source={{ uri: patient.photo }} style={styles.photo} testID="waiting-photo" />
            ) : (
              <View style={[styles.photo, styles.placeholder]} testID="waiting-placeholder">
                <Icon family="MaterialCommunityIcons" name="account" size={96} color="#9aa5c4" />
              </View>
            )}
            <Text style={styles.waitingText} numberOfLines={4}>
              {teleTexts.patientWaiting(patient?.name ?? '')}
            </Text>
            {appointment.reason_for_visit ? (
              <Text style={styles.reason}>{appointment.reason_for_visit}</Text>
            ) : null}
          </View>
          <CommonGradientButton
            testID="call-patient"
            title={teleTexts.callPatient}
            onPressButton={() => void callPatient()}
            buttonStyle={styles.callButton}
          />
        </View>
      ) : null}
      <Modal
        visible={showModal}
        transparent
        animationType="none"
        onRequestClose={() => setShowModal(false)}
      >
        <View style={styles.modalBackdrop}>
          <View style={styles.modalCard} testID="start-call-dialog">
            <Text style={styles.modalTitle}>{teleTexts.startCallTitle}</Text>
            <Text style={styles.modalText}>{LocalizedStrings.startCallDes}</Text>
            <CommonGradientButton
              title={teleTexts.ok}
              onPressButton={() => setShowModal(false)}
              buttonStyle={styles.modalButton}
            />
          </View>
        </View>
      </Modal>
      <LoadingIndicator loading={isLoading} />
      <ToastHost ref={toast} position="top" />
    </View>
  );
}
