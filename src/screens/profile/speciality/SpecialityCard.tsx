import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { styles } from './styles';

interface SpecialityCardProps {
  id: number | string;
  name: string;
  /** Stable across renders: the card hands back its id. */
  onPick: (id: number | string) => void;
}

/** One speciality of the list; it redraws only when its own id or name changes. */
export const SpecialityCard = memo(function SpecialityCard({
  id,
  name,
  onPick,
}: SpecialityCardProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPick(id)}
      accessibilityRole="button"
      testID={`speciality-${id}`}
    >
      <Text style={styles.cardText}>{name}</Text>
    </Pressable>
  );
});
