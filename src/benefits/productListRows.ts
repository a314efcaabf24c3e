import { getMaxPossibleActive } from '@/core/domain';

import { isKvartoScheme, isSchemeLimitReached } from './kvarto';
import type { ActivatedProduct, Limits, Product } from './records';
import { NUM_COLUMNS } from './tabColors';

/** The counter's maximum until the member has activated that many products. */
export const DEFAULT_MAX_ACTIVATED_ITEMS = 10;

/** Declared row heights: the list places every row by them and never measures. */
export const ROW_HEIGHTS = {
  pills: 32,
  section: 72,
  productWithButton: 350,
  product: 300,
} as const;

/** How far below the list's top edge a tapped category's header comes to rest. */
export const CATEGORY_SCROLL_INSET = 20;

export const ACTIVATED_SECTION_KEY = 'activated-section-title';
export const ACTIVATED_CATEGORY = 'activated';

export type PillsRow = { type: 'pills'; key: 'pills'; height: number };
export type SectionRow = { type: 'section'; key: string; title: string; height: number };
export type ProductPairRow = {
  type: 'productPair';
  key: string;
  /** One or two products, shown side by side. */
  products: Product[];
  /** The products' category, or "activated" in the activated block. */
  category: string;
  height: number;
};
export type ProductListRow = PillsRow | SectionRow | ProductPairRow;

export type ProductListInput = {
  /** The tab: "KV", "KVDROG", "VX" or "CATALOGUES". */
  tab: string;
  /** The tab's products in the server's order. */
  products: readonly Product[];
  /** The member's activated products, all schemes. */
  activated: readonly ActivatedProduct[];
  isSignedIn: boolean;
  limits: Limits | null | undefined;
  /** The title of products without a category. */
  emptyCategoryTitle: string;
  /** The word before the activated block's counter. */
  activatedTitle: string;
};

export type ProductList = {
  rows: ProductListRow[];
  /** Whether the cards show their activate button. */
  shouldRenderActivateButton: boolean;
};

/**
 * Whether the cards of a tab show the activate button: only on the Kvarto tabs, and only while the
 * scheme's limit is not reached (see `isSchemeLimitReached`).
 */
export function shouldShowActivateButtons(
  tab: string,
  activated: readonly ActivatedProduct[],
  limits: Limits | null | undefined,
): boolean {
  return isKvartoScheme(tab) && !isSchemeLimitReached(activated, tab, limits);
}

/**
 * The counter's maximum: 10 until the member has that many in the list, from then on the
 * scheme's limit (10 while no limit is known).
 */
export function activatedCounterMaximum(shown: number, limit: number | null | undefined): number {
  if (shown < DEFAULT_MAX_ACTIVATED_ITEMS) return DEFAULT_MAX_ACTIVATED_ITEMS;
  return typeof limit === 'number' && !Number.isNaN(limit) ? limit : DEFAULT_MAX_ACTIVATED_ITEMS;
}

/**
 * The products of the list that the member has activated in this scheme, in the order of the
 * loyalty data; activated products that the list does not hold are left out.
 */
export function getProductsFromKV(
  products: readonly Product[],
  activated: readonly ActivatedProduct[],
  tab: string,
): Product[] {
  const byEan = new Map<string, Product>();
  for (const product of products) {
    if (!byEan.has(product.EAN)) byEan.set(product.EAN, product);
  }
  const found: Product[] = [];
  for (const entry of activated) {
    if (entry.modelid !== tab) continue;
    const product = byEan.get(entry.barcode);
    if (product) found.push(product);
  }
  return found;
}

function pairsOf<T>(items: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let i = 0; i < items.length; i += NUM_COLUMNS) pairs.push(items.slice(i, i + NUM_COLUMNS));
  return pairs;
}

/** A product with its category named: one without a category gets the common title. */
function withCategory(product: Product, emptyCategoryTitle: string): Product {
  return typeof product.category === 'string' && product.category !== ''
    ? product
    : { ...product, category: emptyCategoryTitle };
}

/**
 * The category sections: one header per category, in the order in which the categories first
 * occur, and under it every product of that category in the answer's order, two to a row, also
 * those that the server lists apart from the rest of their category.
 */
