import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

type RowWrapperRenderProps = {
  /** Without it the row is a plain frame. */
  onPress?: () => void;
  /** Names the row for screen readers when it can be pressed. */
  accessibilityLabel?: string;
  /**
   * A pressable row is one element for screen readers, so the buttons inside it are offered
   * as its actions.
   */
  actions?: { name: string; label: string; run: () => void }[];
  children: ReactNode;
};

/** The frame of a row under the list details' search field; it dims while pressed. */
export function RowWrapperRender({
  onPress,
  accessibilityLabel,
  actions = [],
  children,
}: RowWrapperRenderProps) {
  if (onPress === undefined) return <View style={styles.row}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={actions.map(({ name, label }) => ({ name, label }))}
      onAccessibilityAction={(event) =>
        actions.find((action) => action.name === event.nativeEvent.actionName)?.run()
      }
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 20, marginVertical: 8 },
  pressed: { opacity: 0.7 },
});
