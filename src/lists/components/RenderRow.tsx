/*
 * Builds one search result from two separate parts: a card that opens the product when tapped, and
 * an add button beside it. Both are handed to the row wrapper, which takes the button as an
 * accessory and also offers adding as an accessibility action. The caller supplies the navigation
 * and `addProduct`, whose promise the button follows to show its progress.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { PriceOnSearch, ProductImage, type Product } from '@/benefits';
import { getProductAction } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { openProductDetails } from '../openProductDetails';
import { AddProductButton } from './AddProductButton';
import { RowWrapperRender } from './RowWrapperRender';
import { useAddRunner } from './useAddRunner';

/** A search result: picture, name and price line, on the card of its row. */
export function CardRender({ item }: { item: Product }) {
  const { appColors } = useActiveTheme();
  // A null action is turned into undefined for the lookup. If no action is found, `discountPrice`
  // is undefined as well and the price line has only the regular price to go by.
  const action = getProductAction(item.action ?? undefined);
  return (
    <View style={styles.card}>
      <View style={styles.imageBox}>
        <ProductImage images={item.images} settings={{ width: 65, height: 70 }} />
      </View>
      <View style={styles.text}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.name, { color: appColors.elementSubtext }]}
        >
          {item.name}
        </Text>
        <PriceOnSearch
          selectedAction={action}
          EM={item.EM}
          regularPrice={item.priceRegular}
          discountPrice={action?.priceAction}
        />
      </View>
    </View>
  );
}

/** A search result's add button; a spinner while its add runs. */
function AddResultButton({ item, onPress }: { item: Product; onPress: () => Promise<void> }) {
  const { t } = useTranslation();
  // Each button has its own runner, so adding one product shows a spinner on that row alone.
  const { isLoading, run } = useAddRunner(onPress);
  return (
    <AddProductButton
      isLoading={isLoading}
      onPress={() => void run()}
      accessibilityLabel={`${t('shoppingList.add')}: ${item.name}`}
    />
  );
}

type RenderRowProps = {
  item: Product;
  navigation: NavigationProp<ParamListBase>;
  /**
   * The promise should settle when the adding is finished, because the button's loading state
   * depends on it.
   */
  addProduct: (product: Product) => Promise<void>;
};

/** A search result that opens the product when tapped and adds it with its button. */
export function RenderRow({ item, navigation, addProduct }: RenderRowProps) {
  // Adding can start in two ways: the visible button goes through its runner, while the
  // accessibility action calls `addProduct` directly and drops the returned promise.
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  return (
    <RowWrapperRender
      frameStyle={[styles.frame, { backgroundColor: appColors.elementBackground }]}
      accessibilityLabel={item.name}
      onPress={() => openProductDetails(navigation, item)}
      actions={[{ name: 'add', label: t('shoppingList.add'), run: () => void addProduct(item) }]}
      accessory={<AddResultButton item={item} onPress={() => addProduct(item)} />}
    >
      <CardRender item={item} />
    </RowWrapperRender>
  );
}

/**
 * The heights fit exactly: a card of 100 less its padding of 10 above and below leaves 80, which
 * is the 70 high picture plus the box's padding of 5 on either side. The card has no right padding
 * because the add button follows there.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12 },
  card: { height: 100, padding: 10, paddingRight: 0, flexDirection: 'row', alignItems: 'center' },
  imageBox: {
    backgroundColor: palette.white,
    borderRadius: 3,
    padding: 5,
    marginRight: 10,
  },
  text: { flex: 1, marginRight: 10 },
  name: { fontWeight: 'bold', marginBottom: 4 },
});
