/*
 * Parses both style texts back from JSON and compares whole rules, so a stray key would fail too.
 * The dark rules are picked by index, which ties these checks to their order in the list.
 */
import { darkMapStyle, defaultStyle } from './mapStyles';

describe('map styles', () => {
  it('light: only the label icons are hidden', () => {
    expect(JSON.parse(defaultStyle)).toEqual([
      { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
    ]);
  });

  it('dark: 21 rules from near-black land to black water', () => {
    const rules = JSON.parse(darkMapStyle) as object[];
    expect(rules).toHaveLength(21);
    expect(rules[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#212121' }] });
    expect(rules[6]).toEqual({
      featureType: 'administrative.land_parcel',
      stylers: [{ visibility: 'off' }],
    });
    expect(rules[16]).toEqual({
      featureType: 'road.highway.controlled_access',
      elementType: 'geometry',
      stylers: [{ color: '#4e4e4e' }],
    });
    expect(rules[20]).toEqual({
      featureType: 'water',
      elementType: 'labels.text.fill',
      stylers: [{ color: '#3d3d3d' }],
    });
  });

  // The second line is the first rule's opening brace; without the indent argument the text would
  // have no second line.
  it('is pretty-printed with two spaces', () => {
    expect(darkMapStyle.split('\n')[1]).toBe('  {');
  });
});
