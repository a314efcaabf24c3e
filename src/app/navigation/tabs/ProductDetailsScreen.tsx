import type { ComponentProps } from 'react';

import { ProductDetails } from '@/benefits';

import { AddToShoppingListButton } from '@/lists/components/AddToShoppingListButton';

/** The product details with the add-to-list button in its place. */
export function ProductDetailsScreen(props: ComponentProps<typeof ProductDetails>) {
  return <ProductDetails {...props} AddToListButton={AddToShoppingListButton} />;
}
