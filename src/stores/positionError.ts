import type { PositionError } from './position.types';

/** The position facility's error codes and the names that select their texts. */
export const positionErrorDescriptors: Readonly<Record<number, string>> = {
  1: 'permissionDenied',
  2: 'positionUnavailable',
  3: 'timeout',
  4: 'playServiceNotAvailable',
  5: 'settingsNotSatisfied',
  [-1]: 'internalError',
};

export const PositionErrorCode = {
  PermissionDenied: 1,
  PositionUnavailable: 2,
  Timeout: 3,
  PlayServiceNotAvailable: 4,
  SettingsNotSatisfied: 5,
  InternalError: -1,
} as const;

/** Codes of the phone's location module (its exception names), by what they mean to the app. */
const NATIVE_CODES: Readonly<Record<string, number>> = {
  ERR_LOCATION_UNAUTHORIZED: PositionErrorCode.PermissionDenied,
  ERR_LOCATION_UNAVAILABLE: PositionErrorCode.PositionUnavailable,
  ERR_CURRENT_LOCATION_IS_UNAVAILABLE: PositionErrorCode.PositionUnavailable,
  ERR_LOCATION_UNKNOWN: PositionErrorCode.PositionUnavailable,
  ERR_LOCATION_SETTINGS_UNSATISFIED: PositionErrorCode.SettingsNotSatisfied,
};

function messageOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (typeof value === 'object' && value !== null && 'message' in value) {
    return String(value.message);
  }
  return 'Unknown position error';
}

/**
 * Any failure of a position request as a `PositionError`: the browser's numeric codes stand as
 * they are (1 to 3 mean the same there), the phone module's text codes are translated, anything
 * else is an internal error.
 */
export function toPositionError(value: unknown): PositionError {
  const code =
    typeof value === 'object' && value !== null && 'code' in value ? value.code : undefined;
  if (typeof code === 'number' && code in positionErrorDescriptors) {
    return { code, message: messageOf(value) };
  }
  const known = typeof code === 'string' ? NATIVE_CODES[code] : undefined;
  return { code: known ?? PositionErrorCode.InternalError, message: messageOf(value) };
}

/** The string-table key of an error's text; unknown codes get the "unknown" text. */
export function positionErrorTextKey(error: PositionError): string {
  const name = positionErrorDescriptors[error.code];
  return name ? `location.errors.${name}` : 'location.errors.unknown';
}
