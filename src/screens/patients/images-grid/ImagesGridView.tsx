/*
 * Lays the attachments out as a scrolling grid and reports the tapped entry to its parent, which
 * decides how to open it. It keeps no state of its own.
 */
import { FlatList, Pressable, useWindowDimensions } from 'react-native';

import { AuthImage } from '#/components/AuthImage';
import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import type { AttachmentItem } from '../patient-timeline/timelineRules';
import { showsThumbnail } from './gridRules';
import { GridStyles as styles } from './gridStyles';

/** Three columns of square cells: image thumbnails, the PDF icon for anything else. */
export function ImagesGridView({
  images,
  onOpen,
}: {
  images: readonly AttachmentItem[];
  onOpen: (entry: AttachmentItem) => void;
}) {
  // Read through the hook, so the cells are resized when the window changes, for instance on
  // rotation.
  const { width } = useWindowDimensions();
  // A window 390 wide gives cells of 130, and the file icon takes half of that, 65.
  const side = width / 3;
  // The position is part of each key, so entries with a missing or repeated photoId stay distinct:
  // 73-2 or entry-0. An image without a thumbnail address falls back to the icon.
  return (
    <FlatList
      data={images}
      numColumns={3}
      keyExtractor={(item, index) => `${item.photoId ?? 'entry'}-${index}`}
      getItemLayout={(_, index) => ({ length: side, offset: side * Math.floor(index / 3), index })}
      testID="images-grid"
      renderItem={({ item, index }) => (
        <Pressable
          style={[styles.cell, { width: side, height: side }]}
          onPress={() => onOpen(item)}
          accessibilityRole="button"
          testID={`grid-cell-${index}`}
        >
          {showsThumbnail(item) && item.thumbnailUrl ? (
            <AuthImage
              uri={item.thumbnailUrl}
              style={{ width: side, height: side }}
              testID={`grid-thumbnail-${index}`}
            />
          ) : (
            <Icon
              family="MaterialCommunityIcons"
              name="file-pdf-box"
              size={side / 2}
              color={constants.appRedColor}
              testID={`grid-pdf-${index}`}
            />
          )}
        </Pressable>
      )}
    />
  );
}
