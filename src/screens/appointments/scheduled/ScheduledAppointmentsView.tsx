/*
 * Draws one day of appointment slots purely from its props and reports taps through callbacks,
 * keeping no day state of its own. The body is loading cards, the slot list or an empty message,
 * while the date row, picker, action sheet and toast host are rendered whichever body is chosen. A
 * tapped row sends back its entry's key; the view looks that key up in the newest entries and
 * either opens the booking or starts a new one. A doctor without schedules gets an extra layer,
 * whose buttons depend on the role.
 */
import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fixedRowLayout, GivenHeightCell } from '#/components/longLists';
import { AddGradientButton } from '#/components/AddGradientButton';
import { CommonActionSheet, type ActionSheetOption } from '#/components/CommonActionSheet';
import { CommonBorderedButton } from '#/components/CommonBorderedButton';
import { CommonDateTimePicker } from '#/components/CommonDateTimePicker';
import { Icon } from '#/components/Icon';
import { NoDataView } from '#/components/NoDataView';
import { PullToRefresh } from '#/components/PullToRefresh';
import { SkeletonPlaceholder } from '#/components/SkeletonPlaceholder';
import { SmallGradientButton } from '#/components/SmallGradientButton';
import { AppointmentStyles } from '#/components/styles/AppointmentStyles';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import type { QueueAppointment } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import dayjs from '#/core/util/dayjs';
import type { ClinicDoctor } from '#/core/util/types';
import { AppointmentTexts } from '../texts';
import { entryKey, type AppointmentQueueSlot } from './appointmentQueue';
import { AppointmentSlotRow, SLOT_ROW_HEIGHT } from './AppointmentSlotRow';

/**
 * Both limits count from today, not from the day shown. On 14 March the picker offers 11 March
 * from midnight through the end of 12 June.
 */
const PICKER_DAYS_BACK = 3;
const PICKER_DAYS_AHEAD = 90;
/**
 * The values serve as React keys; the length sets how many cards are drawn, whatever the day
 * holds.
 */
const PLACEHOLDER_CARDS = [0, 1, 2, 3, 4, 5, 6];
/**
 * Any other role, or none at all, gets the contact text in place of the two buttons.
 */
const ROLES_WITH_TIMINGS = ['owner', 'consultant'];

/**
 * The type parameter ties the sheet's options to their handler, so `onOptionPress` receives the
 * same option type that was passed in `sheetOptions`.
 */
export interface ScheduledAppointmentsViewProps<O extends ActionSheetOption> {
  /** The listed entries, already filtered. */
  entries: AppointmentQueueSlot[];
  selectedDate: Date;
  /**
   * Passed unchanged to the add and edit handlers as their date; the header text is formatted
   * separately from `selectedDate`.
   */
  selectedDateText: string;
  isLoading: boolean;
  showUnavailable: boolean;
  showPicker: boolean;
  role?: string;
  /**
   * While this is absent the no-timings layer stays hidden, since nothing is known yet about
   * schedules.
   */
  selectedDoctor?: ClinicDoctor;
  toastRef: Ref<ToastHostHandle>;
  onOpenPicker: () => void;
  onCancelPicker: () => void;
  onConfirmDatePicker: (day: Date) => void;
  handleFilterTap: () => void;
  handleAddAppointmentButton: () => void;
  handleAddAppointment: (date: string, entry: AppointmentQueueSlot) => void;
  editAppointment: (appointment: QueueAppointment, date: string, time: string) => void;
  handleRefresh: () => void;
  showEditApt: boolean;
  sheetOptions: O[];
  onOptionPress: (option: O) => void;
  closeSheet: () => void;
  onUpdateTimings: () => void;
  onAddPatient: () => void;
}

/**
 * Lets the list compute offsets without measuring rows. It holds only while a row really is
 * `SLOT_ROW_HEIGHT` tall; a row of another height would throw off scrolling and which rows are
 * rendered.
 */
const getItemLayout = fixedRowLayout(SLOT_ROW_HEIGHT);

/**
 * Must give the same key that `onPressEntry` compares with. The wrapper also keeps the index that
 * FlatList passes away from `entryKey`.
 */
