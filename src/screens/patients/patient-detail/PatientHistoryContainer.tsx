/*
 * Joins the hooks behind the patient detail and passes their results to a view that only draws
 * them. `useDetailOpening` reads the navigation and route first, and its result feeds the other
 * hooks. The refresh functions of the tabs then go to the record and the actions, which is why the
 * hooks run in this order. Nothing is computed here beyond that wiring and one condition on the
 * status sheet.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { PatientHistoryView } from './PatientHistoryView';
import { useDetailTabs } from './useDetailTabs';
import { usePatientActions } from './usePatientActions';
import { useDetailOpening, usePatientRecord } from './usePatientRecord';
import { useVisitStatus } from './useVisitStatus';

export type { PatientHistoryParams } from './usePatientRecord';

/**
 * One patient of the selected clinic: the header card, the tabs of the user's role and one
 * floating button, and everything that acts on the patient as a whole: the more-options sheet,
 * the visit's status, SMS and call, the phone contact, and the editors.
 */
export function PatientHistoryContainer({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const detail = useDetailOpening(navigation, route);
  const { opening } = detail;
  // Must come before the record and the actions, since both take its `refreshView`.
  const tabs = useDetailTabs(detail);
  const record = usePatientRecord(detail, tabs.refreshView);
  const status = useVisitStatus(detail);
  // `armRefresh` lets an action allow a reload for when its screen returns; `recordForEditing`
  // supplies the record for the editor.
  const actions = usePatientActions(detail, {
    patientD: record.patientD,
    recordForEditing: record.recordForEditing,
    refreshView: tabs.refreshView,
    armRefresh: tabs.armRefresh,
  });

  // `patientDetail` is the patient from the opening, `patientD` the fetched record. The status
  // sheet is held back for a detail opened from the patient list, where the header card has no
  // drop-down to open it from.
  return (
    <PatientHistoryView
      body={{
        patientDetail: detail.patient,
        patientD: record.patientD,
        account: detail.account,
        selectedDoctor: detail.selectedDoctor,
        navigation,
        checkedinTitle: status.checkedinTitle,
        doctorName: opening.doctorName,
        isFromPatientList: opening.isFromPatientList,
        isFromQueue: opening.isFromQueue,
        isFromTelemedicine: opening.isFromTelemedicine,
        showTelemedicineDetail: opening.showTelemedicineDetail,
        appointmentId: opening.appointmentId,
        handleDropDownSelection: status.toggleStatusOptions,
        openMessagingApp: actions.openMessagingApp,
        openCallApp: actions.openCallApp,
        navigateToPatientNotes: actions.navigateToPatientNotes,
        tabs: tabs.tabs,
        shownTab: tabs.shownTab,
        showFloatServiceButton: tabs.showFloatServiceButton,
        refreshTab: tabs.refreshTab,
        refreshDetail: tabs.refreshView,
        enableScroll: tabs.enableScroll,
        updateTabHeight: tabs.updateTabHeight,
        enableInternalScroll: tabs.enableInternalScroll,
        updateLayout: tabs.updateLayout,
        updateEmptyViewHeight: tabs.updateEmptyViewHeight,
        updateEmptyViewService: tabs.updateEmptyViewService,
        onFloatingAction: actions.onFloatingAction,
      }}
      loading={record.loading}
      onBack={() => navigation.goBack()}
      showMoreOptions={actions.showMoreOptions}
      openMoreOptions={actions.openMoreOptions}
      closeMoreOptions={actions.closeMoreOptions}
      onMoreOption={actions.onMoreOption}
      showStatusOptions={status.showStatusOptions && !opening.isFromPatientList}
      closeStatusOptions={status.closeStatusOptions}
      onStatusOption={status.onStatusOption}
    />
  );
}
