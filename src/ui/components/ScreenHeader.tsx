import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type ScreenHeaderProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Receives the row's view, so that the caller can measure it. */
  viewRef?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The title row at the top of a screen. */
export function ScreenHeader({ children, style, viewRef, onLayout }: ScreenHeaderProps) {
  return (
    <View ref={viewRef} onLayout={onLayout} style={[styles.row, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 25, marginBottom: 20 },
});
