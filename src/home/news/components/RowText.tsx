/*
 * Lays out the text half of a home list row in two forms. News rows show a formatted date above
 * the title, and inside-news rows show the title above the description with its HTML turned into
 * plain text. Both go through the same title component, so the titles look alike and take their
 * colour from the active theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { htmlToPlainText } from '../articleHtml';
import { formatNewsDate } from '../newsDate';
import type { NewsItem } from '../records';

/** A news row's date and title. */
export function RowText({ item }: { item: NewsItem }) {
  return (
    <View style={styles.text}>
      <Text style={styles.date}>{formatNewsDate(item.published)}</Text>
      <RowTitle title={item.title} />
    </View>
  );
}

/**
 * Cut after three lines with an ellipsis at the end; the description below an inside-news title
 * has no such limit.
 */
function RowTitle({ title }: { title: string }) {
  const { appColors } = useActiveTheme();
  return (
    <Text
      numberOfLines={3}
      ellipsizeMode="tail"
      style={[styles.title, { color: appColors.newsItemTitle }]}
    >
      {title}
    </Text>
  );
}

/** An inside-news row's title and its whole description, as plain text. */
export function RowTextNotification({ item }: { item: NewsItem }) {
  const { appColors } = useActiveTheme();
  return (
    <View style={styles.text}>
      <RowTitle title={item.title} />
      <Text style={[styles.description, { color: appColors.insideNewsDescription }]}>
        {htmlToPlainText(item.description)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, justifyContent: 'center' },
  date: { fontSize: 12, color: palette.green, marginBottom: 4 },
  title: { fontSize: 15, fontWeight: 'bold' },
  description: { fontSize: 12, marginTop: 4 },
});
