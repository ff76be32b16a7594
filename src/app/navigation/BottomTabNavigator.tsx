import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import {
  askTodaysQueueEarly,
  forgetTodaysQueueEarly,
  readyTodaysQueueEarly,
} from '#/core/api/services/earlyQueue';
import { constants } from '#/core/config/constants';
import { clinicIdFirst } from '#/core/util/accountIds';
import type { ClinicDoctor, SelectedAccount, UserInfo } from '#/core/util/types';
import { areaScreens } from './areas';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { HomeRouteName } from './tabRules';
import { Icon, loadIconFont, type GlyphOf } from '#/components/Icon';
import type { LazyScreen } from '#/components/lazyArea';

/** Parameters of the Home and Queue tabs: the badge callbacks, and what the screens add. */
export interface BadgeTabParams {
  refreshbadgeValue?: () => void;
  markeAsRead?: () => void;
  [key: string]: unknown;
}

/** Parameters the other tabs set on their own routes. */
export type TabRouteParams = Record<string, unknown> | undefined;

export type TabParamList = {
  cms: BadgeTabParams | undefined;
  cms2: BadgeTabParams | undefined;
  Queue: BadgeTabParams | undefined;
  Appointments: TabRouteParams;
  Patients: TabRouteParams;
  Reports: TabRouteParams;
};

const Tab = createBottomTabNavigator<TabParamList>();

type IconName = GlyphOf<'MaterialCommunityIcons'>;

function tabIcon(plain: IconName, selected: IconName) {
  return function TabIcon({ focused, color }: { focused: boolean; color: string }) {
    return (
      <Icon
        family="MaterialCommunityIcons"
        name={focused ? selected : plain}
        size={24}
        color={color}
      />
    );
  };
}

const homeOptions = {
  tabBarLabel: 'Home',
  tabBarIcon: tabIcon('home-outline', 'home'),
  tabBarButtonTestID: 'tab-home',
};

export interface BottomTabNavigatorProps {
  homeRoute: HomeRouteName;
  /** Initial parameters of the Home and Queue tabs. */
  badgeParams: BadgeTabParams;
  account?: SelectedAccount | null;
  userInfo?: UserInfo | null;
  selectedDoctor?: ClinicDoctor | null;
  doctorsList?: readonly ClinicDoctor[] | null;
  badgeValue: number;
  openDrawer: () => void;
  navigateToNotifications: () => void;
  updateSelectedDoctor: (entry: ClinicDoctor) => void;
}

/** What the Home tab's focus hands on: the tab navigator's own `preload`. */
interface TabNavigation {
  preload: (name: 'Queue') => void;
}

