/**
 * The app-made api-key, used where no member token is sent: "L", three digits (100–999), "K", the
 * Unix time in whole seconds, "-", and a check number computed from the digits and the seconds.
 * The back-end accepts exactly this form, so the app and the local devserver both use this module.
 */
const APP_KEY = /^L([1-9]\d{2})K(\d{9,11})-(\d{3,4})$/;

/** Always three or four digits: (digits * 37 + seconds) mod 9900 + 100. */
export function appKeyCheckNumber(digits: number, seconds: number): number {
  return ((digits * 37 + seconds) % 9900) + 100;
}

/** `digits` is the key's random number (100–999), `seconds` the Unix time it was made at. */
export function formatAppKey(digits: number, seconds: number): string {
  return `L${digits}K${seconds}-${appKeyCheckNumber(digits, seconds)}`;
}

export function isAppKey(key: string): boolean {
  const match = APP_KEY.exec(key);
  if (!match) return false;
  const [, digits, seconds, check] = match;
  return appKeyCheckNumber(Number(digits), Number(seconds)) === Number(check);
}
