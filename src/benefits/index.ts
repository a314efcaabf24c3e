// What other areas use of the benefits area: the shopping lists search, show and open products.
export { ProductSchema, type Product } from './records';
export { getProductsAPI } from './api';
export { joinSearchPages, productSearchPagesOptions, SEARCH_DEBOUNCE_MS } from './queries';
export { PriceOnSearch } from './components/PriceOnSearch';
export { ProductImage } from './components/ProductImage';
export type { AddToListButtonProps, ProductDetailsParams } from './screens/ProductDetails';
