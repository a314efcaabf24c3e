import type { ComponentProps } from 'react';

import { ProductDetails } from '@/benefits/screens/ProductDetails';
import { AddToShoppingListButton } from '@/lists/components/AddToShoppingListButton';

/**
 * The product details with the add-to-list button in its place: the benefits area draws the
 * product, the lists area the button; neither area imports the other for it.
 */
export function ProductDetailsScreen(props: ComponentProps<typeof ProductDetails>) {
  return <ProductDetails {...props} AddToListButton={AddToShoppingListButton} />;
}
