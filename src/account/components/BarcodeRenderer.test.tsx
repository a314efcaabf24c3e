/*
 * Tests the barcode component from both sides: a good value must yield bars that decode back to
 * it, and a bad one must draw nothing and reach error reporting. Reports are checked at the Sentry
 * calls, with the app's own reporting module running in between. The call records are shared by
 * the tests and cleared before each one.
 */
import * as Sentry from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { decodeBarsPath } from '../testing/decodeBars';
import { BarcodeRenderer } from './BarcodeRenderer';

// Brings back the real reporting module, so the expectations cover what it passes to Sentry.
jest.unmock('@/core/telemetry/errorReporting');

/**
 * Only adds the mock types for the compiler; it replaces nothing by itself.
 */
const reporter = jest.mocked(Sentry);

/**
 * The value is unknown on purpose, so that numbers, null and undefined can be passed as in the
 * component's own props.
 */
function drawOnRoute(value: unknown, routeName = 'LKK') {
  return render(
    <BarcodeRenderer
      value={value}
      height={150}
      width={3.3}
      routeName={routeName}
      testID="barcode"
    />,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('BarcodeRenderer', () => {
  it('draws the value as bars that decode back to it, reporting nothing', () => {
    drawOnRoute('2900012345678');

    const box = screen.getByTestId('barcode');
    const path = screen.UNSAFE_getByType(Path).props.d as string;
    // The box width equals the canvas width, which the decoder needs along with the path.
    expect(decodeBarsPath(path, box.props.style.width)).toBe('2900012345678');
    expect(box.props.style).toEqual({ width: expect.any(Number), height: 150 });
    // A picture named for screen readers, by the code unless the screen names it.
    expect(screen.getByRole('image', { name: 'Črtna koda 2900012345678' })).toBe(box);
    expect(reporter.addBreadcrumb).not.toHaveBeenCalled();
    expect(reporter.captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['a number', 2900012345678, 'Barcode value is not string'],
    ['nothing', undefined, 'Barcode value is not string'],
    ['null', null, 'Barcode value is not string'],
    ['the empty text', '', 'Barcode value is empty string'],
  ])(
    'for %s draws nothing, leaves a breadcrumb naming the route, then reports',
    (_, value, message) => {
      drawOnRoute(value, 'CardBarcode');

      expect(screen.queryByTestId('barcode')).toBeNull();
      expect(reporter.addBreadcrumb).toHaveBeenCalledTimes(1);
      expect(reporter.addBreadcrumb).toHaveBeenCalledWith({
        category: 'BarcodeRenderer',
        level: 'info',
        data: { barcodeValue: value, route: 'CardBarcode' },
      });
      expect(reporter.captureException).toHaveBeenCalledTimes(1);
      expect(reporter.captureException).toHaveBeenCalledWith(new Error(message));
      // Jest numbers calls across all mocks, so the two can be compared. The order matters because
      // Sentry attaches to a report the breadcrumbs recorded before it.
      const [crumbOrder] = reporter.addBreadcrumb.mock.invocationCallOrder;
      const [reportOrder] = reporter.captureException.mock.invocationCallOrder;
      expect(crumbOrder).toBeLessThan(reportOrder!);
    },
  );

  // Reporting runs in an effect that depends on the problem, the value and the route. The first
  // rerender changes none of them, so the count stays at 1; the value 42 changes the problem and
  // the value, and the count becomes 2.
  it('reports once per drawing of a value, again for the next one', () => {
    const view = drawOnRoute('');
    view.rerender(<BarcodeRenderer value="" height={150} width={3.3} routeName="LKK" />);
    expect(reporter.captureException).toHaveBeenCalledTimes(1);

    view.rerender(<BarcodeRenderer value={42} height={150} width={3.3} routeName="LKK" />);
    expect(reporter.captureException).toHaveBeenCalledTimes(2);
    expect(reporter.captureException).toHaveBeenLastCalledWith(
      new Error('Barcode value is not string'),
    );
  });

  // This text passes the checks for type and emptiness, so the refusal comes from the encoder, as
  // a result and not as an exception.
  it('draws nothing and reports a value that Code 128 cannot carry, without throwing', () => {
    drawOnRoute('Kupon č');

    expect(screen.queryByTestId('barcode')).toBeNull();
    expect(reporter.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ data: { barcodeValue: 'Kupon č', route: 'LKK' } }),
    );
    expect(reporter.captureException).toHaveBeenCalledWith(
      new Error('Barcode value cannot be drawn as Code 128'),
    );
  });
});
