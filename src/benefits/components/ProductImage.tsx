import { useMemo, useState } from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';

import { unauthenticatedToken } from '@/core/api/tokens';
import { useSessionStore } from '@/core/stores/sessionStore';

import {
  DEFAULT_PRODUCT_IMAGE_SETTINGS,
  productImageAddress,
  type ProductImageSettings,
} from '../productImageAddress';
import type { ProductImageFile } from '../records';

const placeholder = require('@/assets/images/productPlaceholder.png');

type ProductImageProps = {
  images: readonly ProductImageFile[] | null | undefined;
  settings?: Partial<ProductImageSettings>;
};

/**
 * A product's picture, asked of the server at exactly its drawn size in device pixels. Without
 * pictures, with a refused file name, or once loading has failed, the placeholder stands in (a
 * failure is not retried while the view lives). Offline only cached pictures are used.
 */
export function ProductImage({ images, settings }: ProductImageProps) {
  const { width, height, padding } = { ...DEFAULT_PRODUCT_IMAGE_SETTINGS, ...settings };
  const { isConnected } = useSessionStore();
  const [failed, setFailed] = useState(false);

  const address = images ? productImageAddress(images, width, height, PixelRatio.get()) : undefined;
  const source = useMemo(
    () =>
      address === undefined
        ? undefined
        : {
            uri: address,
            headers: { 'api-key': unauthenticatedToken() },
            cache: isConnected ? ('default' as const) : ('only-if-cached' as const),
          },
    [address, isConnected],
  );

  if (source === undefined || failed) {
    return (
      <Image
        testID="product-image-placeholder"
        source={placeholder}
        resizeMode="contain"
        style={{ width, height }}
      />
    );
  }
  return (
    <View style={[styles.frame, { width: width - padding, height: height - padding }]}>
      <Image
        testID="product-image"
        source={source}
        resizeMode="contain"
        onError={() => setFailed(true)}
        style={{ width, height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
