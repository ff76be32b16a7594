import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { useSignedIn } from '#/components/useSignedIn';
import type { QueueAppointment } from '#/core/api/services';
import { AppointmentDetailView } from './AppointmentDetailView';
import { detailActions, useDetailTemplates } from './detailActions';
import { hasDetailBody } from './detailRules';
import { DetailStyles as styles } from './styles';
import { useDetailTips } from './useDetailTips';

export { COVID_NAVIGATION_DELAY_MS, DETAIL_NAVIGATION_DELAY_MS } from './detailActions';

export interface AppointmentContainerProps {
  /** The visit shown; without one (opened as a route) the detail is blank. */
  selectedQueueItem?: QueueAppointment | null;
  /** Closes the host's modal; called before each action. */
  toggleTodaysQueueDetails?: () => void;
  openPatientDetails?: (patient: QueueAppointment['patient_details']) => void;
  openStatusPopup?: (visit: QueueAppointment) => void;
  onPressCollectPayment?: () => void;
  refreshQueue?: () => void;
  /** The visit is a video visit shown without joining: read-only status, "Cancel Appointment". */
  showTelemedicineDetail?: boolean;
  onTapCancelApt?: (visit: QueueAppointment) => void;
  /** Opens the host's masked-call dialog. */
  updateCallModal?: (visit: QueueAppointment) => void;
}

/**
 * One visit in detail: the patient, when and how they are seen and by whom, the status, and the
 * visit's actions. Its host shows it in a modal and hands it the visit and the host's own actions.
 */
export function AppointmentContainer(props: AppointmentContainerProps) {
  const { selectedQueueItem: visit, showTelemedicineDetail = false } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { account, selectedDoctor, user } = useSignedIn();
  const doctorId = selectedDoctor?.doctor?.id;
  const templates = useDetailTemplates(doctorId);
  const tips = useDetailTips();

  if (!visit) return <View style={styles.blank} testID="queue-detail-blank" />;
  if (!hasDetailBody(visit)) return <View style={styles.sheet} testID="queue-detail" />;

  const actions = detailActions(visit, {
    navigation,
    account,
    user,
    doctorId,
    templates,
    host: props,
  });
  return (
    <AppointmentDetailView
      visit={visit}
      account={account}
      showTelemedicineDetail={showTelemedicineDetail}
      tips={tips}
      actions={actions}
    />
  );
}
