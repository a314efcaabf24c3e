import type { PlacedShop } from '../shop';

/** Mon–Sat 07:00–20:00, closed on Sunday. */
export const REGULAR_HOURS = {
  mon: '07:00 - 20:00',
  tue: '07:00 - 20:00',
  wed: '07:00 - 20:00',
  thu: '07:00 - 20:00',
  fri: '07:00 - 20:00',
  sat: '07:00 - 20:00',
  sun: '',
};

/** Wednesday 3 June 2026 at noon in Ljubljana, when every store with regular hours is open. */
export const WEDNESDAY_NOON = new Date('2026-06-03T12:00:00');

/** A store for tests: regular hours, a shop unless told otherwise. */
export function testShop(
  id: string,
  y: number,
  x: number,
  extra: Partial<PlacedShop> = {},
): PlacedShop {
  return {
    id,
    type: '1',
    title: `Trgovina ${id}`,
    street: `Ulica ${id}`,
    city: 'Ljubljana',
    post: '1000',
    phone: '',
    email: '',
    x,
    y,
    workHours: REGULAR_HOURS,
    active: true,
    ...extra,
  };
}

/**
 * Stores in four places: three in Ljubljana about 230 m apart, two in Maribor, two on the very
 * same spot in Celje (a drugstore among them) and one alone in Koper.
 */
export const testShops: PlacedShop[] = [
  testShop('lj1', 46.05, 14.5),
  testShop('lj2', 46.05, 14.503),
  testShop('lj3', 46.052, 14.5, { type: '4', title: 'Drogerija Ljubljana' }),
  testShop('mb1', 46.5547, 15.6459),
  testShop('mb2', 46.5547, 15.6489, { type: '4', title: 'Drogerija Maribor' }),
  testShop('ce1', 46.2397, 15.2677),
  testShop('ce2', 46.2397, 15.2677, { type: '4', title: 'Drogerija Celje' }),
  testShop('kp1', 45.54, 13.745, { type: '3', title: 'Cash&Carry Koper' }),
];
