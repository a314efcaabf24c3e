import { useCallback, useState } from 'react';

import { LaunchCard, LaunchCardWait, startedWithLaunchCard } from './launchCard';
import { RootStack } from '../navigation/RootStack';

/**
 * At the card's address the card is drawn first (from the saved copy while the member's state is
 * read) and the navigator comes a frame after it, so the card is never held up by it.
 */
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
