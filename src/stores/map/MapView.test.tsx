/*
 * Tests the phone's map without a native map: react-native-maps is replaced by plain views that
 * keep the properties they receive. Each test renders one selected pin, one cluster of 12 and one
 * line through renderMap, then reads those properties or fires events on them. Camera commands go
 * the other way, from the component's ref to a shared mock camera.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapView } from './MapView';
import type { MapCluster, MapPin, MapViewHandle } from './mapView.types';
import { pinImages } from './pinImages';

// The platform map as a view that keeps its properties and answers the camera commands.
const mockCamera = { animateToRegion: jest.fn(), animateCamera: jest.fn() };
// Jest lifts this call above the imports, so the factory fetches React and the views itself. It
// may name mockCamera because of the "mock" prefix, and reads it only when a map is rendered, by
// which time the constant is set.
jest.mock('react-native-maps', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function NativeMap({ ref, ...props }: { ref: unknown }) {
    useImperativeHandle(ref, () => mockCamera);
    return createElement(View, { testID: 'native-map', ...props });
  }
  const Marker = (props: object) => createElement(View, { testID: 'marker', ...props });
  const Polyline = (props: object) => createElement(View, { testID: 'polyline', ...props });
  return { __esModule: true, default: NativeMap, Marker, Polyline };
});

const region = { latitude: 46.05, longitude: 14.5, latitudeDelta: 0.2, longitudeDelta: 0.2 };
const pin: MapPin = {
  key: 'lj1selected',
  shopId: 'lj1',
  coordinate: { latitude: 46.05, longitude: 14.5 },
  picture: 'pinTrgovineSelected',
  zIndex: 9,
  label: 'Trgovina lj1',
};
const cluster: MapCluster = {
  key: 'cluster7',
  clusterId: 7,
  coordinate: { latitude: 46.1, longitude: 14.6 },
  count: 12,
};

/**
 * Returns the handler mocks, new for each render so that call counts start at zero, together with
 * the ref through which a parent steers the camera.
 */
function renderMap() {
  const handlers = {
    onReady: jest.fn(),
    onPress: jest.fn(),
    onPinPress: jest.fn(),
    onClusterPress: jest.fn(),
    onViewportChange: jest.fn(),
  };
  const ref = createRef<MapViewHandle>();
  render(
    <MapView
      ref={ref}
      initialRegion={region}
      pins={[pin]}
      clusters={[cluster]}
      lines={[{ key: 'line', from: cluster.coordinate, to: pin.coordinate }]}
      lineColor="#002814"
      customStyle='[{"elementType":"labels.icon","stylers":[{"visibility":"off"}]}]'
      isDark
      userLocation={{ latitude: 46.05, longitude: 14.5 }}
      {...handlers}
    />,
  );
  return { ...handlers, ref };
}

describe('phone map', () => {
  // An anchor of x 0.5 and y 1 is the middle of the picture's bottom edge, which is where the
  // pin's tip lies.
  it('draws static bitmap pins with their tip on the store', () => {
    renderMap();
    expect(screen.getByLabelText('Trgovina lj1').props).toMatchObject({
      image: pinImages.pinTrgovineSelected,
      anchor: { x: 0.5, y: 1 },
      zIndex: 9,
      tracksViewChanges: false,
      stopPropagation: true,
    });
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByTestId('polyline').props.strokeColor).toBe('#002814');
  });

  it('sets the map up as the store map wants it', () => {
    renderMap();
    // The style goes in as JSON text and must arrive as parsed rules. Passing a user location is
    // what turns on the system's own location dot.
    expect(screen.getByTestId('native-map').props).toMatchObject({
      customMapStyle: [{ elementType: 'labels.icon', stylers: [{ visibility: 'off' }] }],
      userInterfaceStyle: 'dark',
      showsUserLocation: true,
      showsMyLocationButton: false,
      rotateEnabled: false,
      moveOnMarkerPress: false,
      mapType: 'standard',
    });
  });

  it('takes taps on pins and clusters for themselves, and the map only its own', () => {
    const { onPress, onPinPress, onClusterPress } = renderMap();
    fireEvent.press(screen.getByLabelText('Trgovina lj1'));
    expect(onPinPress).toHaveBeenCalledWith(pin);
    // The number has no press handler itself; the event climbs from the text to the marker around
    // it, as a tap on the disc would.
    fireEvent.press(screen.getByText('12'));
    expect(onClusterPress).toHaveBeenCalledWith(cluster);

    const map = screen.getByTestId('native-map');
    // A press with the action "marker-press" is the echo of a marker's tap and must be dropped,
    // while one without an action is the map's own.
    fireEvent.press(map, { nativeEvent: { action: 'marker-press' } });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(map, { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports the viewport with its zoom when ready and after each move', () => {
    const { onReady, onViewportChange } = renderMap();
    const map = screen.getByTestId('native-map');
    // The layout has to come before the ready event, because the zoom is worked out from the width
    // stored there.
    fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } } });
    act(() => map.props.onMapReady());
    expect(onReady).toHaveBeenCalled();
    // 0.2° across 412 points is zoom log2(412 × 360 / (256 × 0.2)) ≈ 11.5.
    expect(onViewportChange.mock.calls[0][0].zoom).toBeCloseTo(11.5, 1);

    // A quarter of the span shows the map four times as large, which is log2(4) = 2 levels closer:
    // 11.5 becomes 13.5.
    const closer = { ...region, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    act(() => map.props.onRegionChangeComplete(closer));
    expect(onViewportChange).toHaveBeenLastCalledWith({
      region: closer,
      zoom: expect.closeTo(13.5, 1),
    });
  });

  it('moves the camera: to a region, or only its centre', () => {
    const { ref } = renderMap();
    ref.current!.animateToRegion(region, 1000);
    expect(mockCamera.animateToRegion).toHaveBeenCalledWith(region, 1000);
    // Only the centre is handed over, so the zoom stays as the user left it.
    ref.current!.animateCenter({ latitude: 46.2, longitude: 15.2 }, 500);
    expect(mockCamera.animateCamera).toHaveBeenCalledWith(
      { center: { latitude: 46.2, longitude: 15.2 } },
      { duration: 500 },
    );
  });
});
