/*
 * Checks the browser drawing of a barcode by a round trip: a value is encoded, its bars are
 * rendered, and the path found in the output is decoded again.
 */
import { render, screen } from '@testing-library/react-native';

import { decodeBarsPath } from '../testing/decodeBars';
import { BarcodeBars } from './BarcodeBars.web';
import { encodeCode128 } from './code128';

it('draws the bars as the page’s own SVG, decoding back to the value, on a white canvas', () => {
  const encoded = encodeCode128('2900012345678', { height: 150, width: 3.3 });
  // Narrows the result so that the drawing can be read below, and fails with the encoder's own
  // reason.
  if (!encoded.ok) throw new Error(encoded.reason);
  const { drawing } = encoded;
  render(<BarcodeBars drawing={drawing} />);

  // Searched by tag name, which matches the plain SVG element.
  const canvas = screen.UNSAFE_root.findByType('svg');
  expect(canvas.props).toMatchObject({ width: drawing.canvasWidth, height: drawing.canvasHeight });
  expect(canvas.findByType('rect').props).toMatchObject({
    width: drawing.canvasWidth,
    height: drawing.canvasHeight,
    fill: '#fff',
  });
  const bars = canvas.findByType('path').props as { d: string; fill: string };
  expect(bars.fill).toBe('#000');
  expect(decodeBarsPath(bars.d, drawing.canvasWidth)).toBe('2900012345678');
});
