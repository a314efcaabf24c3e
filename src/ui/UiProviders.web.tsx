import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's stand-in. On the web the gesture library's root view is a plain view (the mark it
 * gives its children is checked on phones only), so the start-up code goes without the library.
 */
export function UiProviders({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
