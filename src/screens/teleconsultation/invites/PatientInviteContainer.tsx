/*
 * Joins the patient invitation view to useInvite, with its own request, event name and handling of
 * a refusal.
 */
import { View } from 'react-native';

import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost } from '#/components/ToastHost';
import { sendOnlineConultationPatientInvite } from '#/core/api/services';
import { PatientInviteView } from './InviteView';
import { InviteStyles } from './InviteStyles';
import { useInvite } from './useInvite';

/** Asks the backend to text every patient of the clinic that online appointments are open. */
export function PatientInviteContainer() {
  // With closeAfterRefusal true, a refusal with an error title goes to the root toast and the
  // screen closes after PATIENT_INVITE_CLOSE_MS; one without a title is shown here and the screen
  // stays.
  const { toast, isLoading, sendInviteToDoctor, goBack } = useInvite({
    send: sendOnlineConultationPatientInvite,
    event: 'All Patients Notified',
    closeAfterRefusal: true,
  });
  return (
    <View style={InviteStyles.container}>
      <PatientInviteView handleGetStartTap={sendInviteToDoctor} onBack={goBack} />
      <LoadingIndicator loading={isLoading} />
      <ToastHost ref={toast} position="top" />
    </View>
  );
}
