/*
 * Draws follow-ups as fixed-height rows in a virtualised list and passes presses, pulls and
 * end-of-list events to its parent. It holds no state of its own: the parent owns the rows and the
 * paging.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { PullToRefresh } from '#/components/PullToRefresh';
import type { QueueAppointment } from '#/core/api/services';
import { FOLLOW_UP_ROW_HEIGHT, FollowUpListItem } from './FollowUpListItem';

export interface FollowUpsListViewProps {
  data: QueueAppointment[];
  refreshing: boolean;
  handleRefresh: () => void;
  handleLoadMore: () => void;
  onPressItem: (followUp: QueueAppointment) => void;
}

/**
 * Lets the list compute positions without measuring: row 3 starts at three row heights. Rows must
 * really have that height, or scrolling lands in the wrong place.
 */
const getItemLayout = (_data: ArrayLike<QueueAppointment> | null | undefined, index: number) => ({
  length: FOLLOW_UP_ROW_HEIGHT,
  offset: FOLLOW_UP_ROW_HEIGHT * index,
  index,
});

/**
 * The index keeps keys distinct if two pages bring the same id, such as "41-0" and "41-10".
 */
const keyOf = (followUp: QueueAppointment, index: number) => `${String(followUp.id)}-${index}`;

/** The paged list of follow-ups; reaching its end asks for the next page. */
export function FollowUpsListView({
  data,
  refreshing,
  handleRefresh,
  handleLoadMore,
  onPressItem,
}: FollowUpsListViewProps) {
  // Memoised so that a parent render does not hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: QueueAppointment }) => (
      <FollowUpListItem followUp={item} onPressItem={onPressItem} />
    ),
    [onPressItem],
  );
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      onEndReached={handleLoadMore}
      onEndReachedThreshold={0.1}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={handleRefresh} />}
      testID="follow-ups-list"
    />
  );
}
