import { testHooks } from '../testHooks';
import type { AnalyticsClient } from './analytics.types';

/** What the web stand-in was asked to send; nothing leaves the browser, keys are not kept. */
export type AnalyticsRecord =
  | { kind: 'start' }
  | { kind: 'event'; name: string; parameters: Record<string, string> }
  | { kind: 'userProperty'; name: string; values: string[] };

const MAX_RECORDS = 500;
export const analyticsRecords: AnalyticsRecord[] = [];

function record(entry: AnalyticsRecord): void {
  analyticsRecords.push(entry);
  if (analyticsRecords.length > MAX_RECORDS) analyticsRecords.shift();
}

testHooks.register('analytics', () => analyticsRecords);

export const analyticsClient: AnalyticsClient = {
  start: () => record({ kind: 'start' }),
  logEvent: (name, parameters) => record({ kind: 'event', name, parameters: { ...parameters } }),
  setUserProperty: (name, values) => record({ kind: 'userProperty', name, values: [...values] }),
};
