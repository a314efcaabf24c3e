import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { allowArticleRequest, openArticleLink } from '../articleLinks';
import { articlePage, readPageMessage } from '../articlePage';
import { ArticleWebView } from './ArticleWebView';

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

/** The height of the web view until its page has measured itself. */
export const INITIAL_ARTICLE_HEIGHT = 500;
/** Room under the measured page. */
const PAGE_END_ROOM = 30;

/** The article's date, title and body in a web view, in the colours of the theme. */
export function NewsContent({ date, title, content }: NewsContentProps) {
  const { isDark, appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = isDark ? darkColors : lightColors;
  const [height, setHeight] = useState(INITIAL_ARTICLE_HEIGHT);
  const [loaded, setLoaded] = useState(false);
  // Only the page knows it: a frame embedded in the article cannot speak for it.
  const [key] = useState(randomUUID);

  const page = useMemo(
    () =>
      articlePage({
        date,
        title,
        content,
        colors: { ...colors, link: appColors.link },
        key,
      }),
    [date, title, content, colors, appColors.link, key],
  );

  const onPageMessage = useCallback(
    (data: string) => {
      const message = readPageMessage(data);
      if (message === undefined) {
        console.log('Article page message that is no JSON record:', data.slice(0, 200));
        return;
      }
      if (message.key !== key) return;
      // Every report counts, the last one most: the page measures again whenever its size changes.
      if (message.height !== undefined) setHeight(message.height + PAGE_END_ROOM);
      if (message.link !== undefined) openArticleLink(message.link, navigation);
    },
    [navigation, key],
  );
  const onLoadStart = useCallback(() => setLoaded(false), []);
  const onLoadEnd = useCallback(() => setLoaded(true), []);

  return (
    <View testID="news-content" style={[styles.page, { backgroundColor: colors.background }]}>
      <ArticleWebView
        page={page}
        title={title}
        height={height}
        visible={loaded}
        onPageMessage={onPageMessage}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        allowRequest={allowArticleRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, borderRadius: 16, overflow: 'hidden' },
});
