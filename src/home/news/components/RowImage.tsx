import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { replaceImageUrlDimensions } from '@/core/domain';

import { appIcon } from '../appIcon';

/** The thumbnail's address: the picture asked for at 300 × 300. */
export function getThumbnailImageUrl(imageUrl: string): string {
  return replaceImageUrlDimensions({ url: imageUrl, width: 300, height: 300 }) ?? imageUrl;
}

function thumbnailSource(imageUrl: string | undefined): ImageSourcePropType {
  return imageUrl ? { uri: getThumbnailImageUrl(imageUrl) } : appIcon;
}

/** A news article's thumbnail; the app icon when it has no picture or its picture fails. */
export function RowImage({ imageUrl }: { imageUrl: string | undefined }) {
  const [source, setSource] = useState(() => thumbnailSource(imageUrl));
  return (
    <View style={styles.frame}>
      <Image
        testID="news-thumbnail"
        source={source}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
        onError={() => setSource(appIcon)}
      />
    </View>
  );
}

/** An inside-news item's small picture; nothing when it has none. */
export function RowInsideImage({ imageUrl }: { imageUrl: string | undefined }) {
  if (!imageUrl) return null;
  return (
    <View style={[styles.frame, styles.small]}>
      <Image
        testID="news-thumbnail"
        source={{ uri: getThumbnailImageUrl(imageUrl) }}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 150, height: 100, borderRadius: 12, overflow: 'hidden', marginRight: 10 },
  small: { width: 45, height: 45 },
  picture: { width: '100%', height: '100%' },
});
