/*
 * Mounts the categorised product list inside the providers it needs and puts a small timing
 * interface on `window` for a script to drive. `show` writes generated products into the query
 * cache, then remounts the list, and an effect reports back once the result is painted.
 * `measureNextPillTap` must be called before the press, because it only arms a listener that
 * starts the clock. Its times therefore need a list already shown by `show`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { BenefitTabsEnum } from '@/core/domain';
import { createQueryClient } from '@/core/queryClient';
import { afterNextPaint } from '@/core/startup/afterNextPaint';
import { PersistentStoreProvider } from '@/core/stores/persistentStore';
import { SessionStoreProvider } from '@/core/stores/sessionStore';
import { UiProviders } from '@/ui/UiProviders';

import { CategorizedProductList } from '../components/CategorizedProductList';
import { benefitsProductsQueryOptions } from '../queries';
import { benchProducts } from './benchProducts';

/** What the bench script drives on the page. */
type ProductListBench = {
  /** Draws the shops' Kvarto list with `count` products; resolves with ms until it is painted. */
  show: (count: number) => Promise<number>;
  /**
   * Resolves, after the next press on the pill `testId`, with ms from the press until its
   * highlight is painted and until the header `title` has come to rest under the pill bar.
   */
  measureNextPillTap: (
    testId: string,
    title: string,
  ) => Promise<{ highlight: number; scroll: number }>;
};

declare global {
  interface Window {
    __productListBench?: ProductListBench;
  }
}

/**
 * Shared by the provider and `BenchScreen`: products written here are what the list reads, under
 * the query key of the real Kvarto list.
 */
const queryClient = createQueryClient();
const Stack = createNativeStackNavigator();
const kvartoList = benefitsProductsQueryOptions(BenefitTabsEnum.Kvarto);

/** Resolves after the browser has painted what is committed now. */
function afterPaint(): Promise<number> {
  return new Promise((resolve) => afterNextPaint(() => resolve(performance.now())));
}

/**
 * Tests at once, then again on each animation frame, so a result can be late by about a frame. The
 * condition is tried before the time limit, so one that turns true on the last frame still
 * resolves.
 */
function waitFor(test: () => boolean, timeoutMs = 5000): Promise<void> {
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const check = () => {
      if (test()) resolve();
      else if (performance.now() - start > timeoutMs) reject(new Error('bench: timed out'));
      else requestAnimationFrame(check);
    };
    check();
  });
}

function headerAtRest(title: string): boolean {
  const list = document.querySelector('[data-testid="categorized-product-list"]');
  const header = Array.from(document.querySelectorAll('[role="heading"]')).find(
    (element) => element.textContent === title,
  );
  if (!list || !header) return false;
  // Distance in pixels from the list's top edge to the header's. With the list at 100, a header at
  // 160 gives 60 and counts; one at 90 gives -10, already scrolled past, and one at 240 gives 140,
  // not there yet.
  const offset = header.getBoundingClientRect().top - list.getBoundingClientRect().top;
  return offset >= 0 && offset < 120;
}

function BenchScreen() {
  // `run` goes up with each `show` and serves as the list's key, so asking for the same count
  // again still mounts a new list and times a first drawing.
  const [shown, setShown] = useState<{ count: number; run: number } | null>(null);
  // Carries the resolver from `show` to the effect that sees the paint; as a ref, setting it
  // causes no extra render.
  const drawn = useRef<((at: number) => void) | null>(null);

  useEffect(() => {
    window.__productListBench = {
      show: (count) =>
        new Promise((resolve) => {
          // The products are made and cached before the clock starts, so generating them is not
          // part of the measured time.
          queryClient.setQueryData(kvartoList.queryKey, { data: benchProducts(count) });
          const start = performance.now();
          // Set before `setShown`, so the effect finds it. A start at 1000 and a paint at 1180
          // resolve with 180.
          drawn.current = (at) => resolve(at - start);
          setShown((previous) => ({ count, run: (previous?.run ?? 0) + 1 }));
        }),
      measureNextPillTap: (testId, title) =>
        new Promise((resolve, reject) => {
          // The pill is looked up now, not at the press, so it must already be on the page.
          const pill = document.querySelector(`[data-testid="${testId}"]`);
          if (!pill) {
            reject(new Error(`bench: no ${testId}`));
            return;
          }
          // Listening in the capture phase starts the clock before the pill's own handlers run.
          // The listener takes the next pointerdown anywhere in the document and is then removed,
          // so the script's next press must be the one on the pill.
          document.addEventListener(
            'pointerdown',
            () => {
              const start = performance.now();
              void waitFor(() => pill.getAttribute('aria-selected') === 'true')
                .then(afterPaint)
                .then(async (painted) => {
                  // The scroll is awaited only after the highlight is painted, and both times
                  // count from the same press: 2000, 2030 and 2400 give a highlight of 30 and a
                  // scroll of 400.
                  await waitFor(() => headerAtRest(title));
                  const rested = await afterPaint();
                  resolve({ highlight: painted - start, scroll: rested - start });
                })
                .catch(reject);
            },
            { capture: true, once: true },
          );
        }),
    };
    return () => {
      delete window.__productListBench;
    };
  }, []);

  useEffect(() => {
    // Nothing is shown on the first mount, so there is no drawing to report.
    if (!shown) return;
    void afterPaint().then((at) => drawn.current?.(at));
  }, [shown]);

  return shown ? (
    <CategorizedProductList key={shown.run} selected={BenefitTabsEnum.Kvarto} openModal={noop} />
  ) : null;
}

function noop() {}

/**
 * The categorised list alone, with generated products in the query cache, for timing its first
 * drawing and its pill taps without the app's start-up or a server.
 */
export function ProductListBenchApp() {
  return (
    <QueryClientProvider client={queryClient}>
      <PersistentStoreProvider>
        <SessionStoreProvider>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <UiProviders>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="ProductListBench" component={BenchScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </UiProviders>
          </SafeAreaProvider>
        </SessionStoreProvider>
      </PersistentStoreProvider>
    </QueryClientProvider>
  );
}
