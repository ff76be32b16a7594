/*
 * Draws the online-practice dashboard purely from props, keeping no state of its own. While
 * loading it shows a skeleton; afterwards it stacks the cards whose conditions hold, with the
 * share card present in every case. The verification status is worked out once from the profile
 * and passed to both the card and the dialog, so the two agree. Presses go straight to the
 * handlers in the props, and the screen answers with new props.
 */
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { DashboardTexts } from '../dashboardTexts';
import { HomeDashboardSkeleton } from '../HomeDashboardSkeleton';
import { AvailabilityCard, ButtonPair } from '../DashboardCardParts';
import {
  exploreCount,
  shownPhoto,
  verificationStatus,
  type VerificationStatus,
  type VirtualProfileState,
} from './virtualRules';
import { VirtualStyles as styles } from './styles';

/**
 * Typed as a Record over the union, so a new status does not compile until it has a text here.
 */
const STATUS_TEXT: Record<VerificationStatus, string> = {
  verified: DashboardTexts.verified,
  inProcess: DashboardTexts.inProcess,
  awaiting: DashboardTexts.awaiting,
};

/**
 * Picks the icon by falling through: whatever is neither 'verified' nor 'inProcess' gets the alert
 * clock. A newly added status would land there without a type error, unlike in STATUS_TEXT.
 */
function StatusIcon({ status }: { status: VerificationStatus }) {
  if (status === 'verified') {
    return (
      <Icon
        family="MaterialCommunityIcons"
        name="check-decagram"
        size={18}
        color={constants.appGreenColor}
      />
    );
  }
  if (status === 'inProcess') {
    return (
      <Icon
        family="MaterialCommunityIcons"
        name="progress-clock"
        size={18}
        color={constants.appThemeColor}
      />
    );
  }
  return (
    <Icon
      family="MaterialCommunityIcons"
      name="clock-alert-outline"
      size={18}
      color={constants.appPinkColor}
    />
  );
}

/**
 * Shared by the card and the dialog; each passes its own testID so tests can tell the two marks
 * apart when both are mounted.
 */
function StatusMark({ status, testID }: { status: VerificationStatus; testID?: string }) {
  return (
    <View style={styles.status} testID={testID}>
      <StatusIcon status={status} />
      <Text style={styles.statusText}>{STATUS_TEXT[status]}</Text>
    </View>
  );
}

/**
 * The whole card is one button, so the "build profile" line is plain text and needs no handler.
 */
function BuildProfileCard({
  name,
  photo,
  onPress,
}: {
  name: string;
  /**
   * May be empty or a single blank, which both mean that there is no photo.
   */
  photo: string;
  onPress: () => void;
}) {
  // Undefined for an empty or blank photo, so Image is not given an unusable address and the
  // placeholder is drawn instead.
  const address = shownPhoto(photo);
  return (
    <Pressable
      testID="virtual-profile-card"
      accessibilityRole="button"
      style={[styles.card, styles.row]}
      onPress={onPress}
    >
      {address ? (
        <Image testID="virtual-photo" source={{ uri: address }} style={styles.photo} />
      ) : (
        <View testID="virtual-photo-placeholder" style={styles.placeholder}>
          <Icon family="MaterialCommunityIcons" name="account" size={36} color="#b8bdd6" />
        </View>
      )}
      <View style={styles.cardBody}>
        <Text style={styles.title}>{`${DashboardTexts.hello}${name}`}</Text>
        <Text style={styles.text}>{DashboardTexts.completeProfile}</Text>
        <Text style={styles.action}>{DashboardTexts.buildProfile}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Draws the arc with one dash as long as the whole circle, shifted back by the part not yet done.
 * At 25 the circumference is about 163.4 and the offset about 122.5, leaving some 40.8 visible, a
 * quarter of the ring.
 */
function ProgressRing({ progress }: { progress: number }) {
  // With a stroke of 6 the ring reaches 29 from the centre, inside the 32 available in the 64-unit
  // drawing; a larger radius or stroke could be cut off at the edge.
  const radius = 26;
  const length = 2 * Math.PI * radius;
  // Clamped so that the offset stays between 0 and the full length: 120 draws a full ring and -10
  // an empty one.
  const share = Math.max(0, Math.min(100, progress)) / 100;
  // A circle's dash begins at three o'clock, so the arc is rotated by -90 degrees about the centre
  // to start at the top. The label comes from the same progress: 50 draws half a ring and reads
  // 2/4.
  return (
    <View style={styles.ring}>
      <Svg width={64} height={64}>
        <Circle cx={32} cy={32} r={radius} stroke="#EBEDF5" strokeWidth={6} fill="none" />
        <Circle
          cx={32}
          cy={32}
          r={radius}
          stroke={constants.appThemeColor}
          strokeWidth={6}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - share)}
          strokeLinecap="round"
          transform="rotate(-90 32 32)"
        />
      </Svg>
      <Text style={styles.ringLabel} testID="virtual-explore-count">
        {`${exploreCount(progress)}/4`}
      </Text>
    </View>
  );
}

