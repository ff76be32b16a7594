import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import {
  fetchClinicDoctors,
  getDashboardDetail,
  markAllNotificationsAsRead,
  trackEvent,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { getAccountId, isVirtualClinic, SessionKeys } from '#/core/session';
import {
  doctorSelectionAction,
  getClinicSchedulesAction,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '#/core/store';
import { afterNextFrame } from '#/core/util/afterNextFrame';
import { accountIdFirst, clinicIdFirst, sameId, usableClinicDoctors } from '#/core/util/accountIds';
import { getDeviceDetails, localTimeZone, userTimezone } from '#/core/util/deviceContext';
import type { ClinicDoctor } from '#/core/util/types';
import { BottomTabNavigator, type BadgeTabParams } from './BottomTabNavigator';
import type { InnerStackParamList } from './mainRoutes';
import {
  firstErrorTitle,
  homeRouteName,
  pickWorkingDoctor,
  rejectionErrorTitle,
  staffIdOf,
} from './tabRules';

/** An answer the backend gives when there is nothing to mark; not worth a warning. */
const NOTHING_UNREAD = 'Unread Notifications do not exist';

const ignore = () => undefined;

interface LoginAccount {
  /** The doctor id of the user's first doctor account. */
  doctorId?: number;
  /** The user owns a virtual clinic. */
  virtualClinic: boolean;
}

/** Writes the phone's zone under the display-zone key when the stored zone differs. */
function recordDeviceTimeZone(): void {
  userTimezone()
    .then((stored) => {
      const device = localTimeZone();
      if (stored !== device) return AsyncStorage.setItem(SessionKeys.currentTimezone, device);
      return undefined;
    })
    .catch(ignore);
}

/**
 * The home of the signed-in app: the header above the five tabs. It loads the selected clinic's
 * doctors and the notification badge, and hands the header and the tabs their callbacks.
 */
export function TabContainer() {
  const navigation = useNavigation<NativeStackNavigationProp<InnerStackParamList>>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const toast = useRef<ToastHostHandle>(null);

  const userInfo = useAppSelector((state) => state.auth.user.info);
  const account = useAppSelector((state) => state.auth.user.account);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const clinicDoctors = useAppSelector((state) => state.auth.user.clinicDoctors);

  const [badgeValue, setBadgeValue] = useState(0);
  const [loginAccount, setLoginAccount] = useState<LoginAccount>({ virtualClinic: false });

  const warn = useCallback((title: string | undefined) => {
    if (title) toast.current?.showToast(title, constants.WARNING);
  }, []);

  const currentUser = useCallback(() => store.getState().auth.user, [store]);

  /** Loads the selected clinic's doctors and selects the one the screens work for. */
  const loadDoctors = useCallback(async () => {
    const { account: startAccount, info } = currentUser();
    if (!startAccount) return;
    const clinicId = clinicIdFirst(startAccount);
    if (clinicId == null) return;
    try {
      const { data: body } = await fetchClinicDoctors(clinicId);
      if (!body.success) {
        warn(firstErrorTitle(body));
        return;
      }
      if (!body.data) return;
      // Another clinic selected meanwhile: this list is no longer the one the screens work on.
      const nowSelected = currentUser().account;
      if (!nowSelected || !sameId(clinicIdFirst(nowSelected), clinicId)) return;
      const doctors = usableClinicDoctors<ClinicDoctor>(body.data.doctors_list ?? []);
      if (!doctors) return;
      const entry = pickWorkingDoctor(doctors, info, startAccount);
      if (!entry?.doctor) return;
      dispatch(getClinicSchedulesAction(entry.doctor.id, clinicId));
      dispatch(doctorSelectionAction(entry));
    } catch (rejection) {
      warn(rejectionErrorTitle(rejection));
    }
  }, [currentUser, dispatch, warn]);

  /** The unread count of the selected doctor from the role's dashboard summary, if it loads. */
  const loadBadgeCount = useCallback(async (): Promise<number | undefined> => {
    const { account: selected, selectedDoctor: doctor, info } = currentUser();
    if (!doctor || !selected) return undefined;
    const clinicId = accountIdFirst(selected);
    const doctorId = doctor.doctor?.id;
    if (clinicId == null || doctorId == null) return undefined;
    try {
      const { data: body } = await getDashboardDetail(
        clinicId,
        doctorId,
        staffIdOf(selected, info),
        selected.role,
      );
      if (body.success) return body.data?.unread_activities_count ?? 0;
      warn(firstErrorTitle(body));
    } catch (rejection) {
      warn(rejectionErrorTitle(rejection));
    }
    return undefined;
  }, [currentUser, warn]);

  /** Reloads the badge; a failed load keeps the count shown. */
  const refreshbadgeValue = useCallback(
    () =>
      loadBadgeCount().then((count) => {
        if (count !== undefined) setBadgeValue(count);
      }),
    [loadBadgeCount],
  );

  /** Marks every notification of the selected doctor read, then reloads the badge. */
  const markAsReadNoti = useCallback(async () => {
    const { account: selected, selectedDoctor: doctor } = currentUser();
    const doctorId = doctor?.doctor?.id;
    if (!selected || doctorId == null) return;
    const warnUnlessNothingUnread = (title: string | undefined) => {
      if (title !== NOTHING_UNREAD) warn(title);
    };
    try {
      const { data: body } = await markAllNotificationsAsRead(doctorId);
      if (body.success) await refreshbadgeValue();
      else warnUnlessNothingUnread(firstErrorTitle(body));
    } catch (rejection) {
      warnUnlessNothingUnread(rejectionErrorTitle(rejection));
    }
  }, [currentUser, refreshbadgeValue, warn]);

  const navigateToNotifications = useCallback(() => {
    const { account: selected, info } = currentUser();
    if (selected && info) {
      const context = { ...getDeviceDetails(info, selected), role: selected.role ?? '' };
      trackEvent('Notifications Viewed', info.id, context);
    }
    navigation.navigate('Notification', { markAsReadNoti });
  }, [currentUser, markAsReadNoti, navigation]);

  const updateSelectedDoctor = useCallback(
    (entry: ClinicDoctor) => {
      const { account: selected, info } = currentUser();
      if (info) trackEvent('Doctor Switched', info.id, getDeviceDetails(info, selected));
      dispatch(doctorSelectionAction(entry));
    },
    [currentUser, dispatch],
  );

  const openDrawer = useCallback(
    () => navigation.dispatch(DrawerActions.openDrawer()),
    [navigation],
  );

  useEffect(() => {
    // The tab container takes every press of the back key while it is mounted.
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => true);
    const { account: selected, info } = currentUser();
    if (selected) {
      void loadDoctors();
      void refreshbadgeValue();
    }
    if (info) {
      const doctorId = getAccountId(info.user_accounts);
      isVirtualClinic(info)
        .then((virtualClinic) => setLoginAccount({ doctorId, virtualClinic }))
        .catch(ignore);
    }
    return () => backKey.remove();
  }, [currentUser, loadDoctors, refreshbadgeValue]);

  // Times are shown in one zone everywhere: the phone's, written under the display-zone key each
  // time the tab container is shown and at once when another screen wrote a zone of its own (the
  // clinic time-zone setting, which also changes the user record's zone), so that no screen
  // works on another clock than the rest until the app is started again.
  const recordedZone = userInfo?.timezone;
  const shownZone = useRef(recordedZone);
  useEffect(() => {
    if (shownZone.current === recordedZone) return;
    shownZone.current = recordedZone;
    recordDeviceTimeZone();
  }, [recordedZone]);
  // On showing, once the frame that shows it is drawn: the first reading of the phone's zone is
  // slow in the browser, and the first drawing of the tab container is the app's heaviest.
  useEffect(() => {
    let cancelRecord: () => void = ignore;
    const stopListening = navigation.addListener('focus', () => {
      cancelRecord();
      cancelRecord = afterNextFrame(recordDeviceTimeZone);
    });
    return () => {
      stopListening();
      cancelRecord();
    };
  }, [navigation]);

  // The Home and Queue tabs are handed the badge callbacks once, when their routes are created.
  const badgeParams = useMemo<BadgeTabParams>(
    () => ({
      refreshbadgeValue: () => void refreshbadgeValue(),
      markeAsRead: () => void markAsReadNoti(),
    }),
    [refreshbadgeValue, markAsReadNoti],
  );

  const homeRoute = homeRouteName(
    account,
    selectedDoctor,
    loginAccount.doctorId,
    loginAccount.virtualClinic,
  );

  return (
    <View style={styles.container} testID="tab-container">
      <StatusBar
        barStyle="light-content"
        backgroundColor={constants.appThemeColor}
        translucent={false}
      />
      <View style={[styles.statusBarArea, { height: insets.top }]} />
      <BottomTabNavigator
        homeRoute={homeRoute}
        badgeParams={badgeParams}
        account={account}
        userInfo={userInfo}
        selectedDoctor={selectedDoctor}
        doctorsList={clinicDoctors}
        badgeValue={badgeValue}
        openDrawer={openDrawer}
        navigateToNotifications={navigateToNotifications}
        updateSelectedDoctor={updateSelectedDoctor}
      />
      <ToastHost ref={toast} position="top" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: constants.white },
  statusBarArea: { backgroundColor: constants.appThemeColor },
});
