/*
 * Runs one video call from joining to leaving. Session events go through the stream reducer into a
 * ref and a state copy; the first stream to join sends the start request, whose success starts the
 * one-second timer. Ending stops that timer, then returns to the tabs if nobody joined, or sends
 * the end request, whose answer leads to the summary, another try or a delayed return. Refs hold
 * what handlers and timers must read at once, state holds what is drawn, and the timer handles sit
 * in refs so that unmounting can clear them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, Text, View } from 'react-native';

import { ConfirmationPopup } from '#/components/ConfirmationPopup';
import { Icon } from '#/components/Icon';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { firstErrorTitle } from '#/core/api/errors';
import { failureMessage } from '#/core/api/failures';
import {
  endCallSession,
  startSession,
  type PatientDetails,
  type SessionDetails,
  type SessionToken,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { envVars } from '#/core/config/envVars';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { useKeepScreenAwake } from '#/platform/keepAwake';
import {
  VideoPublisher,
  VideoSession,
  VideoSubscriber,
  type VideoSessionEventHandlers,
} from '#/platform/videoCall';
import { useRouteParams, useTeleAnalytics, useTeleNavigation } from '../shared/teleNavigation';
import { teleTexts } from '../texts';
import {
  callDuration,
  streamPropertiesOf,
  streamsReducer,
  type StreamAction,
  type StreamEntry,
} from './callRules';
import { CallControls } from './CallControls';
import { styles } from './styles';

/** How long the controls stay up after a tap shows them. */
export const CONTROLS_VISIBLE_MS = 5000;
/**
 * Length of the fade in and of the fade out. The wait of `CONTROLS_VISIBLE_MS` begins after the
 * fade in, so an untouched overlay starts to fade about 5300 ms after the tap and is gone 300 ms
 * later.
 */
const CONTROLS_FADE_MS = 300;
/** How long a refused end of the call shows its message before the tabs open. */
export const LEAVE_AFTER_REFUSAL_MS = 1500;

/**
 * Rules out null and non-objects only; the cast to T is unchecked. That is why `session_id` and
 * `token` are tested again for being strings where they are used.
 */
const asRecord = <T,>(value: unknown): T | undefined =>
  typeof value === 'object' && value !== null ? (value as T) : undefined;

/**
 * The doctor's side of a video consultation: joins the visit's video session, shows the
 * patient's side and the doctor's own camera, tells the backend when the consultation starts
 * and ends, and hands over to the consultation summary.
 */
