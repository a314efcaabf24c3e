/*
 * Combines a picture and a text with a login button and passes the press on to the caller; it
 * neither navigates nor checks by itself whether someone is signed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { commonStyles } from '@/ui/components/commonStyles';
import { EmptyState } from '@/ui/components/EmptyState';
import { palette } from '@/ui/theme/palette';

import { memoImage } from './memoImage';

/** What a visitor sees on the lists tab: the lists need an account. */
export function NotSignedInWarning({ onLoginPress }: { onLoginPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.wrapper}>
      <EmptyState icon={memoImage} text={t('shoppingList.offline.notLoggedIn')} />
      <Pressable
        accessibilityRole="button"
        onPress={onLoginPress}
        style={({ pressed }) => [commonStyles.bigCTA, styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.text}>{t('common.login')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's green and its white text come from the fixed palette and not from the active theme,
 * so they change together with neither light nor dark colours.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  button: { marginHorizontal: 20, marginVertical: 34, backgroundColor: palette.greenDark },
  pressed: { opacity: 0.7 },
  text: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
});
