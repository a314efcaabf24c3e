import { Platform } from 'react-native';
import Flurry from 'react-native-flurry-sdk';

import { analyticsClient } from './analyticsClient';

const mockBuild = jest.fn();
jest.mock('react-native-flurry-sdk', () => {
  const builder = {
    withLogEnabled: () => builder,
    withLogLevel: () => builder,
    build: (...keys: unknown[]) => mockBuild(...keys),
  };
  return {
    __esModule: true,
    default: { Builder: jest.fn(() => builder), LogLevel: { ERROR: 6 } },
  };
});

beforeEach(() => jest.clearAllMocks());

it.each([
  ['both keys', true, { androidApiKey: 'ANDROIDKEY', iosApiKey: 'IOSKEY' }],
  ['only the Android key', true, { androidApiKey: 'ANDROIDKEY', iosApiKey: '' }],
  ['only the iOS key', false, { androidApiKey: '', iosApiKey: 'IOSKEY' }],
])('on Android, a build with %s starts analytics: %s', (_case, starts, keys) => {
  expect(Platform.OS).toBe('android');
  analyticsClient.start(keys);
  expect(jest.mocked(Flurry.Builder)).toHaveBeenCalledTimes(starts ? 1 : 0);
  // Started with both platform keys, as the analytics client expects.
  if (starts) expect(mockBuild).toHaveBeenCalledWith(keys.androidApiKey, keys.iosApiKey);
});
