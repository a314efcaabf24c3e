/*
 * Checks how a loyalty answer is judged, both fresh from a call and as a stored copy. A fresh
 * answer that fails must throw and be reported, while a bad copy reads as null and stays silent.
 * Both groups watch the same reporting mock, so its calls are cleared before each test.
 */
import { captureException } from '@/core/telemetry/errorReporting';
import { checkLoyaltyAnswer, LoyaltyAnswerError, readStoredLoyaltyAnswer } from './loyaltyEnvelope';
import { CouponSchema, PointsDataSchema } from './records';

beforeEach(() => jest.clearAllMocks());

const points = {
  points: { point: [{ id: '200', name: 'KOVON', amount: { $: '12.50' }, '@show': 'n' }] },
};

describe('checkLoyaltyAnswer', () => {
  it('gives back the whole envelope as it came, unknown members included', () => {
    // `extra` is in no schema; the loose objects must let it through, since callers get the whole
    // envelope.
    const body = { asmmres: { status: { code: '0', description: 'OK' }, data: points, extra: 1 } };
    expect(checkLoyaltyAnswer(PointsDataSchema, body, 'loyalty/get_points')).toEqual(body);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('takes an answer without status as a success when it holds data', () => {
    const body = { asmmres: { data: [{ name: 'Kupon' }] } };
    expect(checkLoyaltyAnswer(CouponSchema.array(), body, 'loyalty/coupons').asmmres.data).toEqual([
      { name: 'Kupon' },
    ]);
  });

  // The first row carries good data too, so the status has to be judged before the data. Its
  // message is the server's own description; without one, the text is built from the call and the
  // code.
  it.each([
    [
      'a status code other than "0"',
      { asmmres: { status: { code: '99', description: 'Sistem ni na voljo.' }, data: points } },
      'Sistem ni na voljo.',
    ],
    [
      'a failing code without description',
      { asmmres: { status: { code: '12' } } },
      'loyalty/get_points answered code 12',
    ],
    [
      'no data',
      { asmmres: { status: { code: '0' } } },
      'No data in the answer of loyalty/get_points',
    ],
    ['null data', { asmmres: { data: null } }, 'No data in the answer of loyalty/get_points'],
    ['no asmmres', {}, 'Unexpected answer of loyalty/get_points'],
    [
      'a body that is not JSON',
      '<html>Service unavailable</html>',
      'Unexpected answer of loyalty/get_points',
    ],
    [
      'data of the wrong form',
      { asmmres: { data: { points: { point: [{ id: 200 }] } } } },
      'Unexpected answer of loyalty/get_points',
    ],
  ])('fails on %s and reports it', (_label, body, message) => {
    // Given an error object, toThrow compares the message and not the class, so the rows that end
    // in `unexpectedAnswer` fit here as well.
    expect(() => checkLoyaltyAnswer(PointsDataSchema, body, 'loyalty/get_points')).toThrow(
      new LoyaltyAnswerError(message),
    );
    expect(captureException).toHaveBeenCalledWith(expect.objectContaining({ message }));
  });
});

describe('readStoredLoyaltyAnswer', () => {
  const read = readStoredLoyaltyAnswer(PointsDataSchema, 'points');

  it.each([
    ['a failing status', { asmmres: { status: { code: '99' }, data: points } }],
    ['no data', { asmmres: { status: { code: '0' } } }],
    ['another form', { points: 1 }],
    ['a text', 'points'],
  ])('reads a copy with %s as no copy, without a report', (_label, stored) => {
    // The same parser runs underneath, but its failure is turned into null here.
    expect(read(stored)).toBeNull();
    expect(captureException).not.toHaveBeenCalled();
  });

  it('gives back a good copy', () => {
    const stored = { asmmres: { status: { code: '0' }, data: points } };
    expect(read(stored)).toEqual(stored);
  });
});
