/*
 * Draws the overlay with the patient's first name, the elapsed time and the microphone, end-call
 * and camera buttons. It holds no state: the parent owns the settings, the seconds and the fade
 * value, each press goes back through a callback, and new props then redraw the buttons. The
 * microphone and camera buttons share one toggle component, while the end button is built inline,
 * as it has no off state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, Text, View } from 'react-native';

import { Icon, type GlyphOf } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { teleTexts } from '../texts';
import { formatElapsed } from './callRules';
import { styles } from './styles';

export interface CallControlsProps {
  /**
   * Owned and animated by the parent. It can change without a new render of this component, which
   * is why the root has to be an `Animated.View`.
   */
  opacity: Animated.Value;
  patientFirstName: string;
  /** The elapsed time shows once the consultation has started. */
  showTimer: boolean;
  /**
   * Whole seconds, formatted here: 61 shows as 01:01. Not drawn while `showTimer` is false.
   */
  seconds: number;
  /**
   * True means the microphone is off, so it goes unchanged into the toggle's `off`; `hideCamera`
   * works the same way.
   */
  muteAudio: boolean;
  hideCamera: boolean;
  onToggleMicrophone: () => void;
  /**
   * Reports the press and nothing more; asking for confirmation is left to the parent.
   */
  onEndCall: () => void;
  onToggleCamera: () => void;
}

/** A round button that shows its "off" icon on a light face while its setting is off. */
function RoundToggle(props: {
  testID: string;
  /**
   * Picks the face, the icon and the icon's colour together; the caller has to switch `label`
   * along with it.
   */
  off: boolean;
  label: string;
  onIcon: GlyphOf<'MaterialCommunityIcons'>;
  offIcon: GlyphOf<'MaterialCommunityIcons'>;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityLabel={props.label}
      style={[styles.roundButton, props.off && styles.roundButtonActive]}
      onPress={props.onPress}
    >
      <Icon
        family="MaterialCommunityIcons"
        name={props.off ? props.offIcon : props.onIcon}
        size={26}
        color={props.off ? constants.labelColor : constants.white}
      />
    </Pressable>
  );
}

/** The controls over the call: whom the doctor is talking to, the time, and the three buttons. */
export function CallControls(props: CallControlsProps) {
  return (
    <Animated.View style={[styles.controls, { opacity: props.opacity }]}>
      <LinearGradient
        colors={['rgba(53, 57, 73, 0)', 'rgba(53, 57, 73, 0.95)']}
        style={styles.controlsGradient}
      >
        <View style={styles.controlsBottom}>
          <Text style={styles.callWith}>{teleTexts.callWith(props.patientFirstName)}</Text>
          {props.showTimer ? (
            <Text style={styles.elapsed} testID="call-timer">
              {formatElapsed(props.seconds)}
            </Text>
          ) : null}
          <View style={styles.buttonRow}>
            <RoundToggle
              testID="toggle-microphone"
              off={props.muteAudio}
              label={props.muteAudio ? 'Microphone off' : 'Microphone on'}
              onIcon="microphone"
              offIcon="microphone-off"
              onPress={props.onToggleMicrophone}
            />
            <Pressable
              testID="end-call"
              accessibilityLabel={LocalizedStrings.endCall}
              style={[styles.roundButton, styles.endButton]}
              onPress={props.onEndCall}
            >
              <Icon
                family="MaterialCommunityIcons"
                name="phone-hangup"
                size={28}
                color={constants.white}
              />
            </Pressable>
            <RoundToggle
              testID="toggle-camera"
              off={props.hideCamera}
              label={props.hideCamera ? 'Camera off' : 'Camera on'}
              onIcon="video"
              offIcon="video-off"
              onPress={props.onToggleCamera}
            />
          </View>
        </View>
      </LinearGradient>
    </Animated.View>
  );
}
