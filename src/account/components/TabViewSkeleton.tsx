/*
 * Draws a fixed grey outline of the tab area from theme colours and skeleton blocks, with no data
 * and no state of its own. It uses the same side margin as the real tab content, so the edges line
 * up when that content takes its place.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { SideMarginWrapper } from './SideMarginWrapper';

/** The tab row and pages while the points load: five pills above three titled blocks. */
export function TabViewSkeleton() {
  const { appColors } = useActiveTheme();
  return (
    <SideMarginWrapper>
      <View
        testID="tab-view-skeleton"
        style={[styles.panel, { backgroundColor: appColors.skeletonBackground }]}
      >
        <View style={styles.pills}>
          {[0, 1, 2, 3, 4].map((pill) => (
            <SkeletonBlock key={pill} style={styles.pill} />
          ))}
        </View>
        {[0, 1, 2].map((section) => (
          <View key={section} style={styles.section}>
            <SkeletonBlock style={styles.title} />
            <SkeletonBlock style={styles.content} />
          </View>
        ))}
      </View>
    </SideMarginWrapper>
  );
}

/**
 * The pills share the row equally through flex: 1, whatever the screen width. Titles and contents
 * are sized in percent of the panel, with fixed heights, so the skeleton's height does not depend
 * on the width.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 15 },
  pills: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  pill: { flex: 1, height: 30, borderRadius: 15 },
  section: { marginTop: 15, gap: 8 },
  title: { width: '25%', height: 16 },
  content: { width: '100%', height: 70 },
});
