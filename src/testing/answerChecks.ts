import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type UseQueryResult } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { ApiError } from '@/core/api/apiError';
import { captureException } from '@/core/telemetry/errorReporting';
import { reportingClient } from '@/core/telemetry/reportingClient';

import { serveApiLocally, type Answer, type LocalApiServer } from './localApiServer';
import { testQueryClient } from './harness';

/** The member token of these tests; no report may hold it (nor anything else marked SECRET). */
export const MEMBER_TOKEN = 'member-SECRET-token';

export type AnswerCheckCase = {
  /** Makes the call as the app does, through the real client, with `MEMBER_TOKEN` where needed. */
  call: () => Promise<unknown>;
  /** The call's path below the API root, as its report must name it. */
  path: string;
  /** Bodies of this call that do not fit its record: wrong types, missing fields. */
  misfits: unknown[];
  /** The storage key of the offline copy that the call keeps, when it keeps one. */
  storageKey?: string;
};

/** Answers that fit no call: not JSON, and a list where the call expects a record. */
const SHARED_MISFITS: [string, Answer][] = [
  ['a body that is not JSON', { text: '<html><body>Service unavailable</body></html>' }],
  ['a list for a record', { body: [{ status: 'OK' }] }],
];

/**
 * A query hook's result once its fetch has ended, as a promise: its data, or its failure. For the
 * calls that only a hook makes with their offline copy.
 */
export async function fetchThroughHook<T>(useQueryHook: () => UseQueryResult<T>): Promise<T> {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(QueryClientProvider, { client }, children);
  const { result, unmount } = renderHook(useQueryHook, { wrapper });
  await waitFor(() => expect(result.current.status).not.toBe('pending'));
  const query = result.current;
  unmount();
  if (query.status === 'pending') throw new Error('the query did not run');
  if (query.status === 'error') throw query.error;
  return query.data;
}

const STORED_COPY = JSON.stringify({ stored: 'before the call' });

function reportText(value: unknown): string {
  return value instanceof Error ? value.message : String(value);
}

/**
 * For each call of the table and each answer that does not fit it, from a local server through
 * the real client: the call fails with the app's error, one report names its path and holds no
 * secret (also when a screen reports the caught failure again), and its offline copy stays (the
 * copy stands in for the failed call).
 * Gives the local server, for further tests of the file.
 */
export function describeAnswerChecks(cases: Record<string, AnswerCheckCase>): LocalApiServer {
  const server = serveApiLocally();
  const rows = Object.entries(cases).flatMap(([name, entry]) =>
    [
      ...SHARED_MISFITS,
      ...entry.misfits.map((body): [string, Answer] => [JSON.stringify(body), { body }]),
    ].map(([label, answer]) => ({ name, label, answer, entry })),
  );

  beforeAll(() => setupApiInterceptors(() => {}));
  beforeEach(async () => {
    await AsyncStorage.clear();
    for (const method of Object.keys(reportingClient) as (keyof typeof reportingClient)[]) {
      jest.spyOn(reportingClient, method).mockImplementation(() => {});
    }
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(rows)('$name: fails on $label', async ({ answer, entry }) => {
    server.answer(() => answer);
    const failure = await entry.call().then(
      () => new Error('the call gave a result'),
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiError);
    // A screen or hook that catches the failure reports it again: that adds no second report.
    captureException(failure);

    const reports = [
      ...jest.mocked(reportingClient.captureException).mock.calls,
      ...jest.mocked(reportingClient.captureMessage).mock.calls,
    ].map(([value]) => reportText(value));
    expect(reports).toEqual([expect.stringContaining(entry.path)]);
    const everythingReported = Object.values(reportingClient).map(
      (method) => jest.mocked(method).mock.calls,
    );
    expect(JSON.stringify(everythingReported)).not.toContain('SECRET');
    if (entry.storageKey) {
      // With a stored copy the copy stands in for the failed call (or, unusable, lets it fail):
      // either way it stays as it was.
      await AsyncStorage.setItem(entry.storageKey, STORED_COPY);
      await entry.call().catch(() => undefined);
      expect(await AsyncStorage.getItem(entry.storageKey)).toBe(STORED_COPY);
    }
  });
  return server;
}
