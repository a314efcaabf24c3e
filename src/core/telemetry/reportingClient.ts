import * as Sentry from '@sentry/react-native';

import type { ErrorReportingClient } from './errorReporting.types';

export const reportingClient: ErrorReportingClient = {
  init: (dsn) => {
    Sentry.init({ dsn });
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
    Sentry.setUser(user);
  },
  setTag: (name, value) => {
    Sentry.setTag(name, value);
  },
};