const keyOf = (entry: AppointmentQueueSlot) => entryKey(entry);

function LoadingCards() {
  return (
    <View testID="scheduled-skeleton">
      <SkeletonPlaceholder
        backgroundColor={constants.appBackgroundColor}
        minOpacity={0.3}
        maxOpacity={0.6}
      >
        {PLACEHOLDER_CARDS.map((card) => (
          <View key={card} style={AppointmentStyles.welcomeBox}>
            <View style={AppointmentStyles.welcomeBoxTextOne} />
            <View style={AppointmentStyles.welcomeTexttwo} />
          </View>
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

/** The day view: the top row, the list of slots, the picker, the sheet and the no-timings layer. */
export function ScheduledAppointmentsView<O extends ActionSheetOption>(
  props: ScheduledAppointmentsViewProps<O>,
) {
  const {
    entries,
    selectedDate,
    selectedDateText,
    isLoading,
    showUnavailable,
    showPicker,
    role,
    selectedDoctor,
    toastRef,
    onOpenPicker,
    onCancelPicker,
    onConfirmDatePicker,
    handleFilterTap,
    handleAddAppointmentButton,
    handleAddAppointment,
    editAppointment,
    handleRefresh,
    showEditApt,
    sheetOptions,
    onOptionPress,
    closeSheet,
    onUpdateTimings,
    onAddPatient,
  } = props;

  // Rows get one stable press handler and look their entry up when tapped.
  const latest = useRef({ entries, selectedDateText, editAppointment, handleAddAppointment });
  // Without a dependency list this runs after every commit. If a value were left out of the ref's
  // refresh, a tap could act on the previous day's text or entries, because `onPressEntry` itself
  // is created once.
  useLayoutEffect(() => {
    latest.current = { entries, selectedDateText, editAppointment, handleAddAppointment };
  });
  // Booked and free slots follow different past rules. At 14:05 today, a booked 02:00 pm slot
  // still opens for editing because its date is not past, while a free 02:00 pm slot does nothing
  // because its time is. On an earlier day neither responds.
  const onPressEntry = useCallback((key: string) => {
    const current = latest.current;
    const entry = current.entries.find((candidate) => entryKey(candidate) === key);
    // The entry may have left the list between drawing the row and the tap, for instance after a
    // reload or a filter change.
    if (!entry) return;
    // An entry holds at most one appointment, so the first is the whole booking.
    const appointment = entry.appointments[0];
    if (appointment) {
      if (!entry.isPastDate) {
        current.editAppointment(appointment, current.selectedDateText, entry.time);
      }
    } else if (!entry.isPastTime) {
      // The whole entry is handed over, not just its time.
      current.handleAddAppointment(current.selectedDateText, entry);
    }
  }, []);

  // Its identity stays the same because `onPressEntry` does, so a render of this view does not by
  // itself give the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: AppointmentQueueSlot }) => (
      <AppointmentSlotRow entry={item} onPressEntry={onPressEntry} />
    ),
    [onPressEntry],
  );

  // Read on every render, so the picker's limits move on if the view stays open past midnight.
  const today = dayjs();
  // A doctor whose `schedules` is missing counts the same as one with an empty list.
  const noTimings = selectedDoctor != null && (selectedDoctor.schedules ?? []).length === 0;
  // Shared by the list and the empty state. `refreshing` stays false because loading is shown by
  // the placeholder cards instead.
  const refresh = <PullToRefresh refreshing={false} onRefresh={handleRefresh} />;

  // Loading is tested first, so rows of an earlier load are hidden while a new one runs, and the
  // empty message cannot appear before loading ends.
  let body;
  if (isLoading) body = <LoadingCards />;
  else if (entries.length > 0) {
    // `windowSize` is counted in list heights: 7 keeps the visible part plus about three above and
    // three below.
    body = (
      <FlatList
        data={entries}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        CellRendererComponent={GivenHeightCell}
        removeClippedSubviews
        initialNumToRender={15}
        windowSize={7}
        refreshControl={refresh}
        testID="scheduled-list"
      />
    );
  } else {
    // A scroll view, although there is nothing to scroll, so that an empty day can still be pulled
    // to refresh. `flexGrow` in its content style gives the message the full height to be centred
    // in.
    body = (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh}>
        <NoDataView hideButton subTitle={Strings.noSlotsMsg} testID="scheduled-empty" />
      </ScrollView>
    );
  }

  // Later siblings are drawn over earlier ones, so the no-timings layer must follow the body, and
  // the toast host comes last to stay above both.
  return (
    <View style={AppointmentStyles.container} testID="scheduled-view">
      <View style={AppointmentStyles.monthWrap}>
        <Pressable
          style={styles.dateButton}
          onPress={onOpenPicker}
          accessibilityRole="button"
          testID="scheduled-date"
        >
          <Text style={styles.dateText} testID="scheduled-date-text">
            {dayjs(selectedDate).format('DD MMM YYYY')}
          </Text>
          <Icon
            family="MaterialCommunityIcons"
            name="chevron-down"
            size={20}
            color={constants.textColor}
          />
        </Pressable>
        <Pressable
          style={AppointmentStyles.expandView}
          onPress={handleFilterTap}
          accessibilityRole="switch"
          accessibilityLabel="Show slots outside working hours"
          accessibilityState={{ checked: showUnavailable }}
          aria-checked={showUnavailable}
          testID="scheduled-filter"
        >
          <Icon
            family="MaterialCommunityIcons"
            name={showUnavailable ? 'arrow-expand-vertical' : 'arrow-collapse-vertical'}
            size={26}
            color={constants.appThemeColor}
          />
        </Pressable>
        <AddGradientButton onPressAdd={handleAddAppointmentButton} testID="scheduled-add" />
      </View>

      <View style={styles.body}>{body}</View>

      <CommonDateTimePicker
        isVisible={showPicker}
        mode="date"
        titleIOS={Strings.select_date}
        selectedDate={today.toDate()}
        minimumDate={today.subtract(PICKER_DAYS_BACK, 'day').startOf('day').toDate()}
        maximumDate={today.add(PICKER_DAYS_AHEAD, 'day').endOf('day').toDate()}
        onConfirm={onConfirmDatePicker}
        onCancel={onCancelPicker}
      />

      <CommonActionSheet
        visible={showEditApt}
        title={Strings.selectOption}
        data={sheetOptions}
        onOptionPress={onOptionPress}
        onCancelPress={closeSheet}
        cancelBtnText={Strings.cancel}
        onRequestCloseCallback={closeSheet}
        testID="scheduled-sheet"
      />

      {noTimings ? (
        <View style={AppointmentStyles.noSchedule} testID="no-timings">
          <Text style={AppointmentStyles.noTimingTitle}>
            {`${AppointmentTexts.doctorPrefix}${selectedDoctor?.doctor?.first_name ?? ''}${AppointmentTexts.notWorking}`}
          </Text>
          {ROLES_WITH_TIMINGS.includes(role ?? '') ? (
            <View style={styles.overlayButtons}>
              <CommonBorderedButton
                title={Strings.updatetiming}
                onPressButton={onUpdateTimings}
                buttonStyle={styles.overlayButton}
                testID="no-timings-update"
              />
              <SmallGradientButton
                title={AppointmentTexts.addPatient}
                onPressButton={onAddPatient}
                buttonStyle={styles.overlayButton}
                testID="no-timings-add-patient"
              />
            </View>
          ) : (
            <Text style={AppointmentStyles.noTimingTitle} testID="no-timings-contact">
              {AppointmentTexts.contactOwner}
            </Text>
          )}
        </View>
      ) : null}

      <ToastHost ref={toastRef} position="top" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { flexGrow: 1, justifyContent: 'center' },
  dateButton: { flexDirection: 'row', alignItems: 'center' },
  dateText: {
    fontFamily: constants.muli_semi_bold,
    fontSize: 16,
    color: constants.textColor,
    marginRight: 4,
  },
  overlayButtons: { flexDirection: 'row', justifyContent: 'center' },
  overlayButton: {
    width: 140,
    height: 42,
    borderRadius: 6,
    marginHorizontal: 8,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
