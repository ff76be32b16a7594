/*
 * Draws the rows it is given and keeps no state of its own. A tap goes out through
 * `toggleActionSheet`, reaching the end through `handleLoadMore`, and the measured height through
 * `updateLayout`, so fetching and paging belong to the caller.
 */
import { useCallback } from 'react';
import { FlatList, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { PatientPayment } from '#/core/api/services';
import { PaymentRow } from './PaymentRow';
import { PAYMENT_ROW_HEIGHT, PaymentsListStyles as styles } from './PaymentsListStyles';

export interface PaymentsListViewProps {
  servicesList: readonly PatientPayment[];
  toggleActionSheet: (payment: PatientPayment) => void;
  handleLoadMore: () => void;
  updateLayout: (height: number, slot: number) => void;
  style?: StyleProp<ViewStyle>;
}

const keyOf = (item: PatientPayment) => String(item.id);
/**
 * Lets the list place rows without measuring them. It holds only while each row takes exactly 110:
 * a card of 98 plus margins of 6 above and below. A change to the card's height or margins must
 * change `PAYMENT_ROW_HEIGHT` too.
 */
const layoutOf = (_data: ArrayLike<PatientPayment> | null | undefined, index: number) => ({
  length: PAYMENT_ROW_HEIGHT,
  offset: PAYMENT_ROW_HEIGHT * index,
  index,
});

/** The patient's payments, one row each, asking for more near the end of the list. */
export function PaymentsListView({
  servicesList,
  toggleActionSheet,
  handleLoadMore,
  updateLayout,
  style,
}: PaymentsListViewProps) {
  // Changes only with `toggleActionSheet`, so a caller passing a new function on each render makes
  // the list draw its rows again.
  const renderItem = useCallback(
    ({ item }: { item: PatientPayment }) => (
      <PaymentRow payment={item} onPress={toggleActionSheet} />
    ),
    [toggleActionSheet],
  );
  if (servicesList.length === 0) return null;
  return (
    <FlatList
      data={servicesList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      windowSize={20}
      removeClippedSubviews
      onEndReached={handleLoadMore}
      onEndReachedThreshold={0.1}
      onLayout={(event: LayoutChangeEvent) => updateLayout(event.nativeEvent.layout.height, 0)}
      contentContainerStyle={styles.listContent}
      style={style}
      testID="payments-list"
    />
  );
}
