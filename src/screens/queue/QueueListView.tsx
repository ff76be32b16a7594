/*
 * Draws the queue from props and reports taps back through callbacks; apart from the search box's
 * focus frame it holds no state of its own. One list of visits fills the rows, while a second one
 * is read just for its length, which decides whether a tip can appear. Rows are given their
 * heights up front, so the row renderer and the height calculation must agree on the visit, its
 * index and the expand flag. A tap on a card goes out through the same toggle that closes the
 * detail modal, and the modal's visibility and selected visit come back in as props.
 */
import { useCallback, useContext, useMemo, type ReactNode } from 'react';
import { FlatList, Modal, Platform, Pressable, Text, View } from 'react-native';

import { FocusTextInput, useFocusFrame } from '#/components/FocusTextInput';
import { CommonBorderedButton } from '#/components/CommonBorderedButton';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { Icon } from '#/components/Icon';
import { GivenHeightCell, rowHeightsLayout } from '#/components/longLists';
import { NoDataView } from '#/components/NoDataView';
import { PullToRefresh } from '#/components/PullToRefresh';
import { PulseWrapper } from '#/components/PulseWrapper';
import { TipBubble } from '#/components/TipBubble';
import type { QueueAppointment } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import type { ClinicDoctor, SelectedAccount } from '#/core/util/types';
import { AppointmentContainer } from './detail/AppointmentContainer';
import { QueueCard, queueRowLength } from './QueueCard';
import { isJoinable } from './queueRules';
import { QueueShown } from './queueState';
import { QueueTexts } from './queueTexts';
import { QueueStyles as styles } from './styles';

export interface QueueListViewProps {
  /**
   * The rows of the list, drawn in the order given. When it is empty the list shows the no-data
   * view, whatever the length of todaysQueue.
   */
  activeApptQueue: readonly QueueAppointment[];
  /**
   * Read here for its length alone: 0 wraps the add button in its tip, and 1 lets the card tip
   * show. Because it is separate from the rows, a search that matches nothing does not make the
   * day count as empty.
   */
  todaysQueue: readonly QueueAppointment[];
  checkedinTitle: string;
  /**
   * Drawn only when the account has covid_clinic set, since the second filter button is left out
   * otherwise.
   */
  catTitle: string;
  search: string;
  expand: boolean;
  selectedQueueItem: QueueAppointment | null;
  /**
   * Opens the modal independently of selectedQueueItem, so the detail has to cope with a null
   * visit while this is true.
   */
  showDetails: boolean;
  showTelemedicineDetail: boolean;
  /**
   * A request to show the add tip; it takes effect only for an owner on a day with no visits.
   */
  isVisible: boolean;
  /**
   * A request to show the tip on a card; it takes effect only for an owner when todaysQueue holds
   * exactly one visit.
   */
  isVisibleExpand: boolean;
  account?: SelectedAccount | null;
  selectedDoctor?: ClinicDoctor | null;
  /** The minute the waits are counted from. */
  now: number;
  showHideFilters: () => void;
  showHideCatFilter: () => void;
  handleExpansionTap: () => void;
  onPressAdd: () => void;
  onChangeSearch: (text: string) => void;
  refreshQueue: () => void;
  /**
   * Called in three ways: handed to the cards as their press handler, with the selected visit from
   * inside the detail, and with no arguments from the backdrop or the system's close request. An
   * implementation must accept a missing visit.
   */
  toggleTodaysQueueDetails: (visit?: QueueAppointment, joinable?: boolean) => void;
  openCallApp: (visit: QueueAppointment) => void;
  openMessagingApp: (visit: QueueAppointment) => void;
  toggleAdd: () => void;
  /**
   * Wired to the closing of the card tip, as toggleAdd is to the closing of the add tip.
   */
  toggleAddPatient: () => void;
  onPressAddScheduleButton: () => void;
  openStatusPopup: (visit?: QueueAppointment) => void;
  openPatientDetails: () => void;
  onPressCollectPayment: () => void;
  onTapCancelApt: (visit: QueueAppointment) => void;
  updateCallModal: (visit: QueueAppointment) => void;
}

/**
 * FlatList needs string keys, and ids must be unique within the list or rows would be confused
 * with one another. Kept outside the component so that its identity never changes between renders.
 */
const keyOf = (visit: QueueAppointment) => String(visit.id);

/**
 * The pieces are nested in one Text so that the bold part flows inside the paragraph. JSX drops
 * the line breaks between them, so any space between two pieces has to be part of the strings
 * themselves.
 */
