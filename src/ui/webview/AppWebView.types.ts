export type AppWebViewProps = {
  /** The address to open; the screens let only addresses of `canOpenInWebView` through. */
  url: string;
  /** Keeps page loads on this address's host; links to other hosts go to the browser. */
  stayOnHostOf?: string;
};
