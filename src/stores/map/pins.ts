import { ShopType } from '@/core/domain/enums';

import { getOpenedType, OpenedType } from '../openingHours';
import type { Shop } from '../shop';

import { PinPicture } from './pinShapes';

export { PinPicture };

/**
 * The picture of a store's pin: its type, whether it is open at `time` (now unless given, so a
 * pass over many pins can share one instant) and whether it is the selected store.
 */
export function getPin(
  shop: Pick<Shop, 'type' | 'workHours'>,
  isSelected = false,
  time: Date = new Date(),
): PinPicture {
  if (getOpenedType(time, shop.workHours) !== OpenedType.Opened) {
    return isSelected ? PinPicture.pinClosedSelected : PinPicture.pinClosed;
  }
  if (shop.type === ShopType.Drugstore) {
    return isSelected ? PinPicture.pinDrogerijeSelected : PinPicture.pinDrogerije;
  }
  return isSelected ? PinPicture.pinTrgovineSelected : PinPicture.pinTrgovine;
}
