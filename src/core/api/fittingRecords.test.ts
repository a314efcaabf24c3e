import { z } from '@/core/config/schemaChecks';
import { captureException, captureMessage } from '@/core/telemetry/errorReporting';

import { UnexpectedAnswerError } from './checkAnswer';
import { fittingRecords } from './fittingRecords';

const Store = z.object({ id: z.string(), active: z.boolean() });
const good = (id: string) => ({ id, active: true });

beforeEach(() => jest.clearAllMocks());

describe('fittingRecords', () => {
  it.each([
    ['every record fits', [good('1'), good('2')], ['1', '2'], 0],
    ['no record at all', [], [], 0],
    [
      'one record of the wrong form among good ones',
      [good('1'), { id: 2 }, good('3')],
      ['1', '3'],
      1,
    ],
  ])('%s: keeps the fitting records in order', (_label, records, ids, reports) => {
    const kept = fittingRecords(Store, records, 'lirvo_web/stores');
    expect(kept.map((store) => store.id)).toEqual(ids);
    expect(captureMessage).toHaveBeenCalledTimes(reports);
    if (reports > 0) {
      expect(captureMessage).toHaveBeenCalledWith(
        'lirvo_web/stores: 1 record(s) of an unexpected form left out',
      );
    }
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['numbers as objects', [{ id: { value: 1 }, active: 'yes' }]],
    [
      'every field of another type',
      [
        { id: 4, active: 'no' },
        { id: 5, active: 'yes' },
      ],
    ],
    ['texts in place of records', ['[1,2]', '{}']],
  ])('fails when no record fits (%s), reported once with the path', (_label, records) => {
    expect(() => fittingRecords(Store, records, 'lirvo_web/stores')).toThrow(UnexpectedAnswerError);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(String(jest.mocked(captureException).mock.calls[0]![0])).toContain('lirvo_web/stores');
    expect(captureMessage).not.toHaveBeenCalled();
  });
});
