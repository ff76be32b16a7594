import { memo, useCallback } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { constants } from '#/core/config/constants';
import type { SearchHit } from '#/core/api/services';

/** Every hit row is this high, so the lists place rows without measuring them. */
export const HIT_ROW_HEIGHT = 54;

export interface SearchHitRowProps {
  hit: SearchHit;
  index: number;
  onPick: (hit: SearchHit, index: number) => void;
  testID: string;
}

/**
 * Rows are drawn again only when what they show or do changes: each answer brings new hit
 * records, and a row whose name at its place stays the same is left alone.
 */
export const sameHitRow = (before: SearchHitRowProps, after: SearchHitRowProps): boolean =>
  before.index === after.index &&
  before.onPick === after.onPick &&
  before.testID === after.testID &&
  before.hit._source.name === after.hit._source.name &&
  before.hit._source.id === after.hit._source.id;

/** One hit: its name on one line; the whole row takes the tap. */
export const SearchHitRow = memo(function SearchHitRow({
  hit,
  index,
  onPick,
  testID,
}: SearchHitRowProps) {
  return (
    <Pressable
      testID={`${testID}-${index}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPick(hit, index)}
    >
      <Text style={styles.name} numberOfLines={1}>
        {hit._source.name}
      </Text>
    </Pressable>
  );
}, sameHitRow);

export interface SearchHitListProps {
  hits: SearchHit[];
  onPick: (hit: SearchHit, index: number) => void;
  /** Base of the rows' test ids: `<testID>-<index>`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Draws one row; the plain hit row when absent. */
  Row?: typeof SearchHitRow;
}

const layout = (_data: ArrayLike<SearchHit> | null | undefined, index: number) => ({
  length: HIT_ROW_HEIGHT + StyleSheet.hairlineWidth,
  offset: (HIT_ROW_HEIGHT + StyleSheet.hairlineWidth) * index,
  index,
});

const Separator = () => <View style={styles.separator} />;

/**
 * The hits of a search field as a virtualised list; taps count while the keyboard is open, and
 * rows whose hit did not change are not drawn again.
 */
export function SearchHitList({
  hits,
  onPick,
  testID,
  style,
  Row = SearchHitRow,
}: SearchHitListProps) {
  const renderItem: ListRenderItem<SearchHit> = useCallback(
    ({ item, index }) => <Row hit={item} index={index} onPick={onPick} testID={testID} />,
    [onPick, testID, Row],
  );
  return (
    <FlatList
      testID={testID}
      style={style}
      data={hits}
      keyExtractor={(item, index) =>
        `${index}-${String(item._source.id ?? '')}-${item._source.name}`
      }
      renderItem={renderItem}
      getItemLayout={layout}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="always"
      initialNumToRender={12}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: HIT_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: constants.white,
  },
  name: { fontFamily: constants.muli_semi_bold, fontSize: 14, color: constants.textColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: constants.separatorColor },
});
