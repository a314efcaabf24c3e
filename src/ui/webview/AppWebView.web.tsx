import type { AppWebViewProps } from './AppWebView.types';

/**
 * The browser stand-in: the page in a sandboxed frame. The app cannot see navigations inside a
 * frame of another origin, so the navigation filter cannot run there; the sandbox keeps what the
 * browser can enforce: no scheme handed to outside apps (mail, phone, intent), no taking over the
 * app's window. Pages that open a new window open it in a tab of their own, as a browser would.
 */
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export function AppWebView({ url }: AppWebViewProps) {
  return (
    <iframe
      src={url}
      title={url}
      sandbox={SANDBOX}
      referrerPolicy="strict-origin-when-cross-origin"
      data-testid="web-view"
      style={{ border: 'none', flex: 1, width: '100%', height: '100%' }}
    />
  );
}
