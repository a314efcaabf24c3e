// What other areas use of the benefits area.
export { BenefitsStack } from '@/app/navigation/tabs/BenefitsStack';

// Records of the product and catalogue answers.
export {
  CatalogueSchema,
  LimitsSchema,
  ProductActionSchema,
  ProductImageFileSchema,
  ProductListResponseSchema,
  ProductSchema,
  type ActivatedProduct,
  type Catalogue,
  type Limits,
  type Product,
  type ProductAction,
  type ProductImageFile,
  type ProductListResponse,
} from './records';

// Server calls (public product data with an app-made key; limits and activation with the member's).
export {
  activateKVAPI,
  ActivationRefusedError,
  getCataloguesAPI,
  getKVAPI,
  getKVAPIdr,
  getLimitsAPI,
  getProductsAPI,
  getProductsForPostersAPI,
  getVXApi,
  type ActivationAnswer,
} from './api';

// Query keys and hooks: each list has one cache entry that every screen shares.
export {
  benefitsProductsQueryOptions,
  cataloguesQueryKey,
  cataloguesQueryOptions,
  joinSearchPages,
  limitsQueryKey,
  limitsQueryOptions,
  nextSearchPage,
  PRODUCT_SEARCH_PAGE_SIZE,
  productSearchPagesOptions,
  productSearchQueryKey,
  useCatalogues,
  useLimits,
} from './queries';

// Kvarto rules shared by every activate button and counter.
export {
  countActivatedInScheme,
  getActivatedProducts,
  isKvartoScheme,
  isProductActivated,
  isSchemeLimitReached,
  productScheme,
  type KvartoScheme,
} from './kvarto';
export {
  activateKVProduct,
  activateProductConfirm,
  useProductActivation,
  type ActivationOutcome,
  type ActivationResult,
} from './activation';

// Promotions, prices and pictures.
export { isPromotionValid } from './promotion';
export { hasPromotionalPrice, renderPrice } from './price';
export { secureCatalogueAddress } from './catalogueAddress';
export {
  DEFAULT_PRODUCT_IMAGE_SETTINGS,
  encodeImageFileName,
  productImageAddress,
  type ProductImageSettings,
} from './productImageAddress';
export { PriceOnSearch } from './components/PriceOnSearch';
export { PromotionBadge } from './components/PromotionBadge';
export { ProductImage } from './components/ProductImage';
export { ProductRowCard } from './components/ProductRowCard';
export { SearchHeaderRow } from './components/SearchHeaderRow';

// Tab colours and the product columns of the benefits lists.
export {
  benefitsTabColors,
  benefitsTabDark,
  benefitsTabLight,
  NUM_COLUMNS,
  type BenefitsTabColors,
} from './tabColors';

// Screens and their route parameters.
export {
  ProductDetails,
  type AddToListButtonProps,
  type ProductDetailsParams,
} from './screens/ProductDetails';
export {
  ProductSearch,
  SEARCH_DEBOUNCE_MS,
  type ProductSearchParams,
} from './screens/ProductSearch';
export { productDetailsLinking } from './productDetailsLinking';
export type { BenefitsProductsParams } from './screens/BenefitsProducts';
export { CataloguePdfScreen, type CataloguePdfScreenParams } from './screens/CataloguePdfScreen';
export type { KVProductSearchParams } from './screens/KVProductSearch';
