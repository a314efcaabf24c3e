/*
 * Pins down how a raw store record becomes a store and how store ids are compared. Each case
 * spreads its change over one complete record, so a failure points to the changed field alone. The
 * cases fall into three groups: fields that are filled in or refused, a point that is kept or
 * dropped as a pair, and ids that match across numbers and text.
 */
import { findShopById, isSameShopId, ShopSchema } from './shop';

/**
 * A complete, valid record with a numeric id, a closed Sunday and one field the schema does not
 * name.
 */
const record = {
  id: 1203,
  type: '1',
  title: 'Lirvo Supermarket Bežigrad',
  street: 'Dunajska cesta 105',
  city: 'Ljubljana',
  post: '1000',
  phone: '01 234 56 78; 01 234 56 79',
  email: 'bezigrad@lirvo.si',
  x: 14.5128,
  y: 46.0782,
  workHours: { mon: '07:00 - 20:00', sat: '07:00 - 15:00', sun: '' },
  active: true,
  manager: 'kept as sent',
};

describe('ShopSchema', () => {
  it('reads a store, holding its id as text and keeping fields it does not name', () => {
    const shop = ShopSchema.parse(record);
    expect(shop.id).toBe('1203');
    expect(shop.workHours).toEqual(record.workHours);
    expect(shop).toMatchObject({ manager: 'kept as sent', phone: record.phone });
  });

  it('keeps the server’s order of the week', () => {
    const workHours = { sun: '', mon: '07:00 - 20:00', sat: '08:00 - 12:00', tue: '07:00 - 20:00' };
    // Compares the keys as a list because `toEqual` on objects would ignore their order.
    expect(Object.keys(ShopSchema.parse({ ...record, workHours }).workHours)).toEqual([
      'sun',
      'mon',
      'sat',
      'tue',
    ]);
  });

  // Missing contacts become '' and a missing week becomes {}, so readers of a store need no null
  // checks for them.
  it.each([
    ['no phone or e-mail', { phone: undefined, email: null }, { phone: '', email: '' }],
    ['no week of hours', { workHours: null }, { workHours: {} }],
    ['a text id', { id: 'S-17' }, { id: 'S-17' }],
  ])('reads a store with %s', (_label, change, expected) => {
    expect(ShopSchema.parse({ ...record, ...change })).toMatchObject(expected);
  });

  // Unlike a bad coordinate, these fields have no fallback, so the whole record is refused.
  it.each([
    ['an unknown store type', { type: '7' }],
    ['the filter value "all" as type', { type: '0' }],
    ['no id', { id: undefined }],
    ['a day given as a number', { workHours: { mon: 7 } }],
  ])('refuses %s', (_label, change) => {
    expect(ShopSchema.safeParse({ ...record, ...change }).success).toBe(false);
  });
});

describe('a store’s point', () => {
  it('is kept where both coordinates can stand for a place', () => {
    expect(ShopSchema.parse(record)).toMatchObject({ x: 14.5128, y: 46.0782 });
  });

  // Half a point is no point: with y null, the valid x 14.5128 is dropped too. A latitude of
  // 146.0782 is a proper number and passes the field's own check, so it is the later position
  // check that drops it, as it does 0, 0.
  it.each([
    ['missing', { x: undefined, y: undefined }],
    ['null', { x: null, y: null }],
    ['text', { x: '14.5128', y: '46.0782' }],
    ['only half there', { y: null }],
    ['not a number', { x: Number.NaN }],
    ['out of range', { y: 146.0782 }],
    ['never filled in (0, 0)', { x: 0, y: 0 }],
  ])('is left out when %s, and the store is still read', (_label, change) => {
    const shop = ShopSchema.parse({ ...record, ...change });
    expect(shop).toMatchObject({ id: '1203', title: record.title, street: record.street });
    // Checks that the keys are absent, not merely undefined.
    expect('x' in shop || 'y' in shop).toBe(false);
  });
});

describe('store ids', () => {
  // Ids are compared as text, never as numbers, so '01203' and 1203 differ. Null and undefined are
  // turned away before the conversion, which would otherwise make null equal to 'null'.
  it.each([
    [1203, '1203', true],
    ['1203', 1203, true],
    ['1203', '1203', true],
    [1203, 1203, true],
    ['1203', '1204', false],
    ['01203', 1203, false],
    [null, 'null', false],
    [undefined, 'undefined', false],
  ])('%p and %p name the same store: %p', (a, b, same) => {
    expect(isSameShopId(a, b)).toBe(same);
  });

  it('finds a store by a numeric or text id, and none for an unknown one', () => {
    const shops = [ShopSchema.parse(record), ShopSchema.parse({ ...record, id: '77' })];
    // `toBe` asks for the very object from the list, not an equal copy.
    expect(findShopById(shops, '1203')).toBe(shops[0]);
    expect(findShopById(shops, 77)).toBe(shops[1]);
    expect(findShopById(shops, '78')).toBeUndefined();
    expect(findShopById(undefined, '1203')).toBeUndefined();
  });
});
