/*
 * Draws a fixed placeholder that takes no data: a row for the date and time, a separator, three
 * stat columns, then two headed rows of three boxes, the second with the larger box style. The
 * order roughly follows the loaded page, and nothing ties the two together, so a change to that
 * page's sections has to be repeated here by hand.
 */
import { View } from 'react-native';

import { SkeletonPlaceholder } from '#/components/SkeletonPlaceholder';
import { HomeDashboardStyles as styles } from './HomeDashboardStyles';

/** The pulsing boxes shown where the dashboard's parts will be while it loads. */
export function HomeDashboardSkeleton() {
  // The index arrays only repeat a shape three times; plain indices are enough as keys because the
  // items are constant and never change order.
  return (
    <View testID="home-skeleton">
      <SkeletonPlaceholder minOpacity={0.3} maxOpacity={0.6} backgroundColor="#E1E9EE">
        <View style={styles.skeletonRow}>
          <View style={styles.skeletonDate} />
          <View style={styles.skeletonTime} />
        </View>
        <View style={styles.skeletonSeparator} />
        <View style={styles.skeletonStats}>
          {[0, 1, 2].map((key) => (
            <View key={key} style={styles.skeletonStat}>
              <View style={styles.skeletonThin} />
              <View style={styles.skeletonText} />
              <View style={styles.skeletonThin} />
            </View>
          ))}
        </View>
        <View style={styles.skeletonHeading} />
        <View style={styles.skeletonBoxes}>
          {[0, 1, 2].map((key) => (
            <View key={key} style={styles.skeletonBox} />
          ))}
        </View>
        <View style={styles.skeletonHeading} />
        <View style={styles.skeletonBoxes}>
          {[0, 1, 2].map((key) => (
            <View key={key} style={styles.skeletonLargeBox} />
          ))}
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}
