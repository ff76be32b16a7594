import { NavigationContainer } from '@react-navigation/native';
import { startTransition, useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { GestureRoot } from './GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { InterceptorService } from '#/core/api/interceptor';
import { envVars } from '#/core/config/envVars';
import { afterNextFrame } from '#/core/util/afterNextFrame';
import { persistor, store } from '#/core/store/appStore';
import { PersistenceGate } from '#/core/store/PersistenceGate';
import { showcaseRequested } from '#/dev/showcaseEnabled';
import { crashReporting } from '#/platform/crashReporting';
import { deviceInfo } from '#/platform/deviceInfo';
import { removeLaunchView, whenLaunchViewGone } from '#/platform/launchView';
import { BrowserBack } from './BrowserBack';
import { loadAppFonts } from './fonts';
import { lazyArea } from '#/components/lazyArea';
import type { AppHostsProps } from './AppHosts';
import { RootStackNavigator } from './navigation/RootStack';
import { navigateByName, rootNavigationRef } from './navigationRef';
import { waitingRoomParams, type PushPayload } from './push/pushMessage';
import { startMetrics } from './startMetrics';
import { openStorePage } from './versionCheck';

// Installed once, when the app's code is loaded, before anything is shown.
InterceptorService(store);

/** How long the root waits before asking again for a part of its own that could not be fetched. */
export const ROOT_PART_RETRY_MS = 3000;

/**
 * Fetches a part of the root once the first screen is up (in the browser, once the launch view
 * has gone) and a frame has been drawn, asking again after a while when it could not be fetched;
 * the first failure is reported. `use` receives the module unless the root has gone meanwhile.
 */
function loadRootPart<Module>(
  load: () => Promise<Module>,
  use: (module: Module) => void,
): () => void {
  let stopped = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const attempt = (count: number) => {
    load().then(
      (module) => {
        if (!stopped) use(module);
      },
      (error: unknown) => {
        if (count === 0) crashReporting.captureException(error);
        if (!stopped) retry = setTimeout(() => attempt(count + 1), ROOT_PART_RETRY_MS);
      },
    );
  };
  let cancelFrame: () => void = () => undefined;
  const cancelWait = whenLaunchViewGone(() => {
    cancelFrame = afterNextFrame(() => attempt(0));
  });
  return () => {
    stopped = true;
    cancelWait();
    cancelFrame();
    clearTimeout(retry);
  };
}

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
 * The frame every screen lives in, and what lasts as long as the app: crash reporting and the
 * fonts first, then (fetched once the first screen is up) push messages, the text-scaling cap, the `toast` event,
 * the foreground listener and the version check with its upgrade dialog. The hosts drawn above
 * the screens arrive the same way; the dialogs' state is kept here, so a dialog asked for before
 * its host has arrived shows once it has.
 */
function AppFrame() {
  const [showCallConfirmationDialog, setShowCallConfirmationDialog] = useState(false);
  const [alertText, setAlertText] = useState('');
  const [showUpgradeModal, setShowUpgradeModal] = useState(false);
  const messageData = useRef<PushPayload>({});
  const pendingWaitingRoom = useRef<{ appointmentId?: number } | null>(null);
  // The page's size and insets are known up front, so the screens are drawn in the first pass.
  const [metrics] = useState(startMetrics);
  const [Hosts, setHosts] = useState<ComponentType<AppHostsProps> | null>(null);

  useEffect(() => {
    crashReporting.init({ environment: 'production', dsn: envVars.crashReportingDsn });
    // The first screens' text is drawn in the app's fonts, so they load from the start.
    void loadAppFonts();
    let stopServices: (() => void) | undefined;
    const stopLoadingServices = loadRootPart(
      () => import('./appServices'),
      ({ startAppServices }) => {
        stopServices = startAppServices({
          rememberPayload: (payload) => {
            messageData.current = payload;
          },
          setCallText: setAlertText,
          openCallDialog: () => setShowCallConfirmationDialog(true),
          showUpgradeDialog: () => setShowUpgradeModal(true),
        });
      },
    );
    const stopLoadingHosts = loadRootPart(
      () => import('./AppHosts'),
      ({ AppHosts }) => startTransition(() => setHosts(() => AppHosts)),
    );

    // The root lives as long as the app; this only matters when it is mounted again (tests).
    return () => {
      stopLoadingServices();
      stopLoadingHosts();
      stopServices?.();
    };
  }, []);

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
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <PersistenceGate persistor={persistor}>
            <NavigationContainer ref={rootNavigationRef}>
              <RootStackNavigator />
              <BrowserBack />
              {Hosts ? (
                <Hosts
                  callDialog={{
                    visible: showCallConfirmationDialog,
                    message: alertText,
                    onPressLater: showHideModal,
                    onPressNow: onPressYes,
                  }}
                  upgradeDialog={{ visible: showUpgradeModal, onPressUpgrade }}
                />
              ) : null}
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
