/*
 * Runs the scanner screen inside real nested navigators, with the camera module replaced, and
 * checks what reaches the screen that opened it. A typical test sets the permission state, renders
 * the app, opens the scanner from a search screen, fires a fake scan and then reads the navigation
 * state and the parameters the search screen printed. The permission objects, the request mock,
 * the list of received codes and the navigation ref are shared by the whole module, so the first
 * three are put back before each test. Permission must be set before rendering, because the fake
 * hook reads it on mount.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PermissionResponse } from 'expo-camera';
import { useEffect } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';

import { PersistentStoreProvider } from '@/core/stores/persistentStore';
import { captureMessage } from '@/core/telemetry/errorReporting';

import { Camera } from './Camera';

// The platform camera: a plain view that the tests make report codes, and a permission hook whose
// first answer and the answer to the question each test sets.
const mockPermission: { initial: PermissionResponse | null; answer: PermissionResponse } = {
  initial: null,
  answer: { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never,
};
/**
 * Stands for the system's question. The fake request awaits it, so a test can count the questions,
 * hold one open with a pending promise or make one fail.
 */
const mockRequest = jest.fn();
// Jest hoists this call above the imports, so the factory fetches React and View itself and may
// refer to outer variables only when their names start with "mock". Those variables are read
// later, when the component renders or asks.
jest.mock('expo-camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: (props: object) => React.createElement(MockView, props),
    useCameraPermissions: () => {
      // The state takes its first value once per mount; changing `mockPermission.initial` after
      // `renderApp` has no effect on a scanner that is already open.
      const [permission, setPermission] = React.useState(mockPermission.initial);
      const request = React.useCallback(async () => {
        // The answer is stored only after this settles. If it rejects, the permission state stays
        // as it was and the caller gets the rejection.
        await mockRequest();
        setPermission(mockPermission.answer);
        return mockPermission.answer;
      }, []);
      const get = React.useCallback(async () => mockPermission.answer, []);
      return [permission, request, get];
    },
  };
});

/**
 * `granted` follows from the status, while `canAskAgain` is set separately: "denied" with true is
 * a refusal that may be asked again, "denied" with false is one for good.
 */
function permission(status: 'granted' | 'denied' | 'undetermined', canAskAgain: boolean) {
  return { status, granted: status === 'granted', canAskAgain, expires: 'never' } as never;
}

const GRANTED = permission('granted', true);

/** Every `ean` that a search screen has received, in order. */
const receivedCodes: unknown[] = [];

