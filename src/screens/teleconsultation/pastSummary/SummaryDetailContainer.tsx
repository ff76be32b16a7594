/*
 * Loads one visit by the id in the route params and hands its patient details, card texts and
 * pictures to the summary view. The load callback fills these three states from one answer, or
 * shows an error toast and leaves them as they were. A tapped tile sets the selected index and
 * mounts the viewer, which reports page changes back into the same index.
 */
import { useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import {
  type MedicalDocument,
  type PatientDetails,
  type QueueAppointment,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { pastCardTexts, type AppointmentCardTexts } from '../shared/summaryRules';
import { useRouteParams, useTeleNavigation, wholeNumberId } from '../shared/teleNavigation';
import { useVisitLoad } from '../shared/visitLoad';
import { PastSummaryView } from './PastSummaryView';
import { PrescriptionViewer } from './PrescriptionViewer';
import { styles } from './styles';

/** At most this many stored pictures are shown. */
export const MAX_PAST_PICTURES = 5;

/**
 * Gives an empty array when the prescription is missing or its documents are not an array. Entries
 * that are not objects are dropped before the cut, so they use up no place: with one null among
 * seven, five of the other six are still shown.
 */
const documentsOf = (appointment: QueueAppointment): MedicalDocument[] => {
  const documents = appointment.telemedicine_prescription?.documents;
  return Array.isArray(documents)
    ? documents
        .filter((document) => typeof document === 'object' && document !== null)
        .slice(0, MAX_PAST_PICTURES)
    : [];
};

/** The read-only summary of a past video consultation, with its stored prescription pictures. */
export function SummaryDetailContainer() {
  const navigation = useTeleNavigation();
  const params = useRouteParams();
  const aptId = wholeNumberId(params.aptId);
  const window = useWindowDimensions();
  const toast = useRef<ToastHostHandle>(null);
  // With an id the indicator is there from the first draw and the load callback turns it off;
  // without one it starts off.
  const [isLoading, setIsLoading] = useState(aptId !== undefined);
  const [patientDetail, setPatientDetail] = useState<PatientDetails>({});
  // Partial, because the other card texts have no value until the visit arrives.
  const [cardTexts, setCardTexts] = useState<Partial<AppointmentCardTexts>>({ startTime: '' });
  const [arrImages, setArrImages] = useState<MedicalDocument[]>([]);
  const [showModal, setShowModal] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);

  // Loading ends before the outcome is looked at, so a failed load clears the indicator too.
  useVisitLoad(aptId, (answer) => {
    setIsLoading(false);
    if (!answer.ok) {
      toast.current?.showToast(answer.message, constants.ERROR);
      return;
    }
    const appointment = answer.data;
    // The fallback keeps the state an object when the visit carries no patient details.
    setPatientDetail(appointment.patient_details ?? {});
    setArrImages(documentsOf(appointment));
    setCardTexts(pastCardTexts(appointment));
  });

  // Mapped one to one from arrImages, so tile 3 and viewer page 3 are the same document. One
  // without an original address keeps its page, as filtering it out would shift the later indexes.
  const arrTempImages = arrImages.map((document) => ({
    url: document.urls?.original ?? '',
    width: window.width,
    height: window.height,
  }));

  // React batches both updates from a press, so the viewer mounts with the new index already set.
  const openImage = (index: number) => {
    setSelectedIndex(index);
    setShowModal(true);
  };

  // The viewer is mounted only while showModal is true, so each opening starts with a new initial
  // index and with no picture zoomed.
  return (
    <View style={styles.container} testID="summary-detail-screen">
      <CommonHeader
        isBack
        title={LocalizedStrings.consulSummary}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <PastSummaryView
          patientDetail={patientDetail}
          aptTime={cardTexts.aptTime}
          startTime={cardTexts.startTime}
          duration={cardTexts.duration}
          arrImages={arrImages}
          openImage={openImage}
        />
        <LoadingIndicator loading={isLoading} />
      </View>
      {showModal ? (
        <PrescriptionViewer
          visible
          images={arrTempImages}
          index={selectedIndex}
          onChangePicture={setSelectedIndex}
          onCancel={() => setShowModal(false)}
        />
      ) : null}
      <ToastHost ref={toast} position="top" />
    </View>
  );
}
