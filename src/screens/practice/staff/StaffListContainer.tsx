/*
 * Loads the clinic's staff and carries out what StaffListView asks for: inviting again, removing,
 * and opening the add form. A tap on a row stores the member's id and opens a dialog; confirming
 * it runs the request for that id. One busy flag covers loading, inviting and removing. Messages
 * go to the screen's toast host, except that a removal request that fails outright reports over
 * its open dialog. The add form receives a refresh function that reloads this list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { ToastHost } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { deleteStaff, getStaff, reinviteStaff, type ClinicStaff } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { firstErrorTitle } from '#/core/api/errors';
import { getDeviceDetails } from '#/core/util/deviceContext';
import type { PracticeNavigation } from '#/screens/practice/shared/navigation';
import { TeamListStyles } from '#/screens/practice/shared/TeamListStyles';
import { usePracticeSession } from '#/screens/practice/shared/usePracticeSession';
import { useScreenToast } from '#/screens/practice/shared/useScreenToast';
import { PracticeTexts } from '#/screens/practice/texts';
import { StaffListView } from './StaffListView';

/** The clinic's staff members: invitation status, re-invitation, removal, and the add form. */
export function StaffListContainer() {
  const navigation = useNavigation<PracticeNavigation>();
  const { info, account, clinicId, track } = usePracticeSession();
  const { screenToast, dialogToast, show } = useScreenToast();
  const [staffList, setStaffList] = useState<ClinicStaff[]>([]);
  const [isSearchProcessing, setIsSearchProcessing] = useState(false);
  const [showResendModal, setShowResendModal] = useState(false);
  const [showDeleteStaffModal, setShowDeleteStaffModal] = useState(false);
  // Shared by both dialogs: set just before either opens and cleared when it closes. The request
  // handlers do nothing while it is null.
  const [staffId, setStaffId] = useState<number | null>(null);

  // A request that throws leaves the rows already loaded in place, while an answer without success
  // empties the list. Without a clinic id nothing is requested and the busy flag stays off.
  const getStaffList = async () => {
    if (clinicId == null) return;
    setIsSearchProcessing(true);
    let response: unknown;
    try {
      response = await getStaff(clinicId);
    } catch {
      setIsSearchProcessing(false);
      show(Strings.some_error, constants.ERROR);
      return;
    }
    setIsSearchProcessing(false);
    const envelope = (response as { data?: { success?: unknown; data?: unknown } } | undefined)
      ?.data;
    if (envelope?.success === true) {
      const list = (envelope.data as { clinic_staff?: unknown } | undefined)?.clinic_staff;
      // A successful answer whose clinic_staff is missing or not an array counts as an empty list,
      // so the view can rely on having an array.
      setStaffList(Array.isArray(list) ? (list as ClinicStaff[]) : []);
      return;
    }
    setStaffList([]);
    show(firstErrorTitle(envelope) ?? Strings.some_error, constants.ERROR);
  };

  // Points at the getStaffList of the latest render. Without it, the refresh function below would
  // keep the clinic id of the first render.
  const loadRef = useRef(getStaffList);
  useEffect(() => {
    loadRef.current = getStaffList;
  });
  // The outer arrow is useState's initializer and the inner one is the stored value. It runs once,
  // so refresh stays the same function across renders and can be handed to the add form as a
  // param.
  const [refresh] = useState(() => () => void loadRef.current());

  useEffect(() => {
    track('Settings Staff Viewed', { role: account?.role ?? '' });
    refresh();
    // Posted and loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hideResendStaffModal = () => {
    setShowResendModal(false);
    setStaffId(null);
  };

  const hideDeleteModal = () => {
    setShowDeleteStaffModal(false);
    setStaffId(null);
  };

  const resendInviteStaff = async () => {
    if (staffId == null || clinicId == null) return;
    setIsSearchProcessing(true);
    // Recorded before the answer arrives, so a resend that is then refused is counted too.
    track('Staff Invite Resent', { role: account?.role ?? '' });
    const outcome = await readAnswer(
      reinviteStaff(clinicId, staffId),
      Strings.some_error,
      (data) => data ?? {},
    );
    // Closes the dialog on success and failure alike, which is why both messages below go to the
    // screen's host.
    hideResendStaffModal();
    setIsSearchProcessing(false);
    if (outcome.ok) show(Strings.inviteResentStaff, constants.SUCCESS);
    else show(outcome.message, constants.ERROR);
  };

  const deleteStaffData = async () => {
    if (staffId == null || clinicId == null) return;
    setIsSearchProcessing(true);
    const record = {
      mixpanel_data: { ...getDeviceDetails(info, account), role: account?.role ?? '' },
    };
    let response: unknown;
    try {
      response = await deleteStaff(clinicId, staffId, record);
    } catch {
      setIsSearchProcessing(false);
      // The dialog and the stored id are kept here, so the user can confirm again; the message
      // therefore has to show over the dialog.
      show(Strings.some_error, constants.ERROR, true);
      return;
    }
    setIsSearchProcessing(false);
    // An answer has arrived, so the dialog closes even if the removal was refused, and the
    // messages below go to the screen.
    hideDeleteModal();
    const envelope = (response as { data?: { success?: unknown } } | undefined)?.data;
    if (envelope?.success === true) {
      show(PracticeTexts.staffDeleted, constants.SUCCESS);
      // The row disappears through a fresh load rather than a local edit of the list.
      void getStaffList();
    } else {
      show(firstErrorTitle(envelope) ?? Strings.some_error, constants.ERROR);
    }
  };

  return (
    <View style={TeamListStyles.screen} testID="staff-list-screen">
      <CommonHeader
        isBack
        title={PracticeTexts.staffTitle}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <StaffListView
        staffList={staffList}
        isSearchProcessing={isSearchProcessing}
        showResendModal={showResendModal}
        showDeleteStaffModal={showDeleteStaffModal}
        navigateToStaff={() => navigation.navigate('Staff', { refresh })}
        toggleResendStaffModal={(id) => {
          setStaffId(id);
          setShowResendModal(true);
        }}
        hideResendStaffModal={hideResendStaffModal}
        resendInviteStaff={() => void resendInviteStaff()}
        showDeleteModal={(id) => {
          setStaffId(id);
          setShowDeleteStaffModal(true);
        }}
        hideDeleteModal={hideDeleteModal}
        deleteStaffData={() => void deleteStaffData()}
        dialogToast={dialogToast}
      />
      <ToastHost position="top" ref={screenToast} />
    </View>
  );
}
