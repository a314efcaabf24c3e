/*
 * Checks that a picture's size is read from either shape of load event, and that an event without
 * a positive width and height gives undefined.
 */
import { loadedImageSize } from './loadedImageSize';

describe('loadedImageSize', () => {
  it.each([
    [
      'a phone’s load event',
      { source: { uri: 'a.png', width: 600, height: 400 } },
      { width: 600, height: 400 },
    ],
    [
      'the browser’s load event',
      { type: 'load', target: { naturalWidth: 300, naturalHeight: 150 } },
      { width: 300, height: 150 },
    ],
    ['an event without a size', { type: 'load', target: {} }, undefined],
    ['a picture of no pixels', { source: { width: 0, height: 0 } }, undefined],
    ['no event at all', undefined, undefined],
  ])('reads %s', (_case, nativeEvent, expected) => {
    // A size of 0 × 0 counts as no size, since both sides must be above zero.
    expect(loadedImageSize(nativeEvent)).toEqual(expected);
  });
});
