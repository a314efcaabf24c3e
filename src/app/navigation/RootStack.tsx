import { NavigationContainer, useIsFocused, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StatusBar } from 'react-native';

import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
// By file: an area's index would bring more of the area into the start-up code.
import { useNotificationHandlers } from '@/notifications/useNotificationHandlers';
import { ButtonClose } from '@/ui/components/ButtonClose';
import { headerBackOptions } from '@/ui/theme/headerBack';
import { palette } from '@/ui/theme/palette';
import { darkTheme, lightTheme } from '@/ui/theme/themes';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { createNavigationBreadcrumbs } from './breadcrumbs';
import { CardsNavigator } from './CardsNavigator';
import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { prepareLaunchHistory } from './launchHistory';
import { markNavigationReady, navigationRef } from '@/core/navigation/navigationRef';
import { parseUrl } from '@/core/navigation/parseUrl';
import { Camera, CardBarcode, LKK, Onboarding, useRootScreensReady } from '../start/rootScreens';
import { shouldUserBeOnboarded } from './shouldUserBeOnboarded';
import type { RootStackParamList } from '@/core/navigation/types';
import { useWidgetClearing } from './useWidgetClearing';

export { navigationRef } from '@/core/navigation/navigationRef';
export { tabHeight } from './tabBar';

// The splash stays up until the navigator is mounted; a phone without one has nothing to keep.
SplashScreen.preventAutoHideAsync().catch(() => {});

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The close mark at the right of the full-screen card headers; it closes the modal. */
function CloseModalButton() {
  const navigation = useNavigation();
  return (
    <ButtonClose
      onPress={() => navigation.goBack()}
      color={palette.black}
      width={19}
      height={19}
      borderRadius={25}
    />
  );
}

/**
 * The tab bar, drawn once it is first shown: beneath a full-screen card that the app was opened at
 * it waits, so the card's start draws and fetches nothing of the tabs until the card is closed.
 */
function TabsOnceShown() {
  const isFocused = useIsFocused();
  const [shown, setShown] = useState(isFocused);
  if (isFocused && !shown) setShown(true);
  return shown ? <CardsNavigator /> : null;
}

const cardHeader: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  headerBackVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  // The browser's stack draws a back arrow unless the left side is given as empty.
  headerLeft: () => null,
  headerRight: () => <CloseModalButton />,
};

const lkkOptions: NativeStackNavigationOptions = { ...cardHeader, headerTransparent: true };
const cardBarcodeOptions: NativeStackNavigationOptions = {
  ...cardHeader,
  headerShadowVisible: false,
};
const cameraOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: palette.neutral },
};

/** The launch address, once; a failure to read it means there is none to follow. */
async function getDeeplinkUrl(isSignedIn: () => boolean): Promise<void> {
  let address: string | null;
  try {
    address = await Linking.getInitialURL();
  } catch {
    return;
  }
  if (address) parseUrl(address, isSignedIn());
}

/**
 * The app's one navigation container: the tab bar with the full-screen modals above it, the
 * first-run decision, incoming links, the widget clearing while nobody is signed in and a
 * breadcrumb at each change of screen.
 */
export function RootStack() {
  const { isDark, appColors } = useActiveTheme();
  const { token } = usePersistentStore();
  const { hasGooglePlayServices, isPlayServicesProbeDone, isPersistedStateRestored } =
    useSessionStore();
  const [isReady, setIsReady] = useState(false);
  const [breadcrumbs] = useState(createNavigationBreadcrumbs);
  const screensReady = useRootScreensReady();

  useNotificationHandlers(navigationRef);

  // Once, after the Play-services probe has answered.
  const onboardingStarted = useRef(false);
  useEffect(() => {
    if (!isPlayServicesProbeDone || onboardingStarted.current) return;
    onboardingStarted.current = true;
    void shouldUserBeOnboarded(hasGooglePlayServices);
  }, [isPlayServicesProbeDone, hasGooglePlayServices]);

  const isSignedIn = useWidgetClearing(token, isPersistedStateRestored);
  const signedInRef = useRef(false);
  useEffect(() => {
    signedInRef.current = isSignedIn;
  }, [isSignedIn]);

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) =>
      parseUrl(url, signedInRef.current),
    );
    SplashScreen.hideAsync().catch(() => {});
    return () => {
      subscription.remove();
      signedInRef.current = false;
    };
  }, []);

  // The launch address waits for the restored token, so a signed-in member's link is followed.
  const launchAddressRead = useRef(false);
  useEffect(() => {
    if (!isReady || !isPersistedStateRestored || launchAddressRead.current) return;
    launchAddressRead.current = true;
    void getDeeplinkUrl(() => signedInRef.current);
  }, [isReady, isPersistedStateRestored]);

  const handleReady = useCallback(() => {
    breadcrumbs.handleReady(navigationRef.getCurrentRoute()?.name);
    markNavigationReady();
    setIsReady(true);
  }, [breadcrumbs]);

  const handleStateChange = useCallback(() => {
    breadcrumbs.handleStateChange(navigationRef.getCurrentRoute()?.name);
  }, [breadcrumbs]);

  // The browser build comes up once the code of the screens at the launch address is there.
  if (!screensReady) return null;
  prepareLaunchHistory();

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={isDark ? darkTheme : lightTheme}
      linking={linking}
      documentTitle={{ formatter: documentTitle }}
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      <StatusBar backgroundColor={appColors.statusBarColor} barStyle="light-content" animated />
      <Stack.Navigator screenOptions={{ ...headerBackOptions, headerShown: false }}>
        <Stack.Screen name="Cards" component={TabsOnceShown} />
        <Stack.Group screenOptions={{ presentation: 'fullScreenModal' }}>
          <Stack.Screen name="Camera" component={Camera} options={cameraOptions} />
          <Stack.Screen name="LKK" component={LKK} options={lkkOptions} />
          <Stack.Screen name="CardBarcode" component={CardBarcode} options={cardBarcodeOptions} />
          <Stack.Screen name="Onboarding" component={Onboarding} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default RootStack;
