/*
 * Checks the arithmetic of the browser map's camera on a 400 by 600 view, starting from one camera
 * at zoom 12. The cases cover dragging, zooming about a point, fitting a region and easing towards
 * a second camera. The tested functions build new cameras and leave their input alone, so the
 * cases can share the starting one in any order.
 */
import { project } from './mercator';
import {
  cameraBetween,
  cameraForRegion,
  MAX_ZOOM,
  panBy,
  toScreen,
  viewportOf,
  zoomAround,
} from './webCamera';

const SIZE = { width: 400, height: 600 };
const ljubljana = { latitude: 46.0569, longitude: 14.5058 };
const maribor = { latitude: 46.5547, longitude: 15.6459 };
const camera = { center: project(ljubljana), zoom: 12 };

describe('browser map camera', () => {
  it('puts the centre in the middle of the view', () => {
    expect(toScreen(ljubljana, camera, SIZE)).toEqual({ x: 200, y: 300 });
  });

  it('moves the map with the finger', () => {
    // The centre moves against the finger, by 30 / 2 ** 12 world units, so the point itself lands
    // at 200 + 30 and 300 - 20.
    const dragged = panBy(camera, 30, -20);
    const point = toScreen(ljubljana, dragged, SIZE);
    expect(point.x).toBeCloseTo(230, 6);
    expect(point.y).toBeCloseTo(280, 6);
  });

  it.each`
    anchor                | zoom
    ${{ x: 50, y: 80 }}   | ${13.5}
    ${{ x: 200, y: 300 }} | ${10}
    ${{ x: 399, y: 599 }} | ${15}
  `('zooming to $zoom keeps the point under $anchor in place', ({ anchor, zoom }) => {
    // The world point under a view point of a camera.
    const under = ({ center, zoom: z }: typeof camera) => ({
      x: center.x + (anchor.x - SIZE.width / 2) / 2 ** z,
      y: center.y + (anchor.y - SIZE.height / 2) / 2 ** z,
    });
    const next = zoomAround(camera, zoom, anchor, SIZE);
    expect(next.zoom).toBe(zoom);
    expect(under(next).x).toBeCloseTo(under(camera).x, 9);
    expect(under(next).y).toBeCloseTo(under(camera).y, 9);
  });

  it('stops zooming in at the highest level', () => {
    expect(zoomAround(camera, 40, { x: 200, y: 300 }, SIZE).zoom).toBe(MAX_ZOOM);
  });

  it('shows a region whole and reports it back', () => {
    const region = { ...ljubljana, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    const fitted = cameraForRegion(region, SIZE);
    const { region: shown } = viewportOf(fitted, SIZE);
    // The width decides the fit here, so 0.2 degrees of longitude come back, while the height may
    // show more latitude than asked for.
    expect(shown.longitudeDelta).toBeCloseTo(0.2, 6);
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(0.2);
    expect(shown.latitude).toBeCloseTo(ljubljana.latitude, 9);
  });

  it('eases from one camera to the other', () => {
    const to = { center: project(maribor), zoom: 14 };
    expect(cameraBetween(camera, to, 0)).toEqual(camera);
    expect(cameraBetween(camera, to, 1)).toEqual(to);
    const half = cameraBetween(camera, to, 0.5);
    expect(half.zoom).toBeCloseTo(13, 9);
    // The curve gives 4 * 0.1 ** 3 = 0.004 at this share, a zoom gain of 0.008; a straight line
    // would gain 0.2.
    expect(cameraBetween(camera, to, 0.1).zoom - 12).toBeLessThan(0.2 * 0.1 * 2);
  });
});
