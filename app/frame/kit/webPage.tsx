import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Config } from '../config';
import { useScreenHeader } from './useScreenHeader';

/**
 * The web page's state: the address, taken once from `weburl`, and the
 * spinner flag, which the first finished load clears for good.
 */
export function useWebPage(params: { weburl?: unknown } | undefined) {
  useScreenHeader({ screen: 'WebViewScreen' });
  const [url] = useState(() => (typeof params?.weburl === 'string' ? params.weburl : ''));
  const [loading, setLoading] = useState(true);
  return { url, loading, onLoaded: () => setLoading(false) };
}

/** The page's frame: status bar, white ground and the spinner over the page while it loads. */
export function WebPageFrame({ loading, children }: { loading: boolean; children: ReactNode }) {
  return (
    <View testID="web-page" style={styles.page}>
      <StatusBar style={Config.APP_NAME === 'BOLVAN' ? 'light' : 'dark'} />
      {children}
      {loading && (
        <View testID="web-page-spinner" style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="small" color="grey" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
