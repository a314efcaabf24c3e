import type { ImageRequireSource } from 'react-native';

import type { PinPicture } from './pinShapes';

/** The phone's pin bitmaps, drawn from the shapes in pinShapes.ts by scripts/makePinImages.ts. */
export const pinImages: Record<PinPicture, ImageRequireSource> = {
  pinTrgovine: require('@/assets/images/pinTrgovine.png'),
  pinTrgovineSelected: require('@/assets/images/pinTrgovineSelected.png'),
  pinDrogerije: require('@/assets/images/pinDrogerije.png'),
  pinDrogerijeSelected: require('@/assets/images/pinDrogerijeSelected.png'),
  pinClosed: require('@/assets/images/pinClosed.png'),
  pinClosedSelected: require('@/assets/images/pinClosedSelected.png'),
};
