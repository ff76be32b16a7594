/*
 * Lays out the whole dashboard screen: the page at the bottom, then the start guide with its
 * celebration and popup, the visit's detail in a modal, the status sheet and the toasts. State and
 * hook results arrive as props, and this view only adapts them, for instance by wrapping handlers
 * so that they get the right arguments. Tapping a patient opens the detail through `sheets`, and
 * from there the status sheet or the payment can be reached; what is visible is decided by flags
 * in HomeState and in the guide.
 */
import type { Ref } from 'react';
import { Animated, Dimensions, Modal, Platform, Pressable, View } from 'react-native';

import { CommonActionSheet } from '#/components/CommonActionSheet';
import { useSteadyHandlers } from '#/components/screenHooks';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import type { QueueAppointment, QueueSummaryEntry } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import type { ClinicDoctor, SelectedAccount } from '#/core/util/types';
import { DashboardTexts } from './dashboardTexts';
import { HomeDashboardStyles as styles } from './HomeDashboardStyles';
import { HomeDashboardView, StartGuideCover } from './HomeDashboardView';
import { inviteBanner } from './homeRules';
import type { HomeState } from './homeState';
import { queueArea, QueueVisitDetail } from './queueParts';
import { Celebration } from './startGuide/Celebration';
import { CongratulationsPopup } from './startGuide/CongratulationsPopup';
import type { useStartGuide } from './startGuide/useStartGuide';
import type { useDoctorAvailability } from './useDoctorAvailability';
import type { useHomeCards } from './useHomeCards';
import type { useHomeSummary } from './useHomeSummary';
import type { useHomeVisitSheets } from './useHomeVisitSheets';

/** The share of the window the visit's detail takes. */
function detailHeight(): number {
  // On iOS a window of 812 or more gives two thirds and a shorter one three quarters, so 812 gives
  // about 541 while 800 gives 600. Elsewhere it is 80 percent, 640 for a window of 800. The size
  // is read at each render without a subscription, so a resized window counts from the next render
  // on.
  const { height } = Dimensions.get('window');
  if (Platform.OS === 'ios') return height * (height >= 812 ? 2 / 3 : 3 / 4);
  return height * 0.8;
}

/**
 * The hook results are typed from the hooks themselves, so a changed return value there shows up
 * here as a type error. The hooks are imported as types only and are not called in this view.
 */
export interface HomeScreenViewProps {
  state: HomeState;
  account: SelectedAccount | null | undefined;
  selectedDoctor: ClinicDoctor | null | undefined;
  summary: ReturnType<typeof useHomeSummary>;
  availability: ReturnType<typeof useDoctorAvailability>;
  startGuide: ReturnType<typeof useStartGuide>;
  cards: ReturnType<typeof useHomeCards>;
  sheets: ReturnType<typeof useHomeVisitSheets>;
  toastRef: Ref<ToastHostHandle>;
}

/**
 * The clinic home dashboard with the start guide's celebration, the visit's detail and its status
 * sheet over it; every value and action comes from its screen.
 */
