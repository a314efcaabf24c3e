import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Centres a page's picture in the space its texts and buttons leave. */
export function GraphicBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
