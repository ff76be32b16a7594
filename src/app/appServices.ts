import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, LogBox, type AppStateStatus } from 'react-native';

import { watchPresses } from '#/components/pendingPress';
import { showRootToast } from '#/components/rootToast';
import { checkLatestVersion } from '#/core/api/services/clinicSettings';
import { constants } from '#/core/config/constants';
import { SessionKeys } from '#/core/session/sessionKeys';
import { getAllClinicDoctors, isSelectedClinic } from '#/core/store/actions/getAllClinicDoctors';
import { store } from '#/core/store/appStore';
import { appEvents } from '#/platform/appEvents';
import { deviceInfo } from '#/platform/deviceInfo';
import { push } from '#/platform/push';
import { currentRoute, navigateByName } from './navigationRef';
import { createPushHandling } from './push/pushHandling';
import type { PushPayload } from './push/pushMessage';
import { capTextScaling } from './textScaling';
import { createAppStateHandler, getVersionUpdate } from './versionCheck';

/** The text of the toast shown when the photo screen's background uploads have finished. */
export const UPLOADED_PHOTOS_TEXT = 'Uploaded photos successfully';

/** The error toast shown when some photos of a background batch did not arrive. */
export const PHOTO_UPLOAD_FAILED_TEXT = 'Some photos could not be uploaded. Please try again.';

/** The largest factor by which the system's font size may enlarge a text. */
export const MAX_FONT_SCALE = 1.2;

/** What the root component hands over: its dialogs' state. */
export interface AppServicesDeps {
  rememberPayload(payload: PushPayload): void;
  setCallText(text: string): void;
  openCallDialog(): void;
  showUpgradeDialog(): void;
}

/**
 * What lasts as long as the app, after crash reporting: push messages, the warning overlay, the
 * text-scaling cap, the `toast` events, the foreground listener and the version check, started in
 * that order. Answers the function that stops them.
 */
export function startAppServices(deps: AppServicesDeps): () => void {
  const runVersionCheck = () => {
    void getVersionUpdate({
      installedVersion: deviceInfo.appVersion,
      checkLatestVersion,
      showUpgradeDialog: deps.showUpgradeDialog,
    });
  };
  const pushHandling = createPushHandling({
    push,
    os: deviceInfo.reportedOs(),
    storeToken: (token) => AsyncStorage.setItem(SessionKeys.fcmToken, token),
    currentRoute,
    navigate: (name, params) => void navigateByName(name, params),
    isSelectedClinic: (clinicId) => isSelectedClinic(store.getState(), clinicId),
    reloadClinicDoctors: (clinicId) => void store.dispatch(getAllClinicDoctors(clinicId)),
    runVersionCheck,
    rememberPayload: deps.rememberPayload,
    setCallText: deps.setCallText,
    openCallDialog: deps.openCallDialog,
  });

  void pushHandling.registerAppWithFCM();
  pushHandling.createNotificationListeners();
  LogBox.ignoreAllLogs();
  // Only the splash screen, which draws no text, is up before this.
  capTextScaling(MAX_FONT_SCALE);
  // A field's blur waits for the press that caused it; the presses are watched from the start.
  watchPresses();
  const toastEvents = appEvents.addListener('toast', () => {
    showRootToast(UPLOADED_PHOTOS_TEXT, constants.SUCCESS);
  });
  const uploadFailures = appEvents.addListener('photoUploadFailed', () => {
    showRootToast(PHOTO_UPLOAD_FAILED_TEXT, constants.ERROR);
  });
  const appStateChanges = AppState.addEventListener(
    'change',
    createAppStateHandler(AppState.currentState as AppStateStatus, runVersionCheck),
  );
  runVersionCheck();

  return () => {
    pushHandling.stop();
    toastEvents.remove();
    uploadFailures.remove();
    appStateChanges.remove();
  };
}
