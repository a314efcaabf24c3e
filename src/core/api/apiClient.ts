import {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appConfig } from '@/core/config/appConfig';
import { captureException, setReportTag } from '@/core/telemetry/errorReporting';

import { ApiError } from './apiError';
import { readGatewayMessage, readRequestId } from './envelopes';

/** The one HTTP client of the app, on the back-end's API root. */
export const apiClient = create({
  baseURL: appConfig.baseURL,
  // Every path stays below the API root, also one that reads like another host's address:
  // the api-key of a call must never go anywhere else.
  allowAbsoluteUrls: false,
  headers: {
    'Content-Type': 'application/json;charset=UTF-8',
    Accept: '*/*',
  },
  // A call waits as long as the network layer lets it.
  timeout: 0,
});

/** The signals that the response hooks raise. */
export const InterceptorType = {
  logout: 'logout',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its values share one name
export type InterceptorType = (typeof InterceptorType)[keyof typeof InterceptorType];

/**
 * Receives each signal with the `api-key` of the request that raised it, so a refused public call
 * (app-made key) can be told from a refused member token.
 */
export type InterceptorCallback = (
  signal: InterceptorType,
  apiKey: string | undefined,
) => void | Promise<void>;

let signalCallback: InterceptorCallback | undefined;
let hooksInstalled = false;

/**
 * Adds the response hooks to `apiClient`. The hooks are added once; a later call only hands them
 * its callback in place of the earlier one.
 */
export function setupApiInterceptors(callback: InterceptorCallback): void {
  signalCallback = callback;
  if (hooksInstalled) return;
  hooksInstalled = true;
  apiClient.interceptors.response.use(onAnswer, onFailure);
}

function onAnswer(response: AxiosResponse): AxiosResponse {
  const gatewayMessage = readGatewayMessage(response.data);
  if (gatewayMessage === undefined) return response;
  throw new ApiError(gatewayMessage, {
    status: response.status,
    data: response.data,
    code: 'ERR_GATEWAY',
  });
}

function onFailure(error: unknown): never {
  if (!isAxiosError(error)) throw error;
  const status = error.response?.status;
  const failure = new ApiError(error.message, {
    status,
    data: error.response?.data,
    code: error.code,
  });
  if (status === 401 || status === 403) {
    raise(InterceptorType.logout, apiKeyOf(error.config));
  } else if (status !== undefined && status >= 400) {
    report(error.config, status, failure);
  }
  throw failure;
}

function raise(signal: InterceptorType, apiKey: string | undefined): void {
  const callback = signalCallback;
  if (!callback) return;
  try {
    // Not awaited: the failed call goes on to its caller at once.
    Promise.resolve(callback(signal, apiKey)).catch(captureException);
  } catch (callbackError) {
    captureException(callbackError);
  }
}

function apiKeyOf(config: InternalAxiosRequestConfig | undefined): string | undefined {
  const value = config?.headers.get('api-key');
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reports method, path, status and loyalty request id only, in place of the failure: headers and
 * body hold secrets. The failure counts as reported, so its callers do not report it again.
 */
function report(config: AxiosError['config'], status: number, failure: ApiError): void {
  const requestId = readRequestId(config?.data);
  setReportTag('requestId', requestId);
  const method = (config?.method ?? 'get').toUpperCase();
  const path = (config?.url ?? '').split(/[?#]/)[0];
  const error = new Error(
    `${method} ${path} failed with HTTP ${status}` +
      (requestId === undefined ? '' : ` (requestId ${requestId})`),
  );
  error.name = 'HttpError';
  captureException(error, failure);
}
