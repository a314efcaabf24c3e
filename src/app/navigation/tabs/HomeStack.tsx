/*
 * Maps the home tab's route names to screens, with Home first and so at the bottom of the stack.
 * It registers screens that also belong to other tabs, such as the store list and the coupon, so
 * that they open above Home without a change of tab. Headers are layered: the theme's
 * screenOptions apply first, then a screen's own options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderRight as PdfDownloadButton } from '@/account/components/HeaderRight';
import { headerShown, headerWithoutTitle, headerWithTitle } from '@/app/navigation/screenOptions';
import { useTranslation } from '@/core/i18n';
import type { HomeStackParamList } from '@/core/navigation/types';
import { Home } from '@/home/screens/Home';
import { useStackScreenOptions } from '@/ui/theme/useStackScreenOptions';

import {
  AuthenticatedWebView,
  CataloguePdfScreen,
  CommonPdfScreen,
  CommonWebView,
  Coupons,
  LogIn,
  News,
  NotificationDetails,
  Notifications,
  ProductDetailsScreen,
  ProductSearch,
  TrgovineList,
} from './laterScreens';

/**
 * One navigator for the module's lifetime; making it inside HomeStack would remount the screens at
 * each render.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Spreads the shared options into a new object, so the transparent background applies to this
 * tab's web views and leaves the other users of headerWithoutTitle as they are.
 */
const webViewOptions = { ...headerWithoutTitle, contentStyle: { backgroundColor: 'transparent' } };

/** The home tab: news, the home cards and what they open. */
export function HomeStack() {
  const screenOptions = useStackScreenOptions();
  // The notification titles are looked up during render and passed as plain text in the options.
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="ProductSearch" component={ProductSearch} />
      <Stack.Screen name="ProductDetails" component={ProductDetailsScreen} options={headerShown} />
      <Stack.Screen name="Coupons" component={Coupons} options={headerWithTitle('Kupon')} />
      <Stack.Screen name="News" component={News} options={headerWithoutTitle} />
      <Stack.Screen name="TrgovineList" component={TrgovineList} />
      <Stack.Screen name="CommonWebView" component={CommonWebView} options={webViewOptions} />
      <Stack.Screen
        name="AuthenticatedWebView"
        component={AuthenticatedWebView}
        options={webViewOptions}
      />
      <Stack.Screen
        name="CataloguePdfScreen"
        component={CataloguePdfScreen}
        options={headerShown}
      />
      <Stack.Screen
        name="Notifications"
        component={Notifications}
        options={headerWithTitle(t('notifications.title'))}
      />
      <Stack.Screen
        name="NotificationDetails"
        component={NotificationDetails}
        options={headerWithTitle(t('notifications.detailsTitle'))}
      />
      <Stack.Screen name="LogIn" component={LogIn} />
      <Stack.Screen
        name="CommonPdfScreen"
        component={CommonPdfScreen}
        options={({ route }) => ({
          ...headerWithoutTitle,
          // The button is the account area's HeaderRight under a local name. It takes the link
          // from the route's params, which may be missing when an address opens the screen.
          headerRight: () => <PdfDownloadButton link={route.params?.link} />,
        })}
      />
    </Stack.Navigator>
  );
}
