import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary, START_AGAIN } from '../frame/components/ErrorBoundary';
import { Config } from '../frame/config';
import { DataProvider } from '../frame/data/DataProvider';
import { logSwallowed } from '../frame/devLog';
import { useAppFonts } from '../frame/fonts';
import { GestureRoot } from '../frame/gestureRoot';
import { AlertHost } from '../frame/helpers';
import { whenIdle } from '../frame/whenIdle';
import { AppNavigator } from './AppNavigator';
import { NotificationService } from '../frame/push/NotificationService';
import { PushBanner } from '../frame/push/PushBanner';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Starts each push operation without waiting; one failing does not stop the next. */
export function startPushService(): void {
  const operations = [
    NotificationService.getDeviceToken,
    NotificationService.checkPermission,
    NotificationService.appOpenedByNotificationHandler,
    NotificationService.onTokenRefresh,
    NotificationService.onMessageReceived,
    NotificationService.androidOnlyCreateChannel,
    NotificationService.onNotificationReceived,
  ];
  for (const operation of operations) {
    try {
      operation();
    } catch (error) {
      // one failing does not stop the next
      logSwallowed('push:start', error);
    }
  }
}

export default function App() {
  // Text waits for the type family (or its failure) so nothing redraws in a
  // fallback face; the splash screen covers the wait on phones.
  const fontsReady = useAppFonts();
  // Starting again mounts a fresh navigator, which opens on the member gate.
  const [start, setStart] = useState(0);

  useEffect(() => {
    // Once the first screen has drawn: the push set-up (asking the
    // permission among it) then the splash's end wait their turn, so the
    // splash gives way to a drawn screen.
    whenIdle(() => {
      startPushService();
      SplashScreen.hideAsync().catch(() => undefined);
    });
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        {/* Edge to edge: the bar is translucent on a transparent ground. */}
        <StatusBar style={Config.APP_NAME === 'BOLVAN' ? 'light' : 'dark'} />
        <DataProvider>
          {fontsReady ? (
            <ErrorBoundary
              place="app"
              action={START_AGAIN}
              onRecover={() => setStart((n) => n + 1)}
            >
              <AppNavigator key={start} />
            </ErrorBoundary>
          ) : null}
        </DataProvider>
        <PushBanner />
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: 'transparent' } });
