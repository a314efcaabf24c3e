/*
 * Checks which address and title the catalogue PDF screen hands on for a given `flyerId`, and what
 * it says when there is nothing to show. The platform's PDF viewer is replaced by a plain view
 * that records its props, so a test can read the address it was given and trigger its failure
 * callback. The recorded props, the storage and the server's answer are reset before each test.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { serveApiLocally, type Answer } from '@/testing/localApiServer';
import { testNavigationRef } from '@/testing/harness';
import type { PdfDocumentViewProps } from '@/ui/pdf/PdfDocumentView.types';

import { renderInStack, type Seed } from '../testing/benefitsHarness';
import { CataloguePdfScreen } from './CataloguePdfScreen';

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The platform viewer: a plain view that remembers what it was asked to show.
const mockViews: PdfDocumentViewProps[] = [];
// Jest hoists this call above the imports, so the factory fetches `View` itself and may refer to
// an outer variable only if its name starts with "mock". `mockViews` is touched only when the view
// renders, by which time it has been initialised.
jest.mock('@/ui/pdf/PdfDocumentView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    PdfDocumentView: (props: PdfDocumentViewProps) => {
      mockViews.push(props);
      return <View testID="pdf-document" />;
    },
  };
});

const api = serveApiLocally();
/**
 * The first address needs its scheme changed to https while the "http:" at its end stays; the
 * second is https already and must come through untouched.
 */
const catalogues = [
  { uid: 12, name: 'Poletni letak', pdf_url: 'http://letaki.example/12.pdf?from=http:' },
  { uid: 7, name: 'Pomladni letak', pdf_url: 'https://letaki.example/7.pdf' },
];

function answerCatalogues(answer: Answer) {
  api.answer(({ path }) => (path === 'lirvo_web/catalogues' ? answer : { status: 404 }));
}

function open(flyerId: unknown, seed: Seed = {}) {
  renderInStack(CataloguePdfScreen, {
    name: 'CataloguePdfScreen',
    params: { flyerId },
    seed,
    headerShown: true,
  });
}

const headerTitle = () =>
  (testNavigationRef.getCurrentOptions() as NativeStackNavigationOptions | undefined)?.title;
/**
 * Each render adds an entry, so the last one holds the current props; undefined when the viewer
 * was never drawn.
 */
const lastView = () => mockViews[mockViews.length - 1];

beforeEach(async () => {
  // Emptied in place, because the mocked viewer keeps pushing to this same array.
  mockViews.length = 0;
  await AsyncStorage.clear();
  answerCatalogues({ body: { data: catalogues } });
});

describe('CataloguePdfScreen', () => {
  it.each([
    [12, 'https://letaki.example/12.pdf?from=http:', 'Poletni letak'],
    [7, 'https://letaki.example/7.pdf', 'Pomladni letak'],
    ['12', 'https://letaki.example/12.pdf?from=http:', 'Poletni letak'],
  ])('shows catalogue %p from %s, titled with its name', async (flyerId, uri, title) => {
    open(flyerId);
    expect(await screen.findByTestId('pdf-document')).toBeOnTheScreen();
    expect(lastView()?.uri).toBe(uri);
    expect(headerTitle()).toBe(title);
  });

  // An id missing from the list, a text that is no number and no id at all must end alike. The
  // message is awaited because the screen draws nothing until the list has come.
  it.each([[99], ['abc'], [undefined]])(
    'says the catalogue %p was not found once the list has come',
    async (flyerId) => {
      open(flyerId);
      expect(await screen.findByText('Kataloga nismo našli')).toBeOnTheScreen();
      expect(screen.getByText('Prišlo je do napake:')).toBeOnTheScreen();
      expect(screen.queryByTestId('pdf-document')).toBeNull();
    },
  );

  it("shows the stored catalogue offline, and the viewer's failure under it", async () => {
    await AsyncStorage.setItem('catalogues', JSON.stringify(catalogues));
    open(7, { isConnected: false });
    expect(await screen.findByTestId('pdf-document')).toBeOnTheScreen();
    expect(headerTitle()).toBe('Pomladni letak');
    // The test calls the viewer's callback itself, outside any React event, so `act` is needed to
    // apply the resulting state update.
    act(() => lastView()?.onError('Network request failed'));
    expect(await screen.findByText('Network request failed')).toBeOnTheScreen();
    expect(api.calls).toEqual([]);
  });

  it('says that there are no data when the list cannot be fetched', async () => {
    answerCatalogues({ status: 500, body: {} });
    open(12);
    expect(await screen.findByText('Ni podatkov')).toBeOnTheScreen();
  });
});
