import { useRoute, type RouteProp } from '@react-navigation/native';

import { CardFullScreen } from '../components/CardFullScreen';
import type { Coupon } from '../records';

export type CardBarcodeParams = {
  /** The coupon whose code is shown; only its `ean` is read. */
  coupon: Coupon;
};

/** A coupon's code across the whole screen, drawn by the same rule as the club card. */
export function CardBarcode() {
  const route =
    useRoute<RouteProp<{ CardBarcode: CardBarcodeParams | undefined }, 'CardBarcode'>>();
  return <CardFullScreen card={route.params?.coupon?.ean} routeName={route.name} />;
}
