import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to the bottom, in points, counts as the end of the page. */
const END_THRESHOLD = 80;

type Listener = () => void;

/** A scrolling page that tells the lists laid out in it when its end comes into view. */
export type PageEnd = { subscribe(listener: Listener): () => void };

const PageEndContext = createContext<PageEnd | null>(null);

type Metrics = { offset: number; viewport: number; content: number };

/**
 * For a screen that scrolls as a whole: the props of its scroll view and the provider that
 * hands the end of the page to the lists inside it. Listeners hear of it at each scroll, layout
 * or content change while the end is in view, so a list whose new rows still fit is told again.
 */
export function usePageEndHost() {
  const listeners = useRef(new Set<Listener>());
  const metrics = useRef<Metrics>({ offset: 0, viewport: 0, content: 0 });

  return useMemo(() => {
    const check = () => {
      const { offset, viewport, content } = metrics.current;
      if (viewport === 0 || content === 0) return;
      if (offset + viewport >= content - END_THRESHOLD) {
        for (const listener of listeners.current) listener();
      }
    };
    const pageEnd: PageEnd = {
      subscribe(listener) {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    };
    return {
      pageEnd,
      scrollProps: {
        scrollEventThrottle: 100,
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
          metrics.current = {
            offset: contentOffset.y,
            viewport: layoutMeasurement.height,
            content: contentSize.height,
          };
          check();
        },
        onLayout: (event: LayoutChangeEvent) => {
          metrics.current = { ...metrics.current, viewport: event.nativeEvent.layout.height };
          check();
        },
        onContentSizeChange: (_width: number, height: number) => {
          metrics.current = { ...metrics.current, content: height };
          check();
        },
      },
    };
  }, []);
}

export function PageEndProvider({ value, children }: { value: PageEnd; children: ReactNode }) {
  return <PageEndContext.Provider value={value}>{children}</PageEndContext.Provider>;
}

/** The end of the page that the calling list is laid out in, or null when it scrolls alone. */
export function usePageEnd(): PageEnd | null {
  return useContext(PageEndContext);
}
