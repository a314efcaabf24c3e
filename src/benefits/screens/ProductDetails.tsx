/*
 * Shows one product, taken from the route or, when the route carries just an EAN, looked up at the
 * server. The outer component settles which product it is, sets the header title and covers the
 * loading and no-data cases; the inner one runs only with a product at hand. The inner one
 * combines the product with the member's points and limits to derive scheme, colours and
 * activation state, and passes these down to the price, badge and button components. Both buttons
 * share one sign-in sheet, which is controlled by its title.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePoints } from '@/account';
import { getProductAction } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { ModalNotLoggedIn } from '@/ui/components/LoginRequiredSheet';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { useSessionStore } from '@/core/stores/sessionStore';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { ActivateButton } from '../components/ActivateButton';
import { ProductDetailsImage } from '../components/ProductDetailsImage';
import {
  ActionConditions,
  PriceHistoryRender,
  PriceRender,
} from '../components/ProductDetailsPrices';
import {
  getActivatedProducts,
  isProductActivated,
  isSchemeLimitReached,
  productScheme,
} from '../kvarto';
import { isPromotionValid } from '../promotion';
import { useLimits, useProductOfEan } from '../queries';
import { ProductSchema, type Product } from '../records';
import { benefitsTabColors, type BenefitsTabColors } from '../tabColors';

/**
 * Describes what in-app navigation passes. At run time the parameter can also be a plain EAN
 * string, so the screen checks it before use.
 */
export type ProductDetailsParams = {
  /** The whole product record, shown as it is; the screen never fetches it again. */
  item: Product;
};

/**
 * What the add-to-list button of the details receives. The shopping-lists area owns that button
 * and its sheets; the details screen only gives it its place (below the Kvarto button, while
 * online) and its sign-in sheet.
 */
export type AddToListButtonProps = {
  item: Product;
  /**
   * The same colours as the Kvarto button gets, chosen by scheme and dark mode.
   */
  colors: BenefitsTabColors;
  iconColor: string;
  /** Opens the details screen's sign-in sheet with the given title. */
  openSignIn: (title: string) => void;
};

type Props = NativeStackScreenProps<{ ProductDetails: ProductDetailsParams }, 'ProductDetails'> & {
  /** The shopping-lists area's add-to-list button; without it the place stays empty. */
  AddToListButton?: ComponentType<AddToListButtonProps>;
};

/**
 * One product in full: picture and discount badge, name, conditions, unit price, the earlier
 * 30-day price, the price block, the Kvarto button for a scheme's product and the ingredients.
 */
export function ProductDetails({ route, navigation, AddToListButton }: Props) {
  const { t } = useTranslation();
  // Taken as `unknown` because the declared type does not hold for every way into the screen.
  const given: unknown = route.params?.item;
  // `safeParse` reports a mismatch instead of throwing, so a malformed parameter such as `{ name:
  // 1 }` ends in the no-data text and not in a crash.
  const parsed = ProductSchema.safeParse(given);
  // A reloaded or typed browser address carries only the EAN (see productDetailsLinking).
  const fromServer = useProductOfEan(typeof given === 'string' ? given : undefined);
  // A valid record from the route wins over the look-up. A null result becomes undefined, so the
  // checks below need to test for one value only.
  const item = parsed.success ? parsed.data : (fromServer.data ?? undefined);
  const category = item?.category ?? '';

  // Runs again once a looked-up product arrives; until then the title is empty. It has to stay
  // above the early returns, since hooks must run in the same order on every render.
  useLayoutEffect(() => {
    navigation.setOptions({ title: category });
  }, [navigation, category]);

  // Blank while the look-up runs, so the no-data text does not flash up before the answer.
  if (item === undefined && fromServer.isLoading) return <View style={styles.centred} />;
  if (item === undefined) {
    return (
      <View style={styles.centred}>
        <Text style={styles.noData}>{t('common.noData')}</Text>
      </View>
    );
  }
  return <ProductDetailsContent item={item} AddToListButton={AddToListButton} />;
}

/**
 * A component of its own so that its hooks, the points and limits queries among them, start only
 * once there is a product.
 */
