/*
 * Exercises the login-required sheet together with the real LogIn screen, inside a test navigator
 * and against a local API server. SheetOwner plays the calling screen: it keeps the visibility,
 * records each change the sheet asks for and passes on the module-level redirectTo. A test sets
 * redirectTo if it needs one, opens the sheet with openSheet, presses an answer, and then checks
 * the recorded requests and the current route. The other screens are probes, so only their names
 * and params matter.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { appConfig } from '@/core/config/appConfig';
import { RedirectType } from '@/core/domain/enums';
import { serveApiLocally } from '@/testing/localApiServer';
import {
  currentRoute,
  makeTestNavigator,
  probeScreen,
  renderWithStores,
  stackRouteNames,
} from '@/testing/harness';
import { palette } from '@/ui/theme/palette';

import { LogIn } from './LogIn';
import { LoginRequiredSheet, ModalNotLoggedIn } from '@/ui/components/LoginRequiredSheet';

const server = serveApiLocally();
// The two sso answers carry a sign-in through: the first supplies the token, the second the member
// record with its account and card. Any other path gets the last answer, an empty points result,
// so work started beside the sign-in also receives a reply.
server.answer(({ path }) => {
  if (path === 'sso/login') return { body: { status: 'OK', data: { token: 'member-1' } } };
  if (path === 'sso/me')
    return { body: { status: 'OK', data: { account: '1001', card: '2900012345678' } } };
  return { body: { asmmres: { status: { code: '0' }, data: { points: {} } } } };
});

/** The redirect the calling screen hands to the sheet. */
let redirectTo: RedirectType | undefined;
/** Every visibility the sheet asked for. */
const visibilityRequests: boolean[] = [];

/** A screen that owns the sheet, as the screens of the app do. */
function SheetOwner() {
  // The owner opens the sheet through its own setter, so opening leaves no trace in
  // visibilityRequests; only what the sheet asks for is recorded.
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setIsVisible(true)}>
        <Text>Aktiviraj</Text>
      </Pressable>
      <ModalNotLoggedIn
        title="Za aktivacijo izdelkov Kvarto"
        subtitle="je obvezna prijava"
        isVisible={isVisible}
        setIsVisible={(visible) => {
          visibilityRequests.push(visible);
          setIsVisible(visible);
        }}
        redirectTo={redirectTo}
      />
    </>
  );
}

/**
 * ProductDetails is opened with an ean so that the tests can tell whether the calling route's
 * params survive the trip through LogIn.
 */
const TestNavigator = makeTestNavigator({
  home: {
    Home: probeScreen([{ label: 'Izdelek', to: 'ProductDetails', params: () => ({ ean: '383' }) }]),
    ProductDetails: probeScreen([], SheetOwner),
  },
  account: { Account: probeScreen() },
  shared: { LogIn, CommonWebView: probeScreen(), AuthenticatedWebView: probeScreen() },
});

/** Lets the 300 ms backdrop fade finish. */
const settleBackdrop = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

