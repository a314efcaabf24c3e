/*
 * Draws one entry and passes what the user does with it to callbacks from the parent; it holds no
 * state of its own. The entry's EAN is looked up in the products map, and the result decides
 * whether a tap does anything. Removal can be started from the swipe button or from a
 * screen-reader action, and both call the same callback with the entry. The row shows a spinner
 * when the parent's deleting entry matches its own entry by content.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { ProductImage, type Product } from '@/benefits';
import { useTranslation } from '@/core/i18n';
import { useSessionStore } from '@/core/stores/sessionStore';
import { TrashIcon } from '@/ui/icons';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { doListItemsFullyMatch } from '../items';
import type { ShoppingListEntry } from '../records';
import { ShoppingItemActionButton } from './ShoppingItemActionButton';

type ShoppingListItemProps = {
  item: ShoppingListEntry;
  /** EAN → the product record of the list's product entries. */
  products: ReadonlyMap<string, Product>;
  /**
   * Gates the removal, both the swipe and the screen-reader action. The quantity button follows
   * the session store's flag instead.
   */
  isConnected: boolean;
  /**
   * The type allows undefined, but this row calls it only with a record it has found.
   */
  openProductDetails: (product: Product | undefined) => void;
  removeItem: (entry: ShoppingListEntry) => void;
  /** The entry whose removal runs, if any: its row shows a spinner. */
  deletingItem: ShoppingListEntry | null;
  setQuantityEditItem: (entry: ShoppingListEntry) => void;
};

/**
 * Treats an empty EAN like a missing one, the same rule that the row keys follow. As a type guard
 * it lets the lookup below use the EAN as a string without a cast.
 */
function hasEan(entry: ShoppingListEntry): entry is ShoppingListEntry & { EAN: string } {
  return typeof entry.EAN === 'string' && entry.EAN !== '';
}

/**
 * One entry of a list: picture (products), name and the quantity button. A tap opens the product
 * when its record is known; a swipe to the left uncovers the removal, only while online.
 */
export function ShoppingListItem({
  item,
  products,
  isConnected,
  openProductDetails,
  removeItem,
  deletingItem,
  setQuantityEditItem,
}: ShoppingListItemProps) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  // Renamed because the isConnected prop is already in scope under that name.
  const { isConnected: isOnline } = useSessionStore();
  // Three cases follow. Without an EAN there is no picture and no tap. With an EAN but no record,
  // the picture box is drawn with undefined images and the tap stays off. With a record, the
  // picture gets its images and the tap opens the product.
  const product = hasEan(item) ? products.get(item.EAN) : undefined;
  // Compares content, not identity, so the spinner survives the entry being replaced by an equal
  // object. Entries that match fully show it together.
  const isDeleting = deletingItem !== null && doListItemsFullyMatch(deletingItem, item);
  // A flag, not the amount. A quantity of 0 passes and is shown as "0", text such as "2" is shown
  // as it is, and null or undefined leaves the button blank.
  const quantity = typeof item.quantity === 'number' || typeof item.quantity === 'string';

  // Removal is the single action of this row, hence a count of 1 and index 0. The item comes from
  // the current render, so the button acts on the entry that the row shows.
  const renderActions = (progress: SharedValue<number>) => (
    <ShoppingItemActionButton
      progress={progress}
      count={1}
      index={0}
      accessibilityLabel={t('common.delete')}
      backgroundColor={palette.error}
      icon={<TrashIcon width={20} height={20} />}
      isLoading={isDeleting}
      onPress={() => removeItem(item)}
    />
  );

  return (
    <View
      testID="list-entry-row"
      style={[styles.card, { backgroundColor: appColors.elementBackground }]}
    >
      <ReanimatedSwipeable
        friction={1}
        enabled={isConnected}
        renderRightActions={isConnected ? renderActions : undefined}
        childrenContainerStyle={{ backgroundColor: appColors.elementBackground }}
      >
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('shoppingList.productClick')}
            accessibilityHint={item.itemName ?? undefined}
            accessibilityState={{ disabled: product === undefined }}
            // Screen readers reach the removal without the swipe.
            accessibilityActions={
              isConnected ? [{ name: 'delete', label: t('common.delete') }] : []
            }
            onAccessibilityAction={() => removeItem(item)}
            // Not `disabled`: that would also keep screen readers from the removal.
            onPress={product === undefined ? undefined : () => openProductDetails(product)}
            style={({ pressed }) => [styles.content, pressed && styles.pressed]}
          >
            {hasEan(item) ? (
              <View style={styles.imageBox}>
                <ProductImage
                  images={product?.images}
                  settings={{ width: 35, height: 35, padding: 0 }}
                />
              </View>
            ) : null}
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.name, { color: appColors.elementSubtext }]}
            >
              {item.itemName ?? ''}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('shoppingList.editQuantity')}: ${item.itemName ?? ''}`}
            accessibilityState={{ disabled: !isOnline }}
            disabled={!isOnline}
            onPress={() => setQuantityEditItem(item)}
            style={[
              styles.quantity,
              {
                backgroundColor: isOnline
                  ? appColors.buttonBackground
                  : appColors.disabledButtonBackground,
              },
            ]}
          >
            <Text style={[styles.quantityText, { color: appColors.buttonText }]}>
              {quantity ? String(item.quantity) : ''}
            </Text>
          </Pressable>
        </View>
      </ReanimatedSwipeable>
    </View>
  );
}

/**
 * The content area and the name both have flex 1, so a long name is cut with an ellipsis and
 * leaves room for the quantity button, which is at least 36 wide.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 8, borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.2 },
  imageBox: { backgroundColor: palette.white, borderRadius: 3, padding: 2, marginRight: 10 },
  name: { flex: 1, fontSize: 15 },
  quantity: {
    minWidth: 36,
    height: 32,
    marginLeft: 10,
    paddingHorizontal: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantityText: { fontSize: 15, fontWeight: 'bold' },
});
