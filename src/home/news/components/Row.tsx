/*
 * Draws a feed item as a card whose layout depends on the item's article type. A news article gets
 * a pressable card with its thumbnail, date and title, while an inside-news item gets a card
 * without a press handler, with a small picture, its title and its description. Both share one
 * card style, whose background follows the active theme.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Events, sendEvent } from '@/core/telemetry/analytics';
import { commonStyles } from '@/ui/components/commonStyles';
import { ListCard } from '@/ui/components/ListCard';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { ArticleType, type NewsItem } from '../records';
import { RowImage, RowInsideImage } from './RowImage';
import { RowText, RowTextNotification } from './RowText';

type RowProps = {
  item: NewsItem;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** One row of the home list: a news article opens its page, an inside-news item only informs. */
export function Row({ item, navigation }: RowProps) {
  // The hook stands before the branches on the article type, so hooks run in the same order on
  // each render.
  const { appColors } = useActiveTheme();
  const cardStyle = [
    commonStyles.screenMarginHorizontal,
    styles.card,
    { backgroundColor: appColors.elementBackground },
  ];

  if (item.articleType === ArticleType.news) {
    const navigateToNews = () => {
      // The whole item travels as the `data` parameter, not just its id.
      navigation.navigate('News', { data: item });
      sendEvent(Events.HOME_NEWS_ITEM, { title: item.title });
    };
    return (
      <ListCard
        onPress={navigateToNews}
        withOpacity
        style={cardStyle}
        accessibilityLabel={item.title}
      >
        <RowImage imageUrl={item.imageUrl} />
        <RowText item={item} />
      </ListCard>
    );
  }
  if (item.articleType === ArticleType.insideNews) {
    return (
      <ListCard style={cardStyle}>
        <RowInsideImage imageUrl={item.imageUrl} />
        <RowTextNotification item={item} />
      </ListCard>
    );
  }
  // An item of neither type draws nothing.
  return null;
}

const styles = StyleSheet.create({
  card: { padding: 8 },
});
