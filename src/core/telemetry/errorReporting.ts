import type { BreadcrumbCategory, ReportUser } from './errorReporting.types';
import { reportingClient } from './reportingClient';

export type { ReportUser } from './errorReporting.types';

/** A failing reporter must never break the caller: every call goes through here. */
function safely(call: () => void): void {
  try {
    call();
  } catch {
    // nothing to do: the report is lost, the app goes on
  }
}

export function initErrorReporting(dsn: string): void {
  safely(() => reportingClient.init(dsn));
}

// The failures already reported, so one caught again further up (by a hook or a screen) is not
// reported a second time.
const reported = new WeakSet<object>();

function isReported(value: unknown): boolean {
  return typeof value === 'object' && value !== null && reported.has(value);
}

function markReported(value: unknown): void {
  if (typeof value === 'object' && value !== null) reported.add(value);
}

/**
 * Hands a value to error reporting once; callers never wait for it and never see its outcome.
 * `standsFor` is the failure that `value` is reported in place of (one whose own text or fields
 * must not leave the app, or lack the call's path): that failure counts as reported too.
 */
export function captureException(value: unknown, standsFor?: unknown): void {
  if (isReported(value) || isReported(standsFor)) return;
  markReported(value);
  markReported(standsFor);
  safely(() => reportingClient.captureException(value));
}

/** Hands a text to error reporting; `standsFor`, the failure it tells of, counts as reported. */
export function captureMessage(text: string, standsFor?: unknown): void {
  markReported(standsFor);
  safely(() => reportingClient.captureMessage(text));
}

export function addBreadcrumb(category: BreadcrumbCategory, data: Record<string, unknown>): void {
  safely(() => reportingClient.addBreadcrumb(category, data));
}

/** The member named on every later report, or none after a sign-out. */
export function setReportUser(user: ReportUser | null): void {
  safely(() => reportingClient.setUser(user));
}

export function setReportTag(name: string, value: string | undefined): void {
  safely(() => reportingClient.setTag(name, value));
}

/** The message of an error object; nothing for any other value. */
export function getMessageFromError(value: unknown): string | undefined {
  return value instanceof Error ? value.message : undefined;
}
