import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The phone build's native settings. Keys, files and hosts come from build settings (see the
 * README's table); without them the app still builds: push stays off and the map shows no tiles.
 */
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || undefined;
// The native map needs this meta-data to exist at all, or it fails on first open; without a real
// key the map stays blank (the map service refuses the placeholder) rather than crashing.
const mapsApiKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY || 'no-maps-key-set';
// The portal's origin as the app reads it (src/core/config/appConfig.ts), with the same default.
const portal = new URL(process.env.EXPO_PUBLIC_PORTAL_ORIGIN ?? 'http://localhost:8787');

// Addresses of the web account portal that the app opens itself (e-invoice activation, shared lists).
const portalLinks = ['/eracun/aktiviraj/', '/shared/'].map((pathPrefix) => ({
  scheme: portal.protocol.replace(':', ''),
  host: portal.hostname,
  ...(portal.port ? { port: portal.port } : {}),
  pathPrefix,
}));

// Push needs the push service's project file; the push plugins refuse to run without one.
const notificationIcon = './src/assets/images/notification_icon.png';
const pushPlugins: ExpoConfig['plugins'] = googleServicesFile
  ? [
      '@react-native-firebase/app',
      ['@react-native-firebase/messaging', { android: { notificationIcon } }],
      ['./plugins/withNotificationIcon', { icon: notificationIcon }],
    ]
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lirvo klub',
  slug: 'lirvo-klub',
  scheme: 'lirvoapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'si.lirvo.klub',
    googleServicesFile,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // The scanner records no sound; the overlay permission belongs to debug builds only (their
    // own manifest keeps it for the developer menu).
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: portalLinks,
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  ios: {
    bundleIdentifier: 'si.lirvo.klub',
  },
  web: {
    // The page's language, so screen readers read the texts in Slovenian.
    lang: 'sl',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // Its backup rules keep the secure store out of backups and restore only shared preferences,
    // so the stored state (a database) is not backed up either.
    'expo-secure-store',
    'expo-system-ui',
    [
      'expo-camera',
      { recordAudioAndroid: false, microphonePermission: false, barcodeScannerEnabled: true },
    ],
    [
      'expo-location',
      { isAndroidBackgroundLocationEnabled: false, isAndroidForegroundServiceEnabled: false },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey: mapsApiKey }],
    '@react-native-google-signin/google-signin',
    // Uploads source maps at release builds; organisation, project and the auth token come from
    // the build's environment (SENTRY_ORG, SENTRY_PROJECT, SENTRY_AUTH_TOKEN), never from the tree.
    ['@sentry/react-native/expo', { url: process.env.SENTRY_URL || 'https://sentry.io/' }],
    ...pushPlugins,
  ],
});
