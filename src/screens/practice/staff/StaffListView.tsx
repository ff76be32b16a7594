import type { Ref } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { ConfirmationPopup } from '#/components/ConfirmationPopup';
import { SkeletonPlaceholder } from '#/components/SkeletonPlaceholder';
import type { ToastHostHandle } from '#/components/ToastHost';
import type { ClinicStaff } from '#/core/api/services';
import { Strings } from '#/core/config/LocalizedStrings';
import { SwipeDeleteRow } from '#/screens/practice/shared/SwipeDeleteRow';
import { TeamListStyles as styles } from '#/screens/practice/shared/TeamListStyles';
import { canResend, statusText } from '#/screens/practice/shared/teamRules';
import { PracticeTexts } from '#/screens/practice/texts';

export interface StaffListViewProps {
  staffList: readonly ClinicStaff[];
  isSearchProcessing: boolean;
  showResendModal: boolean;
  showDeleteStaffModal: boolean;
  navigateToStaff: () => void;
  toggleResendStaffModal: (staffId: number) => void;
  hideResendStaffModal: () => void;
  resendInviteStaff: () => void;
  showDeleteModal: (staffId: number) => void;
  hideDeleteModal: () => void;
  deleteStaffData: () => void;
  dialogToast?: Ref<ToastHostHandle>;
}

const SKELETON_ROWS = Array.from({ length: 11 }, (_, i) => i);

function StaffCard({
  member,
  onResend,
  onDelete,
}: {
  member: ClinicStaff;
  onResend: () => void;
  onDelete: () => void;
}) {
  const status = statusText(member.status);
  const resend = canResend(member.status);
  return (
    <View style={styles.rowWrap}>
      <SwipeDeleteRow onDelete={onDelete} testID={`staff-row-${member.id}`}>
        <View style={styles.card}>
          <View style={styles.nameColumn}>
            <Text style={styles.name}>{member.name ?? ''}</Text>
            <Text style={styles.phone}>{member.phone_number ?? ''}</Text>
          </View>
          <View style={styles.statusColumn}>
            {status ? (
              <Text style={styles.statusText} testID={`staff-row-${member.id}-status`}>
                {status}
              </Text>
            ) : null}
            {resend ? (
              <Text
                style={styles.resendLink}
                onPress={onResend}
                accessibilityRole="link"
                testID={`staff-row-${member.id}-resend`}
              >
                {Strings.onlyResend}
              </Text>
            ) : null}
          </View>
        </View>
      </SwipeDeleteRow>
    </View>
  );
}

/** The clinic's staff members, or the empty state, with the re-invitation and removal dialogs. */
export function StaffListView(props: StaffListViewProps) {
  let body;
  if (props.isSearchProcessing) {
    body = (
      <View style={styles.list} testID="staff-skeleton">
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
  } else if (props.staffList.length === 0) {
    body = (
      <View testID="staff-empty">
        <Text style={styles.emptyText}>{Strings.emptyStaff}</Text>
        <CommonGradientButton
          title={Strings.add}
          onPressButton={props.navigateToStaff}
          testID="staff-add-wide"
        />
      </View>
    );
  } else {
    body = (
      <>
        <View style={styles.introRow}>
          <Text style={styles.introText}>{Strings.staffTextOne}</Text>
          <Pressable
            style={styles.smallButton}
            onPress={props.navigateToStaff}
            accessibilityRole="button"
            testID="staff-add"
          >
            <Text style={styles.smallButtonText}>{Strings.add}</Text>
          </Pressable>
        </View>
        <FlatList
          style={styles.list}
          data={props.staffList}
          keyExtractor={(item) => String(item.id)}
          testID="staff-list"
          renderItem={({ item }) => (
            <StaffCard
              member={item}
              onResend={() => props.toggleResendStaffModal(item.id)}
              onDelete={() => props.showDeleteModal(item.id)}
            />
          )}
        />
      </>
    );
  }
  return (
    <View style={styles.screen}>
      {body}
      <ConfirmationPopup
        visible={props.showResendModal}
        title={Strings.resendInvite}
        message={Strings.resendInviteMsgStaff}
        noTitle={PracticeTexts.no}
        onNo={props.hideResendStaffModal}
        yesTitle={PracticeTexts.yesReinvite}
        onYes={props.resendInviteStaff}
        toastRef={props.dialogToast}
        testID="resend-staff-dialog"
      />
      <ConfirmationPopup
        visible={props.showDeleteStaffModal}
        title={Strings.removeStaffOne}
        message={Strings.removeStaff}
        noTitle={PracticeTexts.no}
        onNo={props.hideDeleteModal}
        yesTitle={PracticeTexts.yesDeleteCapital}
        onYes={props.deleteStaffData}
        toastRef={props.dialogToast}
        testID="remove-staff-dialog"
      />
    </View>
  );
}
