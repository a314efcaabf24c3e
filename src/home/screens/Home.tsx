/*
 * Shows the home tab as one FlatList with the sign-in sheet beside it. The two news queries feed
 * mergeArticles, and its result is both the list's data and the count handed to the header. The
 * header receives openModal, which sets the redirect and visibility state that ModalNotLoggedIn
 * then reads.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { queryPhase } from '@/account';
import type { RedirectType } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { ModalNotLoggedIn } from '@/ui/components/LoginRequiredSheetSlot';
import { useSessionStore } from '@/core/stores/sessionStore';
import { commonStyles } from '@/ui/components/commonStyles';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { HomeListHeader, type OpenModal } from '../components/HomeListHeader';
import { EmptyRow } from '../news/components/EmptyRow';
import { Row } from '../news/components/Row';
import { useInsideNews, useNews } from '../news/queries';
import type { NewsItem } from '../news/records';

/**
 * The home list: the first inside-news item (only ever one) above the news articles. Without the
 * news list there is no list at all, whatever the inside news hold.
 */
export function mergeArticles(
  news: NewsItem[] | null | undefined,
  insideNews: NewsItem[] | null | undefined,
): NewsItem[] | undefined {
  // An empty array is truthy, so a loaded but empty news list passes and can still show the inside
  // item alone.
  if (!news) return undefined;
  const first = insideNews?.[0];
  // News [a, b] with inside news [x, y] gives [x, a, b]. Without an inside item the very same news
  // array comes back, not a copy, so a caller must not change it.
  return first ? [first, ...news] : news;
}

/** The home tab's first screen: the home cards above the chain's news. */
export function Home() {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isConnected } = useSessionStore();
  const news = useNews(isConnected);
  const insideNews = useInsideNews(isConnected);
  const [isVisible, setIsVisible] = useState(false);
  const [redirectTo, setRedirectTo] = useState<RedirectType | undefined>(undefined);

  // Keeps the array's identity while only the sheet's state changes, so opening the sheet does not
  // hand FlatList new data.
  const articles = useMemo(
    () => mergeArticles(news.data, insideNews.data),
    [news.data, insideNews.data],
  );

  // A plain sign-in never carries the redirect of an earlier request.
  const openModal: OpenModal = (options) => {
    setRedirectTo(options.redirectTo);
    setIsVisible(true);
  };

  // The header's dataLength stays undefined until news data arrives, becomes 0 when the query
  // failed with nothing to show, and otherwise counts the inside item too. The key joins type and
  // id so that equal ids of different article types do not collide.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[commonStyles.rootWrapper, { backgroundColor: appColors.background }]}
    >
      <FlatList
        testID="home-list"
        data={articles ?? []}
        keyExtractor={(item) => `${item.articleType}-${item.id}`}
        renderItem={({ item }) => <Row item={item} navigation={navigation} />}
        ListHeaderComponent={
          <HomeListHeader
            openModal={openModal}
            dataLength={articles?.length ?? (news.isError ? 0 : undefined)}
          />
        }
        ListEmptyComponent={<EmptyRow status={queryPhase(news)} />}
        showsVerticalScrollIndicator={false}
      />
      <ModalNotLoggedIn
        title={t('login.noCardTitle')}
        subtitle={t('login.noCardSubtitle')}
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        redirectTo={redirectTo}
      />
    </SafeAreaView>
  );
}
