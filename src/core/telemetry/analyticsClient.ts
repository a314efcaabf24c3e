import { Platform } from 'react-native';
import Flurry from 'react-native-flurry-sdk';

import type { AnalyticsClient } from './analytics.types';

export const analyticsClient: AnalyticsClient = {
  start: ({ androidApiKey, iosApiKey }) => {
    // A build without a key for this platform reports nothing rather than start a broken session.
    if (!(Platform.OS === 'ios' ? iosApiKey : androidApiKey)) return;
    new Flurry.Builder()
      .withLogEnabled(true)
      .withLogLevel(Flurry.LogLevel.ERROR)
      .build(androidApiKey, iosApiKey);
  },
  logEvent: (name, parameters) => {
    Flurry.logEvent(name, parameters);
  },
  setUserProperty: (name, values) => {
    Flurry.UserProperties.set(name, values);
  },
};
