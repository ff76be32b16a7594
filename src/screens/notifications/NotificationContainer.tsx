/*
 * Loads a paged list of activities for one owner and keeps the paging in refs, while the rows and
 * the loading flag are state. First load and refresh go through showFirstPage, which replaces the
 * rows and takes the page total; scrolling to the end goes through handleLoadMore, which waits,
 * asks for the next page and appends it. Both ask through askForPage, so a failure comes back as
 * an outcome that can be shown in a toast. Without an owner no request is sent.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { useScreenLifetime } from '#/components/useScreenLifetime';
import { readAnswer, recordData, type Outcome } from '#/core/api/failures';
import { getAllNotifications, type NotificationActivity } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { NotificationList } from './NotificationList';
import type { NavigationToAnother } from './NotificationItem';
import { listOwnerId, tapTarget } from './notificationRules';
import { NotificationStyles as styles } from './NotificationStyles';
import { notificationTexts } from './texts';

/** The next page is asked for this long after the end of the list came into view. */
export const LOAD_MORE_DELAY_MS = 500;

const activitiesOf = (data: Record<string, unknown>): NotificationActivity[] =>
  Array.isArray(data.activities) ? (data.activities as NotificationActivity[]) : [];

/**
 * A missing or odd total counts as 0, which equals the starting page counter, so scrolling then
 * asks for nothing.
 */
const totalPagesOf = (data: Record<string, unknown>): number =>
  typeof data.total_pages === 'number' && Number.isFinite(data.total_pages) ? data.total_pages : 0;

/**
 * "Your Alerts": the signed-in user's activities, ten a page, paged in as the list scrolls. A tap
 * leads on to the queue, the patient's history or the waiting room; the back arrow leaves and
 * runs the opener's `markAsReadNoti`.
 */
export function NotificationContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const account = useAppSelector((state) => state.auth.user.account);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const role = account?.role;
  // Whose list this is, chosen once when the screen is shown.
  const [docId] = useState(() => listOwnerId(account, selectedDoctor));
  const [notifications, setNotifications] = useState<NotificationActivity[]>([]);
  // Starts true only when the effect below will send a request; without an owner nothing would
  // switch it off.
  const [isLoading, setIsLoading] = useState(docId !== undefined);
  const toast = useRef<ToastHostHandle>(null);
  // Number of the last page asked for by scrolling or set by a refresh. The first load leaves it
  // at 0, so the first end reached asks for page 1 again.
  const page = useRef(0);
  const totalpage = useRef(0);
  const { isShown, later } = useScreenLifetime();
  const markAsReadNoti = useRef(params.markAsReadNoti);

  const askForPage = useCallback(
    (pageNumber: number, fallback: string) =>
      readAnswer(getAllNotifications(role, docId ?? '', pageNumber), fallback, recordData),
    [docId, role],
  );

  // A first page (first load or refresh) replaces the list.
  const showFirstPage = useCallback(
    (answer: Outcome<Record<string, unknown>>) => {
      // The answer can arrive after the screen has been left; nothing is set or shown then.
      if (!isShown()) return;
      setIsLoading(false);
      if (answer.ok) {
        totalpage.current = totalPagesOf(answer.data);
        setNotifications(activitiesOf(answer.data));
      } else {
        // The rows already on screen stay when a refresh fails.
        toast.current?.showToast(
          answer.message,
          answer.titled ? constants.WARNING : constants.ERROR,
        );
      }
    },
    [isShown],
  );

  const getNotificationData = useCallback(
    async (pageNumber: number) => {
      if (docId === undefined) return;
      setIsLoading(true);
      showFirstPage(await askForPage(pageNumber, notificationTexts.firstPageFailed));
    },
    [askForPage, docId, showFirstPage],
  );

  useEffect(() => {
    if (docId === undefined) return;
    void (async () => {
      const answer = await askForPage(1, notificationTexts.firstPageFailed);
      showFirstPage(answer);
    })();
  }, [askForPage, docId, showFirstPage]);

  // The rows shown when a next page was asked for, which that page is appended to.
  const latestList = useRef(notifications);
  useEffect(() => {
    // Copied to a ref so that handleLoadMore reads the current rows without being rebuilt at each
    // change of the list.
    latestList.current = notifications;
  }, [notifications]);

  const handleLoadMore = useCallback(() => {
    // Equal counters mean that the last page was asked for or that no total has arrived yet (0 and
    // 0). With a total of 2 the counter goes 0, 1, 2 and the next call returns here.
    if (docId === undefined || totalpage.current === page.current) return;
    const next = page.current + 1;
    page.current = next;
    const shownRows = latestList.current;
    setIsLoading(true);
    later(() => {
      void (async () => {
        const answer = await askForPage(next, LocalizedStrings.errorMsg);
        if (!isShown()) return;
        setIsLoading(false);
        if (answer.ok) {
          const rows = activitiesOf(answer.data);
          // Page 1 replaces, because its rows are the ones already shown; appending would list
          // them twice.
          setNotifications(next === 1 ? rows : [...shownRows, ...rows]);
        } else if (answer.message !== notificationTexts.clinicDoctorsMissing) {
          toast.current?.showToast(answer.message, constants.WARNING);
        }
      })();
    }, LOAD_MORE_DELAY_MS);
  }, [askForPage, docId, later, isShown]);

  const handleRefresh = useCallback(() => {
    // Set to 1, so the next end reached goes on with page 2.
    page.current = 1;
    void getNotificationData(1);
  }, [getNotificationData]);

  const navigationToAnother = useCallback<NavigationToAnother>(
    (_key, _createdAt, _appointmentId, _status, activity) => {
      // Only the activity decides where a tap leads; with no target the tap does nothing.
      const target = tapTarget(activity);
      if (!target) return;
      if (target.route === 'Queue') {
        // The tab keeps the parameters the tab container gave it (the badge callbacks).
        navigation.navigate('tab', { screen: 'Queue', params: target.params, merge: true });
      } else {
        navigation.navigate(target.route, target.params);
      }
    },
    [navigation],
  );

  const onTapBackButton = () => {
    // The screen is left first, so the callback runs with the opener back in front.
    navigation.goBack();
    const callback = markAsReadNoti.current;
    // Route parameters are unchecked, so anything but a function is skipped.
    if (typeof callback === 'function') (callback as () => unknown)();
  };

  return (
    <View style={styles.container} testID="notification-screen">
      <CommonHeader isBack title={notificationTexts.title} handleLeftButtonTap={onTapBackButton} />
      <View style={styles.rule} />
      <NotificationList
        notifications={notifications}
        navigationToAnother={navigationToAnother}
        handleLoadMore={handleLoadMore}
        handleRefresh={handleRefresh}
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost ref={toast} position="top" />
    </View>
  );
}
