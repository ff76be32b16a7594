/*
 * Ends a video visit in one of two ways: by uploading the chosen prescription photos or, when
 * there are none, by a plain completion request. The visit id from the route starts one load that
 * fills the card; later changes come from the photo picker, the prescription screen's callback and
 * the confirmation dialog. Photos are held twice, as state for rendering and in a ref for
 * callbacks, and setImages keeps the two equal. The uploads map remembers by localId what was
 * sent, so that a second try does not send a stored photo again. Both ways end in a toast and
 * returnToTabs.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { showRootToast } from '#/components/rootToast';
import { ConfirmationPopup } from '#/components/ConfirmationPopup';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { profileImageAlert } from '#/components/profileImageAlert';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { useScreenLifetime } from '#/components/useScreenLifetime';
import { failureMessage, readAnswer } from '#/core/api/failures';
import {
  markSessionComplete,
  markSessionCompleteWithoutAttachment,
  type PatientDetails,
  type PhotoToUpload,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { openDocument } from '#/platform/documents';
import { clinicCardTexts } from '../shared/summaryRules';
import {
  useLatest,
  useRouteParams,
  useTeleAnalytics,
  useTeleNavigation,
  wholeNumberId,
} from '../shared/teleNavigation';
import { useVisitLoad } from '../shared/visitLoad';
import { teleTexts } from '../texts';
import { ConsultationSummaryView } from './ConsultationSummaryView';
import { styles } from './styles';
import {
  addPicked,
  EMPTY_ENTRY,
  MAX_PHOTOS,
  photosOf,
  pickFits,
  type PhotoEntry,
  type PrescriptionPhoto,
} from './summaryPhotos';

/** How long the success (or refusal) message shows before the tabs open. */
export const RETURN_TO_TABS_MS = 1500;

/**
 * A photo without an entry was not sent yet, or its upload failed. Both values keep a photo out of
 * the next try, but only 'done' counts towards completion.
 */
type UploadState = 'running' | 'done';

/**
 * Completes a video consultation: shows whom the doctor saw and when, takes the prescription as
 * up to five photos or as a PDF composed on the phone, and marks the consultation complete.
 */