function ProductDetailsContent({
  item,
  AddToListButton,
}: {
  item: Product;
  AddToListButton?: ComponentType<AddToListButtonProps>;
}) {
  const { t } = useTranslation();
  const { isDark, appColors } = useActiveTheme();
  const { token } = usePersistentStore();
  const { isConnected } = useSessionStore();
  // Doubles as the open state of the sign-in sheet: empty means closed, and a button opens the
  // sheet by setting a title.
  const [signInTitle, setSignInTitle] = useState('');

  const points = usePoints(isConnected, token);
  const limits = useLimits(isConnected, token);
  const activated = useMemo(
    () => getActivatedProducts(points.status, points.data),
    [points.status, points.data],
  );

  // The promotion goes to the badge, the conditions and the price history whatever its dates; only
  // the price block is told whether it is valid. After the end date a product can thus show "-25%"
  // beside its regular price.
  const action = getProductAction(item.action ?? undefined);
  // Undefined for a product outside the Kvarto schemes, which then gets no Kvarto button.
  const scheme = productScheme(item);
  const colors = benefitsTabColors(isDark, scheme);
  const iconColor = isDark ? palette.white : palette.greenDark;
  const isActivated = isProductActivated(activated, item.EAN);
  // True when the count equals the limit: five activated products block at a limit of 5, but not
  // at 6 or at 3.
  const isLimitReached = isSchemeLimitReached(activated, scheme, limits.data);
  // Missing and empty ingredients are treated alike: the whole block is left out.
  const ingredients = item.sestavine ?? '';

  return (
    <View style={[styles.screen, { backgroundColor: appColors.background }]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ProductDetailsImage images={item.images} action={action} badgeColor={colors.text} />
        <View style={styles.nameRow}>
          <View style={styles.nameColumn}>
            <Text style={[styles.name, { color: appColors.contrastText }]}>{item.name}</Text>
            <ActionConditions action={action} colors={colors} />
            {item.price_per_unit ? (
              <Text style={styles.unitPrice}>{item.price_per_unit}</Text>
            ) : null}
            <PriceHistoryRender item={item} action={action} />
          </View>
          <PriceRender
            item={item}
            action={action}
            colors={colors}
            isActionValid={isPromotionValid(action)}
          />
        </View>
        {scheme !== undefined ? (
          <ActivateButton
            ean={item.EAN}
            scheme={scheme}
            token={token}
            isActivated={isActivated}
            isLimitReached={isLimitReached}
            colors={colors}
            iconColor={iconColor}
            openSignIn={setSignInTitle}
          />
        ) : null}
        {isConnected && AddToListButton ? (
          <AddToListButton
            item={item}
            colors={colors}
            iconColor={iconColor}
            openSignIn={setSignInTitle}
          />
        ) : null}
        {ingredients !== '' ? (
          <View style={styles.ingredients}>
            <Text style={[styles.ingredientsTitle, { color: appColors.elementText }]}>
              {t('common.ingredients')}
            </Text>
            <Text style={[styles.ingredientsText, { color: appColors.primary }]}>
              {ingredients}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <ModalNotLoggedIn
        title={signInTitle}
        subtitle={t('login.subtitle')}
        isVisible={signInTitle !== ''}
        setIsVisible={(visible) => {
          // Clearing the title closes the sheet. A request to show it is ignored, as there would
          // be no title to show.
          if (!visible) setSignInTitle('');
        }}
      />
    </View>
  );
}

/**
 * `nameColumn` takes the width the price block leaves, so a long name wraps instead of pushing the
 * price out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 50 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { color: palette.greenDark },
  nameRow: { flexDirection: 'row', marginBottom: 34 },
  nameColumn: { flex: 1, marginRight: 12 },
  name: { fontSize: 24, fontWeight: '500' },
  unitPrice: { fontSize: 13, color: palette.greenLight },
  ingredients: { marginTop: 10 },
  ingredientsTitle: { fontSize: 14, fontWeight: 'bold' },
  ingredientsText: { fontSize: 13 },
});
