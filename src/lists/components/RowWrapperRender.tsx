import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
   * A button of its own at the row's right end, beside the pressable row rather than inside it
   * (a button within a button is out of reach of the keyboard and of screen readers in a
   * browser) and not over it (a tap there would be the row's on a narrow phone).
   */
  accessory?: ReactNode;
  /** The card that holds the row's content and its accessory together (fill, corners). */
  frameStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The frame of a row under the list details' search field; it dims while pressed. */
export function RowWrapperRender({
  onPress,
  accessibilityLabel,
  actions = [],
  accessory,
  frameStyle,
  children,
}: RowWrapperRenderProps) {
  if (onPress === undefined) return <View style={styles.row}>{children}</View>;
  return (
    <View style={[styles.row, accessory ? styles.withAccessory : null, frameStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityActions={actions.map(({ name, label }) => ({ name, label }))}
        onAccessibilityAction={(event) =>
          actions.find((action) => action.name === event.nativeEvent.actionName)?.run()
        }
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
      {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
    </View>
  );
}

/** Room at the row's right end for the accessory. */
const ACCESSORY_ROOM = 46;

const styles = StyleSheet.create({
  row: { marginHorizontal: 20, marginVertical: 8 },
  withAccessory: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, minWidth: 0 },
  pressed: { opacity: 0.7 },
  accessory: { width: ACCESSORY_ROOM, paddingRight: 10, alignItems: 'flex-end' },
});
