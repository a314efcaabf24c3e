import Supercluster, { type AnyProps } from 'supercluster';

import type { LatitudeLongitude } from '../geo';
import type { PlacedShop } from '../shop';

import type { MapCluster, MapLine, MapPin, MapViewport } from './mapView.types';
import { project, regionBounds, unproject } from './mercator';
import { getPin } from './pins';

/** Pins closer than this many points on screen join one cluster. */
export const CLUSTER_RADIUS = 40;
/** Above this zoom no pins are grouped; pins still together here stand on one spot. */
export const MAX_CLUSTER_ZOOM = 20;
export const CLUSTER_COLOR = '#6FCF97';
/** Pins a little beyond the screen's edges are placed too, so a short pan shows no gap. */
const EDGE_MARGIN = 0.25;
/** A fanned-out cluster's pins stand on a circle at least this far (points) from its centre. */
const FAN_RADIUS = 44;
/** Room along the fan's circle for each pin, in points. */
const FAN_SPACING = 34;

type PinProperties = { order: number };
type ClusterProperties = AnyProps;

/** The visible stores, in the screen's order, with their grouping index. */
export type ShopClusterIndex = {
  shops: readonly PlacedShop[];
  tree: Supercluster<PinProperties, ClusterProperties>;
  /** Position of each store id in `shops`. */
  orderOf: ReadonlyMap<string, number>;
};

export type MapItems = { pins: MapPin[]; clusters: MapCluster[]; lines: MapLine[] };

/** Groups the stores for every zoom level at once; built again only when the stores change. */
export function buildClusterIndex(shops: readonly PlacedShop[]): ShopClusterIndex {
  const tree = new Supercluster<PinProperties, ClusterProperties>({
    radius: CLUSTER_RADIUS,
    // The radius is in points of 256-point tiles, as the map's zoom counts them.
    extent: 256,
    maxZoom: MAX_CLUSTER_ZOOM,
  });
  tree.load(
    shops.map((shop, order) => ({
      type: 'Feature' as const,
      geometry: { type: 'Point' as const, coordinates: [shop.x, shop.y] },
      properties: { order },
    })),
  );
  const orderOf = new Map<string, number>();
  shops.forEach((shop, order) => orderOf.set(shop.id, order));
  return { shops, tree, orderOf };
}

/** What a tap on a cluster does: zoom in until it parts, or fan it out where it never parts. */
export type ClusterAction = { kind: 'zoom'; zoom: number } | { kind: 'fan' };

export function clusterAction(index: ShopClusterIndex, clusterId: number): ClusterAction {
  const zoom = index.tree.getClusterExpansionZoom(clusterId);
  return zoom > MAX_CLUSTER_ZOOM ? { kind: 'fan' } : { kind: 'zoom', zoom };
}

function paddedBounds(viewport: MapViewport): [number, number, number, number] {
  const { latitudeDelta, longitudeDelta } = viewport.region;
  const [west, south, east, north] = regionBounds(viewport.region);
  const padLongitude = longitudeDelta * EDGE_MARGIN;
  const padLatitude = latitudeDelta * EDGE_MARGIN;
  return [
    Math.max(-180, west - padLongitude),
    Math.max(-90, south - padLatitude),
    Math.min(180, east + padLongitude),
    Math.min(90, north + padLatitude),
  ];
}

function inBounds([west, south, east, north]: number[], shop: PlacedShop): boolean {
  return shop.x >= west! && shop.x <= east! && shop.y >= south! && shop.y <= north!;
}

/**
 * Points on a circle around `center` at `zoom`, one per pin, starting at the top and going
 * clockwise; the circle grows with the number of pins so that they do not touch.
 */
function fanPositions(center: LatitudeLongitude, count: number, zoom: number): LatitudeLongitude[] {
  const scale = 2 ** zoom;
  const middle = project(center);
  const radius = Math.max(FAN_RADIUS, (count * FAN_SPACING) / (2 * Math.PI)) / scale;
  return Array.from({ length: count }, (_, i) => {
    const angle = (2 * Math.PI * i) / count - Math.PI / 2;
    return unproject({
      x: middle.x + radius * Math.cos(angle),
      y: middle.y + radius * Math.sin(angle),
    });
  });
}

/**
 * The pins and clusters to draw for the viewport: the grouping at its zoom, the selected store's
 * pin even where its group would hide it, and the pins of the fanned-out cluster `fanned` on a
 * circle with lines to its centre. Pin pictures follow each store's opening state at `time`.
 * Pins stack by `rankOf` (a store's place in the screen's order, nearest first), or else by the
 * index's own order.
 */
export function mapItemsFor(
  index: ShopClusterIndex,
  viewport: MapViewport,
  selectedShopId: string | null,
  fanned: number | null = null,
  time: Date = new Date(),
  rankOf?: ReadonlyMap<string, number>,
): MapItems {
  const { shops, tree } = index;
  const total = shops.length;
  const pins: MapPin[] = [];
  const clusters: MapCluster[] = [];
  const lines: MapLine[] = [];
  let selectedDrawn = false;

  const pinOf = (order: number, coordinate?: LatitudeLongitude): MapPin => {
    const shop = shops[order]!;
    const isSelected = shop.id === selectedShopId;
    if (isSelected) selectedDrawn = true;
    return {
      key: isSelected ? `${shop.id}selected` : shop.id,
      shopId: shop.id,
      coordinate: coordinate ?? { latitude: shop.y, longitude: shop.x },
      picture: getPin(shop, isSelected, time),
      // Nearer stores (earlier in the list) above farther ones, the selected one above all.
      zIndex: isSelected ? total : total - 1 - (rankOf?.get(shop.id) ?? order),
      label: shop.title,
    };
  };

  const bounds = paddedBounds(viewport);
  for (const feature of tree.getClusters(bounds, viewport.zoom)) {
    const [longitude, latitude] = feature.geometry.coordinates as [number, number];
    const { properties } = feature;
    if (!('cluster' in properties) || !properties.cluster) {
      pins.push(pinOf((properties as PinProperties).order));
      continue;
    }
    const center = { latitude, longitude };
    if (properties.cluster_id === fanned) {
      const leaves = tree.getLeaves(properties.cluster_id, Infinity);
      fanPositions(center, leaves.length, viewport.zoom).forEach((position, i) => {
        const pin = pinOf(leaves[i]!.properties.order, position);
        pins.push(pin);
        lines.push({ key: `line${pin.shopId}`, from: center, to: position });
      });
      continue;
    }
    clusters.push({
      key: `cluster${properties.cluster_id}`,
      clusterId: properties.cluster_id,
      coordinate: center,
      count: properties.point_count,
    });
  }

  if (selectedShopId !== null && !selectedDrawn) {
    const order = index.orderOf.get(selectedShopId);
    if (order !== undefined && inBounds(bounds, shops[order]!)) pins.push(pinOf(order));
  }
  return { pins, clusters, lines };
}
