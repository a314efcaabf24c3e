/**
 * Shapes shared by the benchmarks: a target maker yields a Target, resultRow judges the raw
 * numbers against it and keeps only text, and the table and exit code are then built from those
 * rows.
 */
export type Target = {
  text: string;
  met: (value: number, ratio: number) => boolean;
  /**
   * Consulted only once `met` is false; returning false turns "missed" into "failed".
   */
  guarded?: (value: number, ratio: number) => boolean;
};
export type Row = {
  measure: string;
  value: string;
  baseline: string;
  ratio: string;
  target: string;
  result: string;
};
export function atMostTimes(limit: number): Target;
export function guardedAtMostTimes(limit: number, guard: number): Target;
export function belowMs(limit: number): Target;
export function formatMs(digits: number): (value: number) => string;
export function formatKb(bytes: number): string;
export function formatMb(bytes: number): string;
export function resultRow(row: {
  measure: string;
  value: number;
  baseline: number;
  format: (value: number) => string;
  target?: Target;
}): Row;
export function failedRow(measure: string): Row;
export function formatTable(rows: Row[]): string;
export function printTable(rows: Row[]): void;
export function exitCodeOf(rows: Row[]): number;
