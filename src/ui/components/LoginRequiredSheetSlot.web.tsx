import { useEffect, useState, type ComponentProps } from 'react';

import { loadOnce } from '@/core/loadOnce';
import { whenIdleAfterStart } from '@/core/startup/whenIdleAfterStart';

import type { ModalNotLoggedIn as Sheet } from './LoginRequiredSheet';

const sheetCode = loadOnce(() => import('./LoginRequiredSheet').then((m) => m.ModalNotLoggedIn));

/**
 * The browser's sign-in sheet for the first screen: its code, with its animation and gesture
 * libraries, is fetched once the browser is idle a while after start, or at once when the sheet is
 * asked for earlier, so the start runs none of it. A failed fetch is tried again the next time the
 * sheet is asked for.
 */
export function ModalNotLoggedIn(props: ComponentProps<typeof Sheet>) {
  const [SheetView, setSheetView] = useState(() => sheetCode.loaded());
  const [startIsOver, setStartIsOver] = useState(false);
  const wanted = startIsOver || props.isVisible;

  useEffect(() => whenIdleAfterStart(() => setStartIsOver(true)), []);

  useEffect(() => {
    if (SheetView || !wanted) return;
    let current = true;
    sheetCode.load().then(
      (loaded) => current && setSheetView(() => loaded),
      () => {
        // Tried again the next time the sheet is asked for.
      },
    );
    return () => {
      current = false;
    };
  }, [SheetView, wanted, props.isVisible]);

  return SheetView ? <SheetView {...props} /> : null;
}
