import type { ComponentProps } from 'react';

import { loadOnce } from '@/core/loadOnce';

import { laterComponent } from './laterComponent';
import type { ModalNotLoggedIn as Sheet } from './LoginRequiredSheet';

const sheetCode = loadOnce(() => import('./LoginRequiredSheet').then((m) => m.ModalNotLoggedIn));

/**
 * The browser's sign-in sheet for the first screen: its code, with its animation and gesture
 * libraries, is fetched once the browser is idle a while after start, or at once when the sheet is
 * asked for earlier, so the start runs none of it. A failed fetch is tried again the next time the
 * sheet is asked for.
 */
export const ModalNotLoggedIn = laterComponent<ComponentProps<typeof Sheet>>({
  load: sheetCode.load,
  loaded: sheetCode.loaded,
  useDemand: ({ isVisible }) => ({ wanted: isVisible, retryOn: isVisible }),
});
