/*
 * Feeds a trail a sequence of route names, without a navigator, and compares the breadcrumbs that
 * reach Sentry.
 */
import * as Sentry from '@sentry/react-native';

import { createNavigationBreadcrumbs } from './breadcrumbs';

jest.unmock('@/core/telemetry/errorReporting');

const breadcrumbs = jest.mocked(Sentry.addBreadcrumb);

beforeEach(() => breadcrumbs.mockClear());

// Each row holds the route names and the moves expected: the first name goes to handleReady, the
// rest to handleStateChange in turn. For HomeStack, Home, News the tab is no screen, so Home
// starts the trail and only Home to News is left.
it.each<[string, (string | undefined)[], { from: string; to: string }[]]>([
  ['a move to another screen', ['Home', 'ProductSearch'], [{ from: 'Home', to: 'ProductSearch' }]],
  ['new parameters on the same screen', ['ProductSearch', 'ProductSearch'], []],
  ['a namesake in another stack', ['ProductDetails', 'ProductDetails'], []],
  [
    'the first change after no current route',
    [undefined, 'Home', 'News'],
    [{ from: 'Home', to: 'News' }],
  ],
  ['a change to no current route', ['Home', undefined, 'Home'], []],
  [
    'a tab whose stack is still being fetched at start',
    ['HomeStack', 'Home', 'News'],
    [{ from: 'Home', to: 'News' }],
  ],
  [
    'a move to a tab whose stack is still being fetched',
    ['Home', 'ShopsStack', 'TrgovineList'],
    [{ from: 'Home', to: 'TrgovineList' }],
  ],
  [
    'a way there and back',
    ['Home', 'News', 'Home'],
    [
      { from: 'Home', to: 'News' },
      { from: 'News', to: 'Home' },
    ],
  ],
])('%s', (_case, [atReady, ...changes], expected) => {
  const trail = createNavigationBreadcrumbs();
  trail.handleReady(atReady);
  changes.forEach((name) => trail.handleStateChange(name));
  // Comparing the whole call list checks number and order too, so an empty expectation means no
  // breadcrumb at all.
  expect(breadcrumbs.mock.calls).toEqual(
    expected.map((data) => [{ category: 'navigation', level: 'info', data }]),
  );
});
