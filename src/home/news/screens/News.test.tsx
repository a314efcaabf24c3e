import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsClient } from '@/core/telemetry/analyticsClient';

import { testQueryClient } from '@/testing/harness';
import { focusedRoute, renderHomeScreen } from '@/testing/homeHarness';

import { appIcon } from '../appIcon';
import { newsQueryOptions } from '../queries';
import { ArticleType, type NewsItem } from '../records';
import { News } from './News';

jest.mock('@/core/telemetry/analyticsClient', () => ({
  analyticsClient: { start: jest.fn(), logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

const CONTENT = `
  <p>Letošnje <strong>jagode</strong> so sladke.</p>
  <script>document.title = document.cookie;</script>
  <p onclick="alert('x')">Dežurne trgovine so odprte.</p>
  <p><a href="https://www.lirvo.si/jagode">Več o jagodah</a></p>
  <p><a href="mailto:novice@lirvo.si">Pišite nam</a></p>
  <p><a href="https://www.lirvo.si/ceniki/jagode.pdf">Cenik (PDF)</a></p>
  <p><a href="javascript:alert('x')">Seznam trgovin</a></p>`;

const article = (change: Partial<NewsItem> = {}): NewsItem => ({
  id: '0107',
  title: 'Sveže jagode',
  description: '',
  content: CONTENT,
  published: 'Tue, 10 Jun 2025 08:00:00 +0200',
  imageUrl: 'https://slike.lirvo.si/novice/jagode-640x480.jpg',
  articleType: ArticleType.news,
  ...change,
});

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});

async function showArticle(data: unknown) {
  renderHomeScreen(News, { name: 'News', params: { data } });
  await act(async () => {});
}

const link = (name: string) => screen.getByRole('link', { name });

describe('News', () => {
  it('shows the date, the title and the text of the article', async () => {
    await showArticle(article());
    expect(screen.getByText('10.06.2025')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Sveže jagode' })).toBeTruthy();
    expect(screen.getByText('jagode')).toBeTruthy();
    expect(screen.getByText('Dežurne trgovine so odprte.')).toBeTruthy();
  });

  it('never shows a script of the article, as code or as text', async () => {
    await showArticle(article());
    expect(screen.queryByText(/document\.cookie/)).toBeNull();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it.each([
    ['its own picture', article(), { uri: 'https://slike.lirvo.si/novice/jagode-640x480.jpg' }],
    ['the app icon without a picture', article({ imageUrl: undefined }), appIcon],
  ])('shows %s above the article', async (_label, data, source) => {
    await showArticle(data);
    expect(screen.getByTestId('news-picture').props.source).toEqual(source);
  });

  it.each([
    ['a web page', 'Več o jagodah', 'https://www.lirvo.si/jagode'],
    ['a mail address', 'Pišite nam', 'mailto:novice@lirvo.si'],
  ])('opens a link to %s outside the app and stays on the article', async (_label, text, url) => {
    await showArticle(article());
    fireEvent.press(link(text));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(analyticsClient.logEvent).toHaveBeenCalledWith('Open link', { url });
    expect(focusedRoute()?.name).toBe('News');
  });

  it('opens a link to a PDF document on the PDF screen', async () => {
    await showArticle(article());
    fireEvent.press(link('Cenik (PDF)'));
    expect(focusedRoute()).toEqual({
      name: 'CommonPdfScreen',
      params: { link: 'https://www.lirvo.si/ceniki/jagode.pdf' },
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows a script link as plain text that opens nothing', async () => {
    await showArticle(article());
    expect(screen.queryByRole('link', { name: 'Seznam trgovin' })).toBeNull();
    fireEvent.press(screen.getByText('Seznam trgovin'));
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['no article', undefined],
    ['an article of another form', { title: 'Brez vsebine' }],
  ])('says there is nothing to show for %s', async (_label, data) => {
    await showArticle(data);
    expect(screen.getByText('Ni podatkov')).toBeTruthy();
  });

  describe('opened from a reloaded address, which carries only the article’s id', () => {
    async function showFromAddress(id: unknown, feed: NewsItem[]) {
      const queryClient = testQueryClient();
      for (const isConnected of [true, false]) {
        queryClient.setQueryData(newsQueryOptions(isConnected).queryKey, feed);
      }
      renderHomeScreen(News, { name: 'News', params: { data: id }, queryClient });
      await act(async () => {});
    }

    it('shows the article found again in the feed', async () => {
      await showFromAddress('0107', [article({ id: '0001', title: 'Drugo' }), article()]);
      expect(screen.getByRole('header', { name: 'Sveže jagode' })).toBeTruthy();
      expect(focusedRoute()?.name).toBe('News');
    });

    it.each([
      ['an id the feed does not hold', '0999'],
      ['a whole article written into the address', JSON.stringify(article({ id: 'x' }))],
    ])('shows the home tab for %s', async (_case, id) => {
      await showFromAddress(id, [article()]);
      await waitFor(() => expect(focusedRoute()?.name).toBe('Home'));
      expect(screen.queryByRole('header', { name: 'Sveže jagode' })).toBeNull();
    });
  });
});
