import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { z } from '@/core/config/schemaChecks';
import { useTranslation } from '@/core/i18n';
import { useSessionStore } from '@/core/stores/sessionStore';
import { CollapsingHeaderLayout } from '@/ui/hooks/CollapsingHeaderLayout';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { appIcon } from '../appIcon';
import { NewsContent } from '../components/NewsContent';
import { formatNewsDate } from '../newsDate';
import { useNews } from '../queries';
import { NewsItemSchema, type NewsItem } from '../records';

/** The article to show, whole: the screen makes no call of its own. */
export type NewsParams = { data: NewsItem };

// The parameters are checked like any outside input.
const ParamsSchema = z.object({ data: NewsItemSchema });
// A reloaded or typed browser address carries only the article's id (see newsLinking).
const AddressParamsSchema = z.object({ data: z.string().min(1) });

/**
 * The article of a reloaded address, found again in the app's own feed by its id; `missing` once
 * the feed is there without it.
 */
function useArticleOfFeed(id: string | undefined): {
  article?: NewsItem;
  pending: boolean;
  missing: boolean;
} {
  const { isConnected } = useSessionStore();
  const feed = useNews(isConnected, { enabled: id !== undefined });
  if (id === undefined) return { pending: false, missing: false };
  const article = feed.data?.find((item) => item.id === id);
  return { article, pending: feed.isPending, missing: !article && !feed.isPending };
}

/** How far the article reaches up over the bottom of its picture. */
const CONTENT_OVERLAP = 16;

const ShownArticle = createContext<NewsItem | undefined>(undefined);

function ArticlePicture() {
  const article = useContext(ShownArticle);
  const source = article?.imageUrl ? { uri: article.imageUrl } : appIcon;
  return (
    <Image
      testID="news-picture"
      source={source}
      resizeMode="contain"
      style={styles.picture}
      accessibilityIgnoresInvertColors
    />
  );
}

function ArticleContent() {
  const article = useContext(ShownArticle);
  if (!article) return null;
  return (
    <NewsContent
      date={formatNewsDate(article.published)}
      title={article.title}
      content={article.content}
    />
  );
}

/** One news article: its picture above, the article scrolling up over it. */
export function News() {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const route = useRoute();
  const navigation = useNavigation();
  const params = ParamsSchema.safeParse(route.params);
  const byAddress = AddressParamsSchema.safeParse(route.params);
  const fromFeed = useArticleOfFeed(
    !params.success && byAddress.success ? byAddress.data.data : undefined,
  );
  const article = params.success ? params.data.data : fromFeed.article;

  useEffect(() => {
    // An article the feed no longer holds: the reload shows the home tab instead.
    if (fromFeed.missing) navigation.dispatch(StackActions.replace('Home'));
  }, [fromFeed.missing, navigation]);

  if (!article && fromFeed.pending) {
    return <View style={[styles.missing, { backgroundColor: appColors.background }]} />;
  }
  if (!article) {
    return (
      <View style={[styles.missing, { backgroundColor: appColors.background }]}>
        <Text style={{ color: appColors.primary }}>{t('common.noData')}</Text>
      </View>
    );
  }
  return (
    <ShownArticle.Provider value={article}>
      <CollapsingHeaderLayout
        renderHeader={ArticlePicture}
        renderContent={ArticleContent}
        accessibilityLabel={article.title}
        yOffset={CONTENT_OVERLAP}
        backgroundColor={appColors.background}
      />
    </ShownArticle.Provider>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
