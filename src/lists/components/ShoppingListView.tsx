import { StyleSheet, Text, View } from 'react-native';

import { pluralKey, useTranslation } from '@/core/i18n';
import { palette } from '@/ui/theme/palette';

import type { ShoppingListInfo } from '../records';

type ShoppingListViewProps = {
  item: Pick<ShoppingListInfo, 'listName' | 'numItems'>;
  isDarkTheme: boolean;
};

/** The count and its word ("3 izdelki"); a count that is no whole number of 0 or more has no word. */
export function itemCountText(
  numItems: number | null | undefined,
  t: (key: string) => string,
): string {
  if (typeof numItems !== 'number') return '';
  if (!Number.isInteger(numItems) || numItems < 0) return String(numItems);
  return `${numItems} ${t(pluralKey('shoppingList.productsPlural', numItems))}`;
}

/** A list's name and how many entries it holds. */
export function ShoppingListView({ item, isDarkTheme }: ShoppingListViewProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text
        numberOfLines={1}
        style={[styles.name, { color: isDarkTheme ? palette.white : palette.greenVeryDarkPlus }]}
      >
        {item.listName ?? ''}
      </Text>
      <Text style={styles.count}>{itemCountText(item.numItems, t)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 16 },
  count: { fontSize: 13, color: palette.green },
});
