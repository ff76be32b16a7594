/*
 * Draws titled rows in a popup and reports a tap by the row's index. The dialog holds no state:
 * visibility, rows and ticks belong to the caller, so a tap changes nothing on screen until new
 * props arrive. A tap outside the card and the back action both end in onClose, which has to hide
 * the dialog by changing visible.
 */
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '#/components/CheckBox';
import { CommonSmallGradientButton } from '#/components/CommonSmallGradientButton';
import { PopupDialog } from '#/components/PopupDialog';
import { constants } from '#/core/config/constants';
import { PrescriptionScreenStyles } from '../PrescriptionScreenStyles';

export interface GroupPickerRow {
  title: string;
  subtitle: string;
  /** The tick of a group tapped before; rows without it show the inert "Select" chip. */
  checked?: boolean;
}

export interface GroupPickerDialogProps {
  visible: boolean;
  title: string;
  rows: GroupPickerRow[];
  /**
   * The index points into rows, so a caller that looks up its own list by it must keep both in the
   * same order and length.
   */
  onPick: (index: number) => void;
  onClose: () => void;
  /** Lines of each row's subtitle. */
  subtitleLines: number;
  /** A tick box at the right of each row in place of the "Select" chip. */
  withTicks?: boolean;
  /** A fixed height for the card; else at most 80 % of the window. */
  height?: number;
  testID: string;
}

/**
 * Read once when the module loads, so a later rotation or resize does not change the limits
 * derived from it.
 */
const windowHeight = Dimensions.get('window').height;

/** The popup list of a doctor's saved groups (medicines, tests, advice or diet). */
export function GroupPickerDialog({
  visible,
  title,
  rows,
  onPick,
  onClose,
  subtitleLines,
  withTicks = false,
  height,
  testID,
}: GroupPickerDialogProps) {
  // Without a height the card grows with its content up to 80 % of the window. A given height is
  // fixed but never exceeds 90 %: 600 stays 600 in a window 800 high, but becomes 576 in one 640
  // high.
  const cardHeight =
    height === undefined
      ? { maxHeight: windowHeight * 0.8 }
      : { height: Math.min(height, windowHeight * 0.9) };
  // The list style must follow the same choice as the card: flex fills a card of fixed height,
  // while a card that only has a maximum needs a list with its own limit. Keys include the index
  // because two groups may share a title. The tick box and the chip ignore touches, so a tap on
  // them reaches the row's Pressable and counts as a pick.
  return (
    <PopupDialog
      visible={visible}
      onOutsideTap={onClose}
      onBack={onClose}
      cardStyle={[styles.card, cardHeight]}
      testID={testID}
    >
      <Text style={[PrescriptionScreenStyles.popupHeader, styles.header]}>{title}</Text>
      <FlatList
        style={height === undefined ? styles.listCapped : styles.listFixed}
        data={rows}
        keyExtractor={(row, index) => `${index}-${row.title}`}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`${testID}-row-${index}`}
            accessibilityRole="button"
            style={[PrescriptionScreenStyles.groupRow, styles.row]}
            onPress={() => onPick(index)}
          >
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={1}>
                {item.title}
              </Text>
              <Text style={styles.subtitle} numberOfLines={subtitleLines}>
                {item.subtitle}
              </Text>
            </View>
            {withTicks ? (
              <View pointerEvents="none">
                <CheckBox
                  checked={item.checked === true}
                  onChange={() => undefined}
                  testID={`${testID}-tick-${index}`}
                />
              </View>
            ) : (
              <View pointerEvents="none">
                <CommonSmallGradientButton title="Select" selected buttonStyle={styles.chip} />
              </View>
            )}
          </Pressable>
        )}
      />
    </PopupDialog>
  );
}

/**
 * The capped list stops 80 short of the card's limit, 560 of 640 in a window 800 high, so that
 * long lists scroll inside the card.
 */
const styles = StyleSheet.create({
  card: { width: '90%', maxWidth: 600, paddingHorizontal: 4, paddingBottom: 8 },
  listCapped: { maxHeight: windowHeight * 0.8 - 80 },
  listFixed: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
  title: { fontFamily: constants.muli_bold, fontSize: 14, color: constants.labelColor },
  subtitle: {
    marginTop: 4,
    fontFamily: constants.muli_regular,
    fontSize: 12,
    color: constants.secondaryTextColor,
  },
  chip: { width: 70, height: 30, borderRadius: 15 },
});
