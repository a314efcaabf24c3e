import { useRoute } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { useTranslation } from '@/core/i18n';
import { CollapsingHeaderLayout } from '@/ui/hooks/CollapsingHeaderLayout';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { appIcon } from '../appIcon';
import { NewsContent } from '../components/NewsContent';
import { formatNewsDate } from '../newsDate';
import { NewsItemSchema, type NewsItem } from '../records';

/** The article to show, whole: the screen makes no call of its own. */
export type NewsParams = { data: NewsItem };

// The parameters may come from a typed-in browser address: checked like any outside input.
const ParamsSchema = z.object({ data: NewsItemSchema });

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
  const params = ParamsSchema.safeParse(route.params);

  if (!params.success) {
    return (
      <View style={[styles.missing, { backgroundColor: appColors.background }]}>
        <Text style={{ color: appColors.primary }}>{t('common.noData')}</Text>
      </View>
    );
  }
  return (
    <ShownArticle.Provider value={params.data.data}>
      <CollapsingHeaderLayout
        renderHeader={ArticlePicture}
        renderContent={ArticleContent}
        accessibilityLabel={params.data.data.title}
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
