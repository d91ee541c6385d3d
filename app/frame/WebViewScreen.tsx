import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { useWebPage, WebPageFrame } from './kit/webPage';
import type { SharedScreenProps } from './navigation/routes';

/** One web page under the app's header; the page's own links load in place. */
export function WebViewScreen({ route }: SharedScreenProps<'WebViewScreen'>) {
  const { url, loading, onLoaded } = useWebPage(route.params);
  return (
    <WebPageFrame loading={loading}>
      <WebView
        testID="web-view"
        source={{ uri: url }}
        style={styles.view}
        // onLoad fires for a page that loaded, not for one that failed.
        onLoad={onLoaded}
      />
    </WebPageFrame>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'white' } });