/** Runs `task` once the page has an idle moment; answers how to call it off. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 3000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 1000);
  return () => clearTimeout(timer);
}

const animateLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The home-mode header above the five tabs; it keeps the doctor list open or closed. */
export function BottomTabNavigator({
  homeRoute,
  badgeParams,
  account,
  userInfo,
  selectedDoctor,
  doctorsList,
  badgeValue,
  openDrawer,
  navigateToNotifications,
  updateSelectedDoctor,
}: BottomTabNavigatorProps) {
  const [expandNavBar, setExpandNavBar] = useState(false);

  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  // Any change of the selected doctor closes the list.
  const shownDoctor = useRef(selectedDoctor);
  useEffect(() => {
    if (shownDoctor.current === selectedDoctor) return;
    shownDoctor.current = selectedDoctor;
    animateLayout();
    setExpandNavBar(false);
  }, [selectedDoctor]);

  // The queue's first load leaves as its tab is pressed, within the tap's own event (the bearer
  // header is read while the tabs stand idle); once the queue has been shown it stays mounted and
  // loads only when it is told to.
  const queueShown = useRef(false);
  useEffect(() => {
    readyTodaysQueueEarly();
    return forgetTodaysQueueEarly;
  }, []);

  // On the web, the queue's code, its icon font and its first drawing are made while the tabs
  // stand idle after the Home tab is first shown: the screen is drawn hidden and sets nothing up
  // (no load, no event) until its tab is pressed, so the tap only switches the tab.
  const queueDrawnAhead = useRef<'no' | 'asked' | 'done'>('no');
  const stopDrawingAhead = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopDrawingAhead.current?.(), []);
  const drawQueueAhead = (navigation: TabNavigation) => {
    const Queue = areaScreens.tabs.Queue as Partial<LazyScreen> | undefined;
    if (Platform.OS !== 'web' || !Queue?.preload || queueDrawnAhead.current !== 'no') return;
    queueDrawnAhead.current = 'asked';
    stopDrawingAhead.current = whenIdle(() => {
      void loadIconFont('Ionicons');
      Promise.resolve(Queue.preload?.()).then(
        () => {
          if (queueDrawnAhead.current !== 'asked') return;
          stopDrawingAhead.current = whenIdle(() => {
            queueDrawnAhead.current = 'done';
            if (!queueShown.current) navigation.preload('Queue');
          });
        },
        // The code could not be fetched: the tab fetches it when pressed.
        () => undefined,
      );
    });
  };
  const homeListeners = ({ navigation }: { navigation: TabNavigation }) => ({
    focus: () => drawQueueAhead(navigation),
  });
  const queueListeners = {
    tabPress: () => {
      if (queueShown.current || !account || !selectedDoctor?.doctor) return;
      const clinicId = clinicIdFirst(account);
      if (clinicId !== undefined) askTodaysQueueEarly(clinicId, selectedDoctor.id, account);
    },
    focus: () => {
      queueShown.current = true;
    },
  };

  const handleDropTap = () => {
    if (!doctorsList || doctorsList.length === 0) return;
    animateLayout();
    setExpandNavBar((open) => !open);
  };

  const chooseDoctor = (entry: ClinicDoctor) => {
    updateSelectedDoctor(entry);
    animateLayout();
    setExpandNavBar(false);
  };

  return (
    <View style={styles.container}>
      <CommonHeader
        handleLeftButtonTap={openDrawer}
        handleDropTap={handleDropTap}
        expandNavBar={expandNavBar}
        doctorsList={doctorsList}
        selectedDoctor={selectedDoctor}
        updateSelectedDoctor={chooseDoctor}
        account={account}
        userInfo={userInfo}
        badgeValue={badgeValue}
        navigateToNotifications={navigateToNotifications}
      />
      <View style={styles.tabs}>
        <Tab.Navigator screenOptions={tabScreenOptions}>
          {homeRoute === 'cms' ? (
            <Tab.Screen
              name="cms"
              component={areaScreens.tabs.cms ?? PlaceholderScreen}
              initialParams={badgeParams}
              listeners={homeListeners}
              options={homeOptions}
            />
          ) : (
            <Tab.Screen
              name="cms2"
              component={areaScreens.tabs.cms2 ?? PlaceholderScreen}
              initialParams={badgeParams}
              listeners={homeListeners}
              options={homeOptions}
            />
          )}
          <Tab.Screen
            name="Queue"
            component={areaScreens.tabs.Queue ?? PlaceholderScreen}
            initialParams={badgeParams}
            listeners={queueListeners}
            options={{
              tabBarLabel: 'Queue',
              tabBarIcon: tabIcon('account-clock-outline', 'account-clock'),
              tabBarButtonTestID: 'tab-queue',
            }}
          />
          <Tab.Screen
            name="Appointments"
            component={areaScreens.tabs.Appointments ?? PlaceholderScreen}
            options={{
              tabBarLabel: 'Appointments',
              tabBarIcon: tabIcon('calendar-month-outline', 'calendar-month'),
              tabBarButtonTestID: 'tab-appointments',
            }}
          />
          <Tab.Screen
            name="Patients"
            component={areaScreens.tabs.Patients ?? PlaceholderScreen}
            options={{
              tabBarLabel: 'Patients',
              tabBarIcon: tabIcon('account-group-outline', 'account-group'),
              tabBarButtonTestID: 'tab-patients',
            }}
          />
          <Tab.Screen
            name="Reports"
            component={areaScreens.tabs.Reports ?? PlaceholderScreen}
            options={{
              tabBarLabel: 'Reports',
              tabBarIcon: tabIcon('chart-box-outline', 'chart-box'),
              tabBarButtonTestID: 'tab-reports',
            }}
          />
        </Tab.Navigator>
      </View>
    </View>
  );
}

const tabScreenOptions = {
  headerShown: false,
  tabBarActiveTintColor: constants.appThemeColor,
  tabBarInactiveTintColor: constants.secondaryTextColor,
  tabBarLabelStyle: { fontFamily: constants.muli_regular, fontSize: 10 },
  tabBarStyle: { backgroundColor: constants.white, borderTopWidth: 0 },
} as const;

const styles = StyleSheet.create({
  container: { flex: 1 },
  tabs: { flex: 1 },
});
