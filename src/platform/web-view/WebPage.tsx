import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { isWebLink, originOf, type WebPageProps } from './types';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

// Every address reaches our own check: the library would hand one outside a narrower list to the
// system as it is, whatever its scheme.
const EVERY_ADDRESS = ['*'];

/** An outside page held on its own origin; other addresses open outside, and only as web links. */
export function WebPage({ url, origin, onMessage, onOpenLink, title }: WebPageProps) {
  const handleMessage = (event: WebViewMessageEvent) => {
    if (originOf(event.nativeEvent.url) === origin) onMessage(event.nativeEvent.data);
  };
  const shouldLoad = (request: LoadRequest) => {
    if (originOf(request.url) === origin) return true;
    // a frame inside the page never sends the player away; only the page itself can
    if (request.isTopFrame !== false && isWebLink(request.url)) onOpenLink?.(request.url);
    return false;
  };
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      accessibilityLabel={title}
      originWhitelist={EVERY_ADDRESS}
      bounces={false}
      scrollEnabled={false}
      scalesPageToFit
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={shouldLoad}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
