// The rows of the benchmarks' result table: each figure against its baseline, its target and
// whether it was met, and the exit code a run's rows give.

/** The figure may be at most `limit` times its baseline. */
export const atMostTimes = (limit) => ({
  text: `≤ ${limit}×`,
  met: (_value, ratio) => ratio <= limit,
});

/**
 * The figure should be at most `limit` times its baseline and may never pass `guard` times it: a
 * figure past its guard fails the row, and with it the run.
 */
export const guardedAtMostTimes = (limit, guard) => ({
  text: `≤ ${limit}×, guard ≤ ${guard}×`,
  met: (_value, ratio) => ratio <= limit,
  guarded: (_value, ratio) => ratio <= guard,
});

/** The figure itself must stay below `limit` ms. */
export const belowMs = (limit) => ({ text: `< ${limit} ms`, met: (value) => value < limit });

export const formatMs = (digits) => (value) => `${value.toFixed(digits)} ms`;
export const formatKb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const formatMb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** Whether the figure met its target, missed it, or (past a guard) failed. */
function resultOf(target, value, ratio) {
  if (!target) return '-';
  if (target.met(value, ratio)) return 'met';
  return target.guarded?.(value, ratio) === false ? 'failed' : 'missed';
}

/** One row of the table: `value` against `baseline` measured in the same run, and its target. */
export function resultRow({ measure, value, baseline, format, target }) {
  const ratio = value / baseline;
  return {
    measure,
    value: format(value),
    baseline: format(baseline),
    ratio: `${ratio.toFixed(2)}×`,
    target: target?.text ?? '-',
    result: resultOf(target, value, ratio),
  };
}

/** A benchmark that could not run: its row says so. */
export function failedRow(measure) {
  return { measure, value: '-', baseline: '-', ratio: '-', target: '-', result: 'failed' };
}

const COLUMNS = ['measure', 'value', 'baseline', 'ratio', 'target', 'result'];

/** The rows as a Markdown table, padded so it reads as well in a terminal. */
export function formatTable(rows) {
  const lines = [COLUMNS, ...rows.map((row) => COLUMNS.map((key) => String(row[key])))];
  const widths = COLUMNS.map((_, i) => Math.max(3, ...lines.map((line) => line[i].length)));
  const format = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  const rule = `| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`;
  return [format(lines[0]), rule, ...lines.slice(1).map(format)].join('\n');
}

export function printTable(rows) {
  console.log(formatTable(rows));
}

/** 1 when a row failed (a benchmark that could not run, or a figure past its guard), else 0. */
export function exitCodeOf(rows) {
  return rows.some((row) => row.result === 'failed') ? 1 : 0;
}
