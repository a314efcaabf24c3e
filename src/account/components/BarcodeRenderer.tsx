import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

// The club card's barcode is drawn before the localisation library is there (see tableText).
import { tableText } from '@/core/i18n/tableText';
import { addBreadcrumb, captureException } from '@/core/telemetry/errorReporting';

import { BarcodeBars } from './BarcodeBars';
import { encodeCode128, type Code128Drawing } from './code128';

type BarcodeRendererProps = {
  /** The code to draw; anything but a non-empty text draws nothing and is reported. */
  value: unknown;
  /** Height of the bars. */
  height: number;
  /** Width of the narrowest bar. */
  width: number;
  /** The screen it is drawn on, named in the breadcrumb of a report; none outside a screen. */
  routeName?: string;
  testID?: string;
  /** What screen readers call the picture; "Črtna koda" and the code when not given. */
  accessibilityLabel?: string;
};

type Outcome =
  { drawing: Code128Drawing; problem?: undefined } | { drawing?: undefined; problem: string };

function outcomeOf(value: unknown, height: number, width: number): Outcome {
  if (typeof value !== 'string') return { problem: 'Barcode value is not string' };
  if (value === '') return { problem: 'Barcode value is empty string' };
  const encoded = encodeCode128(value, { height, width });
  // One message for every such value, so reports group; the breadcrumb carries the value.
  return encoded.ok
    ? { drawing: encoded.drawing }
    : { problem: 'Barcode value cannot be drawn as Code 128' };
}

/**
 * Every barcode of the app: Code 128 as black bars on white, with a quiet zone on both sides and
 * no caption (screens print the number themselves). A value that cannot be drawn leaves a
 * breadcrumb naming the screen and a report, and draws nothing.
 */
export function BarcodeRenderer({
  value,
  height,
  width,
  routeName,
  testID,
  accessibilityLabel,
}: BarcodeRendererProps) {
  const { drawing, problem } = useMemo(
    () => outcomeOf(value, height, width),
    [value, height, width],
  );

  useEffect(() => {
    if (problem === undefined) return;
    addBreadcrumb('BarcodeRenderer', { barcodeValue: value, route: routeName });
    captureException(new Error(problem));
  }, [problem, value, routeName]);

  if (drawing === undefined) return null;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? `${tableText('home.lkk.barcode')} ${String(value)}`}
      style={{ width: drawing.canvasWidth, height: drawing.canvasHeight }}
    >
      <BarcodeBars drawing={drawing} />
    </View>
  );
}
