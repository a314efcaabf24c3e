// The route parameters of this area's screens, added to the navigation's list of every screen.
import type { BenefitsProductsParams } from './screens/BenefitsProducts';
import type { CataloguePdfScreenParams } from './screens/CataloguePdfScreen';
import type { KVProductSearchParams } from './screens/KVProductSearch';
import type { ProductDetailsParams } from './screens/ProductDetails';
import type { ProductSearchParams } from './screens/ProductSearch';

declare module '@/core/navigation/types' {
  interface ScreenParams {
    Benefits: undefined;
    BenefitsProducts: BenefitsProductsParams;
    KVProductSearch: KVProductSearchParams;
    ProductSearch: ProductSearchParams | undefined;
    ProductDetails: ProductDetailsParams;
    CataloguePdfScreen: CataloguePdfScreenParams;
  }
}
