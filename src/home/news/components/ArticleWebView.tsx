import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { ArticleWebViewProps } from './ArticleWebView.types';

// Every request reaches the filter: the library's own list would hand unknown schemes to the system.
const EVERY_ORIGIN = ['*'];

/** The article page in a web view that does not scroll by itself, at the height it is given. */
export function ArticleWebView({
  page,
  title,
  height,
  visible,
  onPageMessage,
  onLoadStart,
  onLoadEnd,
  allowRequest,
}: ArticleWebViewProps) {
  return (
    <WebView
      testID="news-article"
      accessibilityLabel={title}
      source={{ html: page }}
      originWhitelist={EVERY_ORIGIN}
      scrollEnabled={false}
      androidLayerType="software"
      setSupportMultipleWindows={false}
      onMessage={({ nativeEvent }) => onPageMessage(nativeEvent.data)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={allowRequest}
      style={[styles.view, { height, opacity: visible ? 1 : 0 }]}
    />
  );
}

const styles = StyleSheet.create({
  view: { borderRadius: 16, backgroundColor: 'transparent' },
});
