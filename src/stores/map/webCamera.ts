import type { LatitudeLongitude } from '../geo';

import type { MapRegion, MapViewport } from './mapView.types';
import {
  project,
  regionAt,
  unproject,
  zoomForRegion,
  type ViewSize,
  type WorldPoint,
} from './mercator';

/** The browser map's camera: the centre on the zoom-0 world square, and the zoom. */
export type Camera = { center: WorldPoint; zoom: number };

export const MIN_ZOOM = 5;
export const MAX_ZOOM = 20;

const clampZoom = (zoom: number) => Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));

export function cameraForRegion(region: MapRegion, size: ViewSize): Camera {
  return { center: project(region), zoom: clampZoom(zoomForRegion(region, size)) };
}

export function viewportOf(camera: Camera, size: ViewSize): MapViewport {
  return { region: regionAt(unproject(camera.center), camera.zoom, size), zoom: camera.zoom };
}

/** Where the point lies on the view, in points from its top left corner. */
export function toScreen(point: LatitudeLongitude, camera: Camera, size: ViewSize): WorldPoint {
  const world = project(point);
  const scale = 2 ** camera.zoom;
  return {
    x: (world.x - camera.center.x) * scale + size.width / 2,
    y: (world.y - camera.center.y) * scale + size.height / 2,
  };
}

/** The camera after the content has been dragged by (dx, dy) points. */
export function panBy(camera: Camera, dx: number, dy: number): Camera {
  const scale = 2 ** camera.zoom;
  return {
    ...camera,
    center: { x: camera.center.x - dx / scale, y: camera.center.y - dy / scale },
  };
}

/** The camera at `zoom` that keeps the map point under `anchor` (view points) where it is. */
export function zoomAround(
  camera: Camera,
  zoom: number,
  anchor: WorldPoint,
  size: ViewSize,
): Camera {
  const next = clampZoom(zoom);
  const offsetX = anchor.x - size.width / 2;
  const offsetY = anchor.y - size.height / 2;
  const before = 2 ** camera.zoom;
  const after = 2 ** next;
  return {
    zoom: next,
    center: {
      x: camera.center.x + offsetX / before - offsetX / after,
      y: camera.center.y + offsetY / before - offsetY / after,
    },
  };
}

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** The camera a share `t` (0 to 1) of the way from `from` to `to`, eased at both ends. */
export function cameraBetween(from: Camera, to: Camera, t: number): Camera {
  const k = easeInOut(Math.max(0, Math.min(1, t)));
  return {
    zoom: from.zoom + (to.zoom - from.zoom) * k,
    center: {
      x: from.center.x + (to.center.x - from.center.x) * k,
      y: from.center.y + (to.center.y - from.center.y) * k,
    },
  };
}
