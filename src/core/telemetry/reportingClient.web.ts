import { testHooks } from '../testHooks';
import type { ErrorReportingClient, ReportUser } from './errorReporting.types';
import { scrubBreadcrumb, scrubText, scrubUser } from './scrubReport';

/**
 * What the web stand-in was asked to report, as the phone's client would send it (through the
 * same scrubber); nothing leaves the browser.
 */
export type ReportRecord =
  | { kind: 'exception'; message: string }
  | { kind: 'message'; message: string }
  | { kind: 'breadcrumb'; category: string; data: Record<string, unknown> }
  | { kind: 'user'; user: ReportUser | null }
  | { kind: 'tag'; name: string; value: string | undefined };

const MAX_RECORDS = 500;
export const reportRecords: ReportRecord[] = [];

function record(entry: ReportRecord): void {
  reportRecords.push(entry);
  if (reportRecords.length > MAX_RECORDS) reportRecords.shift();
}

testHooks.register('reports', () => reportRecords);

export const reportingClient: ErrorReportingClient = {
  init: () => {},
  captureException: (value) =>
    record({
      kind: 'exception',
      message: scrubText(value instanceof Error ? value.message : String(value)),
    }),
  captureMessage: (message) => record({ kind: 'message', message: scrubText(message) }),
  addBreadcrumb: (category, data) =>
    record({ kind: 'breadcrumb', category, data: scrubBreadcrumb({ data }).data }),
  setUser: (user) =>
    record({ kind: 'user', user: user === null ? null : (scrubUser(user) ?? null) }),
  setTag: (name, value) => record({ kind: 'tag', name, value }),
};
