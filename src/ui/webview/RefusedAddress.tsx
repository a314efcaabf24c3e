import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

/** Stands where a web view would be when its address may not open inside the app. */
export function RefusedAddress() {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="alert" style={[styles.text, { color: appColors.contrastText }]}>
        {t('webView.refused')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  text: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
