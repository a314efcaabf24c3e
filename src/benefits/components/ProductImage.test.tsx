/*
 * Checks which picture source ProductImage builds from its file list, drawn size, pixel density
 * and connection, and when it shows the placeholder instead. Each test renders it with stores,
 * lets pending updates settle and then reads the image's source or looks for the placeholder.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { isAppKey } from '@/core/api/appKey';
import { appConfig } from '@/core/config/appConfig';
import { renderWithStores } from '@/testing/harness';

import { ProductImage } from './ProductImage';

// Undoes the PixelRatio spy, so later tests see the environment's own density.
afterEach(() => jest.restoreAllMocks());

type Source = { uri: string; headers: Record<string, string>; cache: string };
/**
 * Queries again at each call, so it reads the source of the current render.
 */
const shownSource = () => screen.getByTestId('product-image').props.source as Source;

describe('ProductImage', () => {
  it.each([
    [1, 'images/get/65/65/a.jpg'],
    [2, 'images/get/130/130/a.jpg'],
    [3, 'images/get/195/195/a.jpg'],
  ])('at density %s asks the server for the drawn pixels', async (ratio, path) => {
    // The path carries drawn size times density: 65 at density 2 asks for 130. The file with the
    // lowest order, a.jpg, is chosen although it comes second in the list.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    renderWithStores(
      <ProductImage
        images={[
          { file: 'b.jpg', order: 2 },
          { file: 'a.jpg', order: 1 },
        ]}
        settings={{ width: 65, height: 65 }}
      />,
    );
    // The empty async act lets updates that finish after mounting be applied before the
    // assertions.
    await act(async () => {});
    const source = shownSource();
    expect(source.uri).toBe(`${appConfig.baseURL}${path}`);
    expect(isAppKey(source.headers['api-key'] ?? '')).toBe(true);
    expect(source.cache).toBe('default');
  });

  it('uses only cached pictures while offline', async () => {
    // With isConnected false the cache mode changes from default to only-if-cached, so the picture
    // is not fetched over the network.
    renderWithStores(<ProductImage images={[{ file: 'a.jpg', order: 1 }]} />, {
      isConnected: false,
    });
    await act(async () => {});
    expect(shownSource().cache).toBe('only-if-cached');
  });

  it('shows the placeholder without any request when there are no pictures', async () => {
    renderWithStores(<ProductImage images={undefined} settings={{ width: 35, height: 35 }} />);
    await act(async () => {});
    expect(screen.queryByTestId('product-image')).toBeNull();
    expect(screen.getByTestId('product-image-placeholder').props.style).toEqual({
      width: 35,
      height: 35,
    });
  });

  it('shows the placeholder for a refused file name', async () => {
    // This name would lead out of the images path, so no image is rendered for it at all.
    renderWithStores(<ProductImage images={[{ file: '../../sso/me', order: 1 }]} />);
    await act(async () => {});
    expect(screen.queryByTestId('product-image')).toBeNull();
    expect(screen.getByTestId('product-image-placeholder')).toBeTruthy();
  });

  it('turns to the placeholder for good once the picture fails to load', async () => {
    // Unlike undefined, an empty list still produces a request, with an empty file name and the
    // default size of 150 by 200. That gives the test an image whose loading can fail.
    renderWithStores(<ProductImage images={[]} />);
    await act(async () => {});
    expect(shownSource().uri).toBe(
      `${appConfig.baseURL}images/get/${Math.round(150 * PixelRatio.get())}/${Math.round(200 * PixelRatio.get())}/`,
    );
    // Simulates the failed load; the placeholder must then replace the image.
    fireEvent(screen.getByTestId('product-image'), 'error');
    expect(screen.queryByTestId('product-image')).toBeNull();
    expect(screen.getByTestId('product-image-placeholder')).toBeTruthy();
  });
});
