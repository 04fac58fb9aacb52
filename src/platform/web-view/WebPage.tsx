import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isWebLink, originOf, type WebPageProps } from './types';

/** An outside page held on its own origin; other addresses open outside, and only as web links. */
export function WebPage({ url, origin, onMessage, onOpenLink, title }: WebPageProps) {
  const handleMessage = (event: WebViewMessageEvent) => {
    if (originOf(event.nativeEvent.url) === origin) onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      source={{ uri: url }}
      style={styles.fill}
      accessibilityLabel={title}
      originWhitelist={[origin]}
      bounces={false}
      scrollEnabled={false}
      scalesPageToFit
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={(request) => {
        if (originOf(request.url) === origin) return true;
        if (isWebLink(request.url)) onOpenLink?.(request.url);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
