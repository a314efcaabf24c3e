import Flurry from 'react-native-flurry-sdk';

import { captureException } from './errorReporting';

jest.mock('react-native-flurry-sdk', () => {
  const builder: Record<string, jest.Mock> = {};
  builder.withLogEnabled = jest.fn(() => builder);
  builder.withLogLevel = jest.fn(() => builder);
  builder.build = jest.fn();
  return {
    __esModule: true,
    default: {
      LogLevel: { ERROR: 6 },
      Builder: jest.fn(() => builder),
      logEvent: jest.fn(),
      UserProperties: { set: jest.fn() },
    },
  };
});
jest.mock('./errorReporting', () => ({ captureException: jest.fn() }));

const flurry = jest.mocked(Flurry);

/** A fresh copy of the module, so its start-once guard begins unset. */
function loadAnalytics(): typeof import('./analytics') {
  let loaded: typeof import('./analytics') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./analytics')>('./analytics');
  });
  if (!loaded) throw new Error('analytics did not load');
  return loaded;
}

beforeEach(() => jest.clearAllMocks());

describe('sendEvent', () => {
  it('logs an event without parameters with an empty record', () => {
    const { sendEvent, Events } = loadAnalytics();
    sendEvent(Events.SETTINGS_LOGOUT);
    expect(flurry.logEvent).toHaveBeenCalledWith('Settings - Logout', {});
  });

  it('logs a copy: later changes by the caller do not reach the logged event', () => {
    const { sendEvent, Events } = loadAnalytics();
    const parameters: Record<string, string> = { EAN: '3830001234567' };
    sendEvent(Events.OTHER_OPEN_PRODUCT, parameters);
    parameters.EAN = 'changed';
    expect(flurry.logEvent).toHaveBeenCalledWith('Open product', { EAN: '3830001234567' });
  });

  it('hands the client texts only and leaves out empty values', () => {
    const { sendEvent, Events } = loadAnalytics();
    sendEvent(Events.SHOPS_SHOP_DETAILS, { shopId: 42, missing: undefined, none: null, ok: true });
    expect(flurry.logEvent).toHaveBeenCalledWith('Shops - Shop details button', {
      shopId: '42',
      ok: 'true',
    });
  });

  it.each([
    [{ token: 'abc', title: 'Novice' }, { title: 'Novice' }],
    [{ password: 'geslo', accessToken: 'x', 'api-key': 'k', Authorization: 'Bearer x' }, {}],
    [
      { url: 'https://ana:geslo@portal.lirvo.si/racun?token=abc&tab=2#access_token=z' },
      {
        url: 'https://[redacted]@portal.lirvo.si/racun?token=[redacted]&tab=2#access_token=[redacted]',
      },
    ],
    [
      { url: 'https://www.lirvo.si/lirvo-klub/?utm=app' },
      { url: 'https://www.lirvo.si/lirvo-klub/?utm=app' },
    ],
  ])('never lets a credential out: %p is logged as %p', (given, logged) => {
    const { sendEvent, Events } = loadAnalytics();
    sendEvent(Events.OTHER_OPEN_LINK, given);
    expect(flurry.logEvent).toHaveBeenCalledWith('Open link', logged);
  });

  it('reports a failing client and returns normally', () => {
    const { sendEvent, Events } = loadAnalytics();
    const failure = new Error('client down');
    flurry.logEvent.mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => sendEvent(Events.OTHER_LOGIN, { type: 'google' })).not.toThrow();
    expect(captureException).toHaveBeenCalledWith(failure);
  });
});

describe('startAnalytics', () => {
  it('starts the client once, with error-level logging and both keys', () => {
    const { startAnalytics } = loadAnalytics();
    startAnalytics({ androidApiKey: 'ANDROID', iosApiKey: 'IOS' });
    startAnalytics({ androidApiKey: 'ANDROID', iosApiKey: 'IOS' });
    expect(flurry.Builder).toHaveBeenCalledTimes(1);
    const builder = jest.mocked(flurry.Builder).mock.results[0]!.value;
    expect(builder.withLogEnabled).toHaveBeenCalledWith(true);
    expect(builder.withLogLevel).toHaveBeenCalledWith(6);
    expect(builder.build).toHaveBeenCalledTimes(1);
    expect(builder.build).toHaveBeenCalledWith('ANDROID', 'IOS');
  });

  it('starts nothing in a build without a key for this platform', () => {
    const { startAnalytics } = loadAnalytics();
    startAnalytics({ androidApiKey: '', iosApiKey: '' });
    expect(flurry.Builder).not.toHaveBeenCalled();
  });

  it('reports a client that fails to start', () => {
    const { startAnalytics } = loadAnalytics();
    const failure = new Error('no native module');
    flurry.Builder.mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => startAnalytics({ androidApiKey: 'A', iosApiKey: 'I' })).not.toThrow();
    expect(captureException).toHaveBeenCalledWith(failure);
  });
});

describe('setUserProperty', () => {
  it('sets the special clubs as a list', () => {
    const { setUserProperty, UserProperties } = loadAnalytics();
    setUserProperty(UserProperties.SPECIAL_CLUBS, ['Lirvo Team']);
    expect(flurry.UserProperties.set).toHaveBeenCalledWith('LirvoSpecialClubs', ['Lirvo Team']);
  });

  it('reports a failing client', () => {
    const { setUserProperty, UserProperties } = loadAnalytics();
    const failure = new Error('client down');
    jest.mocked(flurry.UserProperties.set).mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => setUserProperty(UserProperties.SPECIAL_CLUBS, [])).not.toThrow();
    expect(captureException).toHaveBeenCalledWith(failure);
  });
});
