/*
 * Draws a catalogue as a card of fixed height, with the cover on the left and the name, validity
 * period and two buttons on the right. The buttons lead to the product list and to the PDF screen;
 * both pass on only the catalogue's `uid`, as `flyerId`, and not the record itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BenefitTabsEnum } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { captureMessage } from '@/core/telemetry/errorReporting';
import { ListCard } from '@/ui/components/ListCard';
import { commonStyles } from '@/ui/components/commonStyles';
import { palette } from '@/ui/theme/palette';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import { secureCatalogueAddress } from '../catalogueAddress';
import { catalogueValidity } from '../catalogues';
import type { Catalogue } from '../records';

/**
 * Shared with the loading placeholder, so that both cards stay equally tall; change the height
 * here and not in one of the styles.
 */
export const CATALOG_ROW_HEIGHT = 130;

/** One printed catalogue: its cover, name and period, and the ways to its products and its PDF. */
export const CatalogRow = memo(function CatalogRow({ catalogue }: { catalogue: Catalogue }) {
  // `memo` skips a redraw while the `catalogue` object stays the same, but a theme or language
  // change still gets through these hooks.
  const { t } = useTranslation();
  const { isDark, appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a usable address no image is drawn, but its box stays, so the text column keeps its
  // place and width.
  const cover = secureCatalogueAddress(catalogue.image_url);
  // Style arrays may be nested: the products button adds its own flex and margin to this one, and
  // later entries win.
  const button = [styles.button, { backgroundColor: appColors.buttonBackground }];
  const buttonText = [styles.buttonText, { color: appColors.buttonText }];

  return (
    <ListCard style={[commonStyles.screenMarginHorizontal, styles.card]}>
      <View style={styles.cover}>
        {cover ? (
          <Image
            source={{ uri: cover }}
            resizeMode="contain"
            style={styles.coverImage}
            onError={() => captureMessage(`Error loading catalogue image for URI: ${cover}`)}
          />
        ) : null}
      </View>
      <View style={styles.details}>
        <View>
          <Text
            style={[styles.name, { color: isDark ? palette.white : palette.greenVeryDarkPlus }]}
          >
            {catalogue.name}
          </Text>
          <Text style={styles.validity}>{catalogueValidity(catalogue)}</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('BenefitsProducts', {
                tab: BenefitTabsEnum.Catalogues,
                flyerId: catalogue.uid,
              })
            }
            style={[button, styles.products]}
          >
            <Text style={buttonText}>{t('ugodnosti.showProducts')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`PDF ${catalogue.name}`}
            onPress={() => navigation.navigate('CataloguePdfScreen', { flyerId: catalogue.uid })}
            style={button}
          >
            <Text style={buttonText}>PDF</Text>
          </Pressable>
        </View>
      </View>
    </ListCard>
  );
});

/**
 * Cover and details share the width 1 to 3 after the gap: of 361 points inside the padding, 21 go
 * to the gap, 85 to the cover and 255 to the details.
 */
const styles = StyleSheet.create({
  card: { height: CATALOG_ROW_HEIGHT, padding: 15, gap: 21 },
  cover: { flex: 1 },
  coverImage: { width: '100%', height: '100%' },
  details: { flex: 3, justifyContent: 'space-between' },
  name: { fontWeight: 'bold', fontSize: 16 },
  validity: { color: palette.green, fontSize: 13 },
  buttons: { flexDirection: 'row' },
  button: { padding: 10, borderRadius: 12, alignItems: 'center' },
  products: { flex: 1, marginRight: 16 },
  buttonText: { fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});