export function categoriseProducts(
  products: readonly Product[],
  productRowHeight: number,
): ProductListRow[] {
  const groups = new Map<string, { firstIndex: number; members: number[] }>();
  products.forEach((product, index) => {
    const category = product.category ?? '';
    const group = groups.get(category);
    if (group) group.members.push(index);
    else groups.set(category, { firstIndex: index, members: [index] });
  });

  const rows: ProductListRow[] = [];
  for (const [title, { firstIndex, members }] of groups) {
    rows.push({
      type: 'section',
      key: `section-${firstIndex}`,
      title,
      height: ROW_HEIGHTS.section,
    });
    for (const pair of pairsOf(members)) {
      const first = pair[0] as number;
      rows.push({
        type: 'productPair',
        key: `product-${(products[first] as Product).EAN}-${first}`,
        products: pair.map((index) => products[index] as Product),
        category: title,
        height: productRowHeight,
      });
    }
  }
  return rows;
}

/**
 * The rows of a benefits tab: the pill bar, the member's activated block with its counter, then
 * the categories. No products, no rows.
 */
export function prepareProducts({
  tab,
  products,
  activated,
  isSignedIn,
  limits,
  emptyCategoryTitle,
  activatedTitle,
}: ProductListInput): ProductList {
  const shouldRenderActivateButton = shouldShowActivateButtons(tab, activated, limits);
  if (products.length === 0) return { rows: [], shouldRenderActivateButton };

  const productRowHeight = shouldRenderActivateButton
    ? ROW_HEIGHTS.productWithButton
    : ROW_HEIGHTS.product;
  const named = products.map((product) => withCategory(product, emptyCategoryTitle));
  const rows: ProductListRow[] = [{ type: 'pills', key: 'pills', height: ROW_HEIGHTS.pills }];

  const mine = isSignedIn && isKvartoScheme(tab) ? getProductsFromKV(named, activated, tab) : [];
  if (mine.length > 0) {
    const maximum = activatedCounterMaximum(mine.length, getMaxPossibleActive(tab, limits));
    rows.push({
      type: 'section',
      key: ACTIVATED_SECTION_KEY,
      title: `${activatedTitle} ${mine.length}/${maximum}`,
      height: ROW_HEIGHTS.section,
    });
    pairsOf(mine).forEach((pair, index) => {
      rows.push({
        type: 'productPair',
        key: `activated-product-${(pair[0] as Product).EAN}-${index}`,
        products: pair,
        category: ACTIVATED_CATEGORY,
        height: productRowHeight,
      });
    });
  }

  rows.push(...categoriseProducts(named, productRowHeight));
  return { rows, shouldRenderActivateButton };
}

/** One pill of the pill bar: a section row of the list. */
export type Pill = { key: string; title: string; rowIndex: number };

/** The pills: the section rows in order (the activated block's counter first, when shown). */
export function pillsOf(rows: readonly ProductListRow[]): Pill[] {
  const pills: Pill[] = [];
  rows.forEach((row, rowIndex) => {
    if (row.type === 'section') pills.push({ key: row.key, title: row.title, rowIndex });
  });
  return pills;
}

/** Each row's offset from the list's top: the declared heights of the rows before it. */
export function rowOffsets(rows: readonly ProductListRow[]): number[] {
  const offsets: number[] = [];
  let offset = 0;
  for (const row of rows) {
    offsets.push(offset);
    offset += row.height;
  }
  return offsets;
}

/** Where the list scrolls for a tapped category: its header just under the sticky pill bar. */
export function categoryScrollOffset(offsets: readonly number[], rowIndex: number): number {
  return Math.max(0, (offsets[rowIndex] ?? 0) - CATEGORY_SCROLL_INSET);
}

/**
 * The pill of the category in view at scroll offset y: the last header among the rows passed,
 * counting the heights from the first row after the pill bar.
 */
export function pillIndexAtOffset(rows: readonly ProductListRow[], y: number): number {
  let sum = 0;
  let passed = rows.length;
  for (let r = 1; r < rows.length; r += 1) {
    if (sum > y) {
      passed = r;
      break;
    }
    sum += (rows[r] as ProductListRow).height;
  }
  let sections = 0;
  for (let r = 0; r < passed; r += 1) if (rows[r]?.type === 'section') sections += 1;
  return Math.max(0, sections - 1);
}
