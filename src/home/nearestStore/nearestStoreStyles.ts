import { StyleSheet } from 'react-native';

/** The shared layout of the nearest-store card's states: an icon beside its lines. */
export const nearestStoreStyles = StyleSheet.create({
  // A state takes the card's whole width, so its lines wrap inside the card.
  state: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 10 },
  text: { fontSize: 13 },
  bold: { fontSize: 14, fontWeight: 'bold' },
  pressed: { opacity: 0.5 },
});
