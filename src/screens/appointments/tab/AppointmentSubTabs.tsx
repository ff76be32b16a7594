/*
 * Draws the two-tab bar and mounts the view that belongs to the chosen tab. It holds no state: the
 * parent passes the number in, a press goes back through `changeNumber`, and the new number
 * returns as a prop. The first day and `takeFirstShow` are handed on untouched to the day view.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { AppointmentStyles } from '#/components/styles/AppointmentStyles';
import { FollowUpsContainer } from '../follow-ups/FollowUpsContainer';
import { ScheduledAppointmentsContainer } from '../scheduled/ScheduledAppointmentsContainer';

/**
 * 1 is the scheduled day view and 2 the follow-up list; the bar and the content below both compare
 * against these numbers.
 */
export type SubTabNumber = 1 | 2;

export interface AppointmentSubTabsProps {
  tabNumber: SubTabNumber;
  changeNumber: (tabNumber: SubTabNumber) => void;
  /** The first day the day view shows. */
  selectedDate: Date;
  /** True once, for the day view that is created with the tab screen itself. */
  takeFirstShow: () => boolean;
}

const CHOSEN_TEXT = '#4D4D4D';
const OTHER_TEXT = '#999ebc';
const BAR_COLOR = '#7007FF';

/**
 * One tab of the bar. `chosen` drives the text colour, the accessibility state and whether the bar
 * exists at all, so a test can look for the `-bar` id to learn which tab is selected.
 */
function SubTab({
  title,
  chosen,
  onPress,
  testID,
}: {
  title: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={AppointmentStyles.appointmentView}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <Text style={[styles.text, { color: chosen ? CHOSEN_TEXT : OTHER_TEXT }]}>{title}</Text>
      {chosen ? <View style={styles.bar} testID={`${testID}-bar`} /> : null}
    </Pressable>
  );
}

/** The "Scheduled" and "Follow-Ups" bar, and under it the one sub-tab that is chosen. */
export function AppointmentSubTabs({
  tabNumber,
  changeNumber,
  selectedDate,
  takeFirstShow,
}: AppointmentSubTabsProps) {
  // Pressing the tab already shown does nothing, so the parent hears only real changes.
  const choose = (next: SubTabNumber) => {
    if (next !== tabNumber) changeNumber(next);
  };
  // Only one container is mounted at a time. Going from 1 to 2 and back creates a new day view,
  // which starts again from `selectedDate` and gets false from `takeFirstShow` once an earlier one
  // has taken it.
  return (
    <View style={AppointmentStyles.container}>
      <View style={AppointmentStyles.mainTabView} accessibilityRole="tablist">
        <SubTab
          title={LocalizedStrings.scheduled}
          chosen={tabNumber === 1}
          onPress={() => choose(1)}
          testID="subtab-scheduled"
        />
        <SubTab
          title={LocalizedStrings.possibleFollowups}
          chosen={tabNumber === 2}
          onPress={() => choose(2)}
          testID="subtab-followups"
        />
      </View>
      <View style={styles.content}>
        {tabNumber === 1 ? (
          <ScheduledAppointmentsContainer
            selectedDate={selectedDate}
            takeFirstShow={takeFirstShow}
          />
        ) : (
          <FollowUpsContainer />
        )}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely on the bottom edge, so its coming and going does not move the
 * title.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, fontFamily: constants.muli_semi_bold },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 5,
    backgroundColor: BAR_COLOR,
  },
  content: { flex: 1 },
});
