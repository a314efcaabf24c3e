import type { ImageSourcePropType } from 'react-native';

/** The note pad of the lists' empty states. */
export const memoImage: ImageSourcePropType = require('@/assets/images/memo.png');
