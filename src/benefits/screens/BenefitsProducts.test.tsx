/*
 * Opens the product list screen with different route parameters and checks its header title, its
 * products and the sign-in sheet. Storage is emptied and the server's answers are set before each
 * test. The title is read from the navigation options, since the screen sets it there instead of
 * drawing it itself.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { serveApiLocally } from '@/testing/localApiServer';
import { testNavigationRef } from '@/testing/harness';

import { product, renderInStack, type Seed } from '../testing/benefitsHarness';
import { BenefitsProducts, type BenefitsProductsParams } from './BenefitsProducts';

const api = serveApiLocally();

const flyer = {
  uid: 12,
  name: 'Poletni letak',
  pdf_url: 'https://x.example/12.pdf',
  product_posters: [5],
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Every product path gives the same single product, so the tests tell the tabs apart by title
  // and not by content.
  api.answer(({ path }) => {
    if (path === 'lirvo_web/catalogues') return { body: { data: [flyer] } };
    if (path.startsWith('lirvo_web/products')) return { body: { data: [product('A1')] } };
    return { status: 404, body: {} };
  });
});

const headerTitle = () =>
  (testNavigationRef.getCurrentOptions() as NativeStackNavigationOptions | undefined)?.title;

/**
 * The parameter values are `unknown` so that a test can pass what the screen's own type forbids,
 * such as `flyerId` as the text "12".
 */
function open(params: Partial<Record<keyof BenefitsProductsParams, unknown>>, seed: Seed = {}) {
  renderInStack(BenefitsProducts as never, {
    name: 'BenefitsProducts',
    params,
    seed,
    headerShown: true,
  });
}

describe('BenefitsProducts', () => {
  it.each([
    [{ tab: 'KV' }, 'Trgovine'],
    [{ tab: 'KVDROG' }, 'Drogerije'],
    [{ tab: 'VX' }, 'VX ponudba'],
    [{ tab: 'CATALOGUES', flyerId: 12 }, 'Poletni letak'],
    // Web addresses carry the id as text.
    [{ tab: 'CATALOGUES', flyerId: '12' }, 'Poletni letak'],
  ])('opened with %p is titled %p and lists the products', async (params, title) => {
    open(params);
    expect(await screen.findByRole('header', { name: 'A' })).toBeOnTheScreen();
    // Read only after the products have appeared: a catalogue's title comes from the fetched list,
    // and until that arrives the header holds the placeholder title.
    expect(headerTitle()).toBe(title);
  });

  it('a catalogue that is not in the list: "Izdelki" and a flyer button that does nothing', async () => {
    // The list holds only `uid` 12, so 99 finds no catalogue. `headerTitles` has no entry for the
    // catalogue tab either, which leaves the translated placeholder as the title.
    open({ tab: 'CATALOGUES', flyerId: 99 });
    fireEvent.press(await screen.findByRole('button', { name: 'Prelistajte letak' }));
    expect(headerTitle()).toBe('Izdelki');
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(api.calls.map((call) => call.path)).not.toContain(expect.stringMatching(/posters/));
  });

  it('asks a signed-out visitor who taps "Aktiviraj" to sign in', async () => {
    // A null token makes the visitor signed out. The login route must then receive this screen's
    // name and its parameters unchanged, here `{"tab":"KV"}`.
    open({ tab: 'KV' }, { token: null });
    fireEvent.press(await screen.findByRole('button', { name: 'Aktiviraj' }));
    expect(await screen.findByText('Za aktivacijo izdelkov Kvarto')).toBeOnTheScreen();
    expect(screen.getByText('je obvezna prijava')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Da' }));
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      'LogIn {"cameFromName":"BenefitsProducts","cameFromParams":{"tab":"KV"}}',
    );
  });
});
