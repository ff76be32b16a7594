import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, LogBox, Platform, StatusBar, StyleSheet } from 'react-native';
import { GestureRoot } from './GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { checkLatestVersion } from '#/core/api';
import { InterceptorService } from '#/core/api/interceptor';
import { constants } from '#/core/config/constants';
import { envVars } from '#/core/config/envVars';
import { SessionKeys } from '#/core/session/sessionKeys';
import { getAllClinicDoctors, isSelectedClinic } from '#/core/store/actions/getAllClinicDoctors';
import { persistor, store } from '#/core/store/appStore';
import { PersistenceGate } from '#/core/store/PersistenceGate';
import { showcaseRequested } from '#/dev/showcaseEnabled';
import { appEvents } from '#/platform/appEvents';
import { crashReporting } from '#/platform/crashReporting';
import { deviceInfo } from '#/platform/deviceInfo';
import { DialogHost } from '#/platform/dialogs';
import { DocumentViewerHost } from '#/platform/documents';
import { push } from '#/platform/push';
import { removeLaunchView } from '#/platform/launchView';
import { CallConfirmationDialog, UpgradeDialog } from './AppDialogs';
import { BrowserBack } from './BrowserBack';
import { loadAppFonts } from './fonts';
import { lazyArea } from '#/components/lazyArea';
import { RootStackNavigator } from './navigation/RootStack';
import { currentRoute, navigateByName, rootNavigationRef } from './navigationRef';
import { createPushHandling, waitingRoomParams } from './push/pushHandling';
import type { PushPayload } from './push/pushMessage';
import { capTextScaling } from './textScaling';
import { createAppStateHandler, getVersionUpdate, openStorePage } from './versionCheck';

// Installed once, when the app's code is loaded, before anything is shown.
InterceptorService(store);
// The app's fonts load beside the first paint, never ahead of it.
void loadAppFonts();

/** The text of the toast shown when the photo screen's background uploads have finished. */
export const UPLOADED_PHOTOS_TEXT = 'Uploaded photos successfully';

/** The error toast shown when some photos of a background batch did not arrive. */
export const PHOTO_UPLOAD_FAILED_TEXT = 'Some photos could not be uploaded. Please try again.';

/** The largest factor by which the system's font size may enlarge a text. */
export const MAX_FONT_SCALE = 1.2;

// The development showcase is fetched only where it is asked for.
const ShowcaseScreen = lazyArea(() => import('#/dev/ShowcaseScreen'))('ShowcaseScreen');

/** The root component: the development showcase when one is asked for, the app otherwise. */
export function AppRoot() {
  return showcaseRequested() ? (
    <>
      <LaunchViewRemover />
      <ShowcaseScreen />
    </>
  ) : (
    <AppFrame />
  );
}

/** Takes the web page's launch view away once what it covers has painted. */
function LaunchViewRemover() {
  useEffect(removeLaunchView, []);
  return null;
}

/**
 * The frame every screen lives in, and what lasts as long as the app: crash reporting, push
 * messages, the text-scaling cap, the `toast` event, the foreground listener and the version
 * check with its upgrade dialog.
 */
function AppFrame() {
  const [showCallConfirmationDialog, setShowCallConfirmationDialog] = useState(false);
  const [alertText, setAlertText] = useState('');
  const [showUpgradeModal, setShowUpgradeModal] = useState(false);
  const messageData = useRef<PushPayload>({});
  const pendingWaitingRoom = useRef<{ appointmentId?: number } | null>(null);
  const toastRef = useRef<ToastHostHandle>(null);

  const getVersionUpdateNow = useCallback(() => {
    void getVersionUpdate({
      installedVersion: deviceInfo.appVersion,
      checkLatestVersion,
      showUpgradeDialog: () => setShowUpgradeModal(true),
    });
  }, []);

  useEffect(() => {
    const os = deviceInfo.reportedOs();
    const pushHandling = createPushHandling({
      push,
      os,
      storeToken: (token) => AsyncStorage.setItem(SessionKeys.fcmToken, token),
      currentRoute,
      navigate: (name, params) => void navigateByName(name, params),
      isSelectedClinic: (clinicId) => isSelectedClinic(store.getState(), clinicId),
      reloadClinicDoctors: (clinicId) => void store.dispatch(getAllClinicDoctors(clinicId)),
      runVersionCheck: getVersionUpdateNow,
      rememberPayload: (payload) => {
        messageData.current = payload;
      },
      setCallText: setAlertText,
      openCallDialog: () => setShowCallConfirmationDialog(true),
    });

    crashReporting.init({ environment: 'production', dsn: envVars.crashReportingDsn });
    void pushHandling.registerAppWithFCM();
    pushHandling.createNotificationListeners();
    LogBox.ignoreAllLogs();
    // No text is drawn before this: the persistence gate shows nothing until the stored state is
    // read, which finishes after the mount.
    capTextScaling(MAX_FONT_SCALE);
    const toastEvents = appEvents.addListener('toast', () => {
      toastRef.current?.showToast(UPLOADED_PHOTOS_TEXT, constants.SUCCESS);
    });
    const uploadFailures = appEvents.addListener('photoUploadFailed', () => {
      toastRef.current?.showToast(PHOTO_UPLOAD_FAILED_TEXT, constants.ERROR);
    });
    const appStateChanges = AppState.addEventListener(
      'change',
      createAppStateHandler(AppState.currentState, getVersionUpdateNow),
    );
    getVersionUpdateNow();

    // The root lives as long as the app; this only matters when it is mounted again (tests).
    return () => {
      pushHandling.stop();
      toastEvents.remove();
      uploadFailures.remove();
      appStateChanges.remove();
    };
  }, [getVersionUpdateNow]);

  // "Now" opens the waiting room once the dialog is hidden.
  useEffect(() => {
    const params = pendingWaitingRoom.current;
    if (showCallConfirmationDialog || params === null) return;
    pendingWaitingRoom.current = null;
    navigateByName('Waiting', params);
  }, [showCallConfirmationDialog]);

  const showHideModal = () => setShowCallConfirmationDialog((shown) => !shown);

  const onPressYes = () => {
    pendingWaitingRoom.current = waitingRoomParams(messageData.current);
    setShowCallConfirmationDialog(false);
  };

  const onPressUpgrade = () => {
    setShowUpgradeModal(false);
    openStorePage(deviceInfo.reportedOs());
  };

  return (
    <GestureRoot style={styles.fill}>
      {Platform.OS === 'ios' ? <StatusBar barStyle="light-content" /> : null}
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistenceGate persistor={persistor}>
            <NavigationContainer ref={rootNavigationRef}>
              <RootStackNavigator />
              <BrowserBack />
              <LaunchViewRemover />
              <ToastHost position="top" ref={toastRef} root />
              <DialogHost />
              <DocumentViewerHost />
              <CallConfirmationDialog
                visible={showCallConfirmationDialog}
                message={alertText}
                onPressLater={showHideModal}
                onPressNow={onPressYes}
              />
              <UpgradeDialog visible={showUpgradeModal} onPressUpgrade={onPressUpgrade} />
            </NavigationContainer>
          </PersistenceGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
