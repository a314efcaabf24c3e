import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppWebView } from '@/ui/webview/AppWebView';
import { RefusedAddress } from '@/ui/webview/RefusedAddress';
import { canOpenInWebView } from '@/ui/webview/webViewAddress';

export type CommonWebViewParams = {
  /** The page to show. */
  url: string;
};

type Props = NativeStackScreenProps<{ CommonWebView: CommonWebViewParams }, 'CommonWebView'>;

/**
 * Any web page, shown as it is: no cookie of its own and links to any host stay inside. Addresses
 * come from the server too, so only https pages open (see `canOpenInWebView`).
 */
export function CommonWebView({ route }: Props) {
  const url = route.params?.url;
  if (!canOpenInWebView(url)) return <RefusedAddress />;
  return <AppWebView url={url} />;
}
