import { useEffect, useLayoutEffect, useRef } from 'react';

import type { ArticleWebViewProps } from './ArticleWebView.types';

/**
 * The browser stand-in: the page in a sandboxed frame that may run the page's script but has no
 * origin of its own, so nothing in it reaches the app's storage or window. The browser cannot show
 * the app a frame's navigations, so the page hands its links over as messages.
 */
export function ArticleWebView({
  page,
  title,
  height,
  visible,
  onPageMessage,
  onLoadStart,
  onLoadEnd,
}: ArticleWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  // Listening before the frame can load: its first report must not come to nobody.
  useLayoutEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only what this frame's page posted; another window's message is no article's.
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      onPageMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onPageMessage]);

  useEffect(() => {
    onLoadStart();
  }, [page, onLoadStart]);

  return (
    <iframe
      ref={frame}
      srcDoc={page}
      title={title}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      data-testid="news-article"
      onLoad={onLoadEnd}
      style={{
        border: 'none',
        width: '100%',
        height,
        borderRadius: 16,
        display: 'block',
        opacity: visible ? 1 : 0,
      }}
    />
  );
}
