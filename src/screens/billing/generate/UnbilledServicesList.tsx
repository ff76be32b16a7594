/*
 * Draws the unbilled services as tappable rows under a "Select All" box, or a message when there
 * are none. It holds no state: ticks come in on the rows and the box state as two flags, while
 * taps, pull-to-refresh and reaching the end go out through callbacks. The owner changes the rows
 * and passes them back, which is what makes a tick appear.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { PullToRefresh } from '#/components/PullToRefresh';
import type { PatientService } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { capitalize } from '#/core/util/format';
import { deviceInfo } from '#/platform/deviceInfo';
import { unbilledDateText } from '../shared/billingDates';

/**
 * `checked` is the screen's own mark on a service; undefined counts as not ticked.
 */
export type TickedService = PatientService & { checked?: boolean };

/**
 * 'some' applies only to the "Select All" box; a single row is either 'all' or 'none'.
 */
type BoxState = 'none' | 'some' | 'all';

/**
 * The state selects icon and colour and is also exposed as the accessibility label, the one place
 * where it can be read as text.
 */
function TickBox({ state, testID }: { state: BoxState; testID: string }) {
  const color = state === 'none' ? constants.titleBlueGrey : constants.appThemeColor;
  return (
    <View testID={testID} accessibilityLabel={state}>
      {state === 'some' ? (
        <Icon family="MaterialCommunityIcons" name="minus-box" size={24} color={color} />
      ) : state === 'all' ? (
        <Icon family="MaterialCommunityIcons" name="checkbox-marked" size={24} color={color} />
      ) : (
        <Icon
          family="MaterialCommunityIcons"
          name="checkbox-blank-outline"
          size={24}
          color={color}
        />
      )}
    </View>
  );
}

/**
 * Measured once when the module loads, so a later change of window size does not alter it. A
 * window 360 wide gives names at most 120 before they are cut to one line.
 */
const nameWidth = deviceInfo.windowSize().width / 3;

/**
 * Redraws only when `service` or `onTapService` is a different reference. A tick must therefore
 * replace the row object, since changing it in place would leave the old box on screen, and the
 * callback has to stay stable or all rows redraw.
 */
const UnbilledRow = memo(function UnbilledRow({
  service,
  onTapService,
}: {
  service: TickedService;
  onTapService: (service: TickedService) => void;
}) {
  // Both flags must be exactly true for the teal price; a service that is paid but not billed, or
  // has a flag missing, stays red.
  const settled = service.paid === true && service.billed === true;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onTapService(service)}
      testID={`unbilled-row-${service.id}`}
    >
      <TickBox state={service.checked ? 'all' : 'none'} testID={`unbilled-tick-${service.id}`} />
      <View style={styles.card}>
        <View>
          <Text style={[styles.name, { maxWidth: nameWidth }]} numberOfLines={1}>
            {capitalize(String(service.service_name ?? ''))}
          </Text>
          <Text style={styles.date}>{unbilledDateText(service.service_date)}</Text>
        </View>
        <Text style={[styles.price, { color: settled ? 'teal' : constants.appRedColor }]}>
          {`₹ ${service.price ?? ''}`}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The two flags describe the "Select All" box together: `partiallyChecked` is looked at first, so
 * `checked` matters only when it is false.
 */
export interface UnbilledServicesListProps {
  patientServices: TickedService[];
  checked: boolean;
  partiallyChecked: boolean;
  refreshing: boolean;
  onTapService: (service: TickedService) => void;
  onTapAllServices: () => void;
  handleRefresh: () => void;
  handleLoadMore: () => void;
}

/** The unbilled services with their ticks and the "Select All" box. */
export function UnbilledServicesList(props: UnbilledServicesListProps) {
  const { patientServices, checked, partiallyChecked, refreshing, onTapService } = props;
  // Depends on the tap handler alone, so ticking a row does not give the list a new render
  // function.
  const renderItem = useCallback(
    ({ item }: { item: TickedService }) => (
      <UnbilledRow service={item} onTapService={onTapService} />
    ),
    [onTapService],
  );
  // Placed after the hook above, so the hooks run in the same order whether or not there are rows.
  // The "Select All" box belongs to the list header and disappears with the list.
  if (patientServices.length === 0) {
    return (
      <View style={styles.empty} testID="unbilled-empty">
        <Icon
          family="MaterialCommunityIcons"
          name="information-outline"
          size={40}
          color={constants.titleBlueGrey}
        />
        <Text style={styles.emptyText}>{Strings.noPatientServices}</Text>
      </View>
    );
  }
  // Keys are the service ids, so an id must not occur twice in the rows. The threshold of 0.1 asks
  // for more when the end is within a tenth of the visible height: 60 away in a list 600 high.
  return (
    <FlatList
      data={patientServices}
      extraData={patientServices}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      ListHeaderComponent={
        <View style={styles.selectAll}>
          <Pressable onPress={props.onTapAllServices} testID="select-all">
            <TickBox
              state={partiallyChecked ? 'some' : checked ? 'all' : 'none'}
              testID="select-all-box"
            />
          </Pressable>
          <Text style={styles.selectAllText}>Select All</Text>
        </View>
      }
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={props.handleRefresh} />}
      onEndReached={props.handleLoadMore}
      onEndReachedThreshold={0.1}
      contentContainerStyle={styles.listContent}
      testID="unbilled-list"
    />
  );
}

/**
 * `price` has no colour here because each row adds it from its paid and billed flags; the width
 * limit of `name` is likewise added in the row.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyText: {
    marginTop: 10,
    fontSize: 14,
    color: constants.titleBlueGrey,
    fontFamily: constants.muli_regular,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  selectAllText: {
    marginLeft: 10,
    fontSize: 14,
    fontFamily: constants.muli_semi_bold,
    color: '#333',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginVertical: 5 },
  card: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: constants.white,
    borderRadius: 8,
    padding: 12,
    marginLeft: 10,
  },
  name: { fontSize: 14, fontFamily: constants.muli_semi_bold, color: '#333' },
  date: { fontSize: 12, fontFamily: constants.muli_regular, color: constants.titleBlueGrey },
  price: { fontSize: 14, fontFamily: constants.muli_bold },
  listContent: { paddingBottom: 100 },
});
