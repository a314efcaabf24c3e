/*
 * These tests pin down how a tab's products become list rows: headers, pairs, the activated block
 * with its counter, row keys and heights, and then the pills and scroll positions worked out from
 * those rows. Products and activations are built from short names such as "A1", so an expected
 * list can be read as a few strings. Most cases pass through one builder that fills in default
 * input, and many compare a text outline of the rows instead of the row objects. The last group
 * shares one row list, whose declared heights give every expected offset.
 */
import {
  categoryScrollOffset,
  pillIndexAtOffset,
  pillsOf,
  prepareProducts,
  rowOffsets,
  type ProductListInput,
  type ProductListRow,
} from './productListRows';
import type { ActivatedProduct, Product } from './records';

/**
 * The category defaults to the name without its trailing digits, so "A12" falls in category "A".
 * The default applies only when the argument is left out: an explicit null or empty string stays
 * as given, which the tests of products without a category need.
 */
function product(name: string, category: string | null = name.replace(/\d+$/, '')): Product {
  return { id: name, EAN: `ean-${name}`, name, priceRegular: 1, category };
}

/**
 * The barcode repeats the EAN pattern of the product helper, since activations are matched to
 * products by barcode. A name with no product in the list, such as "Z9", therefore stands for an
 * activation the list does not hold.
 */
function activatedOf(names: string[], modelid = 'KV'): ActivatedProduct[] {
  return names.map((name) => ({ name, modelid, barcode: `ean-${name}`, id: '1' }));
}

/**
 * The overrides are spread last, so a passed key replaces its default even when its value is null,
 * as the cases without limits need.
 */
function build(input: Partial<ProductListInput>) {
  return prepareProducts({
    tab: 'KV',
    products: [],
    activated: [],
    isSignedIn: true,
    limits: { KV: 15, KVDROG: 15 },
    emptyCategoryTitle: 'Ostali izdelki',
    activatedTitle: 'Aktivirani',
    ...input,
  });
}

/** The rows as short texts: the pill bar, "# title" for headers, names joined by "+" for pairs. */
function outline(rows: ProductListRow[]): string[] {
  return rows.map((row) => {
    if (row.type === 'pills') return 'pills';
    if (row.type === 'section') return `# ${row.title}`;
    return row.products.map((p) => p.name).join('+');
  });
}

