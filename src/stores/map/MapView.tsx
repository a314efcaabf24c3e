/*
 * Draws the store map with react-native-maps and turns its events into the app's own callbacks.
 * Properties flow down into the native map, its markers and its lines; layout, ready and region
 * events come back up and leave as a viewport, a region with its zoom. The view size and latest
 * region are kept in refs because they are needed only when a viewport is reported, not for
 * drawing. Parents move the camera through the ref's two methods instead of through properties.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import NativeMapView, {
  Marker,
  Polyline,
  type MapPressEvent,
  type MapStyleElement,
  type Region,
} from 'react-native-maps';

import { ClusterBubble } from './ClusterBubble';
import { CLUSTER_COLOR } from './clustering';
import type { MapViewProps, MapViewport } from './mapView.types';
import { zoomForRegion, type ViewSize } from './mercator';
import { pinImages } from './pinImages';

/**
 * Anchors are fractions of the picture, measured from its top left: a pin stands on the middle of
 * its bottom edge, a cluster disc is centred on its point. As constants they stay the same objects
 * from render to render.
 */
const PIN_ANCHOR = { x: 0.5, y: 1 };
const CLUSTER_ANCHOR = { x: 0.5, y: 0.5 };

/**
 * The phone's map: the platform map with the app's style, bitmap pins that are never redrawn
 * from their view, cluster discs and the lines of a fanned-out cluster.
 */
export function MapView({
  ref,
  initialRegion,
  pins,
  clusters = [],
  lines = [],
  clusterColor = CLUSTER_COLOR,
  lineColor,
  isDark = false,
  customStyle,
  satellite = false,
  interactive = true,
  userLocation,
  onReady,
  onPress,
  onPinPress,
  onClusterPress,
  onViewportChange,
  style,
  accessibilityLabel,
}: MapViewProps) {
  const mapRef = useRef<NativeMapView>(null);
  const sizeRef = useRef<ViewSize>({ width: 0, height: 0 });
  // Holds the initial region until the first move ends, so the ready event has a region to report.
  const regionRef = useRef<Region>(initialRegion);

  // The handle is made once and looks up mapRef at each call, so it never holds an outdated map; a
  // call without a mounted map does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => mapRef.current?.animateToRegion(region, durationMs),
      animateCenter: (center, durationMs) =>
        mapRef.current?.animateCamera({ center }, { duration: durationMs }),
    }),
    [],
  );

  // Parsed again only when the text changes, which also keeps the rules the same object between
  // renders. A missing or empty text gives no rules; text that is not valid JSON throws while
  // rendering.
  const styleRules = useMemo<MapStyleElement[] | undefined>(
    () => (customStyle ? JSON.parse(customStyle) : undefined),
    [customStyle],
  );

  const viewportOf = (region: Region): MapViewport => ({
    region,
    zoom: zoomForRegion(region, sizeRef.current),
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizeRef.current = { width, height };
  };

  const onRegionChangeComplete = (region: Region) => {
    regionRef.current = region;
    onViewportChange?.(viewportOf(region));
  };

  // The parent hears that the map is ready before it gets the first viewport. That report is made
  // here so that the parent has one even if the user never moves the map.
  const onMapReady = () => {
    onReady?.();
    onViewportChange?.(viewportOf(regionRef.current));
  };

  // A tap on a marker also reaches the map on some platforms; only the map's own taps count.
  const onMapPress = (event: MapPressEvent) => {
    if (event.nativeEvent.action === 'marker-press') return;
    onPress?.();
  };

  // Markers do not track view changes, so a drawn cluster disc keeps its picture. The count is
  // therefore part of the cluster's key: going from 12 to 13 stores changes "cluster7-12" to
  // "cluster7-13" and mounts a new marker with the new number. Stopping propagation keeps marker
  // taps from the map where the platform supports it; onMapPress filters out the rest.
  return (
    <NativeMapView
      ref={mapRef}
      style={style}
      accessibilityLabel={accessibilityLabel}
      initialRegion={initialRegion}
      onLayout={onLayout}
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegionChangeComplete}
      onPress={onMapPress}
      customMapStyle={styleRules}
      userInterfaceStyle={isDark ? 'dark' : 'light'}
      mapType={satellite ? 'hybrid' : 'standard'}
      showsUserLocation={userLocation != null}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      moveOnMarkerPress={false}
      rotateEnabled={false}
      pitchEnabled={false}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
    >
      {lines.map((line) => (
        <Polyline
          key={line.key}
          coordinates={[line.from, line.to]}
          strokeColor={lineColor}
          strokeWidth={1.5}
        />
      ))}
      {clusters.map((cluster) => (
        <Marker
          key={`${cluster.key}-${cluster.count}`}
          coordinate={cluster.coordinate}
          anchor={CLUSTER_ANCHOR}
          tracksViewChanges={false}
          stopPropagation
          onPress={() => onClusterPress?.(cluster)}
        >
          <ClusterBubble count={cluster.count} color={clusterColor} />
        </Marker>
      ))}
      {pins.map((pin) => (
        <Marker
          key={pin.key}
          identifier={pin.key}
          coordinate={pin.coordinate}
          image={pinImages[pin.picture]}
          anchor={PIN_ANCHOR}
          zIndex={pin.zIndex}
          accessibilityLabel={pin.label}
          tracksViewChanges={false}
          tracksInfoWindowChanges={false}
          stopPropagation
          onPress={() => onPinPress?.(pin)}
        />
      ))}
    </NativeMapView>
  );
}
