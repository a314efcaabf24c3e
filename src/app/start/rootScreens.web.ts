import { useEffect, useState } from 'react';

// The web file by name: phones have no screens to fetch ahead.
import * as laterScreens from '@/app/navigation/tabs/laterScreens.web';
import { whenIdleAfterStart } from '@/core/startup/whenIdleAfterStart';
// The scanner's command for the browser journeys is there from the start, also before the
// scanner's own code has been fetched (test builds only).
import '@/ui/screens/scannerTestHook';

import { loadPiece } from './laterPieces';
import { routeNamesAtLaunch } from './launchRoutes';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { linking } from '../navigation/linking';

// The tab stacks and the other full-screen modals of the browser build come in their pieces (see
// laterPieces) when first needed, so the navigator's first frame runs none of their code and the
// home start fetches no other tab's; the club card, the first screen of the widget's link, is at
// hand.
export { CardBarcode } from '@/account/screens/CardBarcode';
export { CardScreen as LKK } from './launchCard';

export const HomeStack = lazyScreen(() => loadPiece('HomeStack'));
export const BenefitsStack = lazyScreen(() => loadPiece('BenefitsStack'));
export const AccountStack = lazyScreen(() => loadPiece('AccountStack'));
export const ShopsStack = lazyScreen(() => loadPiece('ShopsStack'));
export const ShoppingListsStack = lazyScreen(() => loadPiece('ShoppingListsStack'));
export const Camera = lazyScreen(() => loadPiece('Camera'));
export const Onboarding = lazyScreen(() => loadPiece('Onboarding'));

const fetchedScreens: Record<string, LazyScreen<object>> = {
  HomeStack,
  BenefitsStack,
  AccountStack,
  ShopsStack,
  ShoppingListsStack,
  Camera,
  Onboarding,
};

/** The fetched screens that the launch address shows, the tabs' stacks and modals among them. */
function screensAtLaunch(): LazyScreen<object>[] {
  const path = `${window.location.pathname}${window.location.search}`;
  return routeNamesAtLaunch(path, linking?.config).flatMap((name) =>
    Object.hasOwn(fetchedScreens, name) ? [fetchedScreens[name]!] : [],
  );
}

function fetchAll(screens: { preload: () => Promise<unknown> }[]): Promise<unknown> {
  return Promise.all(screens.map((screen) => screen.preload()));
}

/**
 * Whether the navigator may come up: once the code of the screens at the launch address is there
 * (at once for the club card), so a link or a tapped message that arrives with the start finds
 * its tab's stack in place. A failed fetch lets it come up too: the screen then offers a retry.
 * Once the browser is idle a while after start, the other screens are fetched as well, so a later
 * first visit needs no wait, also offline.
 */
export function useRootScreensReady(): boolean {
  const [atLaunch] = useState(screensAtLaunch);
  const [ready, setReady] = useState(atLaunch.length === 0);

  useEffect(() => {
    if (ready) return;
    let current = true;
    const done = () => current && setReady(true);
    fetchAll(atLaunch).then(done, done);
    return () => {
      current = false;
    };
  }, [ready, atLaunch]);

  useEffect(
    () =>
      whenIdleAfterStart(() => {
        fetchAll([...Object.values(fetchedScreens), ...Object.values(laterScreens)]).catch(() => {
          // Fetched again when first shown.
        });
      }),
    [],
  );

  return ready;
}
