/*
 * Draws attachments full screen in a modal and lets the user swipe, read notes, download and
 * delete. The selected index links the parts: the list reports the page in view, and the action
 * bar, notes panel and delete confirmation work on the entry at that index. Downloading and
 * deleting are handed to the parent through callbacks, so nothing here changes the entries. The
 * starting index is read into state on mounting, and a fresh mount is needed to start from another
 * entry.
 */
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { AuthImage } from '#/components/AuthImage';
import { ConfirmationPopup } from '#/components/ConfirmationPopup';
import { Icon } from '#/components/Icon';
import { ToastHost } from '#/components/ToastHost';
import { constants } from '#/core/config/constants';
import { LocalizedStrings as Strings } from '#/core/config/LocalizedStrings';
import type { AttachmentPreview } from '../patient-timeline/timelineRules';
import { canDelete, isPdfAddress, notesOf } from './gridRules';
import { GridStyles as styles } from './gridStyles';
import { NotesPanel } from './NotesPanel';
import { ZoomableImage } from './ZoomableImage';

export interface AttachmentViewerProps {
  /**
   * The order matters: startIndex and the selected index are positions in this list.
   */
  previews: readonly AttachmentPreview[];
  startIndex: number;
  /**
   * Called by the close button and by the platform's own request to close the modal, such as the
   * Android back button. The parent has to stop rendering the viewer, since the modal is
   * permanently visible while mounted.
   */
  onClose: () => void;
  onDownload: (preview: AttachmentPreview) => void;
  /** After "Yes, Delete" in the confirmation. */
  onDelete: (preview: AttachmentPreview) => void;
}

/**
 * Kept outside the component because FlatList does not accept a changed viewability config between
 * renders. Pages are as wide as the window, so at 60 percent no two can qualify together: a swipe
 * resting at 50/50 reports none, and one at 70/30 reports the first.
 */
const VIEWABLE = { itemVisiblePercentThreshold: 60 };

/**
 * The full-screen viewer over the viewer entries: one page per entry, paged sideways from the
 * entry that was tapped, with its neighbours drawn ahead. A tap on the image shows or hides the
 * notes panel; moving to another entry hides it.
 */
export function AttachmentViewer({
  previews,
  startIndex,
  onClose,
  onDownload,
  onDelete,
}: AttachmentViewerProps) {
  // The same width sizes each page and feeds getItemLayout; if the two differed, the starting
  // offset and the paging would drift apart.
  const { width, height } = useWindowDimensions();
  const [selectedIndex, setSelectedIndex] = useState(startIndex);
  const [showNotes, setShowNotes] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Undefined when the list is empty or the index lies outside it, which is why the download and
  // delete handlers test it before calling the parent.
  const shown = previews[selectedIndex];

  // The list keeps the first handler it is given; it remembers the page it last reported.
  const [onViewable] = useState(() => {
    // Held in the closure because this handler is created once and would keep seeing the
    // selectedIndex of the first render. Starting at startIndex makes the list's first report of
    // the opening page a no-op.
    let current = startIndex;
    return ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const index = viewableItems[0]?.index;
      // Between pages the list may report nothing viewable, leaving the index undefined; the last
      // entry then stays selected. A repeat of the same page must not get through either, as it
      // would close notes the user has just opened.
      if (typeof index !== 'number' || index === current) return;
      current = index;
      setSelectedIndex(index);
      setShowNotes(false);
    };
  });

  // Fixed page lengths let the list open directly at startIndex: with a width of 400, entry 2 sits
  // at offset 800. A window of 3 covers the visible page and one on either side. Entries that are
  // PDFs or have no address get the file icon in place of an image. The confirmation and the toast
  // host sit inside the modal, because anything drawn by the screen beneath would be covered by
  // it.
  return (
    // No fade on the web, where a fading modal keeps the focus trapped in it and hands it back late.
    <Modal
      visible
      transparent={false}
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      onRequestClose={onClose}
    >
      <View style={styles.viewer} testID="attachment-viewer">
        <FlatList
          data={previews}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={startIndex}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
          keyExtractor={(item, index) => `${item.photoId ?? 'entry'}-${index}`}
          onViewableItemsChanged={onViewable}
          viewabilityConfig={VIEWABLE}
          renderItem={({ item, index }) => (
            <View style={{ width, height }} testID={`viewer-entry-${index}`}>
              <ZoomableImage onTap={() => setShowNotes((value) => !value)}>
                {isPdfAddress(item.url) || !item.url ? (
                  <View style={styles.pageCentre}>
                    <Icon
                      family="MaterialCommunityIcons"
                      name="file-pdf-box"
                      size={96}
                      color={constants.white}
                    />
                  </View>
                ) : (
                  <AuthImage
                    uri={item.url}
                    resizeMode="contain"
                    style={{ width, height }}
                    testID={`viewer-image-${index}`}
                  />
                )}
              </ZoomableImage>
            </View>
          )}
        />
        <View style={styles.viewerBar}>
          <View style={styles.viewerActions}>
            <Pressable
              style={styles.viewerIcon}
              onPress={() => shown && onDownload(shown)}
              accessibilityRole="button"
              accessibilityLabel="Download"
              testID="viewer-download"
            >
              <Icon family="MaterialCommunityIcons" name="download" size={26} color="white" />
            </Pressable>
            {canDelete(shown) ? (
              <Pressable
                style={styles.viewerIcon}
                onPress={() => setConfirming(true)}
                accessibilityRole="button"
                accessibilityLabel="Delete"
                testID="viewer-delete"
              >
                <Icon family="MaterialIcons" name="delete" size={26} color="white" />
              </Pressable>
            ) : null}
          </View>
          <Pressable
            style={styles.viewerIcon}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="viewer-close"
          >
            <Icon family="Ionicons" name="close" size={28} color="white" />
          </Pressable>
        </View>
        <NotesPanel notes={notesOf(shown)} shown={showNotes} />
        <ConfirmationPopup
          visible={confirming}
          title={Strings.deleteAttach}
          message={Strings.removeAttachmentAlert}
          noTitle={Strings.no}
          yesTitle="Yes, Delete"
          onNo={() => setConfirming(false)}
          onYes={() => {
            // The popup is closed before the parent is told, as the parent may unmount the viewer
            // in response.
            setConfirming(false);
            if (shown) onDelete(shown);
          }}
          testID="delete-attachment"
        />
        <ToastHost position="top" />
      </View>
    </Modal>
  );
}
