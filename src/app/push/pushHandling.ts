import type { ReportedOs } from '#/platform/deviceInfo';
import type { PushMessage, PushService } from '#/platform/push';
import { routeCallback, type CurrentRoute } from '#/app/navigationRef';
import { callRoutes, foregroundAction, keyRefreshesRoute, tapAction } from './pushKeys';
import {
  parsePayload,
  pushDataTextOf,
  pushKeyOf,
  wholeNumberId,
  type PushPayload,
} from './pushMessage';

export { waitingRoomParams } from './pushMessage';

/** How long after a tap the notification is opened. */
export const TAP_OPEN_DELAY_MS = 500;

/** The notification list opened from a tap marks nothing as read when the user leaves it. */
const markNothingAsRead = (): void => undefined;

/** What the push handling reads and changes in the rest of the app. */
export interface PushHandlingDeps {
  push: PushService;
  /** The platform the app reports; iOS registers for remote messages and words one call text differently. */
  os: ReportedOs;
  /** Keeps the device's push token under `fcmtoken`. */
  storeToken(token: string): Promise<void>;
  currentRoute(): CurrentRoute | undefined;
  /** Navigates by name in whichever shown navigator registers the route; nothing when none does. */
  navigate(name: string, params?: object): void;
  /** Whether the clinic is the selected account's clinic. */
  isSelectedClinic(clinicId: number): boolean;
  /** Reloads the clinic's doctors into the store (and selects the first). */
  reloadClinicDoctors(clinicId: number): void;
  runVersionCheck(): void;
  /** Remembers the latest payload for the call dialog's "Now". */
  rememberPayload(payload: PushPayload): void;
  /** Puts the text into the call dialog, shown or not. */
  setCallText(text: string): void;
  /** Shows the call dialog (a shown one stays shown). */
  openCallDialog(): void;
}

/**
 * Calls the current route's `refreshDashboard` with the payload's clinic id when the refresh
 * table names the route for this key; otherwise does nothing.
 */
export function refreshScreenWithNotification(
  route: CurrentRoute | undefined,
  payload: PushPayload,
  key: string | undefined,
): void {
  if (!route || !keyRefreshesRoute(route.name, key)) return;
  const clinicId = wholeNumberId(payload.clinic_id);
  if (clinicId === undefined) return;
  routeCallback(route, 'refreshDashboard')?.(clinicId);
}

export function createPushHandling(deps: PushHandlingDeps) {
  const subscriptions: (() => void)[] = [];
  let stopped = false;

  const handleForegroundMessage = (message: PushMessage): void => {
    const payload = parsePayload(pushDataTextOf(message));
    if (payload === undefined) return;
    const key = pushKeyOf(message);
    deps.rememberPayload(payload);

    const action = foregroundAction(key, deps.os);
    switch (action.kind) {
      case 'reloadDoctors': {
        // Only the selected clinic's doctors are reloaded, and only for an id that is a whole number.
        const clinicId = wholeNumberId(payload.clinic_id);
        if (clinicId !== undefined && deps.isSelectedClinic(clinicId)) {
          deps.reloadClinicDoctors(clinicId);
        }
        return;
      }
      case 'versionCheck':
        deps.runVersionCheck();
        return;
      case 'callDialog': {
        deps.setCallText(action.text);
        const route = deps.currentRoute();
        if (!route || !callRoutes.includes(route.name)) deps.openCallDialog();
        return;
      }
      case 'refresh':
        refreshScreenWithNotification(deps.currentRoute(), payload, key);
    }
  };

  const handleOpenedNotification = (message: PushMessage): void => {
    // The route is the one shown at the tap, even if the user moves on before it is opened.
    const route = deps.currentRoute();
    const key = pushKeyOf(message);
    const dataText = pushDataTextOf(message);
    setTimeout(() => {
      switch (tapAction(key)) {
        case 'nothing':
          return;
        case 'openQueue':
          routeCallback(route, 'navigateToQueue')?.();
          return;
        case 'openPatientHistory':
          if (parsePayload(dataText) !== undefined) {
            routeCallback(route, 'navigateToPatientHistory')?.(dataText);
          }
          return;
        case 'notificationList':
          deps.navigate('Notification', { markAsReadNoti: markNothingAsRead });
      }
    }, TAP_OPEN_DELAY_MS);
  };

  const handleInitialNotification = (): void => {
    setTimeout(() => {
      deps.navigate('Notification', { markAsReadNoti: markNothingAsRead });
    }, TAP_OPEN_DELAY_MS);
  };

  /** Registers with the push service, keeps the token and then handles foreground messages. */
  const registerAppWithFCM = async (): Promise<void> => {
    try {
      if (deps.os === 'ios') {
        await deps.push.registerDeviceForRemoteMessages();
        deps.push.requestPermission().catch(() => undefined);
      }
      const token = await deps.push.getToken();
      deps.storeToken(token).catch(() => undefined);
      if (!stopped) subscriptions.push(deps.push.onMessage(handleForegroundMessage));
    } catch {
      // Without a token there is no foreground handling until the next start; nothing is shown.
    }
  };

  /** Handles notifications tapped in the tray, and the one that started the app. */
  const createNotificationListeners = (): void => {
    subscriptions.push(deps.push.onNotificationOpenedApp(handleOpenedNotification));
    deps.push
      .getInitialNotification()
      .then((message) => {
        if (message && !stopped) handleInitialNotification();
      })
      .catch(() => undefined);
  };

  /** Ends the subscriptions; the app never calls it, its root lives as long as the app. */
  const stop = (): void => {
    stopped = true;
    subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
  };

  return {
    registerAppWithFCM,
    createNotificationListeners,
    handleForegroundMessage,
    handleOpenedNotification,
    stop,
  };
}

export type PushHandling = ReturnType<typeof createPushHandling>;
