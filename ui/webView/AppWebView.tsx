import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isFromShownPage, originOf, parsePageMessage } from './pageAddress';

export type AppWebViewProps = {
  /** The page to show; null shows an empty page. */
  uri: string | null;
  /** Names the page for screen readers. */
  title: string;
  /** The outside portals' settings: their user agent, shared cookies, pull-to-refresh. */
  portal?: boolean;
  /** Each JSON message the shown page posts; other senders and non-JSON are dropped. */
  onMessage?: (content: unknown) => void;
  testID?: string;
};

// The portals only serve their mobile layout to this agent.
const PORTAL_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 6.0; Nexus 5 Build/MRA58N) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/88.0.4324.182 Mobile Safari/537.36';

const EMPTY_PAGE = { html: '<html><body></body></html>' };

/** The app's one web view; file and universal file-URL access stay off. */
export function AppWebView({ uri, title, portal = false, onMessage, testID }: AppWebViewProps) {
  const handleMessage = (event: WebViewMessageEvent) => {
    if (!onMessage || !isFromShownPage(uri, event.nativeEvent.url)) return;
    const content = parsePageMessage(event.nativeEvent.data);
    if (content !== undefined) onMessage(content);
  };
  // A portal link to another site opens in the system browser rather than
  // taking over the portal's view.
  const handleStart = (request: ShouldStartLoadRequest) => {
    if (!portal || request.isTopFrame === false || !originOf(request.url)) return true;
    if (isFromShownPage(uri, request.url)) return true;
    void Linking.openURL(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={styles.view}
      source={uri ? { uri } : EMPTY_PAGE}
      originWhitelist={['http://*', 'https://*']}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={handleStart}
      startInLoadingState
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      domStorageEnabled
      {...(portal
        ? {
            userAgent: PORTAL_USER_AGENT,
            cacheEnabled: true,
            sharedCookiesEnabled: true,
            thirdPartyCookiesEnabled: true,
            pullToRefreshEnabled: true,
            scalesPageToFit: true,
          }
        : {})}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
