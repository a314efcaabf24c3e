/*
 * Renders the badge for known and unknown promotion types and checks its test id, width and
 * colour, or that nothing is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PromotionBadge } from './PromotionBadge';

describe('PromotionBadge', () => {
  it.each([
    ['M', 'KV', '#EC0876'],
    ['F', 'KVDROG', '#5D9CD2'],
  ])('draws the %s promotion as the %s scheme’s circle', (type, scheme, colour) => {
    render(<PromotionBadge promotionType={type} />);
    const circle = screen.getByTestId(`promotion-badge-${scheme}`);
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({
      width: 50,
      backgroundColor: colour,
    });
  });

  // An unknown type and both absent values must leave no view at all, not an empty circle.
  it.each([['X'], [undefined], [null]])('draws nothing for %j', (type) => {
    render(<PromotionBadge promotionType={type} />);
    expect(screen.toJSON()).toBeNull();
  });
});
