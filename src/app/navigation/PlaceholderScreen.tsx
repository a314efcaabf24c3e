import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

type PlaceholderViewProps = {
  /** String-table key of the title. */
  titleKey: string;
  children?: ReactNode;
};

/** A screen's title in its middle, for a screen that its area has not put in place yet. */
export function PlaceholderView({ titleKey, children }: PlaceholderViewProps) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  return (
    <View style={[styles.screen, { backgroundColor: appColors.background }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: appColors.primary }]}>
        {t(titleKey)}
      </Text>
      {children}
    </View>
  );
}

/** A screen component showing only the title under `titleKey`; made once per route. */
export function placeholderScreen(titleKey: string) {
  function PlaceholderScreen() {
    return <PlaceholderView titleKey={titleKey} />;
  }
  PlaceholderScreen.displayName = `Placeholder(${titleKey})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
});
