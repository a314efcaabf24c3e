// The floor of the home start: the app's libraries doing the least a home screen does (five tabs
// with drawn icons, a stack header, the query provider, translations, a list of six pictured
// rows), with nothing of the app itself.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

const i18n = createInstance();
// Passing the instance through initReactI18next is what lets useTranslation find it, so App needs
// no translation provider around it.
void i18n.use(initReactI18next).init({
  lng: 'sl',
  // Set up at once, so the first frame has its texts, as in the app.
  initAsync: false,
  resources: {
    sl: {
      translation: {
        home: 'Aktualno',
        benefits: 'Ugodnosti',
        account: 'Moj račun',
        stores: 'Trgovine',
        lists: 'Listki',
        row: 'Vrstica {{number}}',
        detail: 'Druga vrstica besedila',
      },
    },
  },
  interpolation: { escapeValue: false },
});

/**
 * Created once outside App, so a new render of App keeps the same client and its cache.
 */
const queryClient = new QueryClient();

/** One outline per tab, in a 24 × 24 box. */
const ICONS = {
  home: 'M12 3.5 20.5 10.25V20.5H14.5V14.5H9.5V20.5H3.5V10.25Z',
  benefits: 'M13.5 2.5 5 13.5H11.5L10.5 21.5 19 10.5H12.5Z',
  account: 'M12 3.5A4 4 0 1 1 12 11.5 4 4 0 1 1 12 3.5ZM4.5 21A7.5 7.5 0 0 1 19.5 21Z',
  stores: 'M12 2.5A7 7 0 0 1 19 9.5C19 14 12 21.5 12 21.5S5 14 5 9.5A7 7 0 0 1 12 2.5Z',
  lists: 'M4.5 4.5H20.5V21.5H4.5ZM9.5 2.5H15.5V6.5H9.5Z',
};

/**
 * The view box matches the drawn size, so one path unit is one point; a path reaching past 24
 * would be cut off.
 */
function TabIcon({ path, color }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={path} fill={color} />
    </Svg>
  );
}

/**
 * Each number is both the row's key and the number in its text, so the values must stay unique.
 */
const ROWS = [1, 2, 3, 4, 5, 6];
const picture = require('./picture.png');

/**
 * The number fills the placeholder in the translation: 3 gives "Vrstica 3".
 */
function Row({ number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Image source={picture} style={styles.picture} />
      <View>
        <Text style={styles.title}>{t('row', { number })}</Text>
        <Text>{t('detail')}</Text>
      </View>
    </View>
  );
}

function Home() {
  return (
    <FlatList data={ROWS} keyExtractor={String} renderItem={({ item }) => <Row number={item} />} />
  );
}

/**
 * Made once at module level; created inside a component, each render would give a new navigator
 * type and remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The header with the title comes from this stack, as the tab navigator around it hides its own.
 */
function HomeStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} options={{ title: t('home') }} />
    </Stack.Navigator>
  );
}

function Empty() {
  return <View />;
}

const Tab = createBottomTabNavigator();

/**
 * Each key of ICONS serves as route name, translation key and choice of component, so a new icon
 * needs a text under the same key. Their order is the order of the tabs, and with no initial route
 * named, the first, home, opens at start.
 */
function App() {
  const { t } = useTranslation();
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            {Object.entries(ICONS).map(([name, path]) => (
              <Tab.Screen
                key={name}
                name={name}
                component={name === 'home' ? HomeStack : Empty}
                options={{
                  title: t(name),
                  // The tab bar passes the colour in, which differs between the selected tab and
                  // the others.
                  tabBarIcon: ({ color }) => <TabIcon path={path} color={color} />,
                }}
              />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/**
 * A row is at least 88 high: the picture's 64 plus 12 of padding above and below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  picture: { width: 64, height: 64, borderRadius: 4 },
  title: { fontWeight: 'bold' },
});

// Stands after the constants, since rendering App before styles is set would throw.
registerRootComponent(App);
