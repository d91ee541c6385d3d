import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Config } from './config';
import { AppNavigator } from './navigation/AppNavigator';
import { NotificationService } from './push/NotificationService';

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
    } catch {
      // failures stay silent
    }
  }
}

export default function App() {
  useEffect(() => {
    startPushService();
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {/* Edge to edge: the bar is translucent on a transparent ground. */}
        <StatusBar style={Config.APP_NAME === 'BOLVAN' ? 'light' : 'dark'} />
        <AppNavigator />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: 'transparent' } });