/** Opens the product, and the sheet on it. */
async function openSheet() {
  renderWithStores(<TestNavigator />);
  fireEvent.press(screen.getByRole('button', { name: 'Izdelek' }));
  fireEvent.press(screen.getByRole('button', { name: 'Aktiviraj' }));
  // The wait is real time, 50 ms longer than the fade, and runs inside act so that the state
  // updates of the animation are applied before the test goes on.
  await settleBackdrop();
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Presses a control that hides the sheet. */
async function pressToClose(name: string) {
  press(name);
  await settleBackdrop();
}

/**
 * Fills in the form and submits it. The press only starts the requests; the route changes after
 * the member record has arrived, so the helper waits until LogIn is no longer the current route.
 */
async function signIn() {
  fireEvent.changeText(screen.getByLabelText('Email naslov'), 'ana@lirvo.si');
  fireEvent.changeText(screen.getByLabelText('Geslo'), 'geslo123');
  press('Prijava');
  await waitFor(() => expect(currentRoute()?.name).not.toBe('LogIn'));
}

// The interceptors are installed once for all the tests, with a callback that does nothing.
beforeAll(() => setupApiInterceptors(() => {}));
// Both values are module-level and would leak into the next test. Setting length to 0 empties the
// same array that SheetOwner pushes to.
beforeEach(() => {
  redirectTo = undefined;
  visibilityRequests.length = 0;
});

describe('the login-required sheet', () => {
  it("shows the caller's reason with the answers, the banner and the sign-up link", async () => {
    await openSheet();
    expect(screen.getByText('Potrebna je prijava')).toHaveStyle({ color: palette.white });
    expect(screen.getByText('Za aktivacijo izdelkov Kvarto')).toBeOnTheScreen();
    expect(screen.getByText('je obvezna prijava')).toBeOnTheScreen();
    for (const name of ['Da', 'Ne', 'Nov način prijave', 'Včlanite se tukaj']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getByText('Še niste Lirvo klub član?')).toBeOnTheScreen();
    // Both exported names must refer to the very same component, so callers may import either one.
    expect(LoginRequiredSheet).toBe(ModalNotLoggedIn);
  });

  it('draws the sheet on the green gradient', async () => {
    await openSheet();
    const sheet = screen.getByTestId('sheet');
    // The search stays within the sheet, so a gradient drawn elsewhere on the screen cannot
    // satisfy the test.
    const gradient = within(sheet).UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual([palette.greenDark, palette.greenVeryDarkPlus]);
    // The style may be nested arrays; flatten merges them into one object that can be compared.
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ position: 'absolute' });
  });

  it('"Da" closes the sheet and opens the sign-in with the calling route; a sign-in returns there', async () => {
    await openSheet();
    await pressToClose('Da');
    // Exactly one request, to hide: a repeated or a reopening call would make the array differ.
    expect(visibilityRequests).toEqual([false]);
    expect(currentRoute()).toEqual({
      name: 'LogIn',
      params: { cameFromName: 'ProductDetails', cameFromParams: { ean: '383' } },
    });

    await signIn();
    // Back on the screen, the backdrop follows the closed sheet again.
    await settleBackdrop();
    expect(currentRoute()).toEqual({ name: 'ProductDetails', params: { ean: '383' } });
    expect(screen.queryByText('Potrebna je prijava')).toBeNull();
    // ProductDetails appears once in the history, so the sign-in did not stack a second copy of it
    // on top.
    expect(stackRouteNames('HomeStack')).toEqual(['Home', 'ProductDetails']);
  });

  it('hands its redirect on: after the sign-in the family-club application opens', async () => {
    // Must be set before openSheet, because SheetOwner reads the variable while rendering and a
    // later assignment would not cause a new render.
    redirectTo = RedirectType.LIRVO_FAMILY;
    await openSheet();
    await pressToClose('Da');
    expect(currentRoute()?.params).toMatchObject({ redirectTo: 'LIRVO_FAMILY' });
    await signIn();
    // The redirect wins over the calling route: the member lands on the application page and not
    // back on ProductDetails.
    expect(currentRoute()).toEqual({
      name: 'AuthenticatedWebView',
      params: { url: `${appConfig.PORTAL_ORIGIN}/druzina/pristopnica` },
    });
  });

  // Declining and following the sign-up link share one outcome, so one body covers both controls.
  it.each(['Ne', 'Včlanite se tukaj'])(
    '"%s" closes the sheet and opens the sign-up page',
    async (name) => {
      await openSheet();
      await pressToClose(name);
      expect(visibilityRequests).toEqual([false]);
      expect(currentRoute()).toEqual({
        name: 'CommonWebView',
        params: { url: `${appConfig.PORTAL_ORIGIN}/ustvari/izbira` },
      });
    },
  );

  // The first entry of each row only names the test; the second is the accessible name of the
  // control to press. Neither control navigates, unlike the answers.
  it.each([
    ['the close button', 'Zapri'],
    ['a tap above the sheet', 'Zapri okno'],
  ])('%s hides the sheet and stays on the screen', async (_label, control) => {
    await openSheet();
    await pressToClose(control);
    expect(visibilityRequests).toEqual([false]);
    expect(screen.queryByText('Potrebna je prijava')).toBeNull();
    expect(currentRoute()?.name).toBe('ProductDetails');
  });
});
