/*
 * Draws the clinic's services as a scrolling list of pressable rows. It holds no data of its own:
 * the parent supplies the services and the callbacks for a tap, a pull and reaching the end. Rows
 * are memoised and get the parent's press handler directly, so appending a page leaves existing
 * rows alone if that handler is stable.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { PullToRefresh } from '#/components/PullToRefresh';
import type { ClinicService } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { formatNumber } from '#/core/util/money';

export interface BillingServiceRowProps {
  service: ClinicService;
  /**
   * Receives the whole service, so one shared handler serves all rows.
   */
  onPress: (service: ClinicService) => void;
}

/** One catalogue service: its name and its price grouped in threes. */
export const BillingServiceRow = memo(function BillingServiceRow({
  service,
  onPress,
}: BillingServiceRowProps) {
  // The name takes the free width and is cut with an ellipsis, so a long one cannot push out the
  // price. A price of 100000 shows as ₹100,000.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(service)}
      accessibilityRole="button"
      testID={`catalogue-service-${service.id}`}
    >
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {service.name}
      </Text>
      <Text style={styles.price} numberOfLines={1}>
        {formatNumber(service.price)}
      </Text>
    </Pressable>
  );
});

export interface BillingServiceListProps {
  servicesList: readonly ClinicService[];
  onPressService: (service: ClinicService) => void;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * May be called repeatedly near the end, so the parent has to ignore calls while a page is
   * loading or none is left.
   */
  handleLoadMore: () => void;
}

/** The clinic's catalogue, with pull-to-refresh and more pages near its end. */
export function BillingServiceList({
  servicesList,
  onPressService,
  refreshing,
  onRefresh,
  handleLoadMore,
}: BillingServiceListProps) {
  // Recreated only when onPressService changes; an inline function here would defeat the row's
  // memo.
  const renderItem = useCallback(
    ({ item }: { item: ClinicService }) => (
      <BillingServiceRow service={item} onPress={onPressService} />
    ),
    [onPressService],
  );
  // The threshold is a fraction of the visible height: 0.1 asks for more when a tenth of a screen
  // is left. Ids serve as keys and must be unique across the loaded pages.
  return (
    <FlatList
      data={servicesList}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReached={handleLoadMore}
      onEndReachedThreshold={0.1}
      contentContainerStyle={styles.content}
      testID="catalogue-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  card: {
    marginHorizontal: 12,
    marginVertical: 5,
    minHeight: 56,
    borderRadius: 8,
    backgroundColor: constants.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  name: {
    flex: 1,
    marginRight: 10,
    fontSize: 14,
    fontFamily: constants.muli_semi_bold,
    color: '#333',
  },
  price: { fontSize: 14, fontFamily: constants.muli_bold, color: constants.appThemeColor },
});
