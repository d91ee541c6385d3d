import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary, START_AGAIN } from './components/ErrorBoundary';
import { Config } from './config';
import { DataProvider } from './data/DataProvider';
import { useAppFonts } from './fonts';
import { GestureRoot } from './gestureRoot';
import { AlertHost } from './helpers';
import { AppNavigator } from './navigation/AppNavigator';
import { NotificationService } from './push/NotificationService';
import { PushBanner } from './push/PushBanner';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Screens hand their header their press handlers as route parameters; the
// state is never persisted, so functions in it are harmless.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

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
    } catch {
      // failures stay silent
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
    startPushService();
    SplashScreen.hideAsync().catch(() => undefined);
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
