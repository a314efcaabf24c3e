import type { ErrorReportingClient } from '../errorReporting.types';

/** The reporting client for tests of what reaches it: `jest.mock('@/core/telemetry/reportingClient')`. */
export const reportingClient: jest.Mocked<ErrorReportingClient> = {
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
};
