import type { ComponentProps } from 'react';

import { ProductDetails } from '@/benefits/screens/ProductDetails';
import { AddToShoppingListButton } from '@/lists/components/AddToShoppingListButton';

/** The product details with the add-to-list button in its place. */
export function ProductDetailsScreen(props: ComponentProps<typeof ProductDetails>) {
  return <ProductDetails {...props} AddToListButton={AddToShoppingListButton} />;
}