export function OnCallContainer() {
  const navigation = useTeleNavigation();
  const routeParams = useRouteParams();
  // The call reads its parameters once: navigating here again only returns to the open call.
  const [params] = useState(() => routeParams);
  const aptId = params.aptId;
  const session = asRecord<SessionDetails>(params.session);
  // The token comes from the `sessionDetail` parameter, while the session id comes from `session`.
  const sessionToken = asRecord<SessionToken>(params.sessionDetail);
  const patient = asRecord<PatientDetails>(params.patientDetail);
  const account = useAppSelector((state) => state.auth.user.account);
  const track = useTeleAnalytics();
  const toast = useRef<ToastHostHandle>(null);

  useKeepScreenAwake('video-call');

  const [streams, setStreams] = useState<StreamEntry[]>([]);
  // Holds the newest list between renders, so two events that arrive before React draws again
  // build on each other and not on the same old `streams`.
  const streamsRef = useRef<StreamEntry[]>([]);
  // Turns true with the first accepted stream and is not set back when streams leave, so the
  // connecting text does not return.
  const [isSubscriberConnected, setIsSubscriberConnected] = useState(false);
  // Set when a stream joins, not when the session connects; `endCall` uses it to decide whether
  // the backend needs a request.
  const isJoined = useRef(false);
  const [isConnected, setIsConnected] = useState(false);
  const connectionId = useRef('');
  const [seconds, setSeconds] = useState(0);
  // The count that the interval raises and `endCall` reads. A state value captured by the
  // interval's callback would stay at the number of the render that created it.
  const secondsRef = useRef(0);
  // Turns false on the first tick, so the first time shown is 00:01, not 00:00.
  const [hideTimer, setHideTimer] = useState(true);
  const [muteAudio, setMuteAudio] = useState(false);
  // The account sets the first value only; after that the camera button changes it.
  const [hideCamera, setHideCamera] = useState(() => Boolean(account?.covid_clinic));
  const [frontCamera, setFrontCamera] = useState(true);
  const [showDetailView, setShowDetailView] = useState(false);
  const [showEndCallModal, setShowEndCallModal] = useState(false);
  // Set before the request goes out and never cleared, so one mount sends at most one start,
  // whatever the reply.
  const started = useRef(false);
  // Lets replies that arrive after unmounting be dropped before they start a timer, show a message
  // or navigate.
  const shown = useRef(true);
  const callTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const hideControlsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [controlsOpacity] = useState(() => new Animated.Value(0));
  const [spin] = useState(() => new Animated.Value(0));

  const stopTimer = () => {
    if (callTimer.current) clearInterval(callTimer.current);
    callTimer.current = undefined;
  };

  useEffect(() => {
    // Needed besides the ref's first value: in development React may run the cleanup and the
    // effect again on the same instance, and the cleanup leaves false behind.
    shown.current = true;
    return () => {
      shown.current = false;
      stopTimer();
      clearTimeout(hideControlsTimer.current);
      clearTimeout(leaveTimer.current);
    };
  }, []);

  // Runs the reducer on the ref, then copies the result to state for drawing. Returning the list
  // lets a caller act on its new length at once, as `streams` changes only with the next render.
  const apply = (action: StreamAction): StreamEntry[] => {
    const next = streamsReducer(streamsRef.current, action);
    streamsRef.current = next;
    setStreams(next);
    return next;
  };

  const startConsultation = () => {
    started.current = true;
    startSession(aptId as number).then(
      () => {
        if (!shown.current) return;
        track('Teleconsultation Call Started');
        // Clears an earlier interval first, so that two can't count together.
        stopTimer();
        callTimer.current = setInterval(() => {
          secondsRef.current += 1;
          setSeconds(secondsRef.current);
          setHideTimer(false);
        }, 1000);
      },
      (error: unknown) => {
        if (__DEV__) console.debug('start session', error);
      },
    );
  };

  const eventHandlers: VideoSessionEventHandlers = {
    streamCreated: (stream) => {
      const before = streamsRef.current;
      const next = apply({ type: 'created', stream });
      // The same array back means that the reducer ignored the stream, so it does not count as
      // someone joining. A family member who comes first makes the length 1 and starts the
      // consultation; the patient then makes it 2 and sends nothing.
      if (next === before) return;
      setIsSubscriberConnected(true);
      isJoined.current = true;
      if (next.length === 1 && !started.current) startConsultation();
    },
    streamDestroyed: (stream) => {
      apply({ type: 'destroyed', stream });
    },
    sessionConnected: (event) => {
      // Kept for the end request, which sends it along with the visit's id.
      connectionId.current = event?.connection?.connectionId ?? '';
      setIsConnected(true);
    },
    sessionDisconnected: () => setIsConnected(false),
  };

  // The overlay is unmounted in the animation's callback; removing it at once would cut off the
  // fade.
  const hideControls = useCallback(() => {
    clearTimeout(hideControlsTimer.current);
    Animated.timing(controlsOpacity, {
      toValue: 0,
      duration: CONTROLS_FADE_MS,
      useNativeDriver: false,
    }).start(() => setShowDetailView(false));
  }, [controlsOpacity]);

  const toggleControls = () => {
    if (showDetailView) {
      hideControls();
      return;
    }
    setShowDetailView(true);
    Animated.timing(controlsOpacity, {
      toValue: 1,
      duration: CONTROLS_FADE_MS,
      useNativeDriver: false,
    }).start(() => {
      clearTimeout(hideControlsTimer.current);
      hideControlsTimer.current = setTimeout(hideControls, CONTROLS_VISIBLE_MS);
    });
  };

  const switchCamera = () => {
    // The value rests at 1 after a turn. Without this reset a second press would animate from 1 to
    // 1 and show no movement.
    spin.setValue(0);
    Animated.timing(spin, {
      toValue: 1,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    setFrontCamera((front) => !front);
  };

  // With nobody joined it opens the tabs and sends nothing. A rejected request shows a message and
  // stays on the call, `success: true` opens the summary, and another answer shows its message
  // before the tabs open.
  const endCall = async () => {
    // Taken before the reset below, because the event needs the duration; 725 seconds are reported
    // as 12m.
    const savedSeconds = secondsRef.current;
    secondsRef.current = 0;
    setSeconds(0);
    setShowEndCallModal(false);
    stopTimer();
    if (!isJoined.current) {
      navigation.navigate('tab');
      return;
    }
    track('Teleconsultation Call Ended', { Duration: callDuration(savedSeconds) });
    let body: unknown;
    try {
      ({ data: body } = await endCallSession(aptId as number, connectionId.current));
    } catch (rejection: unknown) {
      // The call goes on: the doctor may end it again.
      if (shown.current) {
        toast.current?.showToast(failureMessage(rejection, teleTexts.someError), constants.ERROR);
      }
      return;
    }
    // The screen may have gone during the request; navigating now would pull the user away from
    // whatever is open.
    if (!shown.current) return;
    if (asRecord<{ success?: unknown }>(body)?.success === true) {
      navigation.navigate('Summary', {
        aptId,
        patientDetail: params.patientDetail,
        patientD: params.patientD,
        doctorDetail: params.doctorDetail,
        sessionDetail: params.sessionDetail,
      });
      return;
    }
    toast.current?.showToast(firstErrorTitle(body) ?? teleTexts.someError, constants.ERROR);
    // The delay leaves time to read the message, and the kept handle lets an earlier unmount
    // cancel the navigation.
    leaveTimer.current = setTimeout(() => navigation.navigate('tab'), LEAVE_AFTER_REFUSAL_MS);
  };

  // Android starts the doctor's own video once the patient's side is there; iOS and the web at once.
  const showPublisher = Platform.OS !== 'android' || isSubscriberConnected;
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  // The swap area needs two streams, and the camera switch needs a connected session with the
  // camera on. The end button only flips the dialog; `endCall` runs from its yes answer.
  return (
    <View style={styles.container} testID="on-call-screen">
      <Pressable style={styles.callArea} onPress={toggleControls} testID="call-area">
        <VideoSession
          apiKey={envVars.videoProjectKey}
          sessionId={typeof session?.session_id === 'string' ? session.session_id : ''}
          token={typeof sessionToken?.token === 'string' ? sessionToken.token : ''}
          eventHandlers={eventHandlers}
          style={styles.session}
        >
          {!isSubscriberConnected ? (
            <View style={styles.connecting}>
              <Text style={styles.connectingName}>{patient?.name ?? ''}</Text>
              <Text style={styles.connectingText}>{teleTexts.connecting}</Text>
            </View>
          ) : null}
          <VideoSubscriber streamProperties={streamPropertiesOf(streams)} />
          {streams.length > 1 ? (
            <Pressable
              testID="swap-views"
              style={styles.swapArea}
              onPress={() => apply({ type: 'swap' })}
            />
          ) : null}
          {showPublisher ? (
            <VideoPublisher
              publishVideo={!hideCamera}
              publishAudio={!muteAudio}
              cameraPosition={frontCamera ? 'front' : 'back'}
              name="doctor"
              style={styles.publisher}
            />
          ) : null}
        </VideoSession>
        {showDetailView ? (
          <CallControls
            opacity={controlsOpacity}
            patientFirstName={patient?.first_name ?? ''}
            showTimer={!hideTimer}
            seconds={seconds}
            muteAudio={muteAudio}
            hideCamera={hideCamera}
            onToggleMicrophone={() => setMuteAudio((muted) => !muted)}
            onEndCall={() => setShowEndCallModal((open) => !open)}
            onToggleCamera={() => setHideCamera((hidden) => !hidden)}
          />
        ) : null}
      </Pressable>
      {isConnected && !hideCamera ? (
        <Pressable
          testID="switch-camera"
          accessibilityLabel="Switch camera"
          style={styles.switchCamera}
          onPress={switchCamera}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon
              family="MaterialCommunityIcons"
              name="camera-flip-outline"
              size={24}
              color={constants.white}
            />
          </Animated.View>
        </Pressable>
      ) : null}
      <ConfirmationPopup
        testID="end-call-dialog"
        visible={showEndCallModal}
        title={LocalizedStrings.endCall}
        message={LocalizedStrings.endCallOne}
        noTitle={teleTexts.no}
        yesTitle={teleTexts.yes}
        onNo={() => setShowEndCallModal(false)}
        onYes={() => void endCall()}
      />
      <ToastHost ref={toast} position="top" />
    </View>
  );
}
