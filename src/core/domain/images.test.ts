import { replaceImageUrlDimensions } from './images';

describe('replaceImageUrlDimensions', () => {
  it.each([
    [
      { url: 'https://cdn.lirvo.si/news/photo-1024x768.jpg' },
      'https://cdn.lirvo.si/news/photo-300x300.jpg',
    ],
    [
      { url: 'https://cdn.lirvo.si/a-1x2/b-640x480.png', width: 120, height: 80 },
      'https://cdn.lirvo.si/a-120x80/b-120x80.png',
    ],
    [{ url: 'https://cdn.lirvo.si/news/photo.jpg' }, 'https://cdn.lirvo.si/news/photo.jpg'],
    [
      { url: 'https://cdn.lirvo.si/news/photo-x768.jpg' },
      'https://cdn.lirvo.si/news/photo-x768.jpg',
    ],
    [
      { url: 'https://img-1x1.lirvo.si/photo-640x480.jpg' },
      'https://img-1x1.lirvo.si/photo-300x300.jpg',
    ],
    [{ url: '/slike/photo-640x480.jpg' }, '/slike/photo-300x300.jpg'],
  ])('%p becomes %p', (request, expected) => {
    expect(replaceImageUrlDimensions(request)).toBe(expected);
  });

  it.each([undefined, null, 42])('gives nothing when the address is %p', (url) => {
    expect(replaceImageUrlDimensions({ url })).toBeUndefined();
  });
});
