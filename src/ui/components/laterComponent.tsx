import { useEffect, useState, type ComponentType } from 'react';

import { whenIdleAfterStart } from '@/core/startup/whenIdleAfterStart';

/** What the host of a later component wants of it, read at each render. */
export type LaterDemand = {
  /** Wanted now, ahead of the idle time after start (an error to show, a sheet opened). */
  wanted: boolean;
  /** A failed fetch is tried again when this changes. */
  retryOn: unknown;
};

type LaterCode<P> = {
  /** Fetches the component's code. */
  load: () => Promise<ComponentType<P>>;
  /** The component, when its code has come already: then it is drawn at once. */
  loaded?: () => ComponentType<P> | undefined;
  /** The demand, from the component's props and whatever the host reads. */
  useDemand: (props: P) => LaterDemand;
};

/**
 * A component of the browser build whose code, with its libraries, comes in a later piece: fetched
 * once the browser is idle a while after start, or at once when it is wanted earlier, so the
 * start runs none of it. Nothing is drawn until the code has come; a failed fetch is tried again
 * when the demand's `retryOn` changes.
 */
export function laterComponent<P extends object>({
  load,
  loaded,
  useDemand,
}: LaterCode<P>): ComponentType<P> {
  function LaterComponent(props: P) {
    // A function in state is taken for an updater, so the component sits in a box.
    const [view, setView] = useState(() => {
      const View = loaded?.();
      return View ? { View } : null;
    });
    const [startIsOver, setStartIsOver] = useState(false);
    const { wanted, retryOn } = useDemand(props);
    const fetchNow = startIsOver || wanted;

    useEffect(() => whenIdleAfterStart(() => setStartIsOver(true)), []);

    useEffect(() => {
      if (view || !fetchNow) return;
      let current = true;
      load().then(
        (View) => current && setView({ View }),
        () => {
          // Tried again when the demand's `retryOn` changes.
        },
      );
      return () => {
        current = false;
      };
    }, [view, fetchNow, retryOn]);

    return view ? <view.View {...props} /> : null;
  }
  return LaterComponent;
}
