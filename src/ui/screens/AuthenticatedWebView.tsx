import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePersistentStore } from '@/core/stores/persistentStore';
import { AppWebView } from '@/ui/webview/AppWebView';
import { RefusedAddress } from '@/ui/webview/RefusedAddress';
import { setCookie } from '@/ui/webview/setCookie';
import { isPortalPage } from '@/ui/webview/webViewAddress';

export type AuthenticatedWebViewParams = {
  /** The portal page to show; its host is where navigation stays. */
  url: string;
};

type Props = NativeStackScreenProps<
  { AuthenticatedWebView: AuthenticatedWebViewParams },
  'AuthenticatedWebView'
>;

/**
 * A page of the web account portal, signed in: the member's token is written as the portal cookie
 * first, then the page opens; links to other origins go to the browser.
 */
export function AuthenticatedWebView({ route }: Props) {
  const url = route.params?.url;
  // The member's token goes to the portal alone: any other address is refused before the cookie.
  const allowed = isPortalPage(url);
  const { token } = usePersistentStore();
  // The cookie is written once per opening, with the token of the first render.
  const [openingToken] = useState(token);
  const [ready, setReady] = useState(false);
  const written = useRef(false);

  useEffect(() => {
    if (!allowed || written.current) return;
    written.current = true;
    void setCookie(openingToken).then(() => setReady(true));
  }, [allowed, openingToken]);

  if (!allowed) return <RefusedAddress />;
  if (!ready) return <View testID="web-view-pending" style={styles.pending} />;
  return <AppWebView url={url} stayOnHostOf={url} />;
}

const styles = StyleSheet.create({
  pending: { flex: 1 },
});
