/*
 * Draws a pressable tile whose look depends on whether it is selected. Selection is decided by the
 * caller; the component only shows it, and announces it through the accessibility state.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useActiveTheme } from '@/ui/theme/useActiveTheme';

type UgodnostiHeaderButtonProps = {
  onPress: () => void;
  /** The tile's colour as "#" and six hex digits. */
  backgroundColor: string;
  /**
   * Picks the two hex digits of opacity appended to the colour: "FF" is opaque and "33" is 51 of
   * 255, or 20%. So "#5D9CD2" becomes "#5D9CD233" when not selected, which is why the colour must
   * come without opacity digits. Selected tiles also get a shadow in the plain colour.
   */
  isSelected: boolean;
  imageSource: ImageSourcePropType;
  /**
   * Used for the height as well, so the picture's box is square; the tile has 61 units inside its
   * padding.
   */
  imageWidth?: number;
  title: string;
};

/** A coloured tile with a picture and its title under it, as on the benefits home. */
export function UgodnostiHeaderButton({
  onPress,
  backgroundColor,
  isSelected,
  imageSource,
  imageWidth = 45,
  title,
}: UgodnostiHeaderButtonProps) {
  const { appColors } = useActiveTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={styles.button}
    >
      <View
        style={[
          styles.tile,
          { backgroundColor: `${backgroundColor}${isSelected ? 'FF' : '33'}` },
          isSelected && [styles.shadow, { shadowColor: backgroundColor }],
        ]}
      >
        <Image
          source={imageSource}
          resizeMode="contain"
          style={{ width: imageWidth, height: imageWidth }}
        />
      </View>
      <Text style={[styles.title, { color: appColors.contrastText }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 20, alignItems: 'center' },
  tile: {
    width: 65,
    height: 65,
    borderRadius: 21,
    padding: 2,
    marginBottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: { shadowOpacity: 0.2, shadowOffset: { width: 0, height: 4 }, shadowRadius: 10 },
  title: { fontSize: 12, fontWeight: 'normal' },
});
