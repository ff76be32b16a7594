/*
 * Draws a label and five touchable stars for a rating that its parent owns. A touch only calls
 * back with the star's number; the stars change when the parent passes the new rating down.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { ratingLabel } from './ratingRules';

export interface StarRatingProps {
  /**
   * Expected to be 1 to 5; another number gets an empty label.
   */
  rating: number;
  onChange: (stars: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars with the current rating's label above them; a touch on a star sets the rating. */
export function StarRating({ rating, onChange }: StarRatingProps) {
  // Each star compares its own number with the rating: at 3, stars 1 to 3 are filled and marked
  // selected, while 4 and 5 are outlines.
  return (
    <View style={styles.wrap}>
      <Text style={styles.label} testID="rating-label">
        {ratingLabel(rating)}
      </Text>
      <View style={styles.row}>
        {STARS.map((stars) => (
          <Pressable
            key={stars}
            onPress={() => onChange(stars)}
            accessibilityRole="button"
            accessibilityLabel={`${stars}`}
            accessibilityState={{ selected: stars <= rating }}
            hitSlop={4}
            testID={`star-${stars}`}
          >
            <Icon
              family="MaterialCommunityIcons"
              name={stars <= rating ? 'star' : 'star-outline'}
              size={36}
              color="#f5a623"
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Declared below the component, which works because the styles are first read when it renders,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginVertical: 16 },
  label: { fontFamily: constants.muli_bold, fontSize: 16, color: constants.labelColor },
  row: { flexDirection: 'row', gap: 6, marginTop: 8 },
});
