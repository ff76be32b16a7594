/*
 * Draws the staff screen's content from props alone: a skeleton while busy, an empty state, or the
 * rows under an intro line. Row actions only report a member's id upwards, which opens one of the
 * two dialogs; the dialogs' answers then call back without an id, since the container remembers
 * it.
 */
import type { Ref } from 'react';
import { FlatList, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import type { ToastHostHandle } from '#/components/ToastHost';
import type { ClinicStaff } from '#/core/api/services';
import { Strings } from '#/core/config/LocalizedStrings';
import { SwipeDeleteRow } from '#/screens/practice/shared/SwipeDeleteRow';
import {
  MemberStatus,
  TeamConfirmation,
  TeamIntroRow,
  TeamListSkeleton,
} from '#/screens/practice/shared/TeamListParts';
import { TeamListStyles as styles } from '#/screens/practice/shared/TeamListStyles';

export interface StaffListViewProps {
  staffList: readonly ClinicStaff[];
  /**
   * True during a resend or a removal as well as during a load.
   */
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
  /**
   * Handed to both dialogs, so the container can show a message over the open one.
   */
  dialogToast?: Ref<ToastHostHandle>;
}

/**
 * One swipeable row. Its callbacks are already bound to the member, and a missing name or phone
 * number shows as empty text. The row and its status share one test id base, so the status of
 * member 5 is "staff-row-5-status".
 */
function StaffCard({
  member,
  onResend,
  onDelete,
}: {
  member: ClinicStaff;
  onResend: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.rowWrap}>
      <SwipeDeleteRow onDelete={onDelete} testID={`staff-row-${member.id}`}>
        <View style={styles.card}>
          <View style={styles.nameColumn}>
            <Text style={styles.name}>{member.name ?? ''}</Text>
            <Text style={styles.phone}>{member.phone_number ?? ''}</Text>
          </View>
          <MemberStatus
            status={member.status}
            onResend={onResend}
            testID={`staff-row-${member.id}`}
          />
        </View>
      </SwipeDeleteRow>
    </View>
  );
}

/** The clinic's staff members, or the empty state, with the re-invitation and removal dialogs. */
export function StaffListView(props: StaffListViewProps) {
  let body;
  // Checked before the list, so the rows give way to the skeleton during every request. The
  // FlatList unmounts with them and starts again from the top afterwards.
  if (props.isSearchProcessing) {
    body = <TeamListSkeleton testID="staff-skeleton" />;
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
        <TeamIntroRow
          text={Strings.staffTextOne}
          onAdd={props.navigateToStaff}
          testID="staff-add"
        />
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
  // The dialogs stand beside the body rather than inside a branch, so an open one stays mounted
  // when the rows are replaced by the skeleton during its request.
  return (
    <View style={styles.screen}>
      {body}
      <TeamConfirmation
        action="resend"
        visible={props.showResendModal}
        title={Strings.resendInvite}
        message={Strings.resendInviteMsgStaff}
        onNo={props.hideResendStaffModal}
        onYes={props.resendInviteStaff}
        toastRef={props.dialogToast}
        testID="resend-staff-dialog"
      />
      <TeamConfirmation
        action="remove"
        visible={props.showDeleteStaffModal}
        title={Strings.removeStaffOne}
        message={Strings.removeStaff}
        onNo={props.hideDeleteModal}
        onYes={props.deleteStaffData}
        toastRef={props.dialogToast}
        testID="remove-staff-dialog"
      />
    </View>
  );
}
