/*
 * Holds the state and actions behind the attachments screen. The entries come from the route
 * parameters; a tapped cell is passed to openingOf, which picks the viewer or a file opening. The
 * viewer hands its current entry back for download or deletion, and failures end as toasts. File
 * openings and deletes share one processing flag, which drives the loading indicator. A successful
 * delete navigates away, so the lists held here are not edited.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { showToast, ToastHost } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { deleteAttachementByClinicOwner } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings as Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { clinicIdFirst } from '#/core/util/accountIds';
import { request_storage_runtime_permission } from '#/core/util/permissions';
import { deviceInfo } from '#/platform/deviceInfo';
import { showDialog } from '#/platform/dialogs';
import { openDocument, saveDocument } from '#/platform/documents';
import type { AttachmentItem, AttachmentPreview } from '../patient-timeline/timelineRules';
import { useDetailAnalytics } from '../shared/useDetailAnalytics';
import { AttachmentViewer } from './AttachmentViewer';
import { FILE_OVERLAY_MS, openingOf } from './gridRules';
import { GridStyles as styles } from './gridStyles';
import { ImagesGridView } from './ImagesGridView';

export interface ImagesGridParams {
  images?: AttachmentItem[];
  previewImages?: AttachmentPreview[];
}

const GRID_DELAY_MS = 100;

/**
 * Route parameters are untyped at run time, so anything but an array becomes an empty list. The
 * elements themselves are not checked.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The attachments of one timeline card: a grid of thumbnails; images open in the viewer, other
 * files are fetched and opened as files. Every address is fetched with the stored token by the
 * documents service, on the backend's own origin only.
 */
export function ImagesGridContainer({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const params = (route.params ?? {}) as ImagesGridParams;
  // Both lists are fixed at the first render. The viewer index is a position in previews, so a
  // list changing underneath could point it at another entry.
  const [images] = useState(() => listOf<AttachmentItem>(params.images));
  const [previews] = useState(() => listOf<AttachmentPreview>(params.previewImages));
  const account = useAppSelector((state) => state.auth.user.account);
  const track = useDetailAnalytics();
  const [loaded, setLoaded] = useState(false);
  // Null means closed. Zero is a valid index, so the test in the render compares with null and
  // does not rely on truthiness.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const [isFileProcessing, setFileProcessing] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The answer to the permission request is not read: the grid appears 100 ms after the request
    // resolves, whether or not access was granted.
    void request_storage_runtime_permission().then(() => {
      timer = setTimeout(() => setLoaded(true), GRID_DELAY_MS);
    });
    return () => clearTimeout(timer);
  }, []);

  const openFile = (url: string) => {
    setFileProcessing(true);
    openDocument(url)
      .catch(() => showToast(Strings.errorMsg, constants.ERROR))
      .finally(() => setTimeout(() => setFileProcessing(false), FILE_OVERLAY_MS));
  };

  const openImage = (entry: AttachmentItem) => {
    const opening = openingOf(entry, previews);
    // Any other kind of opening does nothing, so such a cell ignores the tap.
    if (opening.kind === 'viewer') setViewerAt(opening.index);
    else if (opening.kind === 'file') openFile(opening.url);
  };

  const downloadImage = async (preview: AttachmentPreview) => {
    track('Patient Attachment Downloaded');
    if (!preview.url) return;
    try {
      const saved = await saveDocument(preview.url);
      // A falsy result means there is nothing to announce. Elsewhere than on iOS a successful save
      // shows no dialog from here.
      if (saved && deviceInfo.reportedOs() === 'ios') {
        showDialog({
          title: 'Success',
          message: saved.place === 'photoLibrary' ? 'Photo added to camera roll!' : 'File Saved!',
          buttons: [{ text: 'OK' }],
        });
      }
    } catch {
      showToast(Strings.errorMsg, constants.ERROR);
    }
  };

  const deleteAttachment = async (preview: AttachmentPreview) => {
    // The viewer is a modal above this screen, so it closes first; the indicator and any toast
    // drawn here would otherwise be hidden behind it.
    setViewerAt(null);
    const clinicId = account ? clinicIdFirst(account) : undefined;
    // Compared with undefined, so an id of 0 would still be sent. Without both ids the call is not
    // made.
    if (clinicId === undefined || preview.photoId === undefined) {
      showToast(Strings.errorMsg, constants.ERROR);
      return;
    }
    setFileProcessing(true);
    // A refusal comes back as an outcome with a message, so no catch is needed for it: a 404
    // saying Photo not found ends in the toast with the grid still in place.
    const outcome = await readAnswer(
      deleteAttachementByClinicOwner(clinicId, preview.photoId),
      Strings.errorMsg,
      () => true,
    );
    setFileProcessing(false);
    // Back to the tab container, on its Patients tab.
    if (outcome.ok) navigation.navigate('tab', { screen: 'Patients' });
    else showToast(outcome.message, constants.ERROR);
  };

  return (
    <View style={styles.page} testID="images-grid-screen">
      <CommonHeader isBack title="Photos" handleLeftButtonTap={() => navigation.goBack()} />
      {loaded ? <ImagesGridView images={images} onOpen={openImage} /> : null}
      {viewerAt !== null ? (
        <AttachmentViewer
          previews={previews}
          startIndex={viewerAt}
          onClose={() => setViewerAt(null)}
          onDownload={(preview) => void downloadImage(preview)}
          onDelete={(preview) => void deleteAttachment(preview)}
        />
      ) : null}
      <LoadingIndicator loading={isFileProcessing} />
      <ToastHost position="top" />
    </View>
  );
}
