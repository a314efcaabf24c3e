/*
 * Renders CardFullScreen and checks which of its three outcomes a card value leads to: a turned
 * barcode, an upright QR code or the bare white field. The barcode cases go as far as decoding the
 * drawn path back into digits, and the QR cases compare the payload handed to the QR component.
 * Error reporting runs for real down to Sentry, so the tests can tell a silent blank screen from a
 * reported drawing failure.
 */
import * as Sentry from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Path } from 'react-native-svg';

import { appConfig } from '@/core/config/appConfig';

import { decodeBarsPath } from '../testing/decodeBars';
import { CardFullScreen } from './CardFullScreen';

// Lets the real reporting module run, so that a report reaches the `captureException` spied on
// below.
jest.unmock('@/core/telemetry/errorReporting');

/**
 * `jest.mocked` only changes the type; it does not mock Sentry by itself.
 */
const reporter = jest.mocked(Sentry);

/**
 * Flattening is needed because a style may be an array, as with the column and turned styles of
 * the barcode.
 */
function styleOf(testId: string) {
  return StyleSheet.flatten(screen.getByTestId(testId).props.style);
}

function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

// Several cases assert that nothing was reported, so calls left from an earlier case must not
// count.
beforeEach(() => jest.clearAllMocks());

describe('CardFullScreen', () => {
  it('draws a 13-digit number as a turned barcode of bar height 150 and width 3.3, number in 36', () => {
    render(<CardFullScreen card="2900012345678" />);

    expect(styleOf('card-full-screen')).toMatchObject({
      flex: 1,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(styleOf('card-ean').transform).toEqual([{ rotate: '90deg' }]);
    const bars = screen.getByTestId('card-barcode');
    expect(bars.props.style.height).toBe(150);
    const path = screen.UNSAFE_getByType(Path).props.d as string;
    // The path starts at x 33, which is ten widths of 3.3, so a change to the bar width or the
    // left margin shows up here.
    expect(path).toMatch(/^M33 10h/);
    expect(decodeBarsPath(path, bars.props.style.width)).toBe('2900012345678');
    expect(textStyle('2900012345678').fontSize).toBe(36);
    // The barcode and its number, nothing more.
    expect(screen.getByTestId('card-ean').children).toHaveLength(2);
    expect(screen.queryByTestId('card-qr')).toBeNull();
  });

  // 12 and 14 digits sit on either side of the only length drawn as a barcode.
  it.each([
    ['12 digits', '290001234567'],
    ['14 digits', '29000123456789'],
    ['a staff card', 'T00012345'],
    ['a co-branded card', 'B12345678901'],
  ])('draws %s as an upright QR code of 250 with the prefixed payload, number in 24', (_, card) => {
    render(<CardFullScreen card={card} />);

    const qr = screen.UNSAFE_getByType(QRCode);
    // The prefix belongs to the payload only; the text under the code stays the plain card number.
    expect(qr.props).toMatchObject({ value: `${appConfig.CARD_QR_PREFIX}${card}`, size: 250 });
    expect(styleOf('card-qr').transform).toBeUndefined();
    expect(textStyle(card)).toMatchObject({ fontSize: 24, marginTop: 20 });
    expect(screen.getByTestId('card-qr').children).toHaveLength(2);
    expect(screen.queryByTestId('card-ean')).toBeNull();
    expect(reporter.captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['the empty text', ''],
    ['null', null],
    ['nothing', undefined],
  ])('for %s shows the white field alone and reports nothing', (_, card) => {
    render(<CardFullScreen card={card} />);

    expect(screen.getByTestId('card-full-screen').children).toHaveLength(0);
    expect(reporter.captureException).not.toHaveBeenCalled();
  });

  it('treats 13 digits that arrive as a number as a barcode: no bars, a report, the digits printed', () => {
    // The kind is chosen from the number turned into text, but the barcode renderer gets the raw
    // value and refuses it.
    render(<CardFullScreen card={2900012345678} />);

    expect(screen.getByTestId('card-ean')).toBeTruthy();
    expect(screen.queryByTestId('card-barcode')).toBeNull();
    expect(textStyle('2900012345678').fontSize).toBe(36);
    expect(reporter.captureException).toHaveBeenCalledWith(
      new Error('Barcode value is not string'),
    );
  });
});
