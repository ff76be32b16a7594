/*
 * Shows the activities it is given in a virtualized list and reports two gestures upwards: nearing
 * the end and pulling down. It holds no rows itself; the parent owns the array and supplies the
 * next or refreshed one through props. Row identity and a stable row renderer let the memoized
 * items skip needless drawing.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { useEndOfRows } from '#/components/longLists';
import { PullToRefresh } from '#/components/PullToRefresh';
import type { NotificationActivity } from '#/core/api/services';
import { NotificationItem, type NavigationToAnother } from './NotificationItem';
import { NotificationStyles as styles } from './NotificationStyles';

export interface NotificationListProps {
  notifications: NotificationActivity[];
  navigationToAnother: NavigationToAnother;
  handleLoadMore: () => void;
  handleRefresh: () => void;
}

/**
 * Rows without an id fall back to their position; the `at-` prefix keeps row 3 without an id
 * ("at-3") apart from the activity whose id is 3 ("3").
 */
const keyOf = (item: NotificationActivity, index: number): string =>
  item.id === undefined || item.id === null ? `at-${index}` : String(item.id);

/** The paged list of activities; rows already shown are not drawn again when a page arrives. */
export function NotificationList({
  notifications,
  navigationToAnother,
  handleLoadMore,
  handleRefresh,
}: NotificationListProps) {
  // Depends on the callback alone, so the parent should pass a stable `navigationToAnother`; a new
  // function on each render would defeat the memo of every row drawn.
  const renderItem = useCallback(
    ({ item }: { item: NotificationActivity }) => (
      <NotificationItem item={item} navigationToAnother={navigationToAnother} />
    ),
    [navigationToAnother],
  );
  // The next page is asked for when a scroll brings the end within half the list's height.
  const { listProps } = useEndOfRows(notifications, handleLoadMore, 0.5);
  // `listProps` is spread after the list's own props and would win over them, while
  // `refreshControl` comes later and cannot be replaced by it. The pull indicator stays unseen:
  // `refreshing` is fixed at false and its colours are transparent.
  return (
    <FlatList
      testID="notification-list"
      style={styles.list}
      data={notifications}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      {...listProps}
      refreshControl={
        <PullToRefresh
          refreshing={false}
          onRefresh={handleRefresh}
          colors={['transparent']}
          tintColor="transparent"
        />
      }
    />
  );
}
