import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ConfirmationPopup } from '#/components/ConfirmationPopup';
import { SkeletonPlaceholder } from '#/components/SkeletonPlaceholder';
import type { ToastHostHandle } from '#/components/ToastHost';
import { Strings } from '#/core/config/LocalizedStrings';
import { TeamListStyles as styles } from '#/screens/practice/shared/TeamListStyles';
import { canResend, statusText } from '#/screens/practice/shared/teamRules';
import { PracticeTexts } from '#/screens/practice/texts';

const SKELETON_ROWS = Array.from({ length: 11 }, (_, i) => i);

/** The grey rows shown while a team list loads. */
export function TeamListSkeleton({ testID }: { testID: string }) {
  return (
    <View style={styles.list} testID={testID}>
      <SkeletonPlaceholder backgroundColor="lightgrey" minOpacity={0.3} maxOpacity={0.6}>
        {SKELETON_ROWS.map((key) => (
          <View key={key} style={styles.skeletonRow}>
            <View style={styles.skeletonBar} />
            <View style={styles.skeletonBarShort} />
          </View>
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

/** The line above a team list with its small "Add" button. */
export function TeamIntroRow(props: { text: string; onAdd: () => void; testID: string }) {
  return (
    <View style={styles.introRow}>
      <Text style={styles.introText}>{props.text}</Text>
      <Pressable
        style={styles.smallButton}
        onPress={props.onAdd}
        accessibilityRole="button"
        testID={props.testID}
      >
        <Text style={styles.smallButtonText}>{Strings.add}</Text>
      </Pressable>
    </View>
  );
}

export interface MemberStatusProps {
  status: string | null | undefined;
  onResend: () => void;
  /** Base of the test ids: `<base>-status`, `<base>-resend`. */
  testID: string;
  /** Lowers the status when no "Resend" stands under it (the doctors' rows, which are taller). */
  lowerWhenAlone?: boolean;
}

/** A member's invitation status, with "Resend" while the invitation is pending. */
export function MemberStatus({ status, onResend, testID, lowerWhenAlone }: MemberStatusProps) {
  const text = statusText(status);
  const resend = canResend(status);
  return (
    <View style={styles.statusColumn}>
      {text ? (
        <Text
          style={
            lowerWhenAlone
              ? [styles.statusText, resend ? null : styles.statusAlone]
              : styles.statusText
          }
          testID={`${testID}-status`}
        >
          {text}
        </Text>
      ) : null}
      {resend ? (
        <Text
          style={styles.resendLink}
          onPress={onResend}
          accessibilityRole="link"
          testID={`${testID}-resend`}
        >
          {Strings.onlyResend}
        </Text>
      ) : null}
    </View>
  );
}

export interface TeamConfirmationProps {
  /** Re-invite or remove: decides the confirming button's title. */
  action: 'resend' | 'remove';
  visible: boolean;
  title: string;
  message: string;
  onNo: () => void;
  onYes: () => void;
  toastRef?: Ref<ToastHostHandle>;
  testID: string;
}

/** The question before a member is invited again or removed, answered "No" or "Yes, …". */
export function TeamConfirmation({ action, ...props }: TeamConfirmationProps) {
  return (
    <ConfirmationPopup
      {...props}
      noTitle={PracticeTexts.no}
      yesTitle={action === 'resend' ? PracticeTexts.yesReinvite : PracticeTexts.yesDeleteCapital}
    />
  );
}