/** A search screen that opens the scanner and shows what it got back. */
function SearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = route.params as Record<string, unknown> | undefined;
  // Runs for each new params object, so a second hand-back would add a second entry here even
  // though the screen's text shows only the latest parameters.
  useEffect(() => {
    if (params?.ean !== undefined) receivedCodes.push(params.ean);
  }, [params]);
  return (
    <View>
      <Text testID={`${route.name}-params`}>{JSON.stringify(params ?? {})}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Camera', { cameFrom: route.name })}
      >
        <Text>{`Skeniraj ${route.name}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Pushes the search screen with optional starting parameters, which lets a test tell whether a
 * hand-back merges into them or replaces them.
 */
function FirstScreen({ next, params }: { next: string; params?: object }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(next, params)}>
      <Text>{`Odpri ${next}`}</Text>
    </Pressable>
  );
}

/**
 * Navigators are created once, outside rendering; creating them inside a component would give new
 * component types on each render and remount the screens.
 */
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const BenefitsStack = createNativeStackNavigator();
const ListsStack = createNativeStackNavigator();

function HomeTab() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Home">{() => <FirstScreen next="ProductSearch" />}</HomeStack.Screen>
      <HomeStack.Screen name="ProductSearch" component={SearchScreen} />
    </HomeStack.Navigator>
  );
}

function BenefitsTab() {
  return (
    <BenefitsStack.Navigator>
      <BenefitsStack.Screen name="Benefits">
        {() => <FirstScreen next="KVProductSearch" params={{ dataSource: 'KV' }} />}
      </BenefitsStack.Screen>
      <BenefitsStack.Screen name="KVProductSearch" component={SearchScreen} />
    </BenefitsStack.Navigator>
  );
}

/**
 * Here the search screen is the stack's first route, so the scanner can be opened from it without
 * any earlier push in this stack.
 */
function ListsTab() {
  return (
    <ListsStack.Navigator>
      <ListsStack.Screen name="ShoppingListDetails" component={SearchScreen} />
    </ListsStack.Navigator>
  );
}

/**
 * Bottom tabs mount a tab's content when it is first visited. Until a test presses the tab, the
 * routes inside it are not mounted, which the test of a missing opening route relies on.
 */
function CardsNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStack" component={HomeTab} options={{ title: 'Aktualno' }} />
      <Tabs.Screen name="BenefitsStack" component={BenefitsTab} options={{ title: 'Ugodnosti' }} />
      <Tabs.Screen name="ShoppingListsStack" component={ListsTab} options={{ title: 'Listki' }} />
    </Tabs.Navigator>
  );
}

/**
 * Lets the tests read the state and navigate from outside any component. It attaches to whichever
 * container is currently rendered.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The app's navigators; `startOnScanner` opens the scanner alone, as a browser address can. */
function renderApp({ startOnScanner = false } = {}) {
  // The scanner's initial `cameFrom` matters when it is the first route; a `cameFrom` passed on
  // opening overrides it.
  render(
    <PersistentStoreProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName={startOnScanner ? 'Camera' : 'Cards'}>
          <Root.Screen name="Cards" component={CardsNavigator} options={{ headerShown: false }} />
          <Root.Screen
            name="Camera"
            component={Camera}
            options={{ presentation: 'fullScreenModal' }}
            initialParams={{ cameFrom: 'ProductSearch' }}
          />
        </Root.Navigator>
      </NavigationContainer>
    </PersistentStoreProvider>,
  );
}

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** Opens the scanner and lets the modal layer settle (it mounts with a deferred update). */
async function openScanner(routeName: string) {
  press(`Skeniraj ${routeName}`);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function openScannerFromHomeSearch() {
  press('Odpri ProductSearch');
  await openScanner('ProductSearch');
}

/**
 * Calls the preview's `onBarcodeScanned` handler. It throws when no preview is on screen, so tests
 * that scan after closing hold on to the element instead.
 */
function scan(data: string | null) {
  fireEvent(screen.getByTestId('camera-preview'), 'barcodeScanned', { type: 'ean13', data });
}

/**
 * Hidden elements are included because the screen asked about may lie in another tab. The text is
 * JSON, so a parameter set to undefined would look absent.
 */
function paramsOf(routeName: string): unknown {
  return JSON.parse(
    screen.getByTestId(`${routeName}-params`, { includeHiddenElements: true }).props.children,
  );
}

function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * Reads the first root route, which has to be the tab navigator. A tab whose stack has no state
 * yet gives an empty list.
 */
function stackOf(tab: string): string[] {
  const cards = navigationRef.getRootState()?.routes[0]?.state;
  const stack = cards?.routes.find((route) => route.name === tab)?.state;
  return stack?.routes.map((route) => route.name) ?? [];
}

// Starts each test with access granted. `mockReset` also drops return values set by an earlier
// test, and setting the length to 0 empties the same array that the search screen pushes to.
beforeEach(() => {
  mockPermission.initial = GRANTED;
  mockPermission.answer = GRANTED;
  mockRequest.mockReset();
  receivedCodes.length = 0;
  jest.mocked(captureMessage).mockReset();
});

describe('Camera hand-back', () => {
  it.each([
    ['an EAN-13 barcode', '3838900000016'],
    ['a two-dimensional code', 'https://lirvo.si/izdelek?id=7'],
    ['a code with spaces and letters', ' AB-12 '],
  ])('returns %s to the opening screen unchanged', async (_kind, data) => {
    renderApp();
    await openScannerFromHomeSearch();
    expect(currentRouteName()).toBe('Camera');

    await act(async () => scan(data));

    expect(currentRouteName()).toBe('ProductSearch');
    // The scanner must be gone from the root, and the home stack below must still hold one search
    // screen, not a second copy pushed on top.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Cards']);
    expect(paramsOf('ProductSearch')).toEqual({ ean: data });
    expect(stackOf('HomeStack')).toEqual(['Home', 'ProductSearch']);
  });

  it('acts on the first code only when several arrive before the scanner hides', async () => {
    renderApp();
    await openScannerFromHomeSearch();
    const preview = screen.getByTestId('camera-preview');

    // All three events fire in one `act` on an element fetched beforehand, so they arrive before
    // the test sees the scanner leave. Only the first code may be delivered.
    await act(async () => {
      fireEvent(preview, 'barcodeScanned', { type: 'ean13', data: '3838900000016' });
      fireEvent(preview, 'barcodeScanned', { type: 'ean13', data: '3838900000023' });
      fireEvent(preview, 'barcodeScanned', { type: 'qr', data: 'drugo' });
    });

    expect(paramsOf('ProductSearch')).toEqual({ ean: '3838900000016' });
    expect(receivedCodes).toEqual(['3838900000016']);
    expect(stackOf('HomeStack')).toEqual(['Home', 'ProductSearch']);
  });

  it('returns to the Kvarto search of the benefits tab with its own parameters kept', async () => {
    renderApp();
    // Mounts a second search screen in the home tab first, so the test can show that the code goes
    // to the route named in `cameFrom` and not to the other one.
    press('Odpri ProductSearch');
    fireEvent.press(screen.getByRole('tab', { name: 'Ugodnosti' }));
    press('Odpri KVProductSearch');
    await openScanner('KVProductSearch');

    await act(async () => scan('3838900000016'));

    expect(currentRouteName()).toBe('KVProductSearch');
    expect(paramsOf('KVProductSearch')).toEqual({ dataSource: 'KV', ean: '3838900000016' });
    expect(paramsOf('ProductSearch')).toEqual({});
  });

  it('returns to the first screen of a tab stack that has not moved yet', async () => {
    renderApp();
    fireEvent.press(screen.getByRole('tab', { name: 'Listki' }));
    await openScanner('ShoppingListDetails');

    await act(async () => scan('3838900000016'));

    expect(currentRouteName()).toBe('ShoppingListDetails');
    expect(paramsOf('ShoppingListDetails')).toEqual({ ean: '3838900000016' });
  });

  it.each([[null], ['']])(
    'ignores a code without data (%p) and keeps the preview',
    async (data) => {
      renderApp();
      await openScannerFromHomeSearch();

      await act(async () => scan(data));

      expect(currentRouteName()).toBe('Camera');
      expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
    },
  );

  it('closes without touching the opening screen, and ignores a code read after the close', async () => {
    renderApp();
    await openScannerFromHomeSearch();
    const preview = screen.getByTestId('camera-preview');

    await act(async () => {
      press('Zapri');
      fireEvent(preview, 'barcodeScanned', { type: 'ean13', data: '3838900000016' });
    });

    expect(currentRouteName()).toBe('ProductSearch');
    expect(paramsOf('ProductSearch')).toEqual({});
  });

  it('closes and reports when the opening route is not mounted', async () => {
    renderApp();
    press('Odpri ProductSearch');
    // The lists tab was never visited, so this route name matches nothing mounted. The code is
    // dropped, and the report names the route.
    act(() => navigationRef.navigate('Camera', { cameFrom: 'ShoppingListDetails' }));

    await act(async () => scan('3838900000016'));

    expect(currentRouteName()).toBe('ProductSearch');
    expect(paramsOf('ProductSearch')).toEqual({});
    expect(captureMessage).toHaveBeenCalledWith(expect.stringContaining('ShoppingListDetails'));
  });
  // With the scanner as the only root route there is nothing to go back to, so both endings must
  // replace it with the tabs. The actions are wrapped in functions because they can run only after
  // rendering.
  it.each([
    ['closed', () => press('Zapri')],
    ['given a code', () => scan('3838900000016')],
  ])('opened alone from its address and %s, leaves to the tab bar', async (_how, finish) => {
    renderApp({ startOnScanner: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Camera']);

    await act(async () => finish());

    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Cards']);
    expect(currentRouteName()).toBe('Home');
  });
});

describe('Camera permission', () => {
  it('asks when the question is open and shows the preview once allowed', async () => {
    mockPermission.initial = permission('undetermined', true);
    // The promise's executor runs at once, so `answer` holds the resolver before the app renders.
    // The question then stays open until the test calls it.
    let answer: () => void = () => undefined;
    mockRequest.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    renderApp();
    await openScannerFromHomeSearch();

    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('Za branje črtne kode potrebujemo dostop do kamere.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-preview')).toBeNull();

    await act(async () => answer());

    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
    expect(mockRequest).toHaveBeenCalledTimes(1);
  });

  it('shows the back camera without sound, reading every kind of code', async () => {
    renderApp();
    await openScannerFromHomeSearch();

    const preview = screen.getByTestId('camera-preview');
    expect(preview.props).toMatchObject({ facing: 'back', mute: true });
    expect(preview.props.barcodeScannerSettings.barcodeTypes).toEqual(
      expect.arrayContaining(['ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'qr', 'datamatrix']),
    );
  });

  // A refused permission must not trigger a question by itself; the request count stays 0 until
  // the button is pressed, and then the default granted answer brings the preview.
  it('after a refusal that may be asked again, offers to ask again', async () => {
    mockPermission.initial = permission('denied', true);
    renderApp();
    await openScannerFromHomeSearch();

    expect(
      screen.getByText('Dostop do kamere ni dovoljen. Za branje črtne kode ga dovolite.'),
    ).toBeOnTheScreen();
    expect(mockRequest).not.toHaveBeenCalled();

    await act(async () => press('Dovoli dostop'));

    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
  });

  it('after a refusal for good, opens the system settings', async () => {
    mockPermission.initial = permission('denied', false);
    // The spy resolves without leaving the test, and the request count shows that no question is
    // asked when asking is no longer possible.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderApp();
    await openScannerFromHomeSearch();

    expect(
      screen.getByText('Dostop do kamere ni dovoljen. Dovolite ga v nastavitvah aplikacije.'),
    ).toBeOnTheScreen();
    await act(async () => press('Odpri nastavitve'));

    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', permission('denied', true)],
    ['refused for good', permission('denied', false)],
  ])('while %s, the back button returns to the opening screen', async (_state, refused) => {
    mockPermission.initial = refused;
    renderApp();
    await openScannerFromHomeSearch();

    await act(async () => press('Nazaj'));

    expect(currentRouteName()).toBe('ProductSearch');
    expect(paramsOf('ProductSearch')).toEqual({});
  });

  it('a camera that fails to start says so and starts again on request', async () => {
    renderApp();
    await openScannerFromHomeSearch();

    // Permission stays granted throughout, so the retry has to bring back the preview without a
    // new question.
    await act(async () => fireEvent(screen.getByTestId('camera-preview'), 'mountError', {}));
    expect(screen.getByText('Kamere ni bilo mogoče vklopiti.')).toBeOnTheScreen();

    await act(async () => press('Poskusi znova'));
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
  });

  it('a question that fails says so instead of waiting forever', async () => {
    mockPermission.initial = permission('undetermined', true);
    mockRequest.mockRejectedValueOnce(new Error('no activity'));
    renderApp();
    await openScannerFromHomeSearch();
    // Gives the rejected request one more turn to reach the screen. The permission is still
    // undetermined then, so the message comes from the failure and not from a refusal.
    await act(async () => undefined);

    expect(screen.getByText('Kamere ni bilo mogoče vklopiti.')).toBeOnTheScreen();
  });
});
