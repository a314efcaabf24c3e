import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { palette } from '@/ui/theme/palette';

/** Stands where a web view would be when its address may not open inside the app. */
export function RefusedAddress() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="alert" style={styles.text}>
        {t('webView.refused')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  text: { fontSize: 16, fontWeight: '500', color: palette.green, textAlign: 'center' },
});
