/*
 * Renders one tappable option with an icon tile on the left, two texts in the middle and an arrow
 * on the right. It is purely presentational: colour, icon kind, wording and the press handler all
 * come from the caller, and the whole card is one press target.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';

export interface ClinicTypeOptionCardProps {
  /** The tile's colour; the theme's secondary colour when absent. */
  color?: string;
  /** The video icon, else the clinic icon. */
  video: boolean;
  title: string;
  description: string;
  /**
   * Runs for a press anywhere on the card, as the arrow has no handler of its own.
   */
  onPress: () => void;
  testID?: string;
}

/** One choice of clinic type: a white card with a coloured icon tile, its texts and an arrow. */
export function ClinicTypeOptionCard({
  color,
  video,
  title,
  description,
  onPress,
  testID,
}: ClinicTypeOptionCardProps) {
  // The tile's colour stands last in the style array so that it is added to the fixed tile style.
  // `??` falls back just for an absent colour.
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={[styles.tile, { backgroundColor: color ?? constants.secondaryTextColor }]}>
        {video ? (
          <Icon family="MaterialCommunityIcons" name="video" size={28} color={constants.white} />
        ) : (
          <Icon
            family="MaterialCommunityIcons"
            name="hospital-building"
            size={28}
            color={constants.white}
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Icon family="Ionicons" name="chevron-forward" size={20} color={constants.labelColor} />
    </Pressable>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` does so on Android, so change them
 * together. `texts` takes the free width, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: constants.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 20,
    marginBottom: 20,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 14 },
  title: { fontFamily: constants.muli_bold, fontSize: 16, color: constants.labelColor },
  description: {
    marginTop: 6,
    fontFamily: constants.muli_regular,
    fontSize: 13,
    lineHeight: 18,
    color: constants.textColor,
  },
});
