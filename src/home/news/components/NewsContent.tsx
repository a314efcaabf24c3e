import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { openArticleLink } from '../articleLinks';
import { ArticleBody } from './ArticleBody';

type NewsContentProps = {
  /** The publication day, formatted. */
  date: string;
  title: string;
  /** The article's HTML. */
  content: string;
};

const lightColors = {
  title: palette.greenDark,
  date: '#B8CBC2',
  text: palette.black,
  background: palette.neutral,
};
const darkColors = {
  title: palette.white,
  date: palette.greenLight,
  text: palette.white,
  background: palette.greenNearBlack,
};

/** The article's date, title and body in the colours of the theme. */
export function NewsContent({ date, title, content }: NewsContentProps) {
  const { isDark, appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = isDark ? darkColors : lightColors;
  return (
    <View testID="news-content" style={[styles.page, { backgroundColor: colors.background }]}>
      <Text style={[styles.date, { color: colors.date }]}>{date}</Text>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.title }]}>
        {title}
      </Text>
      <ArticleBody
        html={content}
        textColor={colors.text}
        linkColor={appColors.link}
        onOpenLink={(address) => openArticleLink(address, navigation)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, borderRadius: 16, paddingHorizontal: 15, paddingTop: 20, paddingBottom: 30 },
  date: { fontSize: 12, marginBottom: 6 },
  title: { fontSize: 22, fontWeight: '600', lineHeight: 28, marginBottom: 16 },
});
