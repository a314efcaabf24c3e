import * as Sentry from '@sentry/react-native';

import type { ErrorReportingClient } from './errorReporting.types';
import { scrubBreadcrumb, scrubEvent, scrubUser } from './scrubReport';

export const reportingClient: ErrorReportingClient = {
  init: (dsn) => {
    // Every report and breadcrumb, the client's own among them, passes the scrubber.
    Sentry.init({ dsn, beforeSend: scrubEvent, beforeBreadcrumb: scrubBreadcrumb });
  },
  captureException: (value) => {
    Sentry.captureException(value);
  },
  captureMessage: (text) => {
    Sentry.captureMessage(text);
  },
  addBreadcrumb: (category, data) => {
    Sentry.addBreadcrumb({ category, data, level: 'info' });
  },
  setUser: (user) => {
    Sentry.setUser(user === null ? null : (scrubUser(user) ?? null));
  },
  setTag: (name, value) => {
    Sentry.setTag(name, value);
  },
};
