/*
 * Maps the account tab's route names to screens and gives each its header. AccountCheck is listed
 * first and so opens with the tab; the same component also serves "Account", the route that takes
 * parameters. Shared options come from useStackScreenOptions, and a screen's own options override
 * them. Route names must match AccountStackParamList and the paths in linking.web.ts, or an
 * address would lead to no screen here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderRight } from '@/account/components/HeaderRight';
import { Payroll } from '@/account/lirvoTeam/Payroll';
import { AccountCheck } from '@/account/screens/AccountCheck';
import { AccountNotLoggedIn } from '@/account/screens/AccountNotLoggedIn';
import { SettingsContainer } from '@/account/settings/SettingsContainer';
import { headerShown, headerWithoutTitle, headerWithTitle } from '@/app/navigation/screenOptions';
import { useTranslation } from '@/core/i18n';
import type { AccountStackParamList } from '@/core/navigation/types';
import { useStackScreenOptions } from '@/ui/theme/useStackScreenOptions';

import {
  AuthenticatedWebView,
  CommonPdfScreen,
  CommonWebView,
  Coupons,
  LogIn,
} from './laterScreens';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The account tab: the member's account or the invitation to sign in, and what they open. */
export function AccountStack() {
  const screenOptions = useStackScreenOptions();
  // Called during render, since the settings and payslips titles are translated; the coupon title
  // is fixed text.
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="AccountCheck" component={AccountCheck} />
      {/* Opened by links and push messages with parameters; a visitor gets the sign-in invitation
          there too, and the parameters wait for the sign-in. */}
      <Stack.Screen name="Account" component={AccountCheck} />
      <Stack.Screen name="LogIn" component={LogIn} />
      <Stack.Screen name="AccountNotLoggedIn" component={AccountNotLoggedIn} />
      <Stack.Screen name="CommonWebView" component={CommonWebView} options={headerWithoutTitle} />
      <Stack.Screen
        name="AuthenticatedWebView"
        component={AuthenticatedWebView}
        options={headerWithoutTitle}
      />
      <Stack.Screen
        name="Settings"
        component={SettingsContainer}
        options={headerWithTitle(t('mojRacun.settings.title'))}
      />
      <Stack.Screen name="Coupons" component={Coupons} options={headerWithTitle('Kupon')} />
      <Stack.Screen
        name="Payroll"
        component={Payroll}
        options={headerWithTitle(t('mojRacun.lirvoTeam.payslips'))}
      />
      <Stack.Screen
        name="CommonPdfScreen"
        component={CommonPdfScreen}
        options={({ route }) => ({
          ...headerShown,
          // The link is known only from the opened route, hence options as a function. An address
          // can open this screen without params, so the link may be undefined.
          headerRight: () => <HeaderRight link={route.params?.link} />,
        })}
      />
    </Stack.Navigator>
  );
}
