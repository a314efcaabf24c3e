import { captureException } from './errorReporting';
import { reportingClient } from './reportingClient';

jest.unmock('@/core/telemetry/errorReporting');

jest.mock('./reportingClient', () => ({
  reportingClient: { captureException: jest.fn() },
}));

const reported = () => jest.mocked(reportingClient.captureException).mock.calls.map(([v]) => v);

beforeEach(() => jest.clearAllMocks());

describe('captureException', () => {
  it('reports an error once, however often it is caught and reported again', () => {
    const failure = new Error('Unexpected answer of sso/me');
    captureException(failure);
    captureException(failure);
    expect(reported()).toEqual([failure]);
  });

  it('reports a stand-in once and counts the failure it stands for as reported', () => {
    const failure = new Error('Request failed with status code 500');
    const report = new Error('GET lirvo_web/catalogues failed with HTTP 500');
    captureException(report, failure);
    captureException(failure);
    expect(reported()).toEqual([report]);
  });

  it('reports distinct errors and plain values each time', () => {
    const first = new Error('a');
    const second = new Error('a');
    captureException(first);
    captureException(second);
    captureException('text');
    captureException('text');
    expect(reported()).toEqual([first, second, 'text', 'text']);
  });

  it('never throws when the reporting client does', () => {
    jest.mocked(reportingClient.captureException).mockImplementationOnce(() => {
      throw new Error('client down');
    });
    expect(() => captureException(new Error('x'))).not.toThrow();
  });
});
