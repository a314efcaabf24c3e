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
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

/** The test navigator's container, to read the current route and navigate from tests. */
export const testNavigationRef = createNavigationContainerRef<ParamListBase>();

type ProbeLink = { label: string; to: string; params?: (route: ProbeRoute) => object };
type ProbeRoute = { name: string; params?: object };

/**
 * A stand-in screen: it shows its route name and parameters, buttons to the given routes and,
 * when given, `Extra` inside it (e.g. a sheet that the screen owns).
 */
export function probeScreen(links: ProbeLink[] = [], Extra?: ComponentType) {
  return function Probe() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute();
    return (
      <View>
        <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
        {links.map((link) => (
          <Pressable
            key={link.label}
            accessibilityRole="button"
            onPress={() => navigation.navigate(link.to, link.params?.(route))}
          >
            <Text>{link.label}</Text>
          </Pressable>
        ))}
        {Extra ? <Extra /> : null}
      </View>
    );
  };
}

type StackScreens = Record<string, ComponentType>;

function makeStack(screens: StackScreens) {
  const Stack = createNativeStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * Builds a navigator of two tabs, home and account, each a stack whose first screen is the first
 * entry of its table, with the shared routes (sign-in, web views) registered in both, as the app's
 * stacks have them. Build it once per test file: each build is a new component.
 */
export function makeTestNavigator({
  home,
  account,
  shared,
}: {
  home: StackScreens;
  account: StackScreens;
  shared: StackScreens;
}) {
  const Tabs = createBottomTabNavigator();
  const HomeStack = makeStack({ ...home, ...shared });
  const AccountStack = makeStack({ ...account, ...shared });
  return function TestNavigator({ children }: { children?: ReactNode }) {
    return (
      <NavigationContainer ref={testNavigationRef}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HomeStack" component={HomeStack} />
          <Tabs.Screen name="AccountStack" component={AccountStack} />
        </Tabs.Navigator>
        {children}
      </NavigationContainer>
    );
  };
}

/** The name and parameters of the focused route. */
export function currentRoute(): ProbeRoute | undefined {
  const route = testNavigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

/** The route names of a tab's stack, first screen first (empty before the tab was shown). */
export function stackRouteNames(tab: string): string[] {
  const tabRoute = testNavigationRef.getRootState()?.routes.find((route) => route.name === tab);
  return tabRoute?.state?.routes.map((route) => route.name) ?? [];
}
