import { useCallback, useState } from 'react';

import { loadDeferredModules } from '@/core/loadDeferredModules';

import {
  LaunchCard,
  LaunchCardWait,
  LaunchFailure,
  LaunchScreen,
  startedWithLaunchCard,
} from './launchCard';
import { lazyScreen } from './lazyScreen';

/**
 * The browser build's navigator comes with the app's later code, fetched at start; the first
 * script carries only what the card of the widget's link needs. At the card's address the card
 * is on screen first and the navigator's code is fetched after it; should that fetch fail, the card
 * stays on screen with the offer to try again.
 */
const RootStack = lazyScreen(
  () => loadDeferredModules().then((m) => m.RootStack),
  LaunchScreen,
  LaunchFailure,
);

export function RootNavigator() {
  const [cardFirst, setCardFirst] = useState(startedWithLaunchCard);
  const cardDrawn = useCallback(() => setCardFirst(false), []);
  return (
    <>
      <LaunchCard />
      {cardFirst ? <LaunchCardWait onDrawn={cardDrawn} /> : <RootStack />}
    </>
  );
}