function AddTipText() {
  return (
    <Text style={styles.bannerText}>
      {QueueTexts.addTipLead}
      {QueueTexts.addTipList}
      <Text style={styles.bold}>{QueueTexts.addTipBonus}</Text>
      {QueueTexts.addTipTail}
    </Text>
  );
}

/**
 * The label gets its own test id derived from the button's, so "queue-status-filter" gives
 * "queue-status-filter-text". A long title is cut to one line.
 */
function FilterButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.filterButton}
    >
      <Text style={styles.filterText} numberOfLines={1} testID={`${testID}-text`}>
        {title}
      </Text>
      <Icon family="Ionicons" name="chevron-down" size={14} color={constants.labelColor} />
    </Pressable>
  );
}

/** The queue as drawn: filter bar, search box, cards, empty view, detail overlay and banner. */
export function QueueListView(props: QueueListViewProps) {
  const searchFocus = useFocusFrame();
  // The values the memoized callbacks depend on are taken out one by one. Depending on props
  // itself would defeat the memoizing, as it is a new object whenever the parent draws this view
  // again.
  const {
    activeApptQueue,
    todaysQueue,
    checkedinTitle,
    catTitle,
    search,
    expand,
    selectedQueueItem,
    showDetails,
    showTelemedicineDetail,
    isVisible,
    isVisibleExpand,
    account,
    selectedDoctor,
    now,
    toggleTodaysQueueDetails,
    openCallApp,
    openMessagingApp,
    toggleAddPatient,
  } = props;
  const role = account?.role;
  const isOwner = role === constants.ownerRole;
  const emptyDay = todaysQueue.length === 0;
  // Counts the day's visits, not the rows: with three visits filtered down to one row, the tip
  // stays hidden.
  const showCardTip = isVisibleExpand && todaysQueue.length === 1 && isOwner;
  // With no doctor selected this is false and no banner appears; a doctor whose schedules are
  // missing counts the same as one with an empty list.
  const noSchedule = Boolean(selectedDoctor) && (selectedDoctor?.schedules ?? []).length === 0;

  // FlatList redraws its rows when this function changes, so everything a card shows beyond its
  // visit must be in the dependency list. A new value of now therefore refreshes the waits, while
  // unstable handlers from the parent would redraw the rows on each render.
  const renderItem = useCallback(
    ({ item, index }: { item: QueueAppointment; index: number }) => (
      <QueueCard
        visit={item}
        firstRow={index === 0}
        joinable={isJoinable(item)}
        expand={expand}
        now={now}
        showCardTip={showCardTip}
        onPress={toggleTodaysQueueDetails}
        onCall={openCallApp}
        onSms={openMessagingApp}
        onCloseCardTip={toggleAddPatient}
      />
    ),
    [
      expand,
      now,
      showCardTip,
      toggleTodaysQueueDetails,
      openCallApp,
      openMessagingApp,
      toggleAddPatient,
    ],
  );

  // Every card's height follows from its visit, so the list places its rows without measuring them.
  const getItemLayout = useMemo(
    () =>
      rowHeightsLayout((visit: QueueAppointment, index: number) =>
        queueRowLength(visit, index, expand),
      ),
    [expand],
  );

  // Built once and placed in one of two spots: inside the tip and pulse on an empty day, or bare
  // in the filter bar otherwise.
  const addButton = (
    <Pressable
      testID="queue-add"
      accessibilityRole="button"
      onPress={props.onPressAdd}
      style={styles.addButton}
    >
      <Text style={styles.addText}>{QueueTexts.add}</Text>
    </Pressable>
  );

  // The no-schedule banner shares the list's container, so the list stays mounted when the banner
  // appears. Its buttons are offered to owners and consultants; other roles read a line of text
  // instead. A doctor without a first name leaves that part of the sentence blank. The
  // pull-to-refresh control is always passed refreshing as false, so progress of a reload is not
  // reported through it.
  return (
    <ScreenRoot>
      <View style={styles.filterBar}>
        <FilterButton
          testID="queue-status-filter"
          title={checkedinTitle}
          onPress={props.showHideFilters}
        />
        {account?.covid_clinic ? (
          <FilterButton
            testID="queue-category-filter"
            title={catTitle}
            onPress={props.showHideCatFilter}
          />
        ) : null}
        <View style={styles.spacer} />
        <Pressable
          testID="queue-expand"
          accessibilityRole="button"
          accessibilityState={{ expanded: expand }}
          onPress={props.handleExpansionTap}
          style={styles.iconButton}
        >
          <Icon
            family="MaterialCommunityIcons"
            name={expand ? 'arrow-collapse-vertical' : 'arrow-expand-vertical'}
            size={22}
            color={constants.appThemeColor}
          />
        </Pressable>
        {emptyDay ? (
          <TipBubble
            visible={isVisible && isOwner}
            content={<AddTipText />}
            height={170}
            onClose={props.toggleAdd}
            testID="queue-add-tip"
          >
            <PulseWrapper testID="queue-add-pulse">{addButton}</PulseWrapper>
          </TipBubble>
        ) : (
          addButton
        )}
      </View>
      <View style={[styles.searchBox, searchFocus.frameStyle]}>
        <Icon family="Ionicons" name="search" size={18} color={constants.secondaryTextColor} />
        <FocusTextInput
          onFocusChange={searchFocus.onFocusChange}
          testID="queue-search"
          style={styles.searchInput}
          placeholder={QueueTexts.search}
          placeholderTextColor={constants.secondaryTextColor}
          value={search}
          onChangeText={props.onChangeSearch}
          autoCorrect={false}
          autoCapitalize="none"
          numberOfLines={1}
        />
      </View>
      <View style={styles.list}>
        <FlatList
          testID="queue-list"
          data={activeApptQueue}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          CellRendererComponent={GivenHeightCell}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          refreshControl={<PullToRefresh refreshing={false} onRefresh={props.refreshQueue} />}
          contentContainerStyle={
            activeApptQueue.length === 0 ? styles.emptyContent : styles.listContent
          }
          ListEmptyComponent={
            <NoDataView testID="queue-empty" subTitle={QueueTexts.noData} hideButton />
          }
        />
        {noSchedule ? (
          <View style={styles.banner} testID="queue-no-schedule">
            <Text style={styles.bannerText}>
              {`${QueueTexts.notWorkingStart}${selectedDoctor?.doctor?.first_name ?? ''}${QueueTexts.notWorkingEnd}`}
            </Text>
            {isOwner || role === constants.consultantRole ? (
              <>
                <CommonBorderedButton
                  testID="queue-update-timings"
                  title={QueueTexts.updateTimings}
                  onPressButton={props.onPressAddScheduleButton}
                  buttonStyle={styles.bannerButton}
                />
                <CommonGradientButton
                  testID="queue-banner-add"
                  title={QueueTexts.addPatient}
                  onPressButton={props.onPressAdd}
                  buttonStyle={styles.bannerButton}
                />
              </>
            ) : (
              <Text style={[styles.bannerText, { marginTop: 12 }]}>{QueueTexts.contactOwner}</Text>
            )}
          </View>
        ) : null}
      </View>
      <Modal
        visible={showDetails}
        // The dialog is named after the patient its title shows.
        aria-label={selectedQueueItem?.patient_details?.name ?? undefined}
        transparent
        animationType={Platform.OS === 'web' ? 'none' : 'slide'}
        onRequestClose={() => toggleTodaysQueueDetails()}
      >
        <View style={styles.overlay}>
          <Pressable
            testID="queue-detail-backdrop"
            style={styles.backdrop}
            onPress={() => toggleTodaysQueueDetails()}
          />
          <View style={styles.detailHolder}>
            <AppointmentContainer
              selectedQueueItem={selectedQueueItem}
              toggleTodaysQueueDetails={() =>
                toggleTodaysQueueDetails(selectedQueueItem ?? undefined)
              }
              openPatientDetails={props.openPatientDetails}
              openStatusPopup={props.openStatusPopup}
              onPressCollectPayment={props.onPressCollectPayment}
              refreshQueue={props.refreshQueue}
              showTelemedicineDetail={showTelemedicineDetail}
              onTapCancelApt={props.onTapCancelApt}
              updateCallModal={props.updateCallModal}
            />
          </View>
        </View>
      </Modal>
    </ScreenRoot>
  );
}

/**
 * The screen's root, which takes the screen's name once the screen is shown; its content is
 * handed in, so coming into view redraws only the root.
 */
function ScreenRoot({ children }: { children: ReactNode }) {
  // The context is read here and not in QueueListView, where a change would run the whole view
  // again. Until it turns true the root has no test id, so looking up "queue-screen" does not find
  // a screen that is drawn but still hidden.
  const shown = useContext(QueueShown);
  return (
    <View style={styles.container} testID={shown ? 'queue-screen' : undefined}>
      {children}
    </View>
  );
}
