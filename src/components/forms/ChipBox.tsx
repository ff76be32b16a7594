import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { chipBoxParts, fieldParts } from './fieldRows';

const styles = StyleSheet.create({ ...chipBoxParts, placeholder: fieldParts.selectPlaceholder });

export interface Chip {
  /** Tells chips of the same name apart. */
  key: number | string;
  name: string;
}

export interface ChipBoxProps {
  chips: readonly Chip[];
  /** A white box with a shadow, or a framed one. */
  look?: 'raised' | 'outlined';
  /** White once a patient is being entered, grey before; or faded while it takes no taps. */
  shade?: 'filled' | 'empty' | 'inert';
  /** A tap on the box opens the search; without it the box takes no taps. */
  onPressBox?: () => void;
  /** False locks the box and its chips. */
  open?: boolean;
  /** Removes a chip; without it the chips are display only. */
  onRemove?: (index: number) => void;
  /** Shown while the box is empty. */
  placeholder?: string;
  /** The coloured dot before each chip's name. */
  dot?: boolean;
  /** Chips no wider than the window less the form's margins. */
  bounded?: boolean;
  testID: string;
  chipTestID: (chip: Chip, index: number) => string;
}

/** A box of removable chips (categories, symptoms, hospitals); a tap on the box adds one. */
export function ChipBox({
  chips,
  look = 'raised',
  shade,
  onPressBox,
  open = true,
  onRemove,
  placeholder,
  dot = true,
  bounded = true,
  testID,
  chipTestID,
}: ChipBoxProps) {
  const boxOff = !open || !onPressBox;
  const removable = open && onRemove !== undefined;
  return (
    <Pressable
      style={[styles[look], shade !== undefined && styles[shade]]}
      onPress={boxOff ? undefined : onPressBox}
      disabled={boxOff}
      accessibilityRole={onPressBox ? 'button' : undefined}
      accessibilityState={onPressBox ? { disabled: boxOff } : undefined}
      testID={testID}
    >
      {chips.length === 0 && placeholder !== undefined ? (
        <Text style={styles.placeholder}>{placeholder}</Text>
      ) : null}
      {chips.map((chip, index) => (
        <Pressable
          key={`${chip.key}-${index}`}
          style={[styles.chip, bounded && styles.chipBounded]}
          onPress={removable ? () => onRemove(index) : undefined}
          disabled={!removable}
          accessibilityRole={onRemove ? 'button' : undefined}
          accessibilityLabel={onRemove ? `Remove ${chip.name}` : chip.name}
          testID={chipTestID(chip, index)}
        >
          {dot ? <View style={styles.chipDot} /> : null}
          <Text style={styles.chipText} numberOfLines={1}>
            {chip.name}
          </Text>
          <Icon
            family="MaterialCommunityIcons"
            name="close"
            size={14}
            color={constants.secondaryTextColor}
            style={styles.chipClose}
          />
        </Pressable>
      ))}
    </Pressable>
  );
}