export interface VirtualDashboardViewProps {
  isLoading: boolean;
  /**
   * Holds empty texts until the first profile arrives, and keeps them if that load fails.
   */
  profile: VirtualProfileState;
  showAvailability: boolean;
  isEnabled: boolean;
  showExplore: boolean;
  /**
   * A percentage; the label expects 0, 25, 50, 75 or 100.
   */
  progressStatus: number;
  showVerifyDialog: boolean;
  changeSwitchValue: () => void;
  handleProfileTap: () => void;
  /**
   * Called by the verification card and by the dialog's button, so it has to switch the dialog
   * both on and off.
   */
  handleVerifyStatus: () => void;
  handleExploreTap: () => void;
  /**
   * Returns nothing here; the success or failure toast is shown by the screen.
   */
  writeToClipboard: () => void;
  shareLink: () => void;
}

/** The online-practice dashboard's cards; every value and action comes from its screen. */
export function VirtualDashboardView(props: VirtualDashboardViewProps) {
  const { profile } = props;
  // Computed before the loading check, which is harmless with an empty profile: it gives
  // 'awaiting' and the skeleton does not use it.
  const status = verificationStatus(profile.verified, profile.reg_photo_url);
  // Both branches carry the same testID, so the screen can be found whether or not it has loaded.
  // The dialog is not mounted in this one.
  if (props.isLoading) {
    return (
      <View style={styles.container} testID="virtual-home-screen">
        <ScrollView>
          <HomeDashboardSkeleton />
        </ScrollView>
      </View>
    );
  }
  // The verification card sits inside the incomplete-profile branch, so a completed profile hides
  // it even when the doctor is unverified. The checks compare with true because profile_completed
  // starts as an empty text, which must count as incomplete.
  return (
    <View style={styles.container} testID="virtual-home-screen">
      <ScrollView contentContainerStyle={styles.scroll} testID="virtual-scroll">
        {props.showAvailability ? (
          <AvailabilityCard
            testID="virtual-availability"
            isEnabled={props.isEnabled}
            onToggle={props.changeSwitchValue}
          />
        ) : null}
        {profile.profile_completed !== true ? (
          <>
            <BuildProfileCard
              name={profile.name}
              photo={profile.photo}
              onPress={props.handleProfileTap}
            />
            {profile.verified !== true ? (
              <Pressable
                testID="virtual-verification-card"
                accessibilityRole="button"
                style={styles.card}
                onPress={props.handleVerifyStatus}
              >
                <Text style={styles.title}>{DashboardTexts.getVerified}</Text>
                <StatusMark status={status} testID="virtual-verification-status" />
              </Pressable>
            ) : null}
          </>
        ) : null}
        {props.showExplore ? (
          <Pressable
            testID="virtual-explore-card"
            accessibilityRole="button"
            style={[styles.card, styles.row]}
            onPress={props.handleExploreTap}
          >
            <ProgressRing progress={props.progressStatus} />
            <View style={styles.cardBody}>
              <View style={styles.row}>
                <Text style={styles.title}>{DashboardTexts.exploreTitle}</Text>
                <Icon
                  family="MaterialIcons"
                  name="arrow-forward"
                  size={18}
                  color={constants.appThemeColor}
                />
              </View>
              <Text style={styles.text}>{DashboardTexts.exploreText}</Text>
            </View>
          </Pressable>
        ) : null}
        <View style={styles.card} testID="virtual-share-card">
          <Text style={styles.title}>{DashboardTexts.shareLinkTitle}</Text>
          <Text style={styles.link} numberOfLines={2} testID="virtual-share-link">
            {profile.book_appt_link}
          </Text>
          <ButtonPair
            style={styles.buttons}
            buttonStyle={styles.button}
            outlined={{
              testID: 'virtual-copy',
              title: DashboardTexts.copy,
              onPress: props.writeToClipboard,
            }}
            filled={{
              testID: 'virtual-share',
              title: DashboardTexts.share,
              onPress: props.shareLink,
            }}
          />
        </View>
      </ScrollView>
      <VerificationDialog
        visible={props.showVerifyDialog}
        name={profile.name}
        status={status}
        onDone={props.handleVerifyStatus}
      />
    </View>
  );
}

/**
 * Explains the verification and repeats its current status. It holds no open state: visible comes
 * from the screen, and onDone asks the screen to change it.
 */
function VerificationDialog({
  visible,
  name,
  status,
  onDone,
}: {
  visible: boolean;
  name: string;
  /**
   * The same value as on the card, so a profile that reloads while the dialog is open updates
   * both.
   */
  status: VerificationStatus;
  onDone: () => void;
}) {
  // onRequestClose does nothing, so Android's back button leaves the dialog open and its Done
  // button is the way out. The backdrop has no press handler either.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.dialogBackdrop}>
        <View style={styles.dialog} testID="virtual-verification-dialog">
          <Text style={styles.title}>{`${DashboardTexts.drPrefix}${name}`}</Text>
          <StatusMark status={status} testID="virtual-dialog-status" />
          <Text style={styles.dialogText}>{DashboardTexts.verifyIntro}</Text>
          <Text style={styles.dialogText}>{DashboardTexts.verifyOutro}</Text>
          <CommonGradientButton
            testID="virtual-verification-done"
            title={DashboardTexts.done}
            onPressButton={onDone}
            buttonStyle={styles.dialogButton}
          />
        </View>
      </View>
    </Modal>
  );
}