export function SummaryContainer() {
  const navigation = useTeleNavigation();
  const params = useRouteParams();
  // Undefined when the route holds no usable id: the indicator then starts off and both completion
  // functions return before sending anything.
  const aptId = wholeNumberId(params.aptId);
  const userInfo = useAppSelector((state) => state.auth.user.info);
  const track = useTeleAnalytics();
  const toast = useRef<ToastHostHandle>(null);
  const [isLoading, setIsLoading] = useState(aptId !== undefined);
  const [patientDetail, setPatientDetail] = useState<PatientDetails>({});
  const [cardTexts, setCardTexts] = useState<{
    aptTime?: string;
    startTime?: string;
    duration?: string;
  }>({ duration: '' });
  // The list ends with the empty entry, so its length is one more than the number of photos: three
  // photos make four entries.
  const [arrImages, setArrImages] = useState<PhotoEntry[]>([EMPTY_ENTRY]);
  // Picker and upload callbacks can run long after the render that created them. They read the
  // list here, because the state they captured would be that of the older render.
  const imagesRef = useRef<PhotoEntry[]>([EMPTY_ENTRY]);
  const [hasPrescription, setHasPrescription] = useState(false);
  const [pdfPres, setPdfPres] = useState('');
  const [showConfirmationModal, setShowConfirmationModal] = useState(false);
  // Which photos this screen has uploaded (or is uploading), by their local id.
  const uploads = useRef(new Map<number, UploadState>());
  const { isShown, later } = useScreenLifetime();
  const userInfoRef = useLatest(userInfo);

  // Change the list only through this function. The ref changes at once and the state with the
  // next render, so writing just one would make the grid and the upload disagree.
  const setImages = (next: PhotoEntry[]) => {
    imagesRef.current = next;
    setArrImages(next);
  };

  const showToast = (message: string, kind: string) => toast.current?.showToast(message, kind);

  const returnToTabs = useCallback(() => {
    later(() => navigation.navigate('tab'), RETURN_TO_TABS_MS);
  }, [navigation, later]);

  // A failed load leaves the screen open with an empty card. The visit can still be completed,
  // since completion needs only aptId and nothing from the loaded appointment.
  useVisitLoad(aptId, async (answer, stillShown) => {
    if (!answer.ok) {
      setIsLoading(false);
      toast.current?.showToast(answer.message, constants.ERROR);
      return;
    }
    const appointment = answer.data;
    const texts = await clinicCardTexts(appointment, userInfoRef.current);
    // Building the texts is asynchronous too, so the screen may have gone by now. Patient and
    // texts are set together after the wait, which keeps a half-filled card from showing.
    if (!stillShown()) return;
    setPatientDetail(appointment.patient_details ?? {});
    setCardTexts(texts);
    setIsLoading(false);
  });

  const openChooser = () => {
    // Counted once, so that the limit given to the library and the check on its result use the
    // same number. With two photos chosen, the library is offered 5 - 2 = 3.
    const chosenAtOpen = photosOf(imagesRef.current).length;
    profileImageAlert({
      title: LocalizedStrings.uploadPrescriptionPicture,
      message: LocalizedStrings.uploadPictureTitle,
      cancelStyle: 'destructive',
      library: { multiple: true, limit: MAX_PHOTOS - chosenAtOpen },
      onPicked: (images, source) => {
        if (!isShown()) return;
        // A library pick over the limit is refused whole, not cut: two chosen and four picked make
        // 6, more than 5, and the list stays as it was.
        if (source === 'library' && !pickFits(images.length, chosenAtOpen)) {
          showToast(teleTexts.tooManyImages, constants.ERROR);
          return;
        }
        setImages(addPicked(imagesRef.current, images));
      },
    });
  };

  // The index is the place in the list, not the photo's key. The photo's entry in uploads stays
  // behind without effect on completion, because allUploaded walks the list and not the map.
  const onTapDeletePhoto = (index: number) => {
    const next = imagesRef.current.filter((_entry, at) => at !== index);
    setImages(next);
  };

  const openPdf = async () => {
    try {
      await openDocument(pdfPres);
    } catch (error: unknown) {
      if (__DEV__) console.debug('prescription pdf', error);
      if (isShown()) showToast(teleTexts.someError, constants.ERROR);
    }
  };

  // One tile has two jobs: it opens the PDF once there is one, and until then leads to the screen
  // that composes it.
  const onTapCreatePresc = () => {
    if (hasPrescription) {
      void openPdf();
      return;
    }
    navigation.navigate('SendPrescription', {
      patientDetails: patientDetail,
      appointmentId: aptId,
      patient: patientDetail,
      fromQueue: true,
      fromCall: true,
      // The value comes from another screen, so only a non-empty string is accepted. Both states
      // are set together, so openPdf has an address whenever hasPrescription is true.
      callBack: (pdfAddress: unknown) => {
        if (!isShown() || typeof pdfAddress !== 'string' || pdfAddress === '') return;
        setHasPrescription(true);
        setPdfPres(pdfAddress);
      },
    });
  };

  /** Every chosen photo is stored: the consultation is complete. */
  const allUploaded = () =>
    photosOf(imagesRef.current).every((photo) => uploads.current.get(photo.localId) === 'done');

  // Set by a failure and cleared when the next try starts. Without it, deleting the failed photo
  // while others are still uploading would let the last of those complete the visit with no new
  // confirmation. As a ref it is visible to the next ending at once.
  const tryFailed = useRef(false);

  const uploadSucceeded = () => {
    setIsLoading(false);
    showRootToast(LocalizedStrings.prescriptionSubmitted, constants.SUCCESS);
    returnToTabs();
  };

  /** One upload ended: a failure ends this try; the last stored photo completes the visit. */
  const onPhotoEnded = (photo: PrescriptionPhoto, error?: string) => {
    // Removing the entry makes the failed photo eligible for the next try, while stored ones stay
    // 'done'.
    if (error !== undefined) uploads.current.delete(photo.localId);
    else uploads.current.set(photo.localId, 'done');
    if (!isShown()) return;
    if (error !== undefined) {
      tryFailed.current = true;
      setIsLoading(false);
      // An empty error string still counts as a failure, as only undefined means success; it has
      // no text to show, so the general message takes its place.
      showToast(error || teleTexts.someError, constants.ERROR);
    } else if (!tryFailed.current && allUploaded()) {
      uploadSucceeded();
    }
  };

  // Sends what is missing and leaves the ending to onPhotoEnded. If one of three photos failed,
  // the map holds two as 'done'; the next try sends only the third, and its success finds all
  // three stored.
  const completeWithPhotos = async () => {
    if (aptId === undefined) return;
    setIsLoading(true);
    setShowConfirmationModal(false);
    // Cleared before anything is sent, or the endings of this try would be judged by the failure
    // of the last one.
    tryFailed.current = false;
    track('Prescription Attached');
    // A retry sends only the photos that are neither stored nor on their way.
    const toSend = photosOf(imagesRef.current).filter(
      (photo) => !uploads.current.has(photo.localId),
    );
    if (toSend.length === 0) {
      // Uploads of an earlier try may still be on their way: their endings decide.
      if (allUploaded()) uploadSucceeded();
      // With uploads still running the indicator stays on here; onPhotoEnded turns it off.
      return;
    }
    // Keyed by the upload object itself, not by its uri, so two photos with the same uri stay
    // distinct. The lookup works only with the very objects put in here.
    const byUpload = new Map<PhotoToUpload, PrescriptionPhoto>();
    const sent = toSend.map((photo) => {
      const upload: PhotoToUpload = { uri: photo.uri };
      byUpload.set(upload, photo);
      // Marked before the request starts, so confirming again meanwhile does not send the photo
      // twice.
      uploads.current.set(photo.localId, 'running');
      return upload;
    });
    try {
      // Results arrive photo by photo through the last callback. The await serves only to catch a
      // rejection of the call as a whole.
      await markSessionComplete(aptId, sent, ignore, ignore, ignore, (upload, error) => {
        const photo = byUpload.get(upload);
        if (photo) onPhotoEnded(photo, error);
      });
    } catch (error: unknown) {
      // The call as a whole failed, so every photo of this try is forgotten and the next try sends
      // them again.
      for (const photo of toSend) uploads.current.delete(photo.localId);
      if (!isShown()) return;
      tryFailed.current = true;
      setIsLoading(false);
      showToast(failureMessage(error, teleTexts.someError), constants.ERROR);
    }
  };

  // A rejected request keeps the doctor here to try again. Once an answer has come, even a
  // refusal, the screen reports it and returns to the tabs.
  const completeWithout = async () => {
    if (aptId === undefined) return;
    setShowConfirmationModal(false);
    setIsLoading(true);
    let response: unknown;
    try {
      response = await markSessionCompleteWithoutAttachment(aptId);
    } catch (rejection: unknown) {
      // Nothing changed: "Complete Consultation" can be tried again.
      if (!isShown()) return;
      setIsLoading(false);
      showToast(failureMessage(rejection, teleTexts.someError), constants.ERROR);
      return;
    }
    if (!isShown()) return;
    setIsLoading(false);
    // The response is already here and is wrapped in a promise only because readAnswer takes one.
    // Nothing in its data is used, so the reader just returns true.
    const answer = await readAnswer(Promise.resolve(response), teleTexts.someError, () => true);
    if (answer.ok) {
      track('Teleconsultation Completed');
      showRootToast(LocalizedStrings.prescriptionSubmitted, constants.SUCCESS);
    } else {
      showRootToast(answer.message, constants.ERROR);
    }
    returnToTabs();
  };

  // More than one entry means at least one photo, since the empty entry counts as one. This value
  // only chooses the dialog's message.
  const hasAttachment = arrImages.length > 1 || pdfPres !== '';
  const onPressCompleteConsultation = () => {
    // Photos decide the way: with a PDF but no photo, the visit is completed without an attachment
    // upload.
    if (photosOf(imagesRef.current).length > 0) void completeWithPhotos();
    else void completeWithout();
  };

  return (
    <View style={styles.container} testID="summary-screen">
      <View style={styles.statusStrip} />
      <ConsultationSummaryView
        patientDetail={patientDetail}
        aptTime={cardTexts.aptTime}
        startTime={cardTexts.startTime}
        duration={cardTexts.duration}
        arrImages={arrImages}
        hasPrescription={hasPrescription}
        onTapDeletePhoto={onTapDeletePhoto}
        onTapCreatePresc={onTapCreatePresc}
        profileImageAlert={openChooser}
        showHideModal={() => setShowConfirmationModal(true)}
      />
      <ConfirmationPopup
        testID="complete-dialog"
        visible={showConfirmationModal}
        title={LocalizedStrings.submitPres}
        message={
          hasAttachment
            ? LocalizedStrings.presConfirmationAttachment
            : LocalizedStrings.presConfirmationWithoutAttachment
        }
        noTitle={teleTexts.no}
        yesTitle={teleTexts.yes}
        onNo={() => setShowConfirmationModal(false)}
        onYes={onPressCompleteConsultation}
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost ref={toast} position="top" />
    </View>
  );
}

/**
 * Declared below the component but ready in time, because the component's body runs only after the
 * whole module has loaded.
 */
const ignore = () => undefined;
