import * as Sentry from '@sentry/react-native';

import { reportingClient } from './reportingClient';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), setUser: jest.fn() }));

type Options = {
  dsn: string;
  beforeSend: (e: object) => object;
  beforeBreadcrumb: (b: object) => object;
};

describe('reportingClient', () => {
  it('starts the client with the scrubber before every report and breadcrumb', () => {
    reportingClient.init('https://key@ingest.example/1');
    const options = jest.mocked(Sentry.init).mock.calls[0]?.[0] as unknown as Options;
    expect(options.dsn).toBe('https://key@ingest.example/1');
    const report = options.beforeSend({
      user: { id: '1007', lkk: '2900012345678', email: 'ana@lirvo.si' },
      extra: { token: 'member-4f9c2a7e81b3' },
    });
    expect(report).toEqual({
      user: { id: '1007', lkk: '2900012345678' },
      extra: { token: '[redacted]' },
    });
    expect(options.beforeBreadcrumb({ category: 'console', message: 'api-key: k1' })).toEqual({
      category: 'console',
      message: 'api-key: [redacted]',
    });
  });

  it('names the member by id and card alone', () => {
    const member = { id: '1007', lkk: '2900012345678', token: 'member-4f9c2a7e81b3' };
    reportingClient.setUser(member);
    reportingClient.setUser(null);
    expect(jest.mocked(Sentry.setUser).mock.calls).toEqual([
      [{ id: '1007', lkk: '2900012345678' }],
      [null],
    ]);
  });
});
