import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';

/** Diameter of a cluster's disc in points: larger groups get larger discs. */
export function clusterDiameter(count: number): number {
  if (count < 10) return 36;
  if (count < 100) return 44;
  return 52;
}

type ClusterBubbleProps = { count: number; color: string };

/** A cluster on the phone's map: a disc in the cluster colour with the number of its stores. */
export function ClusterBubble({ count, color }: ClusterBubbleProps) {
  const size = clusterDiameter(count);
  return (
    <View
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: palette.white,
  },
  count: { color: palette.white, fontWeight: 'bold', fontSize: 14 },
});
