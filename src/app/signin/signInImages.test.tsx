/*
 * Renders each sign-in picture with the browser variant of the decorative props and inspects what
 * reaches the Svg element.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { AppleMark, EyeClosedImage, EyeOpenImage, GoogleMark } from './signInImages';

// As the browser build has them: there the SVG element takes every prop as an attribute.
jest.mock('@/ui/icons/decorative', () => jest.requireActual('@/ui/icons/decorative.web'));

describe('the sign-in pictures in the browser', () => {
  it.each([
    ['AppleMark', AppleMark],
    ['GoogleMark', GoogleMark],
    ['EyeOpenImage', EyeOpenImage],
    ['EyeClosedImage', EyeClosedImage],
  ])(
    '%s is hidden from screen readers by ARIA alone, with no phone-only prop',
    (_name, Picture) => {
      // The pictures are hidden from accessibility queries, so the element is found by its
      // component type.
      const { UNSAFE_getByType } = render(<Picture />);
      const { props } = UNSAFE_getByType(Svg);
      expect(props['aria-hidden']).toBe(true);
      for (const phoneOnly of [
        'accessible',
        'importantForAccessibility',
        'accessibilityElementsHidden',
      ]) {
        // The key itself must be absent; passing it with a harmless value would still fail.
        expect(props).not.toHaveProperty(phoneOnly);
      }
    },
  );
});
