/*
 * Drives the product details screen as a member would, by its visible text and buttons, and checks
 * the result in the rendered text, the alerts and the HTTP calls a local API server recorded. Two
 * pieces of shared state steer that server: `answers`, looked up by request path, and
 * `activatedNow`, the products a points request reports. Both are read when a request arrives, so
 * a test sets them before the render or the tap that triggers the request. The clock is fixed
 * around the promotion's end date, and a test that needs another moment moves it before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import type { AlertButton } from 'react-native';
import { Alert, StyleSheet, Text } from 'react-native';

import { sendEvent } from '@/core/telemetry/analytics';
import { serveApiLocally, type Answer } from '@/testing/localApiServer';

import type { Product } from '../records';
import { answerAlerts, limitsAnswer, pointsWith, renderInStack } from '../testing/benefitsHarness';
import { ProductDetails, type AddToListButtonProps } from './ProductDetails';

// Only `sendEvent` is replaced; the rest of the module stays real, so the event names expected
// below are the ones the app really sends.
jest.mock('@/core/telemetry/analytics', () => ({
  ...jest.requireActual('@/core/telemetry/analytics'),
  sendEvent: jest.fn(),
}));

const api = serveApiLocally();

// Jest runs in Europe/Ljubljana; the promotions below are laid out around this moment.
const NOW = new Date('2024-05-10T12:00:00');

/**
 * The drugstore product of the tests. The promotion price is 4.99 less 25 %, 3.7425, rounded to
 * 3.74. Its end date carries no time and `NOW` is noon of that very day, so under the default
 * clock the promotion is already over and the regular price shows.
 */
const shampoo: Product = {
  id: 7,
  EAN: '3830400000001',
  name: 'Šampon 250 ml',
  priceRegular: 4.99,
  EM: 'kos',
  price_per_unit: '19,96 €/l',
  sestavine: 'aqua, parfum',
  category: 'Nega las',
  images: [],
  action: [
    {
      vrsta_akcije: 'F',
      discount: 25,
      priceAction: 3.74,
      validFrom: '2024-05-01',
      validUntil: '2024-05-10',
      showPriceOrDiscount: 'P',
      price30: 4.49,
      price30_per_unit: '17,96 €/l',
    },
  ],
};
/**
 * The opposite case: no promotion, no unit price, empty ingredients and no scheme, so each
 * optional block of the screen should stay away.
 */
const bread: Product = {
  id: 8,
  EAN: '3830600000501',
  name: 'Kruh 500 g',
  priceRegular: 2.09,
  EM: 'kos',
  sestavine: '',
  category: 'Pekovski izdelki',
};

/**
 * Keyed by the full request path, query string included where there is one. A path without an
 * entry gets a 404.
 */
let answers: Record<string, Answer>;
/**
 * What the server counts as activated at the next points request. Changing it does not touch
 * points already loaded; they must be fetched again.
 */
let activatedNow: Product[];

// `advanceTimers` lets the faked clock run on with real time, so `waitFor` and the server's
// answers are not stuck. The state is rebuilt for each test, because tests overwrite single
// entries of `answers`.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  jest.clearAllMocks();
  activatedNow = [];
  answers = {
    'loyalty/limits': { body: limitsAnswer(10, 5) },
    'loyalty/activate_product': {
      body: {
        asmmres: {
          status: { code: '0' },
          data: {
            bonusproducts: {
              bonusproduct: [
                pointsWith([shampoo], 'KVDROG').asmmres.data.bonusproducts.bonusproduct[0],
              ],
            },
          },
        },
      },
    },
  };
  // The points path is handled first and built per request, so the same path can answer
  // differently before and after an activation. An entry for it in `answers` would have no effect.
  api.answer(({ path }) => {
    if (path === 'loyalty/get_points') return { body: pointsWith(activatedNow, 'KVDROG') };
    return answers[path] ?? { status: 404, body: {} };
  });
});

// Puts back the real clock and the `Alert.alert` a test has spied on, so neither leaks into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Signed in and online unless told otherwise; a null token means signed out.
 */
function renderDetails(item: Product, token: string | null = 'member-token', isConnected = true) {
  return renderInStack(ProductDetails as ComponentType, {
    name: 'ProductDetails',
    params: { item },
    seed: { token, isConnected },
  });
}

const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * Compares the whole path, so a search has to be given with its query string.
 */
const calls = (path: string) => api.calls.filter((call) => call.path === path);
const ADD = 'Dodaj izdelek med Kvarto';

