import type { Product } from '../records';

/** Products per category of a bench list, so any size shows the same first screen. */
const PRODUCTS_PER_CATEGORY = 10;

/** The title of the bench list's category `index` (from 0). */
export function benchCategory(index: number): string {
  return `Kategorija ${index + 1}`;
}

/**
 * `count` shop Kvarto products, ten to a category, whose categories take turns as a server might
 * send them, so the grouping has its full work; no pictures, so nothing is loaded from the net.
 */
export function benchProducts(count: number): Product[] {
  const categories = Math.max(1, Math.ceil(count / PRODUCTS_PER_CATEGORY));
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    EAN: String(3830000000000 + index),
    name: `Izdelek ${index + 1}`,
    priceRegular: 1 + (index % 50) / 10,
    EM: 'kos',
    category: benchCategory(index % categories),
    action: [
      {
        vrsta_akcije: 'M',
        priceAction: 0.9 + (index % 50) / 10,
        discount: index % 3 === 0 ? 0 : 20,
      },
    ],
  }));
}
