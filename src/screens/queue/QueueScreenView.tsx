/*
 * Puts together the queue list, two option sheets, the status sheet, two confirmation dialogs, the
 * loading indicator and the toast host. Data flows down from one state object and a tap flows back
 * up through the handler groups, which are expected to change that state and so cause the next
 * render. The sheets and dialogs stay in the tree and are shown or hidden by flags in the state.
 * The component is wrapped in memo, which compares props by reference, so a state object changed
 * in place would not be redrawn.
 */
import { memo, type Ref } from 'react';
import { Text, View } from 'react-native';

import { CommonActionSheet } from '#/components/CommonActionSheet';
import { ConfirmationPopup, confirmationTextStyles } from '#/components/ConfirmationPopup';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import type { ClinicDoctor, SelectedAccount, UserInfo } from '#/core/util/types';
import { QueueListView } from './QueueListView';
import { categoryOptions, FILTER_OPTIONS, filterOptionNamed } from './queueRules';
import type { QueueState } from './queueState';
import { QueueTexts } from './queueTexts';
import { StatusSheet } from './StatusSheet';
import { QueueStyles as styles } from './styles';
import type { useQueueActions } from './useQueueActions';
import type { useQueueFilters } from './useQueueFilters';
import type { QueueList } from './useQueueList';
import type { useQueueSheets } from './useQueueSheets';
import type { useQueueTips } from './useQueueTips';

/**
 * The handler groups are typed from what their hooks return, so renaming or removing a member
 * there fails type checking here. The hooks are imported as types only and are not called by this
 * view.
 */
export interface QueueScreenViewProps {
  /**
   * One flag opens one overlay: showFilters, showCat, showQueueOptions, showConfirmationModal and
   * showCallModal. Nothing here keeps two from being true at once. checkedinTitle also picks the
   * marked row of the filter sheet: the option is looked up by that name, and null is passed when
   * none matches.
   */
  state: QueueState;
  /**
   * Without an account the covid flag becomes false, so the status sheet gets the list without
   * "Reassign".
   */
  account: SelectedAccount | null | undefined;
  selectedDoctor: ClinicDoctor | null | undefined;
  /**
   * Read only for the call dialog. A missing user or number becomes an empty string, which leaves
   * the country prefix standing alone in the message.
   */
  user: UserInfo | null | undefined;
  list: QueueList;
  filters: ReturnType<typeof useQueueFilters>;
  /**
   * openStatusPopup serves two ways: the list receives it to open the sheet, and the sheet's close
   * calls it with no argument. showHideConfirmationModal takes the answer itself, true for yes and
   * false for no.
   */
  sheets: ReturnType<typeof useQueueSheets>;
  /**
   * Besides the tip handlers this carries `now`, so the list takes its current time from a prop.
   */
  tips: ReturnType<typeof useQueueTips>;
  actions: ReturnType<typeof useQueueActions>;
  /**
   * Handed straight to ToastHost, so whoever owns the ref shows toasts through its handle and not
   * through a state flag.
   */
  toastRef: Ref<ToastHostHandle>;
}

/** The masked call's question: who is called first, and then whom. */
function CallMessage({ userPhone, patientPhone }: { userPhone: string; patientPhone: string }) {
  // The bold parts are Text nested in the outer Text, so they flow and wrap inside one paragraph.
  // In a View they would become separate blocks.
  const bold = confirmationTextStyles.bold;
  return (
    <Text style={confirmationTextStyles.message} testID="queue-call-message">
      {QueueTexts.callIntro}
      <Text style={bold}>{QueueTexts.callWords}</Text>
      {QueueTexts.callFirst}
      <Text style={bold}>{`${QueueTexts.countryPrefix}${userPhone}`}</Text>
      {QueueTexts.callThen}
      <Text style={bold}>{`${QueueTexts.countryPrefix}${patientPhone}`}</Text>
      {QueueTexts.callEnd}
    </Text>
  );
}

