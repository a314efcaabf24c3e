import { StyleSheet, Text, View } from 'react-native';

import { CardType, getCardType, getQRCodeValue } from '@/core/domain';
// The card is drawn before the localisation library is there (see tableText).
import { tableText } from '@/core/i18n/tableText';

import { BarcodeRenderer } from './BarcodeRenderer';
import { QRCode } from './QRCode';

/** Bars of the full-screen barcode: tall and wide, for tills reading from a phone. */
export const FULL_SCREEN_BAR_HEIGHT = 150;
export const FULL_SCREEN_BAR_WIDTH = 3.3;
export const FULL_SCREEN_QR_SIZE = 250;

type CardFullScreenProps = {
  /** A card number or coupon code; a number in place of a text still shows its digits. */
  card: string | number | null | undefined;
  /** The screen showing it, named in the report of a code that cannot be drawn. */
  routeName?: string;
};

/**
 * One code across the whole screen on a white field, bright enough for any reader: a 13-digit
 * number as a barcode turned along the screen's long side, any other number as a QR code.
 */
export function CardFullScreen({ card, routeName }: CardFullScreenProps) {
  const number = typeof card === 'number' ? String(card) : card;
  const kind = getCardType(number);

  return (
    <View style={styles.screen} testID="card-full-screen">
      {kind === CardType.EAN ? (
        <View style={[styles.column, styles.turned]} testID="card-ean">
          <BarcodeRenderer
            value={card}
            height={FULL_SCREEN_BAR_HEIGHT}
            width={FULL_SCREEN_BAR_WIDTH}
            routeName={routeName}
            testID="card-barcode"
            accessibilityLabel={`${tableText('home.lkk.barcode')} ${number}`}
          />
          <Text style={styles.eanNumber} selectable>
            {number}
          </Text>
        </View>
      ) : null}
      {kind === CardType.QR ? (
        <View style={styles.column} testID="card-qr">
          <View
            testID="card-qr-code"
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${tableText('home.lkk.qrCode')} ${number}`}
          >
            <QRCode value={getQRCodeValue(number)} size={FULL_SCREEN_QR_SIZE} />
          </View>
          <Text style={styles.qrNumber} selectable>
            {number}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const ink = '#000000';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center', justifyContent: 'center' },
  // Turned about its own centre, so the bars run along the long side of the screen.
  turned: { transform: [{ rotate: '90deg' }] },
  eanNumber: {
    color: ink,
    fontSize: 36,
    letterSpacing: 2,
    fontVariant: ['tabular-nums'],
    textAlign: 'center',
  },
  qrNumber: {
    color: ink,
    fontSize: 24,
    letterSpacing: 1,
    marginTop: 20,
    textAlign: 'center',
  },
});
