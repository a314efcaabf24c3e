/** Phones have no address bar: the product-list bench page exists only in the browser build. */
export function isProductListBenchRequested(): boolean {
  return false;
}

export function ProductListBenchRoot() {
  return null;
}