/** Today's queue with its sheets and dialogs; every value and action comes from its screen. */
export const QueueScreenView = memo(function QueueScreenView({
  state,
  account,
  selectedDoctor,
  user,
  list,
  filters,
  sheets,
  tips,
  actions,
  toastRef,
}: QueueScreenViewProps) {
  // React Native paints later siblings over earlier ones, so the indicator and the toast host come
  // last.
  return (
    <View style={styles.container}>
      <QueueListView
        activeApptQueue={state.activeApptQueue}
        todaysQueue={state.todaysQueue}
        checkedinTitle={state.checkedinTitle}
        catTitle={state.catTitle}
        search={state.search}
        expand={state.expand}
        selectedQueueItem={state.selectedQueueItem}
        showDetails={state.showDetails}
        showTelemedicineDetail={state.showTelemedicineDetail}
        isVisible={state.isVisible}
        isVisibleExpand={state.isVisibleExpand}
        account={account}
        selectedDoctor={selectedDoctor}
        now={tips.now}
        showHideFilters={filters.showHideFilters}
        showHideCatFilter={filters.showHideCatFilter}
        handleExpansionTap={tips.handleExpansionTap}
        onPressAdd={actions.onPressAdd}
        onChangeSearch={filters.onChangeSearch}
        refreshQueue={list.refreshQueue}
        toggleTodaysQueueDetails={sheets.toggleTodaysQueueDetails}
        openCallApp={actions.openCallApp}
        openMessagingApp={actions.openMessagingApp}
        toggleAdd={tips.toggleAdd}
        toggleAddPatient={tips.toggleAddPatient}
        onPressAddScheduleButton={actions.onPressAddScheduleButton}
        openStatusPopup={sheets.openStatusPopup}
        openPatientDetails={sheets.openPatientDetails}
        onPressCollectPayment={sheets.onPressCollectPayment}
        onTapCancelApt={sheets.onTapCancelApt}
        updateCallModal={sheets.updateCallModal}
      />
      <CommonActionSheet
        testID="queue-filter-sheet"
        visible={state.showFilters}
        data={FILTER_OPTIONS}
        selected={filterOptionNamed(state.checkedinTitle)?.id ?? null}
        onOptionPress={filters.onOptionPressFunctionTop}
        onCancelPress={filters.closeFilters}
        cancelBtnText={QueueTexts.cancel}
      />
      <CommonActionSheet
        testID="queue-category-sheet"
        visible={state.showCat}
        data={categoryOptions(state.clinicCategories)}
        onOptionPress={filters.onOptionPressFunctionForCat}
        onCancelPress={filters.closeCatFilter}
        onRequestCloseCallback={filters.closeCatFilter}
        cancelBtnText={QueueTexts.cancel}
      />
      <StatusSheet
        visible={state.showQueueOptions}
        covidClinic={Boolean(account?.covid_clinic)}
        onOptionPress={sheets.onOptionPressFunction}
        onClose={() => sheets.openStatusPopup()}
      />
      <ConfirmationPopup
        testID="queue-cancel-dialog"
        visible={state.showConfirmationModal}
        title={QueueTexts.cancelAptTitle}
        message={QueueTexts.cancelAptMessage}
        onNo={() => sheets.showHideConfirmationModal(false)}
        onYes={() => sheets.showHideConfirmationModal(true)}
      />
      <ConfirmationPopup
        testID="queue-call-dialog"
        visible={state.showCallModal}
        title={QueueTexts.callTitle}
        message={
          <CallMessage
            userPhone={user?.phone_number ?? ''}
            patientPhone={state.selectedQueueItem?.patient_details?.phone_number ?? ''}
          />
        }
        noTitle={QueueTexts.cancel}
        yesTitle={QueueTexts.callPatient}
        onNo={sheets.closeCallModal}
        onYes={sheets.callPatient}
      />
      <LoadingIndicator loading={state.isLoading} />
      <ToastHost ref={toastRef} position="top" />
    </View>
  );
});
