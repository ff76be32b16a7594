/*
 * Draws the dashboard page from its props alone and keeps no state: flags worked out at the top of
 * HomeDashboardView decide which banners, cards and notices appear, and presses go back out
 * through the handlers in the props. While loading, or before staffDetail exists, the skeleton
 * fills the scroll area; afterwards come the banners, the date line, the day's three figures and
 * the cards. The start guide's checklist is a second memoized component, so its progress can
 * change without the page being drawn again.
 */
import { memo } from 'react';
import { Animated, Pressable, ScrollView, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { PullToRefresh } from '#/components/PullToRefresh';
import { SmallGradientButton } from '#/components/SmallGradientButton';
import type { DashboardSummary, QueueSummaryEntry, QueueStat } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import type { ClinicDoctor, SelectedAccount } from '#/core/util/types';
import { AccountsOverviewCard } from './AccountsOverviewCard';
import { AvailabilityCard, ButtonPair } from './DashboardCardParts';
import { DashboardTexts } from './dashboardTexts';
import { HomeDashboardSkeleton } from './HomeDashboardSkeleton';
import { HomeDashboardStyles as styles } from './HomeDashboardStyles';
import { dateLineText, showsAvailability, updatedAtText, upcomingPassed } from './homeRules';
import { StartGuideCard } from './startGuide/StartGuideCard';
import { UpcomingPatientsCard } from './UpcomingPatientsCard';

/**
 * Values and handlers are compared one by one by the memo around HomeDashboardView, so a handler
 * created anew on each render of the parent would cause a redraw each time.
 */
export interface HomeDashboardViewProps {
  /**
   * Absent until a summary has been loaded; the skeleton then shows even when `loading` is false.
   */
  staffDetail?: DashboardSummary;
  /** The skeleton shows in place of the page. */
  loading: boolean;
  account?: SelectedAccount | null;
  selectedDoctor?: ClinicDoctor | null;
  /**
   * Used only with the account and the selected doctor, to decide whether the availability card
   * applies.
   */
  loginDocId: number | string;
  showInviteView: boolean;
  isFromDoctorInvite: boolean;
  inviteText?: string;
  /**
   * Serves both as the height of the notified banner and as part of the test for showing it.
   */
  heightForView: number;
  fadeValue: Animated.Value;
  showPatientInviteView: boolean;
  showShareView: boolean;
  isEnabled: boolean;
  /** The availability card shows once `isEnabled` was read from the backend. */
  availabilityRead: boolean;
  /**
   * One time for the whole page: the date line, the updated-at text, the patients' labels and the
   * accounts card all use it, so they agree with each other within a render.
   */
  now: number;
  handleRefresh: () => void;
  navigateToDoctorInvite: () => void;
  onShare: () => void;
  changeSwitchValue: () => void;
  onPressGenarateButton: () => void;
  handlePatientTap: (entry: QueueSummaryEntry) => void;
  onPressButton: () => void;
  handleAccountSummaryTap: (index: number) => void;
  onPressAddScheduleButton: () => void;
  onPressAddPatient: () => void;
}

/**
 * The stat columns in the order they are drawn. `key` picks the figure out of todays_queue and
 * also forms the column's testID, so renaming one affects both; `filled` and `rest` are the two
 * colours of its bar.
 */
const STATS: readonly {
  heading: string;
  key: 'queue_stats' | 'checked_out_stats' | 'no_show_stats';
  filled: string;
  rest: string;
}[] = [
  { heading: DashboardTexts.todaysQueue, key: 'queue_stats', filled: '#1fc9c1', rest: '#EBFAFA' },
  {
    heading: DashboardTexts.checkedOut,
    key: 'checked_out_stats',
    filled: '#7007ff',
    rest: '#EBD9FF',
  },
  { heading: DashboardTexts.noShows, key: 'no_show_stats', filled: '#f63774', rest: '#FDE5EF' },
];

/**
 * Splits the bar by flex weights that add up to 100, so no width has to be measured. Without a
 * stat the bar is left empty, which differs from a stat of 0 percent, where the whole bar takes
 * the `rest` colour.
 */
function StatBar({ stat, filled, rest }: { stat?: QueueStat; filled: string; rest: string }) {
  if (!stat) return <View style={styles.bar} />;
  // Accepts a number or numeric text and keeps it within 0 to 100, since a larger share would make
  // the other flex negative. For example '40' gives 40 and 60, 130 gives 100 and 0, and text that
  // is not a number becomes NaN and then 0.
  const share = Math.max(0, Math.min(100, Number(stat.percentage) || 0));
  return (
    <View style={styles.bar}>
      <View style={{ flex: share, backgroundColor: filled }} />
      <View style={{ flex: 100 - share, backgroundColor: rest }} />
    </View>
  );
}

/**
 * The clinic home dashboard's page; every value and action comes from its screen. It is drawn
 * again only when one of them changes: the screen's other state (the visit's sheets, the
 * templates' flag, the start guide over it) leaves it as it is.
 */
export const HomeDashboardView = memo(function HomeDashboardView(props: HomeDashboardViewProps) {
  const {
    staffDetail,
    account,
    selectedDoctor,
    showInviteView,
    isFromDoctorInvite,
    inviteText,
    heightForView,
  } = props;
  const role = account?.role;
  // The invite and notified banners exclude each other, as they need opposite values of
  // showInviteView and isFromDoctorInvite. An empty invite text hides the banner even when its
  // flag is set.
  const inviteShown = showInviteView && !isFromDoctorInvite && Boolean(inviteText);
  // Needs the height to be exactly 65, so any other height removes the banner altogether instead
  // of drawing it smaller. Code that sets heightForView has to use the same number.
  const notifiedShown = isFromDoctorInvite && !showInviteView && heightForView === 65;
  // Yields to the invite banner but not to the notified one, so the share and notified banners can
  // both be on the page.
  const shareShown = props.showPatientInviteView && props.showShareView && !showInviteView;
  // Tells whether the card applies to this account and doctor; the render also waits for
  // availabilityRead, so the switch is not drawn with a value that has not been read yet.
  const availability = showsAvailability(account, selectedDoctor, props.loginDocId);
  // Three cases follow from this list: entries draw the patients' card, an empty array draws the
  // card with the Add button, and anything that is not an array leaves the heading alone with
  // nothing under it.
  const patients = staffDetail?.queue_patients;
  const billing = staffDetail?.billing;
  // Hidden from consultants and for covid clinics. Boolean(billing) does not narrow the type for
  // TypeScript, which is why the render tests `billing` once more before passing it on.
  const overviewShown =
    role !== constants.consultantRole && Boolean(billing) && !account?.covid_clinic;
  // Only an empty array counts as having no timings. With no doctor selected, or schedules not
  // present, this is false, so the notice does not claim something that is not known.
  const noTimings =
    Array.isArray(selectedDoctor?.schedules) && selectedDoctor.schedules.length === 0;
  // Owners and consultants get the buttons to update timings or add a patient; other roles read
  // the text that points them to the owner.
  const timingsRole = role === constants.ownerRole || role === constants.consultantRole;

  // The no-timings notice sits outside the ScrollView and does not depend on `loading`, so it
  // stays in view while the page scrolls and can show together with the skeleton. `refreshing` is
  // fixed at false because loading is shown by the skeleton, not by the pull control.
  return (
    <View style={styles.container} testID="home-screen">
      <ScrollView
        contentContainerStyle={styles.scroll}
        testID="home-scroll"
        refreshControl={<PullToRefresh refreshing={false} onRefresh={props.handleRefresh} />}
      >
        {props.loading || !staffDetail ? (
          <HomeDashboardSkeleton />
        ) : (
          <>
            {inviteShown ? (
              <Pressable
                testID="home-invite-banner"
                accessibilityRole="button"
                style={styles.banner}
                onPress={props.navigateToDoctorInvite}
              >
                <Text style={styles.bannerText}>{inviteText}</Text>
                <Icon family="MaterialIcons" name="chevron-right" size={24} color="#ffffff" />
              </Pressable>
            ) : null}
            {notifiedShown ? (
              <Animated.View
                testID="home-notified-banner"
                style={[styles.banner, { height: heightForView, opacity: props.fadeValue }]}
              >
                <Text style={styles.bannerText}>{DashboardTexts.sentInviteViaSms}</Text>
              </Animated.View>
            ) : null}
            {shareShown ? (
              <Pressable
                testID="home-share-banner"
                accessibilityRole="button"
                style={styles.banner}
                onPress={props.onShare}
              >
                <Text style={styles.bannerText}>{DashboardTexts.shareBanner}</Text>
              </Pressable>
            ) : null}
            <View style={styles.dateLine}>
              <Text style={styles.dateText} testID="home-date">
                {dateLineText(staffDetail.current_date, props.now)}
              </Text>
              <View style={styles.updatedRow}>
                <Text style={styles.updatedText} testID="home-updated">
                  {`${DashboardTexts.updatedAt}${updatedAtText(props.now)}`}
                </Text>
                <Icon
                  family="MaterialCommunityIcons"
                  name="clock-outline"
                  size={14}
                  color={constants.titleBlueGrey}
                />
              </View>
            </View>
            <View style={styles.separator} />
            <View style={styles.stats}>
              {STATS.map((column) => {
                // todays_queue or one of its figures can be missing; the count then reads 0 and
                // StatBar gets no stat, so its bar stays empty.
                const stat = staffDetail.todays_queue?.[column.key];
                return (
                  <View key={column.key} style={styles.statColumn}>
                    <Text style={styles.statHeading}>{column.heading}</Text>
                    <Text style={styles.statCount} testID={`home-stat-${column.key}`}>
                      {String(stat?.count ?? 0)}
                    </Text>
                    <StatBar stat={stat} filled={column.filled} rest={column.rest} />
                  </View>
                );
              })}
            </View>
            {availability && props.availabilityRead ? (
              <AvailabilityCard
                testID="home-availability"
                isEnabled={props.isEnabled}
                onToggle={props.changeSwitchValue}
              />
            ) : null}
            <View style={styles.card}>
              <Text style={styles.cardText}>{DashboardTexts.prescriptionCard}</Text>
              <SmallGradientButton
                testID="home-generate"
                title={DashboardTexts.generate}
                onPressButton={props.onPressGenarateButton}
                buttonStyle={styles.smallButton}
              />
            </View>
            <Text style={styles.heading}>{DashboardTexts.upcomingPatients}</Text>
            {Array.isArray(patients) && patients.length > 0 ? (
              <UpcomingPatientsCard
                patientList={upcomingPassed(patients)}
                handlePatientTap={props.handlePatientTap}
                now={props.now}
              />
            ) : null}
            {Array.isArray(patients) && patients.length === 0 ? (
              <View style={styles.card} testID="home-no-upcoming">
                <Text style={styles.cardText}>{DashboardTexts.noUpcomingPatients}</Text>
                <SmallGradientButton
                  testID="home-add"
                  title={DashboardTexts.add}
                  onPressButton={props.onPressButton}
                  buttonStyle={styles.smallButton}
                />
              </View>
            ) : null}
            {overviewShown && billing ? (
              <>
                <Text style={styles.heading}>{DashboardTexts.accountsOverview}</Text>
                <AccountsOverviewCard
                  billingDetail={billing}
                  handleAccountSummaryTap={props.handleAccountSummaryTap}
                  now={props.now}
                />
              </>
            ) : null}
          </>
        )}
      </ScrollView>
      {noTimings ? (
        <View style={styles.notice} testID="home-no-timings">
          <Text style={styles.noticeText}>
            {`${DashboardTexts.notWorkingLead}${selectedDoctor?.doctor?.first_name ?? ''}${DashboardTexts.notWorkingTail}`}
          </Text>
          {timingsRole ? (
            <ButtonPair
              style={styles.noticeButtons}
              buttonStyle={styles.noticeButton}
              outlined={{
                testID: 'home-update-timings',
                title: DashboardTexts.updateTimings,
                onPress: props.onPressAddScheduleButton,
              }}
              filled={{
                testID: 'home-add-patient',
                title: DashboardTexts.addPatient,
                onPress: props.onPressAddPatient,
              }}
            />
          ) : (
            <Text style={[styles.noticeText, { marginTop: 12 }]}>
              {DashboardTexts.contactOwner}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `checked` is compared by identity in the memo, so it should be a new array only when a step has
 * really changed. Both it and progressStatus go on to StartGuideCard as they are.
 */
export interface StartGuideCoverProps {
  shown: boolean;
  progressStatus: number;
  checked: readonly boolean[];
  handleNavigation: (step: number) => void;
}

/** The start guide's checklist over the page, while the guide is shown to a clinic owner. */
export const StartGuideCover = memo(function StartGuideCover({
  shown,
  progressStatus,
  checked,
  handleNavigation,
}: StartGuideCoverProps) {
  // Hiding removes the whole ScrollView, so the checklist starts from the top when it is shown
  // again.
  if (!shown) return null;
  return (
    <ScrollView style={styles.cover} testID="home-start-guide">
      <StartGuideCard
        progressStatus={progressStatus}
        checked={checked}
        handleNavigation={handleNavigation}
      />
    </ScrollView>
  );
});
