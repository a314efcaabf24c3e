import { palette } from '@/ui/theme/palette';

import type { AppWebViewProps } from './AppWebView.types';
import { RefusedAddress } from './RefusedAddress';
import { isBackEndPage } from './webViewAddress';

/**
 * The browser stand-in: the page in a sandboxed frame. The app cannot see navigations inside a
 * frame of another origin, so the navigation filter cannot run there; the page policy keeps the
 * frame on the build's own back-end (portal, API server) and the sandbox keeps what the browser can
 * enforce: no scheme handed to outside apps (mail, phone, intent), no taking over the app's window,
 * and scripts only in an origin of its own (never with same-origin, which would let a page of the
 * app's origin lift its own sandbox). Pages that open a new window open it in a tab of their own.
 * Any other page is not put into the frame at all.
 */
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

const PAGE_BACKGROUND = palette.white;

export function AppWebView({ url }: AppWebViewProps) {
  if (!isBackEndPage(url)) return <RefusedAddress />;
  return (
    <iframe
      src={url}
      title={url}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      data-testid="web-view"
      // A page is drawn on its own background, white unless it sets one, as a browser and the
      // phone's web view draw it; the frame itself is transparent, which shows the app's dark theme.
      style={{
        border: 'none',
        flex: 1,
        width: '100%',
        height: '100%',
        backgroundColor: PAGE_BACKGROUND,
      }}
    />
  );
}
