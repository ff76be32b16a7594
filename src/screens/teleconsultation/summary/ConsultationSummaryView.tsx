/*
 * Lays out the scrolling consultation summary from its props alone: patient card, appointment
 * card, prescription grid and completion button. It holds no state, so each press goes back to the
 * owner through a callback and the result returns as new props. Every entry of `arrImages` becomes
 * one tile, which also gets the whole list because its look depends on how many entries there are.
 */
import { ScrollView, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import type { PatientDetails } from '#/core/api/services';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { SummaryAppointmentCard } from '../shared/SummaryAppointmentCard';
import { summaryCardStyles as cards } from '../shared/summaryCardStyles';
import { SummaryPatientCard } from '../shared/SummaryPatientCard';
import { PrescriptionTile } from './PrescriptionTile';
import { styles } from './styles';
import { isPhoto, type PhotoEntry } from './summaryPhotos';

export interface ConsultationSummaryViewProps {
  patientDetail: PatientDetails;
  aptTime?: string;
  startTime?: string;
  duration?: string;
  /**
   * Photos plus an entry that is not a photo, which stands for the upload tile. There may be one
   * such entry at most, since it gets the fixed key 'upload'.
   */
  arrImages: PhotoEntry[];
  hasPrescription: boolean;
  /**
   * The index is the photo's position in `arrImages` at the time of that render.
   */
  onTapDeletePhoto: (index: number) => void;
  /**
   * Called from the "Create on phone" tile and also from the PDF tile that replaces it.
   */
  onTapCreatePresc: () => void;
  profileImageAlert: () => void;
  showHideModal: () => void;
}

/** The body of the consultation summary: the two cards, the prescription grid, the button. */
export function ConsultationSummaryView(props: ConsultationSummaryViewProps) {
  const { arrImages } = props;
  // Photos are keyed by `localId`, not by position, so removing one leaves the others mounted with
  // their loading state.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Text style={styles.title}>{LocalizedStrings.consultationSummary}</Text>
      <View style={styles.titleBand} />
      <SummaryPatientCard patientDetail={props.patientDetail} />
      <SummaryAppointmentCard
        aptTime={props.aptTime}
        startTime={props.startTime}
        duration={props.duration}
      />
      <Text style={cards.sectionTitle}>{LocalizedStrings.presc}</Text>
      <View style={cards.grid}>
        {arrImages.map((item, index) => (
          <PrescriptionTile
            key={isPhoto(item) ? item.localId : 'upload'}
            item={item}
            index={index}
            arrImages={arrImages}
            hasPrescription={props.hasPrescription}
            onTapDeletePhoto={props.onTapDeletePhoto}
            onTapCreatePresc={props.onTapCreatePresc}
            profileImageAlert={props.profileImageAlert}
          />
        ))}
      </View>
      <View style={styles.gridBand} />
      <CommonGradientButton
        testID="complete-consultation"
        title={LocalizedStrings.completeConsultation}
        onPressButton={props.showHideModal}
        buttonStyle={styles.completeButton}
      />
    </ScrollView>
  );
}
