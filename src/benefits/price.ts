import { captureException } from '@/core/telemetry/errorReporting';

/**
 * A price as shown: two decimals with a decimal comma, a space and "€" (1.5 → "1,50 €"). The
 * rounding is that of the number's exact value, an exact half away from zero (0.125 → "0,13 €",
 * 1.005 → "1,00 €"). Anything that is not a finite number shows "n/a" and is reported.
 */
export function renderPrice(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    captureException(new Error(`${String(value)} is not an actual number`));
    return 'n/a';
  }
  const fixed = value.toFixed(2);
  // A tiny negative amount rounds to zero, which carries no sign.
  const unsigned = fixed === '-0.00' ? '0.00' : fixed;
  return `${unsigned.replace('.', ',')} €`;
}

/** A given promotional price: a number other than 0 (missing and 0 both mean none). */
export function hasPromotionalPrice(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0;
}
