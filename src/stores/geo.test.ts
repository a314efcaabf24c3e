/*
 * Checks the distance, sorting, formatting and coordinate helpers against values worked out
 * independently of them. City pairs test long distances, while points a few metres apart on one
 * meridian test the rounding to 100 m. The sorting tests reuse those points, because their order
 * depends on the rounded distance and not on the exact one.
 */
import {
  formatMetersToKilometers,
  getMeterDistanceBetween,
  latitudeLongitudeToXy,
  sortShopsByDistance,
  xyToLatitudeLongitude,
} from './geo';

/**
 * The reference distances below belong to exactly these coordinates; moving a city means working
 * out its reference again.
 */
const ljubljana = { latitude: 46.0511, longitude: 14.5058 };
const maribor = { latitude: 46.5576, longitude: 15.6455 };
const koper = { latitude: 45.5481, longitude: 13.7302 };
const murskaSobota = { latitude: 46.6623, longitude: 16.1661 };

// Geodesic distances on WGS 84 (Vincenty's inverse formula, iterated to 1e-13 rad).
const LJUBLJANA_MARIBOR = 104298.8;
const KOPER_MURSKA_SOBOTA = 225389.9;

// Points due north of `user` whose geodesic distance from it is given in the name (WGS 84).
const user = { latitude: 46.05, longitude: 14.5 };
/**
 * Only the latitude varies. A degree of it is about 111.15 km here, so 0.0085423 of a degree north
 * of `user` gives 949.5 m.
 */
const north = (latitude: number) => ({ x: user.longitude, y: latitude });
const at949_5 = north(46.0585423);
const at950_5 = north(46.0585513);
const at1010 = north(46.0590866);
const at1040 = north(46.0593565);
const at1070 = north(46.0596264);

describe('getMeterDistanceBetween', () => {
  it.each([
    ['Ljubljana', 'Maribor', ljubljana, maribor, LJUBLJANA_MARIBOR],
    ['Koper', 'Murska Sobota', koper, murskaSobota, KOPER_MURSKA_SOBOTA],
  ])('%s – %s lies within 100 m of the geodesic distance', (_a, _b, from, to, reference) => {
    const distance = getMeterDistanceBetween(from, to);
    // Rounding alone can add 50 m, so the limit leaves as much again for the formula. Ljubljana to
    // Maribor should round to 104300, which is 1.2 m off its reference.
    expect(Math.abs(distance - reference)).toBeLessThanOrEqual(100);
    expect(distance % 100).toBe(0);
    expect(getMeterDistanceBetween(to, from)).toBe(distance);
  });

  // 949.5 m and 950.5 m lie on either side of the half-way mark at 950, so an error of little more
  // than half a metre would turn one of them over.
  it.each([
    ['the same point', user, 0],
    ['949.5 m', xyToLatitudeLongitude(at949_5), 900],
    ['950.5 m', xyToLatitudeLongitude(at950_5), 1000],
    ['1010 m', xyToLatitudeLongitude(at1010), 1000],
    ['1070 m', xyToLatitudeLongitude(at1070), 1100],
  ])('rounds %s to the nearest 100 m', (_label, point, expected) => {
    expect(getMeterDistanceBetween(user, point)).toBe(expected);
  });

  // Exact opposites: the latitude is negated and the longitude is 180 degrees away. Half the way
  // round the earth is about 20 004 km, inside both bounds.
  it('gives a finite distance between antipodal points', () => {
    const distance = getMeterDistanceBetween(
      { latitude: 46, longitude: 14 },
      { latitude: -46, longitude: -166 },
    );
    expect(distance).toBeGreaterThan(19_900_000);
    expect(distance).toBeLessThan(20_100_000);
  });
});

describe('sortShopsByDistance', () => {
  it('orders by rounded distance and keeps the server order of equal distances', () => {
    // "b" is really nearer than "a", at 1010 m against 1040 m, but both round to 1000, so "a"
    // stays first as in the input.
    const shops = [
      { id: 'c', ...at1070 },
      { id: 'a', ...at1040 },
      { id: 'b', ...at1010 },
      { id: 'here', ...north(user.latitude) },
    ];
    const sorted = sortShopsByDistance(shops, user);
    expect(sorted.map(({ id, distance }) => [id, distance])).toEqual([
      ['here', 0],
      ['a', 1000],
      ['b', 1000],
      ['c', 1100],
    ]);
  });

  it('leaves the input list and its records unchanged', () => {
    const shops = [
      { id: 'far', ...at1070 },
      { id: 'near', ...at1010 },
    ];
    // A deep copy taken before sorting, so that a `distance` written into an input record would
    // show up.
    const before = structuredClone(shops);
    const sorted = sortShopsByDistance(shops, user);
    expect(shops).toEqual(before);
    expect(sorted[1]).not.toBe(shops[0]);
    expect(sorted[1]).toEqual({ ...shops[0], distance: 1100 });
  });

  it('gives an empty list for no stores', () => {
    expect(sortShopsByDistance([], user)).toEqual([]);
  });
});

describe('formatMetersToKilometers', () => {
  // The decimal depends on the exact kilometres, not on the rounded text: 1000 is a whole 1 and
  // gives "1 km", while 1040 is 1.04 and gives "1,0 km". Texts are cut to whole metres first, so
  // "2500.9" counts as 2500.
  it.each([
    [0, '0 km'],
    [100, '0,1 km'],
    [1040, '1,0 km'],
    [1260, '1,3 km'],
    [1000, '1 km'],
    [1500, '1,5 km'],
    [3000, '3 km'],
    [104300, '104,3 km'],
    ['2500', '2,5 km'],
    ['1000', '1 km'],
    ['2500.9', '2,5 km'],
    ['abc', ''],
    [Number.NaN, ''],
  ])('%p m gives %p', (meters, text) => {
    expect(formatMetersToKilometers(meters)).toBe(text);
  });
});

describe('position pairs', () => {
  // The two numbers differ, so swapping longitude and latitude in either direction would fail.
  it('turns a store’s x/y into latitude and longitude and back', () => {
    const point = xyToLatitudeLongitude({ x: 14.5, y: 46.05 });
    expect(point).toEqual({ latitude: 46.05, longitude: 14.5 });
    expect(latitudeLongitudeToXy(point)).toEqual({ x: 14.5, y: 46.05 });
  });
});
