/*
 * Draws one cell of the photo grid, choosing by the entry's kind between a picked photo and a tile
 * that starts a pick. The cell doesn't own the photo or its notes: edits and removals go up with
 * the entry's index, and the parent passes the new list back down. The only state kept here is
 * whether the image is still loading.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { FocusTextInput } from '#/components/FocusTextInput';
import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import type { PhotoTileEntry } from './addPhotosRules';
import { AddPhotosStyles as styles } from './AddPhotosStyles';

export interface PhotoTileProps {
  entry: PhotoTileEntry;
  onCamera: () => void;
  onGallery: () => void;
  /**
   * The index is a position in the list as last rendered, so it is valid only for that list; a new
   * pick in front shifts it.
   */
  onRemove: (index: number) => void;
  onNotes: (index: number, notes: string) => void;
}

/**
 * A component of its own, so the loading state exists just for photo tiles and PhotoTile can
 * return early without breaking the order of hooks.
 */
function PickedPhotoTile({
  entry,
  onRemove,
  onNotes,
}: Pick<PhotoTileProps, 'onRemove' | 'onNotes'> & {
  entry: Extract<PhotoTileEntry, { kind: 'photo' }>;
}) {
  // Starts true and is cleared by onLoadEnd, which fires after a failed load as well, so the
  // spinner can't run forever. The screen's key for a tile contains its index, so a shifted photo
  // is mounted again and loads anew; its notes survive because they live in the parent's list.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.tile} testID={`photo-tile-${entry.index}`}>
      <View style={styles.square}>
        <Image
          source={{ uri: entry.photo.uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoadEnd={() => setLoading(false)}
          testID={`photo-tile-${entry.index}-image`}
        />
        {loading ? <ActivityIndicator color={constants.appThemeColor} /> : null}
        <Pressable
          style={styles.remove}
          onPress={() => onRemove(entry.index)}
          accessibilityRole="button"
          accessibilityLabel="Remove photo"
          testID={`photo-tile-${entry.index}-remove`}
        >
          <Icon family="MaterialCommunityIcons" name="close-circle" size={24} color="white" />
        </Pressable>
      </View>
      <FocusTextInput
        style={styles.notes}
        placeholder="Add notes"
        numberOfLines={1}
        value={entry.photo.notes}
        onChangeText={(text) => onNotes(entry.index, text)}
        testID={`photo-tile-${entry.index}-notes`}
      />
    </View>
  );
}

/** A picked photo with its notes field, or one of the two fixed tiles that start a pick. */
export function PhotoTile({ entry, onCamera, onGallery, onRemove, onNotes }: PhotoTileProps) {
  // Past this check the entry can only be the camera or the gallery kind, so one boolean decides
  // the handler, label, test id and icon together.
  if (entry.kind === 'photo') {
    return <PickedPhotoTile entry={entry} onRemove={onRemove} onNotes={onNotes} />;
  }
  const camera = entry.kind === 'camera';
  return (
    <View style={styles.tile}>
      <Pressable
        style={styles.square}
        onPress={camera ? onCamera : onGallery}
        accessibilityRole="button"
        accessibilityLabel={camera ? 'Camera' : 'Gallery'}
        testID={camera ? 'camera-tile' : 'gallery-tile'}
      >
        {camera ? (
          <Icon
            family="MaterialCommunityIcons"
            name="camera"
            size={40}
            color={constants.appThemeColor}
          />
        ) : (
          <Icon
            family="MaterialCommunityIcons"
            name="image-multiple"
            size={40}
            color={constants.appThemeColor}
          />
        )}
      </Pressable>
    </View>
  );
}
