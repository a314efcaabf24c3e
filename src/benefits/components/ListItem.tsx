/*
 * Renders one product card of a benefits list, with picture, discount badge, activation button,
 * name and price. ListItem picks the product's promotion once and hands it to Discount and Price,
 * which leave the choice of text to the cardPrice helpers. The member's token comes from the
 * persistent store and decides whether a tap on the button asks for sign-in or starts an
 * activation. The button appears just on Kvarto tabs, and the tab doubles as the activation
 * scheme.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showAlert } from '@/core/alert/showAlert';
import { getProductAction } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { usePersistentStore } from '@/core/stores/persistentStore';
import { Events, sendEvent } from '@/core/telemetry/analytics';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { useProductActivation } from '../activation';
import { cardDiscount, cardPriceLine } from '../cardPrice';
import { isKvartoScheme, isProductActivated } from '../kvarto';
import { isPromotionValid } from '../promotion';
import type { ActivatedProduct, Product, ProductAction } from '../records';
import { benefitsTabColors, NUM_COLUMNS, type BenefitsTabColors } from '../tabColors';
import { ProductImage } from './ProductImage';

/**
 * Fixed, while the picture's size follows the window's width; the box centres the picture and
 * clips whatever is larger.
 */
const PICTURE_BOX_HEIGHT = 200;

type DiscountProps = { actions: ProductAction | undefined; defaultColors: BenefitsTabColors };

/** The round discount badge over the picture's lower right corner, while the promotion holds. */
export function Discount({ actions, defaultColors }: DiscountProps) {
  // The badge works out the promotion's validity itself, whereas Price receives it as a prop. Both
  // start from the same promotion in ListItem, so badge and struck price appear and vanish
  // together: a 25% promotion until 2024-05-10 shows "25%" on 9 May and nothing on the 10th.
  const text = cardDiscount(actions, isPromotionValid(actions));
  if (text === undefined) return null;
  return (
    <View style={[styles.discount, { backgroundColor: defaultColors.text }]}>
      <Text style={styles.discountText}>{text}</Text>
    </View>
  );
}

/**
 * isActionValid has to be computed from the same promotion as actions, since Price does not check
 * the dates itself.
 */
type PriceProps = {
  actions: ProductAction | undefined;
  defaultColors: BenefitsTabColors;
  isActionValid: boolean;
  priceRegular: Product['priceRegular'];
  isDarkTheme: boolean;
};

/** The card's price line: conditions, struck regular price with the promotion's, or the price. */
export function Price({
  actions,
  defaultColors,
  isActionValid,
  priceRegular,
  isDarkTheme,
}: PriceProps) {
  // The helper returns one of three kinds. With a regular price of 1.99 and a promotional price of
  // 1.49, a valid promotion gives "1,99 €" struck and "1,49 €" beside it; once it has ended, the
  // kind is regular and "1,99 €" stands alone.
  const line = cardPriceLine({ priceRegular }, actions, isActionValid);
  const tabText = { color: defaultColors.text };
  if (line.kind === 'conditions') return <Text style={[styles.price, tabText]}>{line.text}</Text>;
  if (line.kind === 'regular') return <Text style={[styles.price, tabText]}>{line.price}</Text>;
  // With the two other kinds returned above, TypeScript knows that the line has both a struck and
  // a current price.
  return (
    <View style={styles.priceRow}>
      <Text style={[styles.price, styles.struck, { color: nameColor(isDarkTheme) }]}>
        {line.struck}
      </Text>
      <Text style={[styles.price, tabText]}>{line.price}</Text>
    </View>
  );
}

/**
 * isLogged and token are passed separately but must agree: ListItem derives isLogged from the
 * token being a non-empty string.
 */
type ActivateButtonRenderProps = {
  isLogged: boolean;
  isActivated: boolean;
  EAN: string;
  /** The tab, which is also the scheme the product is activated in. */
  type: string;
  token: string | null;
  openModal: () => void;
  defaultColors: BenefitsTabColors;
};

/**
 * "Aktiviraj" on a card: a signed-out member is asked to sign in; a member confirms and the
 * product is activated. An activated product's "Aktiviran" does nothing; while an activation of
 * this card runs, further taps do nothing either.
 */
export function ActivateButtonRender({
  isLogged,
  isActivated,
  EAN,
  type,
  token,
  openModal,
  defaultColors,
}: ActivateButtonRenderProps) {
  const { t } = useTranslation();
  // Here isActivating just feeds the accessibility busy state; onPress does not consult it, so
  // holding off repeated taps is left to activate.
  const { activate, isActivating } = useProductActivation();

  const handleActivate = async () => {
    // Narrows the plain string to a Kvarto scheme, which activate takes as its second argument.
    // ListItem has made the same check before showing the button.
    if (!isKvartoScheme(type)) return;
    const result = await activate(EAN, type, token);
    // Just a failure is reported here, with a general text and without the server's reason. Other
    // outcomes, such as a cancelled confirmation, add no alert at this point.
    if (result.status === 'failed') showAlert(t('common.errorActivated'));
  };

  const onPress = () => {
    // Sign-in is tested first, so a signed-out tap opens the modal whatever isActivated says. The
    // promise is deliberately not awaited, as a press handler has no use for it.
    if (!isLogged) openModal();
    else if (!isActivated) void handleActivate();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActivated, busy: isActivating }}
      onPress={onPress}
      style={[
        styles.activate,
        {
          backgroundColor: isActivated
            ? defaultColors.selectedBackground
            : defaultColors.background,
        },
      ]}
    >
      <Text style={[styles.activateText, { color: defaultColors.text }]}>
        {isActivated ? t('ugodnosti.activatedCTA') : t('ugodnosti.activateCTA')}
      </Text>
    </Pressable>
  );
}

