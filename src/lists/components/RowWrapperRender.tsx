import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

type RowWrapperRenderProps = {
  /** Without it the row is a plain frame. */
  onPress?: () => void;
  /** Names the row for screen readers when it can be pressed. */
  accessibilityLabel?: string;
  /**
   * A pressable row is one element for screen readers, so the buttons on it are offered as its
   * actions too.
   */
  actions?: { name: string; label: string; run: () => void }[];
  /**
   * A button of its own at the row's right end (the row's content leaves room for it), laid over
   * the pressable row rather than inside it: a button within a button is out of reach of the
   * keyboard and of screen readers in a browser.
   */
  accessory?: ReactNode;
  children: ReactNode;
};

/** The frame of a row under the list details' search field; it dims while pressed. */
export function RowWrapperRender({
  onPress,
  accessibilityLabel,
  actions = [],
  accessory,
  children,
}: RowWrapperRenderProps) {
  if (onPress === undefined) return <View style={styles.row}>{children}</View>;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityActions={actions.map(({ name, label }) => ({ name, label }))}
        onAccessibilityAction={(event) =>
          actions.find((action) => action.name === event.nativeEvent.actionName)?.run()
        }
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {children}
      </Pressable>
      {accessory ? (
        <View style={styles.accessory} pointerEvents="box-none">
          {accessory}
        </View>
      ) : null}
    </View>
  );
}

/** Room that a row's content leaves at its right end for the accessory. */
export const ACCESSORY_ROOM = 46;

const styles = StyleSheet.create({
  row: { marginHorizontal: 20, marginVertical: 8 },
  pressed: { opacity: 0.7 },
  accessory: { position: 'absolute', top: 0, bottom: 0, right: 10, justifyContent: 'center' },
});
