/*
 * Joins the doctor invitation view to useInvite, which sends the request, tracks the event and
 * decides when the screen closes.
 */
import { View } from 'react-native';

import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost } from '#/components/ToastHost';
import { sendOnlineConultationInvite } from '#/core/api/services';
import { DoctorInviteView } from './InviteView';
import { InviteStyles } from './InviteStyles';
import { useInvite } from './useInvite';

/** Asks the backend to invite the clinic's doctors to teleconsultation. */
export function DoctorInviteContainer() {
  // With closeAfterRefusal false, a refusal appears in this screen's own toast host and the screen
  // stays open for another try.
  const { toast, isLoading, sendInviteToDoctor, goBack } = useInvite({
    send: sendOnlineConultationInvite,
    event: 'Other Doctor Notified',
    closeAfterRefusal: false,
  });
  return (
    <View style={InviteStyles.container}>
      <DoctorInviteView handleGetStartTap={sendInviteToDoctor} onBack={goBack} />
      <LoadingIndicator loading={isLoading} />
      <ToastHost ref={toast} position="top" />
    </View>
  );
}