/**
 * The card is memoised on a shallow comparison of these props, so a parent that passes a new
 * openModal or activated array on each render makes the card render again. Changes of the store,
 * theme or window size reach it through its hooks regardless.
 */
type ListItemProps = {
  item: Product | undefined;
  /** The member's activated products, all schemes. */
  activated?: readonly ActivatedProduct[];
  /** The tab: "KV", "KVDROG", "VX" or "CATALOGUES". */
  type: string;
  /** Called when a signed-out member taps "Aktiviraj". */
  openModal?: () => void;
  shouldRenderActivateButton: boolean;
};

/**
 * A single shared default, so that a card without a list does not create a new array on each
 * render.
 */
const NO_ACTIVATED: readonly ActivatedProduct[] = [];

/** One product of a benefits list: picture with its badge, activate button, name and price. */
export const ListItem = memo(function ListItem({
  item,
  activated = NO_ACTIVATED,
  type,
  openModal,
  shouldRenderActivateButton,
}: ListItemProps) {
  const { token } = usePersistentStore();
  const { isDark } = useActiveTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Must stay below the hooks: returning earlier would change their number between a render
  // without an item and one with it.
  if (!item) return null;

  // Turns a null promotion field into undefined before the lookup; the result serves both the
  // badge and the price line.
  const action = getProductAction(item.action ?? undefined);
  const colors = benefitsTabColors(isDark, type);
  // Half the window less 60: a width of 400 gives a 140 square, and at 520 the picture reaches the
  // full 200 of its box.
  const pictureSize = width / 2 - 60;
  // Needs a Kvarto tab, the list's permission and a sign-in callback. The last test also lets
  // TypeScript pass openModal on as a required prop.
  const showButton = isKvartoScheme(type) && shouldRenderActivateButton && openModal !== undefined;

  const navigateToDetails = () => {
    // The whole product goes along as a route parameter, while the event carries just its EAN.
    navigation.navigate('ProductDetails', { item });
    sendEvent(Events.OTHER_OPEN_PRODUCT, { EAN: item.EAN });
  };

  return (
    <View
      testID={`product-card-${item.EAN}`}
      style={[styles.card, { width: width / NUM_COLUMNS - 40 }]}
    >
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={navigateToDetails}
          style={({ pressed }) => [styles.pictureBox, pressed && styles.picturePressed]}
        >
          <ProductImage
            images={item.images}
            settings={{ width: pictureSize, height: pictureSize }}
          />
        </Pressable>
        <Discount actions={action} defaultColors={colors} />
      </View>
      <View style={styles.below}>
        {showButton ? (
          <ActivateButtonRender
            isLogged={typeof token === 'string' && token !== ''}
            isActivated={isProductActivated(activated, item.EAN)}
            EAN={item.EAN}
            type={type}
            token={token}
            openModal={openModal}
            defaultColors={colors}
          />
        ) : null}
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.name, { color: nameColor(isDark) }]}
        >
          {item.name}
        </Text>
        <Price
          actions={action}
          defaultColors={colors}
          isActionValid={isPromotionValid(action)}
          priceRegular={item.priceRegular}
          isDarkTheme={isDark}
        />
      </View>
    </View>
  );
});

/**
 * Shared by the product name and the struck price, so both follow the theme while the current
 * price keeps the tab's colour.
 */
function nameColor(isDark: boolean): string {
  return isDark ? palette.white : palette.greenVeryDarkPlus;
}

/**
 * The badge hangs 10 past the picture's right edge. It is a sibling of the picture box and not its
 * child, because the box hides its overflow and would cut it off.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  pictureBox: {
    height: PICTURE_BOX_HEIGHT,
    borderRadius: 16,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picturePressed: { opacity: 0.8 },
  discount: {
    position: 'absolute',
    bottom: 0,
    right: -10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discountText: { color: palette.white, fontWeight: 'bold', fontSize: 14 },
  below: { marginTop: 15 },
  activate: {
    height: 36,
    borderRadius: 10,
    marginTop: 15,
    marginBottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activateText: { fontWeight: 'bold', fontSize: 14 },
  name: { fontWeight: 'bold', fontSize: 14 },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap' },
  price: { fontSize: 12, fontWeight: '300' },
  struck: { textDecorationLine: 'line-through', marginRight: 7 },
});
