import { useWebPage, WebPageFrame } from './kit/webPage';
import type { SharedScreenProps } from './navigation/routes';

/** One web page under the app's header, in a frame; the page's own links load in place. */
export function WebViewScreen({ route }: SharedScreenProps<'WebViewScreen'>) {
  const { url, loading, onLoaded } = useWebPage(route.params);
  return (
    <WebPageFrame loading={loading}>
      <iframe
        data-testid="web-view"
        title="web page"
        src={url}
        onLoad={onLoaded}
        style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'white' }}
      />
    </WebPageFrame>
  );
}
