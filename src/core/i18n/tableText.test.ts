import { t } from './i18n';
import { slo } from './slo';
import { tableText } from './tableText';

/** Every dotted key of the table that names a text. */
function textKeys(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null
      ? textKeys(value, `${prefix}${name}.`)
      : [`${prefix}${name}`],
  );
}

describe('a text read from the table itself', () => {
  it('is the text the localisation library gives, for every key of the table', () => {
    const keys = textKeys(slo);
    expect(keys.length).toBeGreaterThan(250);
    expect(keys.filter((key) => tableText(key) !== t(key))).toEqual([]);
  });

  it.each([
    // A group, a text's own property, a text taken for a group, none of the table's own.
    'mojRacun.settings',
    'common.yes.length',
    'common.yes.more',
    'common.constructor',
    '__proto__.toString',
    'nothing',
    '',
  ])('for a key that names no text (%p) is the key, as the library gives it', (key) => {
    expect(tableText(key)).toBe(key);
    if (key !== '') expect(t(key)).toBe(key);
  });
});
