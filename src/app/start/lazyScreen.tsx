import { startTransition, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The failure may show before the localisation library is there (see tableText).
import { tableText } from '@/core/i18n/tableText';
import { loadOnce } from '@/core/loadOnce';
import { useSessionStore } from '@/core/stores/sessionStore';
import { ButtonWhite } from '@/ui/components/ButtonWhite';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import type { AppColors } from '@/ui/theme/colors';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

/** A screen whose code is fetched when it is first shown; `preload` fetches it ahead. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  preload: () => Promise<ComponentType<P>>;
};

export type LoadFailureProps = {
  onRetry: () => void;
  /** Drawn below what stays on screen, as tall as its text and button, not across the screen. */
  compact?: boolean;
};

/** A screen's code could not be fetched: says so and offers to try again. */
export function LoadFailure(props: LoadFailureProps) {
  const { appColors } = useActiveTheme();
  return <LoadFailureView {...props} appColors={appColors} />;
}

/** The failure in the given colours, for a root that has no stores to take the theme from. */
export function LoadFailureView({
  onRetry,
  compact = false,
  appColors,
}: LoadFailureProps & { appColors: AppColors }) {
  return (
    <View
      style={[compact ? styles.bar : styles.centre, { backgroundColor: appColors.background }]}
      testID="load-failure"
    >
      <Text style={[styles.message, { color: appColors.primary }]} accessibilityRole="alert">
        {tableText('navigation.loadFailed')}
      </Text>
      <ButtonWhite
        text={tableText('navigation.retry')}
        onPress={onRetry}
        buttonStyles={[styles.button, { backgroundColor: appColors.buttonBackground }]}
        textStyles={{ color: appColors.buttonText }}
      />
    </View>
  );
}

function Loading() {
  const { appColors } = useActiveTheme();
  return (
    <View style={[styles.centre, { backgroundColor: appColors.background }]}>
      <LoadingSpinner size="large" />
    </View>
  );
}

/** Whether the phone is online, as the app's session store knows it. */
function useSessionConnection(): boolean {
  return useSessionStore().isConnected;
}

/**
 * A screen (or a whole tab stack) that is fetched the first time it is shown, so the browser
 * build starts with only the code of the screen in front. Until the code is there the screen
 * shows `Placeholder` (the loading state unless given); a failed fetch shows `Failure` (unless
 * given, a screen that says so and offers to try again), and the fetch is tried again by itself
 * when the connection comes back, as `useIsConnected` tells (the session store's unless given).
 * Once fetched, later mounts render it at once. (No Suspense: React holds back a suspended
 * screen's reveal for a while after its fallback, which would delay every first showing.)
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType = Loading,
  Failure: ComponentType<{ onRetry: () => void }> = LoadFailure,
  useIsConnected: () => boolean = useSessionConnection,
): LazyScreen<P> {
  const code = loadOnce(load);
  const preload = code.load;

  function LazyLoadedScreen(props: P) {
    // A function in state is taken for an updater, so the component sits in a box.
    const [screen, setScreen] = useState(() => {
      const Screen = code.loaded();
      return Screen ? { Screen } : null;
    });
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen) return;
      let current = true;
      preload().then(
        // Drawn in the background, so what is on screen meanwhile stays drawn and responsive.
        (Screen) => current && startTransition(() => setScreen({ Screen })),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [screen, attempt]);

    // A fetch that failed offline is tried again by itself once the connection comes back.
    const isConnected = useIsConnected();
    const wasConnected = useRef(isConnected);
    useEffect(() => {
      const returned = isConnected && !wasConnected.current;
      wasConnected.current = isConnected;
      if (returned && failed) retry();
    }, [isConnected, failed]);

    function retry() {
      setFailed(false);
      setAttempt((n) => n + 1);
    }

    if (screen) return <screen.Screen {...props} />;
    if (failed) return <Failure onRetry={retry} />;
    return <Placeholder />;
  }

  return Object.assign(LazyLoadedScreen, { preload });
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  bar: { paddingHorizontal: 20, paddingVertical: 16 },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 24 },
  button: { paddingHorizontal: 20 },
});
