/*
 * Supplies the pieces laid out inside the club card: the name, the scannable code and the footer
 * line. Each takes just the data it draws and copes with a missing value itself, so the card can
 * place them without checks of its own. The text is white throughout and relies on the dark
 * gradient behind it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { User } from '@/core/account';
import { CardType, getCardType, getQRCodeValue } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { useRouteName } from '@/ui/hooks/useRouteName';
import { palette } from '@/ui/theme/palette';

import { BarcodeRenderer } from './BarcodeRenderer';
import { QRCode } from './QRCode';
import { KovonLogo } from './cardLogos';

/**
 * The code measures are exported so that other code can use the same sizes as the card.
 */
export const CARD_BAR_HEIGHT = 70;
export const CARD_BAR_WIDTH = 1.8;
export const CARD_QR_SIZE = 65;

/** The member's name at the top left, beside the logos: two lines at most. */
export function DisplayName({ name }: { name: string | null | undefined }) {
  return (
    <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
      {name ?? ''}
    </Text>
  );
}

/** The card's code in a white box: a barcode for 13 digits, a QR code otherwise, none without a number. */
export function CardCode({ user }: { user: Pick<User, 'card'> }) {
  const { t } = useTranslation();
  const routeName = useRouteName();
  // The user record holds null for a missing number, while the helpers below are handed undefined
  // instead.
  const card = user.card ?? undefined;
  const kind = getCardType(card);
  // A member without a number gets no white box at all. The return sits after the hooks, which
  // must run on every render.
  if (kind === undefined) return null;
  // The number is put into the spoken label of either code, since a screen reader cannot read the
  // drawing. The QR code needs a wrapping view to carry its label and testID; the barcode takes
  // them as props.
  return (
    <View style={styles.codeBox}>
      {kind === CardType.EAN ? (
        <BarcodeRenderer
          value={card}
          height={CARD_BAR_HEIGHT}
          width={CARD_BAR_WIDTH}
          routeName={routeName}
          testID="account-card-barcode"
          accessibilityLabel={`${t('home.lkk.barcode')} ${card}`}
        />
      ) : (
        <View
          testID="account-card-qr"
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${t('home.lkk.qrCode')} ${card}`}
        >
          <QRCode value={getQRCodeValue(card)} size={CARD_QR_SIZE} />
        </View>
      )}
    </View>
  );
}

/** The card number, and the KOVON balance when it is known. */
export function CardFooter({ user, kovon }: { user: Pick<User, 'card'>; kovon?: string }) {
  // Only undefined hides the balance, so "0.00" still shows. The number's Text stays even when
  // empty: with space-between it holds the left side, and the balance keeps to the right.
  return (
    <View style={styles.footer}>
      <Text style={styles.number}>{user.card ?? ''}</Text>
      {kovon !== undefined ? (
        <View style={styles.kovon} testID="kovon-balance">
          <KovonLogo />
          <Text style={styles.balance}>{`${kovon} €`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name's flex: 1 takes the width the logos leave over, so a long name wraps and is cut instead
 * of pushing them out. The code box aligns to the start so that it hugs the code and does not
 * stretch across the card.
 */
const styles = StyleSheet.create({
  name: { flex: 1, color: palette.white, fontSize: 20, marginRight: 12 },
  codeBox: {
    alignSelf: 'flex-start',
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 6,
    marginVertical: 16,
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  number: { color: palette.white, fontSize: 16 },
  kovon: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  balance: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