describe('product details', () => {
  it('shows a product without promotions: regular price, no badge, no Kvarto button', async () => {
    renderDetails(bread);
    await screen.findByText('Kruh 500 g');
    expect(screen.getByText('2,09 €')).toBeTruthy();
    expect(screen.queryByTestId('details-discount-badge')).toBeNull();
    expect(screen.queryByText(ADD)).toBeNull();
    expect(screen.queryByTestId('price-history')).toBeNull();
    expect(screen.queryByText('Sestavine')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('2,09 €').props.style).color).toBe('#056438');
  });

  // One second before 10 May begins, the last moment at which the promotion still counts. The
  // clock is set before rendering because the screen judges validity while it renders.
  it('shows a valid drugstore promotion on the evening before its bare end date in the drugstore colours', async () => {
    jest.setSystemTime(new Date('2024-05-09T23:59:59'));
    renderDetails(shampoo);
    await screen.findByText('3,74 €');
    expect(StyleSheet.flatten(screen.getByText('3,74 €').props.style).color).toBe('#5D9CD2');
    expect(
      StyleSheet.flatten(screen.getByTestId('details-discount-badge').props.style).backgroundColor,
    ).toBe('#5D9CD2');
    expect(StyleSheet.flatten(screen.getByText('4,99 €').props.style).textDecorationLine).toBe(
      'line-through',
    );
    expect(screen.getByText('-25%')).toBeTruthy();
    expect(screen.getByText('Prejšnja cena 30 dni:')).toBeTruthy();
    expect(screen.getByText('4,49 € (17,96 €/l)')).toBeTruthy();
    expect(screen.getByText('aqua, parfum')).toBeTruthy();
  });

  // An end date without a time means 00:00 of that day, so 9 May is the last day with the lower
  // price. The badge is drawn from the promotion alone, without the validity check, and therefore
  // stays.
  it.each([
    ['from 00:00 of its bare end date', '2024-05-10T00:00:00'],
    ['on the evening of its bare end date', '2024-05-10T21:30:00'],
    ['the day after', '2024-05-11T00:00:01'],
  ])(
    'shows the regular price, but the badge still, once the promotion has ended: %s',
    async (_label, now) => {
      jest.setSystemTime(new Date(now));
      renderDetails(shampoo);
      await screen.findByText('4,99 €');
      expect(screen.queryByText('3,74 €')).toBeNull();
      // 4,99 € is on screen during the promotion too, but struck through; only the missing line
      // shows that it is the price to pay.
      expect(
        StyleSheet.flatten(screen.getByText('4,99 €').props.style).textDecorationLine,
      ).not.toBe('line-through');
      expect(screen.getByText('-25%')).toBeTruthy();
    },
  );

  // The search may return more than the wanted product. In the first case bread comes first and
  // shampoo must still be chosen by its EAN; in the second, 38304 is just the beginning of
  // shampoo's EAN, so the hit must not be shown.
  it.each([
    ['finds the product of the EAN at the server', shampoo.EAN, [bread, shampoo], shampoo.name],
    ['shows nothing for an EAN no product has exactly', '38304', [shampoo], 'Ni podatkov'],
  ])('from a reloaded address, which carries only the EAN, %s', async (_case, ean, found, text) => {
    const search = `lirvo_web/products?search=${ean}&page=1&limit=10`;
    answers[search] = { body: { data: found } };
    renderInStack(ProductDetails as ComponentType, {
      name: 'ProductDetails',
      params: { item: ean },
      seed: { token: null, isConnected: true },
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(calls(search)).toHaveLength(1);
  });

  // Neither a valid product nor a string, so there is no EAN to look up and the screen ends at its
  // no-data text.
  it('shows "Ni podatkov" for a parameter that is no product', async () => {
    renderInStack(ProductDetails as ComponentType, {
      name: 'ProductDetails',
      params: { item: { name: 1 } },
    });
    expect(await screen.findByText('Ni podatkov')).toBeTruthy();
  });

  // The token is null in both rows, so the result depends on the connection alone and not on being
  // signed in.
  it.each([
    [true, 1],
    [false, 0],
  ])('gives the add-to-list button its place while online is %s', async (isConnected, shown) => {
    // Prints the name it was given, which proves that the button receives the product on show.
    function AddToList({ item }: AddToListButtonProps) {
      return <Text>{`add ${item.name}`}</Text>;
    }
    // The stack passes a screen only its navigation props, so the extra button has to be bound in
    // a wrapper.
    function WithButton(props: ComponentProps<typeof ProductDetails>) {
      return <ProductDetails {...props} AddToListButton={AddToList} />;
    }
    renderInStack(WithButton as ComponentType, {
      name: 'ProductDetails',
      params: { item: shampoo },
      seed: { token: null, isConnected },
    });
    await screen.findByText(shampoo.name);
    expect(screen.queryAllByText(`add ${shampoo.name}`)).toHaveLength(shown);
  });
});

describe('the Kvarto button', () => {
  // The alert helper would confirm if it were asked, so the absence of an activation call shows
  // that the missing token stops the flow before any question.
  it('opens the sign-in sheet for a signed-out member and asks nothing', async () => {
    const alerts = answerAlerts('Potrdi');
    renderDetails(shampoo, null);
    fireEvent.press(await screen.findByText(ADD));
    expect(await screen.findByText('Za aktivacijo izdelkov Kvarto')).toBeTruthy();
    expect(screen.getByText('je obvezna prijava')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
    expect(calls('loyalty/activate_product')).toHaveLength(0);
  });

  it('does nothing at the limit', async () => {
    // Five other products with EANs of their own: the limit is used up while shampoo itself is not
    // activated, so the button shows the limit text and not the already-added one.
    activatedNow = Array.from({ length: 5 }, (_, i) => ({
      ...bread,
      EAN: `other-${i}`,
      name: `p${i}`,
    }));
    // The second number is the drugstore limit, here equal to the five activated products.
    answers['loyalty/limits'] = { body: limitsAnswer(10, 5) };
    const alerts = answerAlerts('Potrdi');
    renderDetails(shampoo);
    const reached = await screen.findByText('Aktivirali ste maksimalno število izdelkov');
    fireEvent.press(reached);
    // Lets pending promise work finish, so that a late alert would be caught by the check that
    // none appeared.
    await act(async () => {});
    expect(alerts).not.toHaveBeenCalled();
    expect(
      button('Aktivirali ste maksimalno število izdelkov').props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
  });

  // With five activated products the button is blocked at a limit of exactly 5. Neither 6 nor 3
  // blocks it, so a count above the limit still offers the activation.
  it.each([
    ['below the limit', 6],
    ['above a limit the server lowered', 3],
  ])('offers the activation with a count %s', async (_label, limit) => {
    activatedNow = Array.from({ length: 5 }, (_, i) => ({
      ...bread,
      EAN: `other-${i}`,
      name: `p${i}`,
    }));
    answers['loyalty/limits'] = { body: limitsAnswer(10, limit) };
    const alerts = answerAlerts('Prekliči');
    const cache = renderDetails(shampoo);
    // Once both answers are in, the button is drawn from them.
    await waitFor(() => {
      // Without this wait the missing limit text would prove nothing, as it is missing before the
      // limits and points have loaded too.
      const settled = cache.getQueryCache().findAll({
        predicate: ({ queryKey, state }) =>
          ['limits', 'points'].includes(String(queryKey[0])) && state.status === 'success',
      });
      expect(settled).toHaveLength(2);
    });
    expect(screen.queryByText('Aktivirali ste maksimalno število izdelkov')).toBeNull();
    fireEvent.press(screen.getByText(ADD));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts.mock.calls[0]![0]).toBe('Dodaj izdelek med Kvarto');
  });

  it('activates after the confirmation, then refreshes the points and turns to activated', async () => {
    const alerts = answerAlerts('Potrdi');
    renderDetails(shampoo);
    // The first load has to be under way before `activatedNow` changes. Had shampoo been in the
    // points from the start, the button would read as already added and there would be nothing to
    // tap.
    await waitFor(() => expect(calls('loyalty/limits')).toHaveLength(1));
    activatedNow = [shampoo];
    fireEvent.press(await screen.findByText(ADD));

    expect(await screen.findByText('Izdelek je že dodan med Kvarto')).toBeTruthy();
    // The first alert is the question, with title, message and buttons; the second reports the
    // outcome.
    expect(alerts.mock.calls[0]!.slice(0, 2)).toEqual([
      'Dodaj izdelek med Kvarto',
      'Ali ste prepričani, da želite aktivirati ta izdelek? Kasneje sprememba ni možna.',
    ]);
    expect((alerts.mock.calls[0]![2] as AlertButton[]).map((b) => b.text)).toEqual([
      'Prekliči',
      'Potrdi',
    ]);
    expect(alerts.mock.calls[1]![0]).toBe('Izdelek je aktiviran');
    expect(calls('loyalty/activate_product')[0]!.body).toMatchObject({
      asmmreq: {
        parameters: {
          modelid: 'KVDROG',
          bonusproducts: { bonusproduct: [{ barcode: shampoo.EAN }] },
        },
      },
    });
    // One request when the screen opened and one after the activation; the second brings the new
    // button text.
    expect(calls('loyalty/get_points')).toHaveLength(2);
    expect(sendEvent).toHaveBeenCalledWith('Benefits - Activate product', { EAN: shampoo.EAN });
  });

  // The status code alone decides. `activatedNow` stays empty here, so the refresh is seen by the
  // second points request and not by a changed button.
  it('takes status code "0" without the list of products as an activation', async () => {
    answers['loyalty/activate_product'] = { body: { asmmres: { status: { code: '0' } } } };
    const alerts = answerAlerts('Potrdi');
    renderDetails(shampoo);
    fireEvent.press(await screen.findByText(ADD));
    await waitFor(() =>
      expect(sendEvent).toHaveBeenCalledWith('Benefits - Activate product', { EAN: shampoo.EAN }),
    );
    expect(alerts.mock.calls.map((call) => call[0])).toEqual([
      'Dodaj izdelek med Kvarto',
      'Izdelek je aktiviran',
    ]);
    await waitFor(() => expect(calls('loyalty/get_points')).toHaveLength(2));
  });

  // The server's description follows the general error text after a line break. A refusal changes
  // nothing at the server, so the points are not fetched again and the button stays on offer.
  it('shows the server’s reason for a refusal and sends no event', async () => {
    answers['loyalty/activate_product'] = {
      body: { asmmres: { status: { code: '2', description: 'Dosegli ste največje število.' } } },
    };
    const alerts = answerAlerts('Potrdi');
    renderDetails(shampoo);
    fireEvent.press(await screen.findByText(ADD));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
    expect(alerts.mock.calls[1]![0]).toBe(
      'Napaka pri aktiviranju izdelka:\nDosegli ste največje število.',
    );
    expect(sendEvent).not.toHaveBeenCalled();
    expect(calls('loyalty/get_points')).toHaveLength(1);
    expect(screen.getByText(ADD)).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['an HTTP 500', { status: 500, body: {} }],
    ['a refusal without a reason', { body: { asmmres: { status: { code: '2' } } } }],
    ['an answer without a status', { body: { asmmres: {} } }],
  ])(
    'says only "Napaka pri aktiviranju izdelka" for %s, never the technical text',
    async (_label, answer) => {
      answers['loyalty/activate_product'] = answer;
      const alerts = answerAlerts('Potrdi');
      renderDetails(shampoo);
      fireEvent.press(await screen.findByText(ADD));
      await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
      // The undefined second argument means the alert carries no message, so no error detail can
      // reach the member.
      expect(alerts.mock.calls[1]).toEqual(['Napaka pri aktiviranju izdelka', undefined]);
      expect(sendEvent).not.toHaveBeenCalled();
    },
  );

  // The second question shows that declining releases the block that ignores taps while a
  // confirmation is open.
  it('sends nothing when the member declines, and asks again at the next tap', async () => {
    const alerts = answerAlerts('Prekliči');
    renderDetails(shampoo);
    fireEvent.press(await screen.findByText(ADD));
    await act(async () => {});
    fireEvent.press(screen.getByText(ADD));
    await act(async () => {});
    expect(alerts).toHaveBeenCalledTimes(2);
    expect(calls('loyalty/activate_product')).toHaveLength(0);
    expect(sendEvent).not.toHaveBeenCalled();
  });

  // The connection is checked before the question: the helper would confirm, yet the notice is the
  // only alert.
  it('only says that a connection is needed while offline', async () => {
    const alerts = answerAlerts('Potrdi');
    renderDetails(shampoo, 'member-token', false);
    fireEvent.press(await screen.findByText(ADD));
    await act(async () => {});
    expect(alerts.mock.calls.map((call) => call[0])).toEqual([
      'Za aktivacijo izdelkov morate biti povezani na internet.',
    ]);
    expect(calls('loyalty/activate_product')).toHaveLength(0);
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('ignores further taps while a confirmation is open', async () => {
    let confirm: (() => void) | undefined;
    const alerts = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_t, _m, buttons?: AlertButton[]) => {
        // Keeps the confirm handler instead of calling it, so the question stays open during the
        // further taps. `??=` holds on to the first handler when the later success alert arrives.
        confirm ??= buttons?.find((b) => b.text === 'Potrdi')?.onPress as () => void;
      });
    renderDetails(shampoo);
    const add = await screen.findByText(ADD);
    fireEvent.press(add);
    fireEvent.press(add);
    fireEvent.press(add);
    expect(alerts).toHaveBeenCalledTimes(1);
    // Confirming only now shows that the three taps led to one question, one request and one
    // event.
    act(() => confirm!());
    await waitFor(() => expect(sendEvent).toHaveBeenCalledTimes(1));
    expect(calls('loyalty/activate_product')).toHaveLength(1);
  });
});
