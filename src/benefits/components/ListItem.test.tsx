/*
 * Exercises the product card through what a member sees and taps: activation, opening the details,
 * and the promotion's badge and prices. Each test renders the card through renderCard inside a
 * navigation stack, with the token seeded into the store. Alerts are answered by answerAlerts,
 * which has to be set up before the tap, and requests go to a local server. The assertions then
 * read the alert titles, the recorded API calls and the mocked sendEvent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sendEvent } from '@/core/telemetry/analytics';
import { serveApiLocally } from '@/testing/localApiServer';

import type { ActivatedProduct, Product } from '../records';
import { answerAlerts, product, renderInStack } from '../testing/benefitsHarness';
import { ListItem } from './ListItem';

// Replaces just sendEvent; the rest of the module stays real, so the card still sends the true
// event names that the tests compare with.
jest.mock('@/core/telemetry/analytics', () => ({
  ...jest.requireActual('@/core/telemetry/analytics'),
  sendEvent: jest.fn(),
}));

const api = serveApiLocally();
const milk = product('Mleko1', { name: 'Mleko 1 l' });
/**
 * Shares milk's EAN as its barcode, which is what lets the card recognise milk as activated.
 */
const activatedMilk: ActivatedProduct = {
  name: milk.name,
  modelid: 'KV',
  barcode: milk.EAN,
  id: '1',
};

type CardProps = {
  item?: Product;
  token?: string | null;
  activated?: ActivatedProduct[];
  type?: string;
  shouldRenderActivateButton?: boolean;
};

/**
 * Shared by all tests, so its calls have to be cleared before each one or the call counts would
 * add up.
 */
const openModal = jest.fn();

/**
 * The defaults describe a signed-in member on the KV tab with nothing activated. They replace
 * undefined but not null, so passing a null token really renders a signed-out member.
 */
function renderCard({
  item = milk,
  token = 'member-token',
  activated = [],
  type = 'KV',
  shouldRenderActivateButton = true,
}: CardProps = {}) {
  function Card() {
    return (
      <ListItem
        item={item}
        activated={activated}
        type={type}
        openModal={openModal}
        shouldRenderActivateButton={shouldRenderActivateButton}
      />
    );
  }
  // The token travels through the seeded store and not as a prop, because ListItem reads it from
  // there.
  return renderInStack(Card, { seed: { token } });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, since the refusal test swaps in its own handler. Status code '0'
  // together with the returned product is the success answer.
  api.answer(({ path }) => {
    if (path === 'loyalty/activate_product') {
      return {
        body: {
          asmmres: {
            status: { code: '0' },
            data: {
              bonusproducts: {
                bonusproduct: [
                  { name: milk.name, modelid: 'KV', barcode: milk.EAN, productid: ['1'] },
                ],
              },
            },
          },
        },
      };
    }
    // Any other path gets a 404, so a test cannot pass on an unexpected request being answered as
    // a success.
    return { status: 404, body: {} };
  });
});

afterEach(() => jest.restoreAllMocks());

const activationCalls = () => api.calls.filter((call) => call.path === 'loyalty/activate_product');