describe('prepareProducts: categories', () => {
  it.each([
    [
      'a category listed apart by the server joins its own header',
      ['A1', 'A2', 'A3', 'B1', 'A4'],
      ['pills', '# A', 'A1+A2', 'A3+A4', '# B', 'B1'],
    ],
    [
      'interleaved categories keep their first-occurrence order',
      ['B1', 'A1', 'B2', 'C1', 'A2', 'B3'],
      ['pills', '# B', 'B1+B2', 'B3', '# A', 'A1+A2', '# C', 'C1'],
    ],
    ['one product', ['A1'], ['pills', '# A', 'A1']],
  ])('%s', (_label, names, expected) => {
    const { rows } = build({ products: names.map((name) => product(name)) });
    expect(outline(rows)).toEqual(expected);
    // Keys must be unique in a list. A header's key holds an index and not its title, so this also
    // covers categories that come back later in the input.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  // The number in a key is the index in the input, not in the rows. A4 has index 4 but joins A3,
  // so their pair carries A3's index 2, and B's header is "section-3" because B1 stands at index
  // 3. A second build must give the same keys, or the list would take unchanged rows for new ones.
  it('keys headers by the first occurrence and pairs by EAN and position, stably', () => {
    const products = ['A1', 'A2', 'A3', 'B1', 'A4'].map((name) => product(name));
    const first = build({ products }).rows.map((row) => row.key);
    expect(first).toEqual([
      'pills',
      'section-0',
      'product-ean-A1-0',
      'product-ean-A3-2',
      'section-3',
      'product-ean-B1-3',
    ]);
    expect(build({ products }).rows.map((row) => row.key)).toEqual(first);
  });

  it.each([[''], [null]])(
    'lists products without a category (%p) under "Ostali izdelki", named so in the row',
    (category) => {
      const cached = product('X1', category);
      const { rows } = build({ products: [cached, product('A1')] });
      expect(outline(rows)).toEqual(['pills', '# Ostali izdelki', 'X1', '# A', 'A1']);
      // Row 0 is the pill bar and row 1 the header, so row 2 is the first pair; the cast only
      // narrows the union for the type checker.
      const pair = rows[2] as Extract<ProductListRow, { type: 'productPair' }>;
      expect(pair.products[0]?.category).toBe('Ostali izdelki');
      // The cached record itself is left as the server sent it.
      expect(cached.category).toBe(category);
    },
  );

  it('has no rows without products, not even the pill bar', () => {
    expect(build({ products: [] }).rows).toEqual([]);
  });
});

describe('prepareProducts: activated block, counter and buttons', () => {
  const products = ['A1', 'A2', 'A3', 'B1'].map((name) => product(name));

  // Below ten matches the maximum stays 10 whatever the limit, so two matches under a limit of 15
  // read "2/10". Z9 is not counted because the list has no such product, and with no match at all
  // the heading is missing, which the test reads as null.
  it.each([
    ['3 activated, 2 in the list, limit 15', ['A1', 'Z9', 'B1'], { KV: 15 }, 'Aktivirani 2/10'],
    ['none of the list activated', ['Z8', 'Z9'], { KV: 15 }, null],
    ['no limits yet', ['A1'], null, 'Aktivirani 1/10'],
  ])('%s', (_label, names, limits, title) => {
    const { rows } = build({ products, activated: activatedOf(names), limits });
    const heading = rows.find((row) => row.key === 'activated-section-title');
    expect(heading && heading.type === 'section' ? heading.title : null).toBe(title);
  });

  // The activated block follows the activations (B1, then A2), while the categories keep the order
  // of the products. An activated product appears in both places.
  it('puts the activated products in the order of the loyalty data, also in their categories', () => {
    const { rows } = build({ products, activated: activatedOf(['B1', 'A2']) });
    expect(outline(rows)).toEqual([
      'pills',
      '# Aktivirani 2/10',
      'B1+A2',
      '# A',
      'A1+A2',
      'A3',
      '# B',
      'B1',
    ]);
  });

  // From ten matches on, the scheme's limit replaces the fixed 10. Without limits the maximum
  // stays 10, so the count may exceed it, as in "12/10".
  it.each([
    ['10 found, limit 15', 10, { KV: 15 }, 'Aktivirani 10/15'],
    ['12 found, no limits', 12, null, 'Aktivirani 12/10'],
  ])('counts against the limit from ten on: %s', (_label, count, limits, title) => {
    const many = Array.from({ length: count }, (_, i) => product(`A${i + 1}`));
    const { rows } = build({
      products: many,
      activated: activatedOf(many.map((p) => p.name)),
      limits,
    });
    expect(rows[1]).toMatchObject({ type: 'section', title });
  });

  // The barcodes match here; only the scheme in modelid differs from the tab, and that alone must
  // keep the products out of the block.
  it('leaves drugstore activations out of the shop counter', () => {
    const { rows } = build({ products, activated: activatedOf(['A1', 'A2'], 'KVDROG') });
    expect(rows.some((row) => row.key === 'activated-section-title')).toBe(false);
  });

  // Signing in decides only about the block. The button depends on the tab and the limit, and one
  // activation is far from 15, so it still shows.
  it('shows no activated block to a signed-out visitor', () => {
    const { rows, shouldRenderActivateButton } = build({
      products,
      activated: activatedOf(['A1']),
      isSignedIn: false,
    });
    expect(outline(rows)[1]).toBe('# A');
    expect(shouldRenderActivateButton).toBe(true);
  });

  const ten = Array.from({ length: 10 }, (_, i) => `A${i + 1}`);
  const eleven = [...ten, 'A11'];
  const allProducts = eleven.map((name) => product(name));
  it.each([
    ['9 of limit 10', ten.slice(0, 9), { KV: 10 }, true],
    ['10 of limit 10', ten, { KV: 10 }, false],
    ['11 after the limit was lowered to 10', eleven, { KV: 10 }, true],
    ['10 without limits', ten, null, true],
  ])('activate buttons with %s: %p', (_label, names, limits, buttons) => {
    const { rows, shouldRenderActivateButton } = build({
      products: allProducts,
      activated: activatedOf(names),
      limits,
    });
    expect(shouldRenderActivateButton).toBe(buttons);
    // The height must follow the button flag in every pair, those of the activated block included,
    // because the list places rows by declared heights and does not measure them.
    const heights = rows.filter((row) => row.type === 'productPair').map((row) => row.height);
    expect(new Set(heights)).toEqual(new Set([buttons ? 350 : 300]));
  });

  // The activations carry the tab's own name as their scheme, so they would match by scheme and
  // barcode. Only the check that the tab is a Kvarto scheme keeps the block away.
  it.each(['VX', 'CATALOGUES'])('the %s tab: never a button nor an activated block', (tab) => {
    const { rows, shouldRenderActivateButton } = build({
      tab,
      products,
      activated: activatedOf(['A1'], tab),
    });
    expect(shouldRenderActivateButton).toBe(false);
    expect(outline(rows)).toEqual(['pills', '# A', 'A1+A2', 'A3', '# B', 'B1']);
    expect(rows.filter((row) => row.type === 'productPair').every((r) => r.height === 300)).toBe(
      true,
    );
  });
});

describe('pills and scrolling by the declared heights', () => {
  // pills 32 | # A 72 | A1+A2 350 | A3 350 | # B 72 | B1 350
  const { rows } = build({ products: ['A1', 'A2', 'A3', 'B1'].map((name) => product(name)) });

  it('makes one pill per header, pointing at its row', () => {
    expect(pillsOf(rows)).toEqual([
      { key: 'section-0', title: 'A', rowIndex: 1 },
      { key: 'section-3', title: 'B', rowIndex: 4 },
    ]);
  });

  // B's header starts at 32 + 72 + 350 + 350 = 804 and comes to rest at 804 - 20 = 784; A's starts
  // at 32 and gives 12.
  it("scrolls a tapped category's header to 20 below the list's top", () => {
    const offsets = rowOffsets(rows);
    expect(offsets).toEqual([0, 32, 104, 454, 804, 876]);
    expect(categoryScrollOffset(offsets, 4)).toBe(784);
    expect(categoryScrollOffset(offsets, 1)).toBe(12);
  });

  // The heights are summed from the first row after the pill bar, so B takes over at 72 + 350 +
  // 350 = 772: 771 still gives pill 0. The offset 784, where a tap on B scrolls to, lies past that
  // point, so the tapped pill is the one highlighted. Far beyond the end the last pill stays.
  it.each([
    [0, 0],
    [771, 0],
    [784, 1],
    [5000, 1],
  ])('at scroll offset %p the highlighted pill is %p', (y, pill) => {
    expect(pillIndexAtOffset(rows, y)).toBe(pill);
  });
});
