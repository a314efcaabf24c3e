/*
 * Renders each picture layer and inspects the element tree instead of a snapshot. One group of
 * cases rejects origin props anywhere in the tree; the other checks that the two turned layers
 * still carry their rotation, centre included, in the transform string.
 */
import { render } from '@testing-library/react-native';
import { G } from 'react-native-svg';

import { LocationMap, LocationPinWithGirl, LocationTrees } from './location';
import { NotificationsGirl, NotificationsPhone, NotificationsRects } from './notifications';
import { WelcomeScreenshot } from './WelcomeScreenshot';

// The browser build draws a shape's origin as a DOM property, which React refuses: a turned
// layer turns about its point inside its own transform.
const ORIGIN_PROPS = ['origin', 'originX', 'originY'];

describe('the onboarding pictures', () => {
  it.each([
    ['WelcomeScreenshot', WelcomeScreenshot],
    ['LocationTrees', LocationTrees],
    ['LocationMap', LocationMap],
    ['LocationPinWithGirl', LocationPinWithGirl],
    ['NotificationsGirl', NotificationsGirl],
    ['NotificationsPhone', NotificationsPhone],
    ['NotificationsRects', NotificationsRects],
  ])('%s gives no shape an origin of its own', (_name, Picture) => {
    // The search covers every node, components and host elements alike, so an origin passed down
    // at any level is found.
    const { UNSAFE_root } = render(<Picture />);
    const withOrigin = UNSAFE_root.findAll((node) =>
      ORIGIN_PROPS.some((prop) => node.props[prop] !== undefined),
    );
    // Comparing type names with an empty list makes a failure print which elements carry an
    // origin.
    expect(withOrigin.map((node) => String(node.type))).toEqual([]);
  });

  it.each([
    ['NotificationsGirl', NotificationsGirl, 'rotate(-28 62 100)'],
    ['NotificationsPhone', NotificationsPhone, 'rotate(8 210 93)'],
  ])('%s keeps its layer turned about its point', (_name, Picture, transform) => {
    // The canvas wraps its content in a group without a transform, so the list also holds
    // undefined; the test asks only that the rotation is among the entries.
    const { UNSAFE_getAllByType } = render(<Picture />);
    expect(UNSAFE_getAllByType(G).map((group) => group.props.transform)).toContain(transform);
  });
});
