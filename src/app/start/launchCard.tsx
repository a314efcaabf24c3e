// The browser build's own (imported by the browser's start-up modules only).
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

// By file: an area's index would bring more of the area into the start-up code.
import { launchCardCopy } from '@/account/launchCardCopy';
import { LKK } from '@/account/screens/LKK';
import { useCardHolder } from '@/account/useCardHolder';
import { afterNextPaint } from '@/core/startup/afterNextPaint';
import { markFirstScreenShown } from '@/app/start/firstScreen';
import { AFTER_START_MS } from '@/core/startup/whenIdleAfterStart';
import { usePersistentStore } from '@/core/stores/persistentStore';

import { isCardAddress } from '@/core/navigation/cardAddress';

/*
 * A start at the club card's address (the widget's link) draws the card before the navigator.
 * The card is drawn once, into a page element of its own, which the launch card's wait holds first
 * and the navigator's card screen takes over: the card on screen is never drawn anew or replaced
 * when the navigator comes. Once that screen closes, the launch card is gone and the card screen
 * draws its own card from then on.
 */

/** The page element the launch card is drawn into; laid out like a view that fills its holder. */
const host = typeof document === 'undefined' ? null : document.createElement('div');
if (host) {
  Object.assign(host.style, {
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 0%',
    minHeight: '0px',
    minWidth: '0px',
    position: 'relative',
  });
}

let launchCardShown = host !== null && isCardAddress(window.location.pathname);
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function isLaunchCardShown(): boolean {
  return launchCardShown;
}

function endLaunchCard(): void {
  launchCardShown = false;
  listeners.forEach((listener) => listener());
}

/** Draws the launch card into its element while it is shown; mounted above the navigator. */
export function LaunchCard() {
  const shown = useSyncExternalStore(subscribe, isLaunchCardShown);
  return shown && host ? createPortal(<LKK />, host) : null;
}

/** Whether the app was started at the card's address, with the launch card on screen. */
export function startedWithLaunchCard(): boolean {
  return isLaunchCardShown();
}

/**
 * The launch card's holder until the launch card shows the member's code (the saved one, while the
 * member's state is read) or the member is known to be signed out, one frame later `onDrawn` (and
 * the work held for the first screen); so a start at the card's address draws and fetches
 * nothing more before the card is on screen. A card that does not come in a while (the server out
 * of reach and no saved copy) holds back no longer.
 */
export function LaunchCardWait({ onDrawn }: { onDrawn: () => void }) {
  const { token } = usePersistentStore();
  const { user, isSettling } = useCardHolder();
  const [waitedLong, setWaitedLong] = useState(false);
  const settled = !isSettling && (Boolean(user?.card) || !token);
  const drawn = waitedLong || settled || (isSettling && launchCardCopy(token) !== null);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedLong(true), AFTER_START_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!drawn) return;
    return afterNextPaint(() => {
      markFirstScreenShown();
      onDrawn();
    });
  }, [drawn, onDrawn]);

  return <CardHolder />;
}

/** A view that holds the launch card's element while it is mounted. */
function CardHolder() {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const holder = ref.current as unknown as HTMLElement | null;
    if (!holder || !host) return;
    holder.appendChild(host);
    return () => {
      if (host.parentNode === holder) holder.removeChild(host);
    };
  }, []);
  return <View ref={ref} style={styles.holder} />;
}

/**
 * The navigator's club card screen: the launch card while it is shown (the start's own card
 * screen), the card drawn anew otherwise. Closing the screen ends the launch card.
 */
export function CardScreen() {
  const [holdsLaunchCard] = useState(isLaunchCardShown);
  useLayoutEffect(() => (holdsLaunchCard ? endLaunchCard : undefined), [holdsLaunchCard]);
  return holdsLaunchCard ? <CardHolder /> : <LKK />;
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
});
