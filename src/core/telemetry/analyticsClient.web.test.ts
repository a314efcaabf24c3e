import { testHooks } from '../testHooks';
import { analyticsClient, analyticsRecords } from './analyticsClient.web';

describe('web analytics stand-in', () => {
  beforeEach(() => analyticsRecords.splice(0));

  it('keeps what it was asked to send, without the keys, readable through the test hooks', () => {
    analyticsClient.start({ androidApiKey: 'SECRET-A', iosApiKey: 'SECRET-I' });
    analyticsClient.logEvent('Open link', { url: 'https://www.lirvo.si/' });
    analyticsClient.setUserProperty('LirvoSpecialClubs', ['Lirvo Team']);
    expect(testHooks.read('analytics')).toEqual([
      { kind: 'start' },
      { kind: 'event', name: 'Open link', parameters: { url: 'https://www.lirvo.si/' } },
      { kind: 'userProperty', name: 'LirvoSpecialClubs', values: ['Lirvo Team'] },
    ]);
    expect(JSON.stringify(analyticsRecords)).not.toContain('SECRET');
  });

  it('keeps only the last 500 records', () => {
    for (let i = 0; i < 505; i += 1) analyticsClient.logEvent(`event ${i}`, {});
    expect(analyticsRecords).toHaveLength(500);
    expect(analyticsRecords[0]).toEqual({ kind: 'event', name: 'event 5', parameters: {} });
  });
});
