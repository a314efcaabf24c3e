/*
 * Checks how a figure's ratio to a fixed 200 ms baseline becomes met, missed or failed, and how
 * those results set the exit code.
 */
import {
  atMostTimes,
  exitCodeOf,
  failedRow,
  formatMs,
  guardedAtMostTimes,
  resultRow,
} from './resultTable.mjs';

const startRow = (value: number, target = guardedAtMostTimes(1.1, 1.3)) =>
  resultRow({ measure: 'a start', value, baseline: 200, format: formatMs(0), target });

describe('result table', () => {
  // Both limits are inclusive: 220 / 200 equals 1.1 and 260 / 200 equals 1.3, while 261 / 200 is
  // 1.305.
  it.each([
    ['within the target', 210, 'met'],
    ['on the target', 220, 'met'],
    ['past the target, within the guard', 250, 'missed'],
    ['on the guard', 260, 'missed'],
    ['past the guard', 261, 'failed'],
  ])('a guarded start %s (%i ms against 200 ms) is %s', (_case, value, result) => {
    expect(startRow(value)).toMatchObject({
      value: `${value} ms`,
      baseline: '200 ms',
      target: '≤ 1.1×, guard ≤ 1.3×',
      result,
    });
  });

  it('leaves a missed target without a guard a result of the run', () => {
    // The ratio is 5, but with no `guarded` the optional call gives undefined, which is not false,
    // so the row cannot fail.
    expect(startRow(1000, atMostTimes(1.1)).result).toBe('missed');
  });

  it.each([
    ['every target met', 0, [startRow(200)]],
    ['targets missed within their guards', 0, [startRow(250), startRow(1000, atMostTimes(1))]],
    ['a start past its guard', 1, [startRow(200), startRow(300)]],
    ['a benchmark that could not run', 1, [startRow(200), failedRow('a benchmark')]],
  ])('ends a run with %s with exit code %i', (_case, code, rows) => {
    expect(exitCodeOf(rows)).toBe(code);
  });
});