export function HomeScreenView({
  state,
  account,
  selectedDoctor,
  summary,
  availability,
  startGuide,
  cards,
  sheets,
  toastRef,
}: HomeScreenViewProps) {
  // Holds back the celebration and the congratulations popup until the page has its data. The
  // start guide's cover does not wait for it.
  const skeleton = state.isLoading || !state.staffDetail;
  const { guide } = startGuide;
  // Closing is the toggle called without an entry. The wrapper matters because a Pressable hands
  // its press event to onPress, and that event would otherwise be taken for the entry.
  const closeDetail = () => sheets.toggleTodaysQueueDetails();
  // The arrow functions below are new on every render; going through useSteadyHandlers is what
  // lets the memoized page and cover skip renders in which only other state, such as an open
  // sheet, has changed.
  const page = useSteadyHandlers({
    handleRefresh: summary.handleRefreshs,
    navigateToDoctorInvite: cards.navigateToDoctorInvite,
    onShare: cards.onShare,
    changeSwitchValue: () => void availability.changeSwitchValue(),
    onPressGenarateButton: cards.onPressGenarateButton,
    // The same toggle as closeDetail, here with the tapped entry, which makes it open the detail
    // for that patient.
    handlePatientTap: (entry: QueueSummaryEntry) => sheets.toggleTodaysQueueDetails(entry),
    onPressButton: cards.onPressButton,
    handleAccountSummaryTap: cards.handleAccountSummaryTap,
    onPressAddScheduleButton: cards.onPressAddScheduleButton,
    handleNavigation: (step: number) => void startGuide.handleNavigation(step),
  });
  // The Add patient button of the no-timings notice and the Add button of the empty patients card
  // share one handler, page.onPressButton. The modal's own animation is off because the sheet is
  // moved by sheets.animationValue. The status options fall back to an empty list while queueArea
  // has nothing loaded, and cancelling calls openStatusPopup without an entry.
  return (
    <View style={styles.container}>
      <HomeDashboardView
        staffDetail={state.staffDetail}
        loading={state.isLoading}
        account={account}
        selectedDoctor={selectedDoctor}
        loginDocId={availability.loginDocId}
        showInviteView={state.showInviteView}
        isFromDoctorInvite={state.isFromDoctorInvite}
        inviteText={inviteBanner(state.staffDetail, account, selectedDoctor).text}
        heightForView={state.heightForView}
        fadeValue={cards.fadeValue}
        showPatientInviteView={state.showPatientInviteView}
        showShareView={state.showShareView}
        isEnabled={availability.isEnabled}
        availabilityRead={availability.availabilityRead}
        now={summary.now}
        handleRefresh={page.handleRefresh}
        navigateToDoctorInvite={page.navigateToDoctorInvite}
        onShare={page.onShare}
        changeSwitchValue={page.changeSwitchValue}
        onPressGenarateButton={page.onPressGenarateButton}
        handlePatientTap={page.handlePatientTap}
        onPressButton={page.onPressButton}
        handleAccountSummaryTap={page.handleAccountSummaryTap}
        onPressAddScheduleButton={page.onPressAddScheduleButton}
        onPressAddPatient={page.onPressButton}
      />
      <StartGuideCover
        shown={guide.showToolTipGuide && account?.role === constants.ownerRole}
        progressStatus={guide.progressStatus}
        checked={guide.checked}
        handleNavigation={page.handleNavigation}
      />
      {!skeleton && guide.showlottie ? <Celebration /> : null}
      <CongratulationsPopup
        visible={!skeleton && guide.showHideModal}
        onGreat={() => void startGuide.showHideConfirmationModal()}
      />
      <Modal
        visible={state.showDetails}
        transparent
        animationType="none"
        onRequestClose={closeDetail}
      >
        <View style={styles.modalRoot}>
          <Pressable
            testID="home-detail-backdrop"
            style={styles.modalBackdrop}
            onPress={closeDetail}
          />
          <Animated.View
            style={[
              styles.modalSheet,
              { height: detailHeight(), transform: [{ translateY: sheets.animationValue }] },
            ]}
          >
            <QueueVisitDetail
              selectedQueueItem={state.selectedQueueItem as QueueAppointment | null}
              toggleTodaysQueueDetails={closeDetail}
              openPatientDetails={sheets.openPatientDetails}
              openStatusPopup={(entry) => sheets.openStatusPopup(entry)}
              onPressCollectPayment={sheets.onPressCollectPayment}
              refreshQueue={summary.reload}
            />
          </Animated.View>
        </View>
      </Modal>
      <CommonActionSheet
        testID="home-status-sheet"
        visible={state.showQueueOptions}
        data={queueArea.loaded()?.statusOptions(false) ?? []}
        onOptionPress={sheets.onOptionPress}
        onCancelPress={() => sheets.openStatusPopup()}
        cancelBtnText={DashboardTexts.cancel}
      />
      <ToastHost ref={toastRef} position="top" />
    </View>
  );
}
