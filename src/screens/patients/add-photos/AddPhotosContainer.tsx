/*
 * Lets the user collect photos with notes and a record date, then hands them over for upload
 * without waiting for the result. Picks, removals and notes all pass through pure list functions
 * into one photos state, from which the tiles are drawn afresh. Pressing Upload takes that list as
 * a batch, gives its counting handlers to the upload service and navigates back in the same press.
 * From then on the result is reported by the batch's events and callback, not by this screen.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CommonDateTimePicker } from '#/components/CommonDateTimePicker';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { openPhotoSource, type PhotoSource } from '#/components/profileImageAlert';
import { showToast, ToastHost } from '#/components/ToastHost';
import { attachPatientPhotos } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings as Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { clinicIdFirst } from '#/core/util/accountIds';
import { useDetailAnalytics } from '../shared/useDetailAnalytics';
import {
  recordDateText,
  tilesOf,
  withNotes,
  withoutPhoto,
  withPicked,
  type PickedPhoto,
} from './addPhotosRules';
import { AddPhotosStyles as styles } from './AddPhotosStyles';
import { photoBatch } from './photoBatch';
import { PhotoTile } from './PhotoTile';

export interface AddPhotosParams {
  /** The clinic patient's id, sent as `clinic_patient_id`. */
  patientId?: number | string;
  /** Called once a batch has ended with at least one photo stored. */
  callback?: () => void;
}

/**
 * Attaches photos to a patient's record: picks from the camera or the library, notes per photo,
 * the record date, then "Upload" hands the batch to the background uploads and closes at once.
 */
export function AddPhotosContainer({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  // The cast checks nothing at run time. Opening the screen without params gives an empty object,
  // so both values may be undefined and are handled as such further down.
  const { patientId, callback } = (route.params ?? {}) as AddPhotosParams;
  const account = useAppSelector((state) => state.auth.user.account);
  const track = useDetailAnalytics();
  // Kept newest pick first. A tile's index is its position in this array, and removals and notes
  // use it to find their photo.
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  // The function form creates the date once, on the first render, and not again each time a note
  // is typed.
  const [recordDate, setRecordDate] = useState(() => new Date());
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [isProcessing, setProcessing] = useState(false);

  // Both tiles come through here. The multiple option sits under library, so it concerns gallery
  // picks.
  const pick = (source: PhotoSource) => {
    track('Patient Record Selected', { type: source === 'camera' ? 'camera' : 'file' });
    void openPhotoSource(source, {
      title: '',
      message: '',
      library: { multiple: true },
      // The picker answers later, so the images are merged into the list as it is at that moment.
      // Using the photos value captured at the press could undo a change made in between. With [a]
      // in the list, a pick of b and c gives [b, c, a].
      onPicked: (images) =>
        setPhotos((current) =>
          withPicked(
            current,
            images.map((image) => image.uri),
          ),
        ),
    });
  };

  const onPressUploadButton = () => {
    track('Patient Record Uploaded');
    // The list functions return new arrays and never change one in place, so this batch stays as
    // it was at the press.
    const batch = photos;
    const clinicId = account ? clinicIdFirst(account) : undefined;
    if (batch.length === 0) return;
    // Compared with undefined and not by truthiness, so an id of 0 would still pass. When either
    // id is absent the user gets an error toast and stays on the screen with the photos kept.
    if (clinicId === undefined || patientId === undefined) {
      showToast(Strings.errorMsg, constants.ERROR);
      return;
    }
    setProcessing(true);
    // The counters live in the closure of these handlers and not in component state, so they go on
    // working after the screen is gone. The size must equal the number of photos sent, because the
    // batch reports only once that many have ended. For 3 photos, two arrivals and one failure
    // emit the failure event and still run the callback.
    const handlers = photoBatch(batch.length, callback);
    // Not awaited, because the screen closes right after the call. The empty function fills a
    // handler position this screen has no use for.
    attachPatientPhotos(
      clinicId,
      patientId,
      batch,
      recordDate,
      () => undefined,
      handlers.onCompleted,
      handlers.onError,
    ).catch((error: unknown) => {
      // Nothing was handed over: every photo of the batch has failed.
      const text = error instanceof Error ? error.message : String(error);
      // One error per photo is needed to reach the batch size. With 3 photos a single call would
      // leave the count at 1 and no toast would ever appear; three calls give failed = 3, the
      // failure event and no callback.
      batch.forEach(() => handlers.onError(text));
    });
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="add-photos-screen">
      <CommonHeader
        isBack
        title={Strings.addPhotos}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Select a date</Text>
        <Pressable
          style={styles.dateField}
          onPress={() => setShowDatePicker(true)}
          accessibilityRole="button"
          testID="record-date"
        >
          <Text style={styles.dateText}>{recordDateText(recordDate)}</Text>
        </Pressable>
        <Text style={styles.label}>{Strings.attachPhotos}</Text>
        <View style={styles.grid}>
          {tilesOf(photos).map((entry) => (
            <PhotoTile
              key={entry.kind === 'photo' ? `${entry.photo.uri}#${entry.index}` : entry.kind}
              entry={entry}
              onCamera={() => pick('camera')}
              onGallery={() => pick('library')}
              onRemove={(index) => setPhotos((current) => withoutPhoto(current, index))}
              onNotes={(index, notes) => setPhotos((current) => withNotes(current, index, notes))}
            />
          ))}
        </View>
        <CommonGradientButton
          title={Strings.upload}
          disable={photos.length === 0}
          onPressButton={onPressUploadButton}
          testID="upload-photos"
        />
      </ScrollView>
      <CommonDateTimePicker
        isVisible={showDatePicker}
        mode="date"
        isPastDate
        titleIOS={Strings.select_date}
        onConfirm={(value) => {
          // The date changes only on confirm; cancelling closes the picker and keeps the earlier
          // one.
          setRecordDate(value);
          setShowDatePicker(false);
        }}
        onCancel={() => setShowDatePicker(false)}
      />
      <LoadingIndicator loading={isProcessing} />
      <ToastHost position="top" />
    </View>
  );
}
