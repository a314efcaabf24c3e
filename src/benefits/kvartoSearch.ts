import { hasPromotionalPrice } from './price';
import type { Product } from './records';

/**
 * The products whose name, EAN or category holds the text, in any mix of cases (no other folding:
 * "č" is not "c"), in the list's order. A product without a category matches on the title the
 * categorised list shows it under. No text, no results.
 */
export function filterKvartoProducts(
  products: readonly Product[] | null | undefined,
  text: string,
  emptyCategoryTitle: string,
): Product[] {
  if (text === '' || !products) return [];
  const needle = text.toLowerCase();
  return products.filter((product) => {
    const category = product.category ? product.category : emptyCategoryTitle;
    return [product.name, product.EAN, category].some((field) =>
      field.toLowerCase().includes(needle),
    );
  });
}

/** A price as the server sent it, in its shortest decimal form with the unit: "1.5 €/kg". */
function plainPrice(value: unknown, unit: string | null | undefined): string {
  const amount = typeof value === 'number' && Number.isFinite(value) ? String(value) : 'n/a';
  return `${amount} €/${unit ?? ''}`;
}

/** The price line of a Kvarto search row: the promotion's price after the struck regular one. */
export function kvartoSearchPrice(product: Pick<Product, 'priceRegular' | 'EM' | 'action'>): {
  struck?: string;
  price: string;
} {
  const priceAction = product.action?.[0]?.priceAction;
  const regular = plainPrice(product.priceRegular, product.EM);
  if (hasPromotionalPrice(priceAction)) {
    return { struck: regular, price: plainPrice(priceAction, product.EM) };
  }
  return { price: regular };
}
