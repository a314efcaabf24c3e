/*
 * Renders one home list row at a time inside the persistent store provider and checks what it
 * shows and what a tap does. A sample article with optional changes goes to a helper that mounts
 * the row and hands back a fake navigation object, so a test can press the row and then read where
 * it led. The telemetry client is replaced by mock functions shared by the tests. The last block
 * counts the skeleton blocks drawn in place of rows for a given loading status.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsClient } from '@/core/telemetry/analyticsClient';
import { PersistentStoreProvider } from '@/core/stores/persistentStore';

import { appIcon } from '../appIcon';
import { ArticleType, type NewsItem } from '../records';
import { EmptyRow } from './EmptyRow';
import { Row } from './Row';

// Jest lifts this call above the imports, so the row's event code and the assertions below work on
// the same mock object.
jest.mock('@/core/telemetry/analyticsClient', () => ({
  analyticsClient: { start: jest.fn(), logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

/**
 * The changes are spread last, so they win over the defaults, even when the value is undefined:
 * that is how a test takes the picture away.
 */
const article = (change: Partial<NewsItem> = {}): NewsItem => ({
  id: '0107',
  title: 'Sveže jagode iz domačih nasadov',
  description: '<p>Slovenske jagode &amp; <b>češnje</b></p>',
  content: '<p>Vsebina</p>',
  published: 'Tue, 10 Jun 2025 08:00:00 +0200',
  imageUrl: 'https://slike.lirvo.si/novice/jagode-640x480.jpg',
  articleType: ArticleType.news,
  ...change,
});

function showRow(item: NewsItem) {
  const navigation = { navigate: jest.fn() };
  render(
    <PersistentStoreProvider>
      <Row item={item} navigation={navigation} />
    </PersistentStoreProvider>,
  );
  return navigation;
}

const thumbnail = () => screen.getByTestId('news-thumbnail');

// The mock outlives a single test: without this, the tap logged by a news row could still be
// counted where an inside-news row must log nothing.
beforeEach(() => jest.mocked(analyticsClient.logEvent).mockClear());

describe('Row of a news article', () => {
  it('shows the date, the title and the picture asked for at 300 × 300', () => {
    showRow(article());
    expect(screen.getByText('10.06.2025')).toBeTruthy();
    expect(screen.getByText('Sveže jagode iz domačih nasadov')).toBeTruthy();
    expect(thumbnail().props.source).toEqual({
      uri: 'https://slike.lirvo.si/novice/jagode-300x300.jpg',
    });
  });

  it.each([
    ['without a picture', article({ imageUrl: undefined })],
    ['with an empty picture address', article({ imageUrl: '' })],
  ])('shows the app icon for an article %s', (_label, item) => {
    showRow(item);
    expect(thumbnail().props.source).toBe(appIcon);
  });

  it('switches to the app icon when the picture fails to load', () => {
    showRow(article());
    // Runs the Image's onError handler directly, which puts the app icon into the row's state.
    fireEvent(thumbnail(), 'error');
    expect(thumbnail().props.source).toBe(appIcon);
  });

  it('opens the article and records the tap with the title', () => {
    const item = article();
    const navigation = showRow(item);
    fireEvent.press(screen.getByRole('button', { name: item.title }));
    expect(navigation.navigate).toHaveBeenCalledWith('News', { data: item });
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('Home - News item', {
      title: item.title,
    });
  });
});

describe('Row of an inside-news item', () => {
  const inside = (change: Partial<NewsItem> = {}) =>
    article({ articleType: ArticleType.insideNews, ...change });

  it('shows the title and the description as text, with a small picture', () => {
    showRow(inside());
    expect(screen.getByText('Slovenske jagode & češnje')).toBeTruthy();
    expect(thumbnail().props.source).toEqual({
      uri: 'https://slike.lirvo.si/novice/jagode-300x300.jpg',
    });
  });

  it('shows no picture without one, and opens nothing', () => {
    const navigation = showRow(inside({ imageUrl: undefined }));
    expect(screen.queryByTestId('news-thumbnail')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The press starts at the title and looks up the tree for a handler; an inside-news card is
    // given no onPress, so nothing may happen.
    fireEvent.press(screen.getByText('Sveže jagode iz domačih nasadov'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(analyticsClient.logEvent).not.toHaveBeenCalled();
  });
});

describe('EmptyRow', () => {
  it.each([
    ['loading', 3],
    ['idle', 0],
    ['error', 0],
    ['success', 0],
  ] as const)('with the status %s shows %i skeleton rows', (status, rows) => {
    // The status "loading" expects 3 × 4 = 12 blocks, the others 0 × 4 = 0.
    render(
      <PersistentStoreProvider>
        <EmptyRow status={status} />
      </PersistentStoreProvider>,
    );
    // Each skeleton row holds the thumbnail and three bars.
    expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(rows * 4);
  });
});
