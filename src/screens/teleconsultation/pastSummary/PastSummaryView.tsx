/*
 * Draws the scrolling body from its props alone: the patient card, the appointment card and, if
 * there are pictures, a titled grid of tiles. It holds no state; a tap on a tile passes its index
 * up through openImage.
 */
import { ScrollView, Text, View } from 'react-native';

import type { MedicalDocument, PatientDetails } from '#/core/api/services';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { SummaryAppointmentCard } from '../shared/SummaryAppointmentCard';
import { summaryCardStyles as cards } from '../shared/summaryCardStyles';
import { SummaryPatientCard } from '../shared/SummaryPatientCard';
import { PastPrescriptionTile } from './PastPrescriptionTile';
import { styles } from './styles';

export interface PastSummaryViewProps {
  patientDetail: PatientDetails;
  /**
   * This and duration stay undefined until the visit has loaded, while startTime begins as an
   * empty string.
   */
  aptTime?: string;
  startTime?: string;
  duration?: string;
  /**
   * Already cut to the limit by the container; a position here must match the viewer's list.
   */
  arrImages: MedicalDocument[];
  openImage: (index: number) => void;
}

/** The body of a past consultation's summary. */
export function PastSummaryView(props: PastSummaryViewProps) {
  // The tile key joins index and id, so documents that lack an id or share one still get distinct
  // keys.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <SummaryPatientCard patientDetail={props.patientDetail} />
      <SummaryAppointmentCard
        aptTime={props.aptTime}
        startTime={props.startTime}
        duration={props.duration}
      />
      {props.arrImages.length > 0 ? (
        <View>
          <Text style={cards.sectionTitle}>{LocalizedStrings.presc}</Text>
          <View style={cards.grid}>
            {props.arrImages.map((item, index) => (
              <PastPrescriptionTile
                key={`${index}-${item.id ?? ''}`}
                item={item}
                index={index}
                openImagePreviewWithItems={props.openImage}
              />
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}
