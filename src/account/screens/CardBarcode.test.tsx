/*
 * Opens the coupon code screen inside a real native stack, so that the route name and its
 * parameters reach it as in the app. Each test passes a different kind of `ean` and checks what is
 * drawn: a barcode, a QR code or nothing. The last two also look at the calls that reached Sentry.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { appConfig } from '@/core/config/appConfig';

import type { Coupon } from '../records';
import { CardBarcode, type CardBarcodeParams } from './CardBarcode';

// With the real reporting module in place its calls reach the Sentry mock, where they can be
// checked.
jest.unmock('@/core/telemetry/errorReporting');

const Stack = createNativeStackNavigator<{ CardBarcode: CardBarcodeParams }>();
const reporter = jest.mocked(Sentry);

/**
 * The cast lets a test leave out coupon fields, `ean` among them.
 */
function openWith(coupon: Partial<Coupon>) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="CardBarcode"
          component={CardBarcode}
          initialParams={{ coupon: { name: 'Kupon', ...coupon } as Coupon }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Calls recorded by an earlier test would otherwise spoil the check that nothing was reported.
beforeEach(() => jest.clearAllMocks());

describe('CardBarcode', () => {
  it('draws a 13-digit coupon code as the turned barcode', async () => {
    openWith({ ean: '2123456789012' });

    expect(await screen.findByTestId('card-barcode')).toBeTruthy();
    expect(screen.getByText('2123456789012')).toBeTruthy();
  });

  it('draws a code of another shape as the card QR code, prefix included', async () => {
    openWith({ ean: 'KUP-123' });

    await screen.findByTestId('card-qr');
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(`${appConfig.CARD_QR_PREFIX}KUP-123`);
  });

  it('stays a white field for a coupon without a code', async () => {
    openWith({});

    expect((await screen.findByTestId('card-full-screen')).children).toHaveLength(0);
    expect(reporter.captureException).not.toHaveBeenCalled();
  });

  it('names its route in the breadcrumb of a code that came as a number', async () => {
    // Forces a number past the type, as a loosely typed answer might bring it; the breadcrumb must
    // keep it a number.
    openWith({ ean: 2123456789012 as unknown as string });

    await screen.findByText('2123456789012');
    expect(reporter.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ data: { barcodeValue: 2123456789012, route: 'CardBarcode' } }),
    );
  });
});
