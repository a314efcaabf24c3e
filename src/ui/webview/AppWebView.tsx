import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './AppWebView.types';
import { decideNavigation, type NavigationRequest } from './navigationFilter';
import { openOutside } from './openOutside';

// Every request reaches the filter: the library's own list would hand unknown schemes to the system.
const EVERY_ORIGIN = ['*'];

/** A full-size web view whose every page load, popups included, passes the navigation filter. */
export function AppWebView({ url, stayOnHostOf }: AppWebViewProps) {
  const [address, setAddress] = useState(url);

  const allows = (request: NavigationRequest): boolean => {
    const decision = decideNavigation(request, stayOnHostOf);
    if (decision === 'external') openOutside(request.url);
    return decision === 'load';
  };

  return (
    <WebView
      testID="web-view"
      source={{ uri: address }}
      style={styles.view}
      androidLayerType="software"
      originWhitelist={EVERY_ORIGIN}
      sharedCookiesEnabled
      onShouldStartLoadWithRequest={allows}
      // A page that opens a window: the address opens here, outside or nowhere, as any link would.
      onOpenWindow={({ nativeEvent }) => {
        if (allows({ url: nativeEvent.targetUrl })) setAddress(nativeEvent.targetUrl);
      }}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