describe('the activate button of a card', () => {
  it('asks a signed-out member to sign in, and asks no activation', async () => {
    const alerts = answerAlerts('Potrdi');
    renderCard({ token: null });
    fireEvent.press(await screen.findByRole('button', { name: 'Aktiviraj' }));
    // The sign-in check comes before the confirmation: the modal callback runs once, and neither
    // an alert nor a request follows.
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(alerts).not.toHaveBeenCalled();
    expect(activationCalls()).toEqual([]);
  });

  it('shows an activated product as "Aktiviran", and a tap does nothing', async () => {
    const alerts = answerAlerts('Potrdi');
    renderCard({ activated: [activatedMilk] });
    fireEvent.press(await screen.findByRole('button', { name: 'Aktiviran' }));
    expect(alerts).not.toHaveBeenCalled();
    expect(openModal).not.toHaveBeenCalled();
  });

  it.each([
    ['the list says the limit is reached', { shouldRenderActivateButton: false }],
    ['the VX tab', { type: 'VX' }],
    ['a catalogue', { type: 'CATALOGUES' }],
  ])('has no button on %s', async (_label, props) => {
    renderCard(props);
    // Waiting for the name first proves that the card has rendered; without it the missing button
    // could just mean that nothing is drawn yet.
    expect(await screen.findByText('Mleko 1 l')).toBeOnTheScreen();
    // The pattern stops before the last letter so that it matches both "Aktiviraj" and
    // "Aktiviran".
    expect(screen.queryByRole('button', { name: /Aktivira/ })).toBeNull();
  });

  it("activates a confirmed product in the tab's scheme and says so", async () => {
    const alerts = answerAlerts('Potrdi');
    renderCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Aktiviraj' }));
    // The tap returns before the activation has finished, so the test waits for the event before
    // it reads the request and the alerts.
    await waitFor(() =>
      expect(sendEvent).toHaveBeenCalledWith('Benefits - Activate product', { EAN: milk.EAN }),
    );
    const [call] = activationCalls();
    expect(call?.headers['api-key']).toBe('member-token');
    // The scheme in the request comes from the card's type, here KV, and the product is identified
    // by its EAN as barcode.
    expect(call?.body).toMatchObject({
      asmmreq: {
        parameters: { modelid: 'KV', bonusproducts: { bonusproduct: [{ barcode: milk.EAN }] } },
      },
    });
    // Order matters here: the confirmation question first, the success message second.
    expect(alerts.mock.calls.map(([title]) => title)).toEqual([
      'Dodaj izdelek med Kvarto',
      'Izdelek je aktiviran',
    ]);
  });

  it('sends nothing when the member cancels', async () => {
    const alerts = answerAlerts('Prekliči');
    renderCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Aktiviraj' }));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(activationCalls()).toEqual([]);
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it("shows a refusal as the card's own text, without the server's reason", async () => {
    // Takes the place of the default handler: a status code of '7' instead of '0' makes the
    // activation fail, and the description gives the test a text that must not reach the member.
    api.answer(() => ({
      body: { asmmres: { status: { code: '7', description: 'Izdelek ni na voljo' } } },
    }));
    const alerts = answerAlerts('Potrdi');
    renderCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Aktiviraj' }));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
    // The first alert is the confirmation, so index 1 is the failure. Its title is the app's
    // translated text and its message is undefined, which shows that the server's description was
    // dropped.
    expect(alerts.mock.calls[1]?.slice(0, 2)).toEqual([
      'Napaka pri aktiviranju izdelka',
      undefined,
    ]);
    expect(sendEvent).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Aktiviraj' })).toBeOnTheScreen();
  });
});

describe('the card', () => {
  it('opens the product details with the product and counts the opening', async () => {
    renderCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Mleko 1 l' }));
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      `ProductDetails ${JSON.stringify({ item: milk })}`,
    );
    expect(sendEvent).toHaveBeenCalledWith('Open product', { EAN: milk.EAN });
  });
});

describe('the promotion on a card', () => {
  // Jest runs in Europe/Ljubljana: the promotion's dates are days of the phone's calendar.
  const tomatoes = product('Paradižnik1', {
    name: 'Paradižnik 250 g',
    priceRegular: 1.99,
    action: [
      {
        vrsta_akcije: 'M',
        priceAction: 1.49,
        discount: 25,
        validFrom: '2024-05-04',
        validUntil: '2024-05-10',
      },
    ],
  });

  // Puts the real clock back so that the fixed date does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // The end date itself is already outside the promotion: with validUntil 2024-05-10 it holds at
  // 23:59:59 on 9 May and is over one second later.
  it.each([
    ['the evening before its bare end date', '2024-05-09T23:59:59', true],
    ['from 00:00 of its bare end date', '2024-05-10T00:00:00', false],
    ['on the afternoon of its bare end date', '2024-05-10T15:00:00', false],
  ])('%s: badge and struck price %p', async (_label, now, shown) => {
    // A date-time string without a zone is read as local time. The faked clock keeps advancing
    // with real time, because findByText polls and would otherwise hang.
    jest.useFakeTimers({ now: new Date(now), advanceTimers: true });
    renderCard({ item: tomatoes, type: 'VX' });
    // The regular price is on the card in both cases; what changes is whether it is struck
    // through.
    const regular = await screen.findByText('1,99 €');
    const struck = StyleSheet.flatten(regular.props.style).textDecorationLine === 'line-through';
    expect(struck).toBe(shown);
    expect(screen.queryByText('25%') !== null).toBe(shown);
    expect(screen.queryByText('1,49 €') !== null).toBe(shown);
  });
});
