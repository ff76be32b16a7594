/*
 * Shows pictures full screen in a horizontal pager inside a modal. The parent owns the visibility
 * and the index; the viewer starts at that index and reports the page it lands on through
 * onChangePicture. Zooming into a picture locks the pager through the zoomed state.
 */
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AuthImage } from '#/components/AuthImage';
import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { ZoomablePicture } from './ZoomablePicture';

export interface ViewerEntry {
  url: string;
  width: number;
  height: number;
}

export interface PrescriptionViewerProps {
  visible: boolean;
  images: ViewerEntry[];
  index: number;
  /**
   * Called with an index inside the list, possibly twice for one swipe, so repeats must do no
   * harm.
   */
  onChangePicture: (index: number) => void;
  onCancel: () => void;
}

/**
 * The full-screen pictures of a past summary: swiped one page at a time, opened at `index`,
 * each drawn whole inside the screen and zoomable; the close icon hides it.
 */
export function PrescriptionViewer({
  visible,
  images,
  index,
  onChangePicture,
  onCancel,
}: PrescriptionViewerProps) {
  const { width, height } = useWindowDimensions();
  const [openedAt] = useState(index);
  // A zoomed picture is dragged about, so the pager holds still until it is back at its size.
  const [zoomed, setZoomed] = useState(false);
  // Runs at the end of both the drag and the momentum, since a slow release may bring no momentum.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 390, an offset of 800 gives 2.05, so page 2.
    // Math.max prevents a division by zero, and the next line drops pages outside the list.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (page >= 0 && page < images.length) onChangePicture(page);
  };
  // getItemLayout lets the list start at a page it has not measured, as each page is one window
  // wide. The start is clamped to the list: 7 with five pictures becomes 4, and an empty list
  // gives 0. onRequestClose lets Android's back button close the viewer too.
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID="prescription-viewer">
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(Math.max(index, 0), Math.max(images.length - 1, 0))}
          getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
          keyExtractor={(item, at) => `${at}-${item.url}`}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
          extraData={openedAt}
          renderItem={({ item, index: at }) => (
            <View style={{ width, height }} testID={`viewer-page-${at}`}>
              <ZoomablePicture width={width} height={height} onZoomChange={setZoomed}>
                <AuthImage uri={item.url} resizeMode="contain" style={{ width, height }} />
              </ZoomablePicture>
            </View>
          )}
        />
        <Pressable
          testID="viewer-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={onCancel}
        >
          <Icon family="MaterialCommunityIcons" name="close" size={28} color={constants.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely and drawn after the list, so it lies over the pictures
 * without taking height from the pages.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#6b6f7a' },
  close: { position: 'absolute', top: 30, right: 10, padding: 6 },
});
