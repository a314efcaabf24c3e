import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatitudeLongitude } from '../geo';

import type { PinPicture } from './pinShapes';

/** What the map shows: a centre and the spans of latitude and longitude around it, in degrees. */
export type MapRegion = LatitudeLongitude & { latitudeDelta: number; longitudeDelta: number };

/** The map's view after a move: its region and the tile zoom that it amounts to. */
export type MapViewport = { region: MapRegion; zoom: number };

/** One store's pin. A new `key` makes a new pin (the bitmap is never redrawn in place). */
export type MapPin = {
  key: string;
  shopId: string;
  coordinate: LatitudeLongitude;
  picture: PinPicture;
  /** Higher lies above lower. */
  zIndex: number;
  /** The store's name, for screen readers. */
  label: string;
};

/** A group of nearby pins, drawn as a disc with their number. */
export type MapCluster = {
  key: string;
  clusterId: number;
  coordinate: LatitudeLongitude;
  count: number;
};

/** A line from a fanned-out cluster's centre to one of its pins. */
export type MapLine = { key: string; from: LatitudeLongitude; to: LatitudeLongitude };

/** The animated moves of the map. Moves run on the map and are not awaited. */
export type MapViewHandle = {
  animateToRegion(region: MapRegion, durationMs: number): void;
  /** Moves the centre alone; the zoom stays. */
  animateCenter(center: LatitudeLongitude, durationMs: number): void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  initialRegion: MapRegion;
  pins: readonly MapPin[];
  clusters?: readonly MapCluster[];
  lines?: readonly MapLine[];
  clusterColor?: string;
  lineColor?: string;
  /** The map's own dark or light look. */
  isDark?: boolean;
  /** Style rules as JSON text in the map provider's format. */
  customStyle?: string;
  /** Satellite picture with roads and names in place of the drawn map. */
  satellite?: boolean;
  /** False: a fixed picture, without panning, zooming or rotating. */
  interactive?: boolean;
  /** The user's last known position, shown as a dot; none hides the dot. */
  userLocation?: LatitudeLongitude | null;
  onReady?: () => void;
  /** A tap on the map itself, not on a pin or a cluster. */
  onPress?: () => void;
  onPinPress?: (pin: MapPin) => void;
  onClusterPress?: (cluster: MapCluster) => void;
  /** After each move of the map has come to rest, and once when it is ready. */
  onViewportChange?: (viewport: MapViewport) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};
