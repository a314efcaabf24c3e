/*
 * Renders one receipt from the joined record, filling in for whatever the join or the server left
 * out: a translated franchise name without a store, a translated note without a readable time, and
 * an empty text without a total. The checked link drives both the tap and the icon, so the card
 * shows the file icon exactly when it can be opened.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ShopType } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { canOpenInWebView, FileIcon, ListCard } from '@/ui';
import { useActiveTheme } from '@/ui/theme/useActiveTheme';

import type { InvoiceWithMetadata } from './records';

type InvoiceCardProps = { invoice: InvoiceWithMetadata };

/**
 * One receipt: its store, time and total. A tap opens the receipt's document in the web view;
 * a receipt whose document address is not a secure web address is shown without that button.
 */
export function InvoiceCard({ invoice }: InvoiceCardProps) {
  const { t } = useTranslation();
  const { appColors } = useActiveTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined here removes the press handler and swaps the icon for an empty box of fixed size, so
  // the date and total keep their places in the spaced row.
  const link = canOpenInWebView(invoice.link) ? invoice.link : undefined;
  // A receipt without a known store has no shopType and takes the shop colour.
  const shopColor =
    invoice.shopType === ShopType.Drugstore ? appColors.invoiceDrugstore : appColors.invoiceShop;
  // Null and undefined become an empty text, so no lone euro sign appears. A total of 0 is kept
  // and shows as "0€"; the text "10,20" shows as "10,20€".
  const value = invoice.value ?? '';

  return (
    <ListCard
      style={[styles.card, { backgroundColor: appColors.elementBackground }]}
      onPress={link ? () => navigation.navigate('CommonWebView', { url: link }) : undefined}
      withOpacity
    >
      <View style={styles.content}>
        <Text style={[styles.shop, { color: shopColor }]}>
          {invoice.shopName ?? t('mojRacun.tabs.franchiseName')}
        </Text>
        <View style={styles.details}>
          <Text style={[styles.detail, { color: appColors.invoiceText }]}>
            {invoice.parsedDate ?? t('mojRacun.tabs.noInvoiceDate')}
          </Text>
          <Text style={[styles.detail, { color: appColors.invoiceText }]}>
            {value === '' ? '' : `${value}€`}
          </Text>
          {link ? <FileIcon stroke={appColors.invoiceText} /> : <View style={styles.noIcon} />}
        </View>
      </View>
    </ListCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 14 },
  content: { flex: 1, gap: 8 },
  shop: { fontSize: 16 },
  details: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  detail: { fontSize: 15 },
  noIcon: { width: 25, height: 25 },
});
