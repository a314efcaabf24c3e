import { useCallback, useMemo, useState, type RefObject } from 'react';

import type { PlacedShop } from '../shop';

import {
  buildClusterIndex,
  clusterAction,
  mapItemsFor,
  type MapItems,
  type ShopClusterIndex,
} from './clustering';
import type { MapCluster, MapViewHandle, MapViewport } from './mapView.types';
import { useMinuteClock } from './useMinuteClock';

const CLUSTER_ZOOM_MS = 500;
const ZOOM_MARGIN = 0.05;
const NOTHING: MapItems = { pins: [], clusters: [], lines: [] };

type Fan = { index: ShopClusterIndex; clusterId: number; level: number };

/**
 * The pins and clusters of the map for its current viewport. The grouping index is built once
 * per list of stores (`shops`, in any order); each move of the map only asks it for the viewport,
 * and a new position only restacks the pins by `ordered`, the screen's order of the same stores. A tap on a cluster
 * zooms in until it parts, or fans out stores that stand on one spot; the fan folds again when
 * the zoom level or the stores change, or with `foldFan`.
 */
export function useShopClusters(
  shops: readonly PlacedShop[],
  ordered: readonly PlacedShop[],
  selectedShopId: string | null,
  mapRef: RefObject<MapViewHandle | null>,
) {
  const index = useMemo(() => buildClusterIndex(shops), [shops]);
  const rankOf = useMemo(
    () => (ordered === shops ? undefined : new Map(ordered.map((shop, rank) => [shop.id, rank]))),
    [ordered, shops],
  );
  const [viewport, setViewport] = useState<MapViewport | null>(null);
  const [fan, setFan] = useState<Fan | null>(null);
  // Pins change picture when a store opens or closes.
  const now = useMinuteClock();

  const fanned =
    fan && viewport && fan.index === index && Math.floor(viewport.zoom) === fan.level
      ? fan.clusterId
      : null;

  const items = useMemo(
    () => (viewport ? mapItemsFor(index, viewport, selectedShopId, fanned, now, rankOf) : NOTHING),
    [index, viewport, selectedShopId, fanned, now, rankOf],
  );

  const onClusterPress = useCallback(
    (cluster: MapCluster) => {
      if (!viewport) return;
      const action = clusterAction(index, cluster.clusterId);
      if (action.kind === 'fan') {
        setFan({ index, clusterId: cluster.clusterId, level: Math.floor(viewport.zoom) });
        return;
      }
      // Each zoom level halves the spans; a little past the level, so rounding cannot fall short.
      const shrink = 2 ** (viewport.zoom - action.zoom - ZOOM_MARGIN);
      mapRef.current?.animateToRegion(
        {
          ...cluster.coordinate,
          latitudeDelta: viewport.region.latitudeDelta * shrink,
          longitudeDelta: viewport.region.longitudeDelta * shrink,
        },
        CLUSTER_ZOOM_MS,
      );
    },
    [index, viewport, mapRef],
  );

  const foldFan = useCallback(() => setFan(null), []);

  return { ...items, onViewportChange: setViewport, onClusterPress, foldFan };
}
