import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonPlaceholder } from '#/components/SkeletonPlaceholder';

/** The shape of one loading card: the card, and the bars inside it from the top. */
export interface SkeletonCardLooks {
  card: StyleProp<ViewStyle>;
  bars: StyleProp<ViewStyle>[];
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, height: 56, padding: 10 },
  barLong: { width: '60%', height: 14, borderRadius: 4, marginBottom: 10 },
  barShort: { width: '35%', height: 12, borderRadius: 4 },
});

/** A card with a long bar over a short one, as the bill lists show while they load. */
export const TWO_BAR_CARD: SkeletonCardLooks = {
  card: styles.card,
  bars: [styles.barLong, styles.barShort],
};

export interface SkeletonCardsProps {
  testID: string;
  /** How many cards stand in for the list. */
  count?: number;
  looks?: SkeletonCardLooks;
}

/** A billing list while its first page loads: a column of pulsing grey cards. */
export function SkeletonCards({ testID, count = 5, looks = TWO_BAR_CARD }: SkeletonCardsProps) {
  return (
    <View testID={testID}>
      <SkeletonPlaceholder backgroundColor="lightgrey" minOpacity={0.3} maxOpacity={0.6}>
        {Array.from({ length: count }, (_, card) => (
          <View key={card} style={looks.card}>
            {looks.bars.map((bar, index) => (
              <View key={index} style={bar} />
            ))}
          </View>
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}
