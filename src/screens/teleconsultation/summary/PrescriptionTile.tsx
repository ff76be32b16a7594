/*
 * Draws one cell of the prescription grid, chosen by a chain of early returns whose order matters.
 * A photo entry comes first. The remaining entry turns into a blank cell when the grid is full,
 * the PDF tile when a prescription is attached, or else the upload tile, with "Create on phone"
 * beside it while there are no photos. The tile keeps nothing itself and reports presses through
 * its callbacks.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { cellMargin, summaryCardStyles as cards } from '../shared/summaryCardStyles';
import { teleTexts } from '../texts';
import { styles } from './styles';
import { isPhoto, MAX_PHOTOS, type PhotoEntry } from './summaryPhotos';

export interface PrescriptionTileProps {
  item: PhotoEntry;
  index: number;
  /**
   * The full list, including the entry that is not a photo; only its length is read here.
   */
  arrImages: PhotoEntry[];
  hasPrescription: boolean;
  onTapDeletePhoto: (index: number) => void;
  onTapCreatePresc: () => void;
  profileImageAlert: () => void;
}

/**
 * A component of its own, so the loading state belongs to one photo and the tile can return early
 * without calling hooks conditionally.
 */
function PhotoCell({ uri, onPress, index }: { uri: string; onPress: () => void; index: number }) {
  // Cleared by `onLoadEnd`, which also fires on failure, so the spinner stops either way.
  const [loading, setLoading] = useState(true);
  return (
    <Pressable
      testID={`prescription-photo-${index}`}
      accessibilityRole="button"
      accessibilityLabel="Remove photo"
      style={[cards.cell, cellMargin(index)]}
      onPress={onPress}
    >
      <View style={cards.thumbnail}>
        <Image source={{ uri }} style={cards.thumbnail} onLoadEnd={() => setLoading(false)} />
        {loading ? <ActivityIndicator style={styles.ring} color={constants.appThemeColor} /> : null}
      </View>
      <View style={styles.cross}>
        <Icon family="MaterialCommunityIcons" name="close-circle" size={20} color="#5c6275" />
      </View>
    </Pressable>
  );
}

/**
 * One cell of the prescription grid: a chosen photo (a tap removes it), or, for the empty entry
 * at the end, the upload and "Create on phone" tiles, or the attached PDF.
 */
export function PrescriptionTile({
  item,
  index,
  arrImages,
  hasPrescription,
  onTapDeletePhoto,
  onTapCreatePresc,
  profileImageAlert,
}: PrescriptionTileProps) {
  if (isPhoto(item)) {
    return <PhotoCell uri={item.uri} index={index} onPress={() => onTapDeletePhoto(index)} />;
  }
  // The upload entry counts too: one entry means no photos, two mean one photo.
  const hasPhotos = arrImages.length > 1;
  // With a limit of five, five photos and the upload entry make 6, so nothing more can be added.
  // Four photos make 5 and still leave the upload tile.
  if (arrImages.length > MAX_PHOTOS) return <View style={[cards.cell, cellMargin(index)]} />;
  // Comes before the upload tiles, so an attached PDF takes the place of both.
  if (hasPrescription) {
    return (
      <Pressable
        testID="prescription-pdf"
        accessibilityRole="button"
        accessibilityLabel="Prescription PDF"
        style={[cards.cell, cellMargin(index)]}
        onPress={onTapCreatePresc}
      >
        <View style={[cards.thumbnail, styles.pdfTile]}>
          <Icon family="MaterialCommunityIcons" name="file-pdf-box" size={100} color="#e2574c" />
        </View>
      </Pressable>
    );
  }
  // Both tiles share a row and a single `cellMargin`, as they stand for one entry in the grid.
  return (
    <View style={[styles.tileRow, cellMargin(index)]}>
      <Pressable
        testID="upload-photo"
        accessibilityRole="button"
        style={[cards.cell, styles.uploadTile]}
        onPress={profileImageAlert}
      >
        <Icon family="MaterialCommunityIcons" name="camera" size={36} color={constants.white} />
        <Text style={styles.tileLabel}>
          {hasPhotos ? LocalizedStrings.uploadMore : teleTexts.uploadPhoto}
        </Text>
      </Pressable>
      {!hasPhotos ? (
        <Pressable
          testID="create-on-phone"
          accessibilityRole="button"
          style={[cards.cell, styles.createTile]}
          onPress={onTapCreatePresc}
        >
          <Icon family="MaterialCommunityIcons" name="mouse" size={36} color={constants.white} />
          <Text style={styles.tileLabel}>{teleTexts.createOnPhone}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
