/*
 * Builds the bottom tab bar from a table with one entry per tab, holding its stack, label key and
 * icon. The table fixes the order, and the component turns each entry into a screen, translating
 * the label while rendering. Colours come from the active theme and sizes from the bottom
 * safe-area inset, so both follow the device.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import {
  AccountStack,
  BenefitsStack,
  HomeStack,
  ShopsStack,
  ShoppingListsStack,
} from '../start/rootScreens';
import { tabBarMetrics } from './tabBar';
import { TabIcons } from './TabIcons';
import type { CardsTabParamList, TabRouteName } from '@/core/navigation/types';

const Tab = createBottomTabNavigator<CardsTabParamList>();

/**
 * The name must be one of the navigator's routes and also serves as React key, so it may appear
 * only once. Icon takes its colour through fill.
 */
type TabEntry = {
  name: TabRouteName;
  component: ComponentType;
  labelKey: string;
  Icon: ComponentType<{ fill: string }>;
};

// In the order of the bar; the first is the tab shown at start.
const tabs: TabEntry[] = [
  { name: 'HomeStack', component: HomeStack, labelKey: 'home.title', Icon: TabIcons.Home },
  {
    name: 'BenefitsStack',
    component: BenefitsStack,
    labelKey: 'ugodnosti.title',
    Icon: TabIcons.Ugodnosti,
  },
  {
    name: 'AccountStack',
    component: AccountStack,
    labelKey: 'mojRacun.title',
    Icon: TabIcons.MojRacun,
  },
  { name: 'ShopsStack', component: ShopsStack, labelKey: 'shops.title', Icon: TabIcons.Trgovine },
  {
    name: 'ShoppingListsStack',
    component: ShoppingListsStack,
    labelKey: 'shoppingList.title',
    Icon: TabIcons.Listki,
  },
];

/** A tab's button; the space above its icon and below its label is all it has, no padding. */
function TabButton({ style, ...props }: BottomTabBarButtonProps) {
  // The tab's own style comes last, so its zero vertical padding wins over the padding the
  // navigator passes in.
  return <PlatformPressable {...props} style={[style, styles.tabButton]} />;
}

/** The bottom tab bar: one stack per tab, each drawing its own headers. */
export function CardsNavigator() {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const insets = useSafeAreaInsets();
  // A height set in tabBarStyle replaces the navigator's own, so the bottom inset has to be worked
  // into it here; labelSpaceBelow comes from the same call to fit that height.
  const { height, labelSpaceBelow } = tabBarMetrics(insets.bottom);

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarStyle: {
      height,
      borderTopWidth: 1,
      borderTopColor: appColors.bottomNavigationBorder,
      backgroundColor: appColors.tabBackground,
    },
    tabBarActiveBackgroundColor: appColors.tabBackground,
    tabBarInactiveBackgroundColor: appColors.tabBackground,
    tabBarActiveTintColor: appColors.tabSelectedItem,
    tabBarInactiveTintColor: palette.greenLight,
    tabBarButton: TabButton,
    tabBarIconStyle: { marginTop: 6 },
    tabBarLabelStyle: { marginBottom: labelSpaceBelow },
  };

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {tabs.map(({ name, component, labelKey, Icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title: t(labelKey),
            // The navigator passes the active or inactive tint set above, so the icon changes
            // colour together with its label.
            tabBarIcon: ({ color }) => <Icon fill={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tabButton: { paddingVertical: 0 },
});
