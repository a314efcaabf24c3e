/*
 * Turns a catalogue id from the route into a PDF on the common PDF screen. The id is looked up in
 * the catalogue list, the catalogue's address is passed through `secureCatalogueAddress`, and the
 * common screen is rendered in place with a route object built here, so no second navigation
 * happens. Without a catalogue to show, the state of the list request decides between an error
 * text and nothing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { CommonPdfScreen, type CommonPdfScreenParams } from '@/ui/screens/CommonPdfScreen';
import { palette } from '@/ui/theme/palette';

import { secureCatalogueAddress } from '../catalogueAddress';
import { findCatalogue, parseFlyerId } from '../catalogues';
import { useCatalogueList } from '../useCatalogueList';

export type CataloguePdfScreenParams = {
  /** The catalogue's `uid`. */
  flyerId: number;
};

/**
 * Describes just the common screen, to type the route and navigation props it expects although it
 * is not the route that was opened.
 */
type PdfList = { CommonPdfScreen: CommonPdfScreenParams };

/**
 * The PDF of one printed catalogue, found by its id in the catalogue list (the stored copy when
 * offline) and shown on the common PDF screen under the catalogue's name.
 */
export function CataloguePdfScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<{ CataloguePdfScreen: CataloguePdfScreenParams | undefined }>>();
  const navigation = useNavigation<NativeStackNavigationProp<PdfList, 'CommonPdfScreen'>>();
  const catalogues = useCatalogueList();

  // The id may arrive as a text, so it is parsed first: "12" finds the catalogue with `uid` 12.
  const catalogue = findCatalogue(catalogues.data, parseFlyerId(route.params?.flyerId));
  const link = secureCatalogueAddress(catalogue?.pdf_url);

  // This comes before the request states, so a catalogue at hand is shown whatever the request is
  // doing. One without a usable address falls through and is reported as not found.
  if (catalogue && link) {
    // The opened route's own key is reused, while the name and parameters are those the common
    // screen reads.
    const pdfRoute: RouteProp<PdfList, 'CommonPdfScreen'> = {
      key: route.key,
      name: 'CommonPdfScreen',
      params: { link, title: catalogue.name },
    };
    return <CommonPdfScreen route={pdfRoute} navigation={navigation} />;
  }
  if (catalogues.isSuccess) {
    return <CatalogueError text={t('pdfScreen.errors.catalogueNotFound')} />;
  }
  if (catalogues.isError) return <CatalogueError text={t('common.noData')} />;
  // The list is still on its way: an error here would flash before the PDF.
  return null;
}

function CatalogueError({ text }: { text: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.error} accessibilityRole="alert">
      <Text style={[styles.errorText, styles.errorTitle]}>{`${t('common.error')}:`}</Text>
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginHorizontal: 40 },
  errorTitle: { marginTop: 30, marginBottom: 15 },
  errorText: { color: palette.kv.shop, fontSize: 16 },
});
