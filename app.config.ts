import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Lirvo klub',
  slug: 'lirvo-klub',
  scheme: 'lirvoapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'si.lirvo.klub',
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
  plugins: ['expo-secure-store'],
};

export default config;
