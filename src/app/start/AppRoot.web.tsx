// The browser build's root. Its first script holds this root and the club card only; the app
// comes in the later script (see deferredModules). A start at the card's address (the widget's
// link) draws the card saved by the last run in the first frame and fetches the app once that
// frame is painted; the app's own launch card (see launchCard) takes its place in the
// frame the app is first drawn in. Any other start fetches the app at once.
import { useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

// By file: an area's index would bring more of the area into the first script.
import { CardFullScreen } from '@/account/components/CardFullScreen';
import { launchCardCopy, type LaunchCardCopy } from '@/account/launchCardCopy';
import { loadDeferredModules } from '@/app/start/loadDeferredModules';
import { isCardAddress } from '@/core/navigation/cardAddress';
import { lazyScreen, LoadFailureView } from '@/app/start/lazyScreen';
import { afterNextPaint } from '@/core/startup/afterNextPaint';
import { readSavedNow } from '@/core/storage/browserStorageNow';
import { PERSISTED_STORE_KEY } from '@/core/storage/storageKeys';
import { darkColors, lightColors } from '@/ui/theme/colors';
import { isDarkVariant } from '@/ui/theme/useActiveTheme';

function subscribeToOnline(listener: () => void): () => void {
  window.addEventListener('online', listener);
  window.addEventListener('offline', listener);
  return () => {
    window.removeEventListener('online', listener);
    window.removeEventListener('offline', listener);
  };
}

/** Whether the browser is online: the app's stores, which know it otherwise, come with the app. */
function useBrowserOnline(): boolean {
  return useSyncExternalStore(subscribeToOnline, () => navigator.onLine);
}

type LaterCode = { App: ComponentType };

/**
 * The root of a start with `savedCard` to draw (none elsewhere than at the card's address), which
 * fetches the app's code with `loadLaterCode`.
 */
export function makeAppRoot(
  savedCard: LaunchCardCopy | null,
  loadLaterCode: () => Promise<LaterCode>,
): ComponentType {
  let cardPainted = false;

  async function loadApp() {
    // The card goes on screen before the app's code is fetched and run, not after.
    if (savedCard && !cardPainted) {
      await new Promise<void>((resolve) => afterNextPaint(resolve));
      cardPainted = true;
    }
    return (await loadLaterCode()).App;
  }

  function SavedCard() {
    return savedCard ? <CardFullScreen card={savedCard.card} routeName="LKK" /> : null;
  }

  /**
   * The app's code could not be fetched: the saved card stays on screen (the member may be at
   * the till), the offer to try again below it; without a card, the failure alone. In the theme
   * the member chose, read from the saved record, as the app's stores are not there yet.
   */
  function AppLoadFailure({ onRetry }: { onRetry: () => void }) {
    const systemScheme = useColorScheme();
    const choice = readSavedNow(PERSISTED_STORE_KEY)?.theme;
    const appColors = isDarkVariant(choice, systemScheme) ? darkColors : lightColors;
    if (!savedCard) return <LoadFailureView onRetry={onRetry} appColors={appColors} />;
    return (
      <View style={styles.screen}>
        <SavedCard />
        <LoadFailureView compact onRetry={onRetry} appColors={appColors} />
      </View>
    );
  }

  const LoadedApp = lazyScreen(loadApp, SavedCard, AppLoadFailure, useBrowserOnline);
  if (!savedCard) {
    // Fetched while the page draws its first frame; the mounted root waits for this fetch, or
    // tries once more should it have failed already.
    LoadedApp.preload().catch(() => {});
  }
  return LoadedApp;
}

const atCardAddress = typeof document !== 'undefined' && isCardAddress(window.location.pathname);

export const AppRoot = makeAppRoot(
  atCardAddress ? launchCardCopy(null) : null,
  loadDeferredModules,
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
