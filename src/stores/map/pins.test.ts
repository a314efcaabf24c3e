/*
 * Checks which picture a store gets from its type, its hours, the selection and the time. The
 * table passes the time in, while the last test leaves it out and moves a fake clock instead.
 */
import { getPin } from './pins';
import { REGULAR_HOURS } from './testShops';

/**
 * Without a zone these texts are read as local time, so the cases do not depend on where the tests
 * run.
 */
const WEDNESDAY_NOON = new Date('2026-06-03T12:00:00');
const WEDNESDAY_NIGHT = new Date('2026-06-03T21:00:00');
/**
 * Hours under `tue` alone do not open the store on Wednesday at noon.
 */
const NO_HOURS = { mon: '', tue: '00:00 - 20:00', sun: '' };

describe('getPin', () => {
  it.each`
    type   | workHours        | time               | selected     | picture
    ${'1'} | ${REGULAR_HOURS} | ${WEDNESDAY_NOON}  | ${false}     | ${'pinTrgovine'}
    ${'1'} | ${REGULAR_HOURS} | ${WEDNESDAY_NOON}  | ${true}      | ${'pinTrgovineSelected'}
    ${'3'} | ${REGULAR_HOURS} | ${WEDNESDAY_NOON}  | ${false}     | ${'pinTrgovine'}
    ${'S'} | ${REGULAR_HOURS} | ${WEDNESDAY_NOON}  | ${false}     | ${'pinTrgovine'}
    ${'4'} | ${REGULAR_HOURS} | ${WEDNESDAY_NOON}  | ${false}     | ${'pinDrogerije'}
    ${'4'} | ${REGULAR_HOURS} | ${WEDNESDAY_NOON}  | ${true}      | ${'pinDrogerijeSelected'}
    ${'4'} | ${REGULAR_HOURS} | ${WEDNESDAY_NIGHT} | ${false}     | ${'pinClosed'}
    ${'1'} | ${REGULAR_HOURS} | ${WEDNESDAY_NIGHT} | ${true}      | ${'pinClosedSelected'}
    ${'1'} | ${NO_HOURS}      | ${WEDNESDAY_NOON}  | ${false}     | ${'pinClosed'}
    ${'4'} | ${NO_HOURS}      | ${WEDNESDAY_NOON}  | ${true}      | ${'pinClosedSelected'}
    ${'4'} | ${REGULAR_HOURS} | ${WEDNESDAY_NOON}  | ${undefined} | ${'pinDrogerije'}
  `(
    'type $type at $time, selected $selected: $picture',
    ({ type, workHours, time, selected, picture }) => {
      expect(getPin({ type, workHours }, selected, time)).toBe(picture);
    },
  );

  // The default time must be taken anew per call: the same store is open at 19:59 and closed at
  // 20:01, with only the clock changed between.
  it('reads the clock at each call', () => {
    jest.useFakeTimers({ now: new Date('2026-06-03T19:59:00') });
    const drugstore = { type: '4' as const, workHours: REGULAR_HOURS };
    expect(getPin(drugstore)).toBe('pinDrogerije');
    jest.setSystemTime(new Date('2026-06-03T20:01:00'));
    expect(getPin(drugstore)).toBe('pinClosed');
    // Fake timers would otherwise stay on for later tests in this file.
    jest.useRealTimers();
  });
});
