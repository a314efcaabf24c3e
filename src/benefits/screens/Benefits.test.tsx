/*
 * Renders the benefits home in a navigation stack against a local API server and checks what it
 * shows for each outcome of the catalogue request: rows, an empty list, a failure, and offline
 * with or without a stored copy. Online tests set the server's answer before rendering, then wait
 * for text, because the list arrives asynchronously. Presses are judged by the "probe" element,
 * whose text holds the opened route's name and parameters. Device storage and mock calls outlive a
 * test, so both are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { sendEvent } from '@/core/telemetry/analytics';
import { serveApiLocally, type Answer } from '@/testing/localApiServer';

import type { Catalogue } from '../records';
import { renderInStack, type Seed } from '../testing/benefitsHarness';
import { Benefits } from './Benefits';

// Only `sendEvent` is replaced; the module's other exports stay real for whatever else the
// rendered screen imports from it.
jest.mock('@/core/telemetry/analytics', () => ({
  ...jest.requireActual('@/core/telemetry/analytics'),
  sendEvent: jest.fn(),
}));

const api = serveApiLocally();

/**
 * The poster id is ten times the `uid`, so the two cannot be mixed up unnoticed: catalogue 12 has
 * poster 120, and a route opened with the poster id would fail the test that expects `flyerId` 12.
 * `extra` is spread last so that it wins over the defaults.
 */
function catalogue(uid: number, extra: Partial<Catalogue> = {}): Catalogue {
  return {
    uid,
    name: `Katalog ${uid}`,
    valid_from: '2023-06-01',
    valid_to: '2023-06-14',
    image_url: `https://slike.example/${uid}.jpg`,
    pdf_url: `https://slike.example/${uid}.pdf`,
    product_posters: [uid * 10],
    ...extra,
  };
}

function answerCatalogues(answer: Answer) {
  api.answer(({ path }) => (path === 'lirvo_web/catalogues' ? answer : { status: 404, body: {} }));
}

function renderHome(seed: Seed = {}) {
  renderInStack(Benefits, { seed });
}

/**
 * The anchored pattern keeps longer texts such as "PDF Katalog 12" out. Matches come in tree
 * order, so the array also shows the order of the rows.
 */
const rowNames = () => screen.queryAllByText(/^Katalog \d+$/).map((text) => text.props.children);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('Benefits home', () => {
  it('lists the catalogues newest first, with their periods, after placeholders', async () => {
    // 7, 12, 9 is sorted in neither direction, so 12, 9, 7 can come only from ordering by `uid`,
    // not from keeping or reversing the server's order.
    answerCatalogues({ body: { data: [catalogue(7), catalogue(12), catalogue(9)] } });
    renderHome();
    expect(await screen.findByTestId('catalogues-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('Katalog 12')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Katalog 12', 'Katalog 9', 'Katalog 7']);
    expect(screen.getAllByText('01.06. - 14.06.2023')).toHaveLength(3);
  });

  it('loads a cover given over http from the same address over https', async () => {
    // The address holds "http:" twice. Only the leading scheme may change; the one in the query
    // must survive, which a replacement of every occurrence would break.
    answerCatalogues({
      body: { data: [catalogue(7, { image_url: 'http://slike.example/7.jpg?v=http:1' })] },
    });
    renderHome();
    await screen.findByText('Katalog 7');
    const covers = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
    expect(covers).toContain('https://slike.example/7.jpg?v=http:1');
  });

  it.each([
    ['Preglej izdelke', 'BenefitsProducts {"tab":"CATALOGUES","flyerId":12}'],
    ['PDF Katalog 12', 'CataloguePdfScreen {"flyerId":12}'],
  ])('"%s" opens %s', async (button, probe) => {
    answerCatalogues({ body: { data: [catalogue(12)] } });
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(await screen.findByTestId('probe')).toHaveTextContent(probe);
  });

  it.each([
    ['Trgovine', 'KV', 'Benefits - KV button'],
    ['Drogerije', 'KVDROG', 'Benefits - KV DR button'],
  ])('"%s" opens the %s list and counts it', async (button, tab, event) => {
    answerCatalogues({ body: { data: [] } });
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      `BenefitsProducts {"tab":"${tab}"}`,
    );
    expect(sendEvent).toHaveBeenCalledWith(event);
  });

  it('says so when there are no catalogues', async () => {
    answerCatalogues({ body: { data: [] } });
    renderHome();
    expect(await screen.findByText('Trenutno ni katalogov')).toBeOnTheScreen();
  });

  it('keeps the Kvarto lists in reach when the catalogues cannot be fetched', async () => {
    // The two buttons belong to the list's header, which `FlatList` draws even without rows, so a
    // failed request leaves them on the screen.
    answerCatalogues({ status: 500, body: {} });
    renderHome();
    expect(await screen.findByText('Ni podatkov')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Trgovine' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Drogerije' })).toBeOnTheScreen();
  });

  it('offline without a stored list: the offline note above "Prišlo je do napake"', async () => {
    renderHome({ isConnected: false });
    expect(await screen.findByText('Prišlo je do napake')).toBeOnTheScreen();
    expect(
      screen.getByText('Težave s pridobivanjem podatkov. Preverite povezavo.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Trgovine' })).toBeOnTheScreen();
  });

  it('offline with a stored list: lists it under the offline note', async () => {
    // The copy must be stored before rendering, because the query reads it when the screen mounts.
    // The empty call list at the end proves that the rows came from storage.
    await AsyncStorage.setItem('catalogues', JSON.stringify([catalogue(12), catalogue(7)]));
    renderHome({ isConnected: false });
    expect(await screen.findByText('Katalog 12')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Katalog 12', 'Katalog 7']);
    expect(api.calls).toEqual([]);
  });
});
