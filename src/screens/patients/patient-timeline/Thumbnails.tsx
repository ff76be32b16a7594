/*
 * Draws one card's documents as a single touch area, so a tap on a picture, a PDF icon or the
 * count tile calls the same onPress without saying which document was hit. The arrangement comes
 * from thumbnailLayout, and Thumbnail then picks a picture or an icon for each document it is
 * given.
 */
import { Pressable, Text, View } from 'react-native';

import { AuthImage } from '#/components/AuthImage';
import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { thumbnailAddress, thumbnailLayout, type MedicalDocument } from './timelineRules';
import { TimelineStyles as styles } from './TimelineStyles';

function Thumbnail({ document, large }: { document: MedicalDocument; large: boolean }) {
  const style = large ? styles.largeThumbnail : styles.thumbnail;
  const address = thumbnailAddress(document);
  // Null covers two cases: a file type that is not a listed image type, and an image without a
  // thumb address. A JPEG with no thumb therefore gets the PDF icon too.
  if (address === null) {
    return (
      <View style={[style, styles.pdfIcon]} testID="timeline-pdf-thumbnail">
        <Icon
          family="MaterialCommunityIcons"
          name="file-pdf-box"
          size={large ? 120 : 56}
          color={constants.appRedColor}
        />
      </View>
    );
  }
  return <AuthImage uri={address} style={style} testID="timeline-thumbnail" />;
}

/** A card's thumbnails: none, one large, or two rows with a "+N more" tile. */
export function Thumbnails({
  documents,
  onPress,
}: {
  documents: MedicalDocument[];
  onPress: () => void;
}) {
  // Five documents give rows of two and one and a "+2" tile; two documents leave the second row
  // with just the blank tile.
  const layout = thumbnailLayout(documents);
  // Leaving here keeps an empty padded touch area off the card.
  if (layout.kind === 'none') return null;
  return (
    <Pressable onPress={onPress} style={styles.thumbnails} testID="timeline-thumbnails">
      {layout.kind === 'single' ? (
        <Thumbnail document={layout.document} large />
      ) : (
        <>
          <View style={styles.thumbnailRow}>
            {layout.rows[0].map((document, index) => (
              <Thumbnail key={document.id ?? `first-${index}`} document={document} large={false} />
            ))}
          </View>
          <View style={styles.thumbnailRow}>
            {layout.rows[1].map((document, index) => (
              <Thumbnail key={document.id ?? `third-${index}`} document={document} large={false} />
            ))}
            {layout.last ? (
              <View style={styles.moreTile} testID="timeline-more-tile">
                <Text style={styles.moreCount}>{`+${layout.last.more}`}</Text>
                <Text style={styles.moreText}>more</Text>
              </View>
            ) : (
              <View style={styles.thumbnail} />
            )}
          </View>
        </>
      )}
    </Pressable>
  );
}
