import { useRef, useState } from 'react';

import { showRootToast } from '#/components/rootToast';
import { failureMessage } from '#/core/api/failures';
import { addAppointmentService, type Id } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { appEvents } from '#/platform/appEvents';
import { useSaveThenLeave } from './useSaveThenLeave';

/** How long the success toast shows before a booking form closes. */
const LEAVE_AFTER_MS = 1500;

/**
 * Sends a new appointment, once: while it is on its way or after it was booked no second one goes.
 * A booking tells the queue, shows the success toast and closes the form, then calls `told`; a
 * failure shows its message in the form's own toast.
 */
export function useAppointmentBooking(showToast: (message: string, kind: string) => void) {
  const { saved, isSaved, leaveAfter } = useSaveThenLeave();
  const sending = useRef(false);
  const [isLoading, setIsLoading] = useState(false);

  const book = async (
    body: Parameters<typeof addAppointmentService>[0],
    clinicId: Id,
    doctorId: Id,
    told?: () => void,
  ) => {
    sending.current = true;
    setIsLoading(true);
    try {
      const response = await addAppointmentService(body, clinicId, doctorId);
      if (response?.data?.success === true) {
        appEvents.emit('queueChanged', { told });
        showRootToast(Strings.appointmentAddSuccess, constants.SUCCESS);
        leaveAfter(LEAVE_AFTER_MS, told);
      } else {
        showToast(Strings.add_appointment_error, constants.ERROR);
      }
    } catch (rejection: unknown) {
      showToast(failureMessage(rejection, Strings.errorMsg), constants.ERROR);
    } finally {
      sending.current = false;
      setIsLoading(false);
    }
  };

  return { saved, busy: () => isSaved() || sending.current, book, isLoading };
}
