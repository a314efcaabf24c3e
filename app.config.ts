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
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store'],
};

export default config;
