import { useMemo, useState } from 'react';

import { useAppSelector } from '#/core/store/hooks';
import { listedEntries } from './appointmentQueue';
import { ScheduledAppointmentsView } from './ScheduledAppointmentsView';
import { useAppointmentActions } from './useAppointmentActions';
import { useScheduledDay } from './useScheduledDay';

export { APPOINTMENT_DAY_FORMAT } from './useScheduledDay';

export interface ScheduledAppointmentsContainerProps {
  /** The first day shown: the day on which the tab screen was created. */
  selectedDate?: Date;
  /** True once, when this day view is created together with the tab screen. */
  takeFirstShow?: () => boolean;
}

/**
 * The "Scheduled" sub-tab: one day of the selected doctor at the selected clinic, the doctor's slot
 * grid with the day's appointments placed into it, and what its rows and buttons open.
 */
export function ScheduledAppointmentsContainer({
  selectedDate: firstDay,
  takeFirstShow,
}: ScheduledAppointmentsContainerProps) {
  const account = useAppSelector((state) => state.auth.user.account);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const day = useScheduledDay(firstDay, takeFirstShow);
  const actions = useAppointmentActions(day);
  const [showUnavailable, setShowUnavailable] = useState(false);

  const { fixedAppointments } = day;
  const entries = useMemo(
    () => listedEntries(fixedAppointments, showUnavailable),
    [fixedAppointments, showUnavailable],
  );

  return (
    <ScheduledAppointmentsView
      entries={entries}
      selectedDate={day.selectedDate}
      selectedDateText={day.selectedDateText}
      isLoading={day.isLoading}
      showUnavailable={showUnavailable}
      showPicker={day.showPicker}
      role={account?.role}
      selectedDoctor={selectedDoctor}
      toastRef={day.toast}
      onOpenPicker={day.openPicker}
      onCancelPicker={day.cancelPicker}
      onConfirmDatePicker={day.onConfirmDatePicker}
      handleFilterTap={() => setShowUnavailable((shown) => !shown)}
      handleAddAppointmentButton={actions.handleAddAppointmentButton}
      handleAddAppointment={actions.handleAddAppointment}
      editAppointment={actions.editAppointment}
      handleRefresh={day.handleRefresh}
      showEditApt={actions.showEditApt}
      sheetOptions={actions.sheetOptions}
      onOptionPress={actions.onOptionPress}
      closeSheet={actions.closeSheet}
      onUpdateTimings={actions.onUpdateTimings}
      onAddPatient={actions.onAddPatient}
    />
  );
}
