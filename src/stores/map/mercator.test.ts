/*
 * Checks the projection at known points and its inverse by a round trip, then the step from zoom
 * to region and back for a phone-sized view. The last cases cover which side of a view decides the
 * zoom, and the order of a region's edges.
 */
import { project, regionAt, regionBounds, unproject, WORLD_SIZE, zoomForRegion } from './mercator';

const PHONE = { width: 412, height: 700 };

describe('Web Mercator', () => {
  it.each`
    point                                      | x                 | y
    ${{ latitude: 0, longitude: 0 }}           | ${WORLD_SIZE / 2} | ${WORLD_SIZE / 2}
    ${{ latitude: 0, longitude: -180 }}        | ${0}              | ${WORLD_SIZE / 2}
    ${{ latitude: 85.05112878, longitude: 0 }} | ${WORLD_SIZE / 2} | ${0}
  `('puts $point at ($x, $y)', ({ point, x, y }) => {
    expect(project(point).x).toBeCloseTo(x, 6);
    expect(project(point).y).toBeCloseTo(y, 4);
  });

  it('comes back to the same point', () => {
    const ljubljana = { latitude: 46.0569, longitude: 14.5058 };
    const back = unproject(project(ljubljana));
    expect(back.latitude).toBeCloseTo(ljubljana.latitude, 9);
    expect(back.longitude).toBeCloseTo(ljubljana.longitude, 9);
  });

  // The zoom comes back close, not exact: the northern half of a view spans fewer degrees than the
  // southern, while `zoomForRegion` splits `latitudeDelta` evenly around the centre.
  it.each([8, 11.5, 17])('finds zoom %d again from the region it shows', (zoom) => {
    const region = regionAt({ latitude: 46.0569, longitude: 14.5058 }, zoom, PHONE);
    expect(zoomForRegion(region, PHONE)).toBeCloseTo(zoom, 2);
  });

  it('fits the region by its tighter side', () => {
    // A square region on a tall screen: its width decides.
    const square = { latitude: 46, longitude: 14.5, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    // 0.2 degrees are about 0.142 points at zoom 0, and log2(412 / 0.142) is about 11.5; the
    // height alone would allow about 11.7.
    const byWidth = Math.log2(PHONE.width / ((WORLD_SIZE * 0.2) / 360));
    expect(zoomForRegion(square, PHONE)).toBeCloseTo(byWidth, 6);
    // A wide screen: the height decides, and the whole region stays in sight.
    const wide = { width: 1600, height: 400 };
    const zoom = zoomForRegion(square, wide);
    const shown = regionAt(square, zoom, wide);
    expect(shown.latitudeDelta).toBeCloseTo(0.2, 6);
    expect(shown.longitudeDelta).toBeGreaterThan(0.2);
  });

  // West, south, east, north is the order that Supercluster expects for its bounds.
  it('gives the edges of a region', () => {
    const region = { latitude: 46, longitude: 14, latitudeDelta: 0.2, longitudeDelta: 0.4 };
    expect(regionBounds(region)).toEqual([13.8, 45.9, 14.2, 46.1]);
  });
});
