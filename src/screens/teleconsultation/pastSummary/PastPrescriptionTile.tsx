/*
 * Draws one thumbnail of the prescription grid and reports a tap by its index, which the viewer
 * uses to open at the same picture.
 */
import { Pressable } from 'react-native';

import { AuthImage } from '#/components/AuthImage';
import type { MedicalDocument } from '#/core/api/services';
import { cellMargin, summaryCardStyles as cards } from '../shared/summaryCardStyles';

export interface PastPrescriptionTileProps {
  item: MedicalDocument;
  index: number;
  openImagePreviewWithItems: (index: number) => void;
}

/** One stored prescription picture; a tap opens it full screen. */
export function PastPrescriptionTile({
  item,
  index,
  openImagePreviewWithItems,
}: PastPrescriptionTileProps) {
  // The grid uses the medium size. Without an address the cell stays, empty but still pressable,
  // so the other tiles keep their positions.
  const address = item.urls?.medium ?? '';
  return (
    <Pressable
      testID={`past-prescription-${index}`}
      accessibilityRole="imagebutton"
      style={[cards.thumbnail, cards.cellGap, cellMargin(index)]}
      onPress={() => openImagePreviewWithItems(index)}
    >
      {address ? <AuthImage uri={address} style={cards.thumbnail} /> : null}
    </Pressable>
  );
}
