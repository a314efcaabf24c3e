/*
 * Checks that the filter drops contrast findings node by node for brand colour pairs and leaves
 * the rest alone. Made-up scan findings go in, and the targets of the remaining nodes are
 * compared.
 */
import { withoutFixedBrandContrast } from './brandContrast';

type Violations = Parameters<typeof withoutFixedBrandContrast>[0];

/** A finding of one rule over nodes of the given text and background colours. */
function finding(id: string, pairs: [fg: string, bg: string][]): Violations[number] {
  // The target carries the pair's index, so "#node-1" in an expectation means the second pair. The
  // colours sit in the first entry of any, where the filter reads them.
  return {
    id,
    impact: 'serious',
    tags: [],
    description: '',
    help: '',
    helpUrl: '',
    nodes: pairs.map(([fgColor, bgColor], index) => ({
      html: `<span>${index}</span>`,
      target: [`#node-${index}`],
      any: [{ id, data: { fgColor, bgColor }, relatedNodes: [], impact: 'serious', message: '' }],
      all: [],
      none: [],
    })),
  };
}

describe('withoutFixedBrandContrast', () => {
  it.each([
    ['a brand text colour', [['#8bb19f', '#ffffff']], []],
    ['white on a brand background', [['#ffffff', '#ef5454']], []],
    ['a see-through brand text, as the scan blends it', [['#7a7a7a', '#f7f7f9']], []],
    ['any other pale text', [['#b0b0b0', '#ffffff']], ['#node-0']],
    [
      'the others among brand colours',
      [
        ['#8bb19f', '#ffffff'],
        ['#9a9a9a', '#ffffff'],
      ],
      ['#node-1'],
    ],
  ] as [string, [string, string][], string[]][])('contrast of %s', (_case, pairs, kept) => {
    const left = withoutFixedBrandContrast([finding('color-contrast', pairs)]);
    expect(left.flatMap((violation) => violation.nodes.map((node) => node.target[0]))).toEqual(
      kept,
    );
  });

  it('keeps every finding of the other rules, brand colours or not', () => {
    // The same pair is dropped under color-contrast, so here the rule's id alone decides.
    const other = finding('link-name', [['#8bb19f', '#ffffff']]);
    expect(withoutFixedBrandContrast([other])).toEqual([other]);
  });
});
