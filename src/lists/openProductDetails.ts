import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Product, ProductDetailsParams } from '@/benefits';
import { Events, sendEvent } from '@/core/telemetry/analytics';

/** Opens a product's details (nothing without a record) and tells analytics so. */
export function openProductDetails(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  item: Product | undefined,
): void {
  if (item === undefined) return;
  const params: ProductDetailsParams = { item };
  navigation.navigate('ProductDetails', params);
  sendEvent(Events.OTHER_OPEN_PRODUCT, { EAN: item.EAN });
}
