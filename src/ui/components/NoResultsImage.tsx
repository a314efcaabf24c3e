/*
 * Draws the bundled picture at a fixed 80 by 80, stretched to fill that box, with 24 points below
 * for the message.
 */
import { Image, StyleSheet } from 'react-native';

const eyes = require('@/assets/images/eyes.png');

/** The picture above no-results and no-products messages. */
export function NoResultsImage() {
  return (
    <Image
      source={eyes}
      resizeMode="stretch"
      style={styles.image}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 80, height: 80, marginBottom: 24 },
});
