import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { blockSummary } from '#/core/util/scheduleBlocks';
import { Icon } from './Icon';
import { TimingPicker, type TimingBlock } from './TimingPicker';

/** The looks the schedule editors share: the block chips, the section title and "Add More". */
export const TimingEditorStyles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
    backgroundColor: constants.white,
  },
  chipText: {
    marginRight: 8,
    fontFamily: constants.muli_regular,
    fontSize: 14,
    color: constants.labelColor,
  },
  addMore: { alignSelf: 'flex-start', marginTop: 20, paddingVertical: 6 },
  addMoreText: {
    fontFamily: constants.muli_semi_bold,
    fontSize: 14,
    color: constants.appThemeColor,
  },
});

export interface BlockChipProps {
  block: TimingBlock;
  onRemove: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** The close mark at the end; a small cross when absent. */
  closeIcon?: ReactNode;
}

/** A complete block as one line with a close mark; a tap anywhere on it removes the block. */
export function BlockChip({
  block,
  onRemove,
  testID,
  style,
  textStyle,
  closeIcon,
}: BlockChipProps) {
  return (
    <Pressable style={style} onPress={onRemove} accessibilityRole="button" testID={testID}>
      <Text style={textStyle} testID={`${testID}-text`}>
        {blockSummary(block)}
      </Text>
      {closeIcon ?? (
        <Icon family="MaterialCommunityIcons" name="close" size={16} color={constants.labelColor} />
      )}
    </Pressable>
  );
}

export interface TwoBlockPickersProps {
  timing1: TimingBlock;
  timing2: TimingBlock;
  /** The second block is being entered: only its picker shows. */
  addMore: boolean;
  updateTimings: (type: string, block: TimingBlock) => void;
  /** "Add More" under the first picker. */
  onAddMore: () => void;
  linkStyle?: StyleProp<ViewStyle>;
  linkTextStyle?: StyleProp<TextStyle>;
}

/**
 * The picker of a schedule of one or two blocks: the first block's picker with "Add More" under
 * it, or, once more was asked for, the second block's picker.
 */
export function TwoBlockPickers({
  timing1,
  timing2,
  addMore,
  updateTimings,
  onAddMore,
  linkStyle = TimingEditorStyles.addMore,
  linkTextStyle = TimingEditorStyles.addMoreText,
}: TwoBlockPickersProps) {
  if (addMore) {
    return (
      <TimingPicker key="timing2" type="timing2" timing={timing2} updateTimings={updateTimings} />
    );
  }
  return (
    <>
      <TimingPicker key="timing1" type="timing1" timing={timing1} updateTimings={updateTimings} />
      <Pressable
        style={linkStyle}
        onPress={onAddMore}
        accessibilityRole="button"
        testID="add-more-timing"
      >
        <Text style={linkTextStyle}>{Strings.add_more}</Text>
      </Pressable>
    </>
  );
}
