/*
 * Draws the store map for the browser as one SVG and moves it with a camera of its own. The first
 * layout with a real size creates the camera from the initial region; after that, drags, pinches,
 * the wheel, the zoom buttons and the ref's methods each compute a new camera and pass it to
 * moveCamera, which redraws. The camera and size live both in state, for drawing, and in refs, for
 * handlers that run between renders. The viewport is reported when a movement has finished, not on
 * each step.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type {
  KeyboardEvent as ReactKeyboardEvent,
  MouseEvent as ReactMouseEvent,
  PointerEvent as ReactPointerEvent,
} from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { pluralKey, t } from '@/core/i18n';
import { testHooks } from '@/core/testHooks';
import { palette } from '@/ui/theme/palette';

import type { LatitudeLongitude } from '../geo';

import { clusterDiameter } from './ClusterBubble';
import { CLUSTER_COLOR } from './clustering';
import { adriaticOutline, sloveniaOutline } from './mapBackdrop';
import type { MapCluster, MapPin, MapViewProps } from './mapView.types';
import { project, type ViewSize, type WorldPoint } from './mercator';
import { PIN_BODY, PIN_DISC, pinShapes, pinSize } from './pinShapes';
import {
  cameraBetween,
  cameraForRegion,
  panBy,
  toScreen,
  viewportOf,
  zoomAround,
  type Camera,
} from './webCamera';

/** A press that moves less than this (points) is a tap, not a drag. */
const TAP_SLOP = 5;
const BUTTON_ZOOM_MS = 250;
/** Wheel zooming reports its viewport once the wheel has rested this long. */
const WHEEL_REST_MS = 200;
/** Zoom levels per pixel of wheel travel. */
const WHEEL_ZOOM_RATE = 0.002;

type Backdrop = { land: string; water: string; country: string; border: string };

/**
 * The parts of a map style rule that are read here; other fields in the text are ignored.
 */
type StyleRule = { featureType?: string; elementType?: string; stylers?: { color?: string }[] };

/** The colour a style rule sets for a feature's geometry, if the style has such a rule. */
function styleColor(rules: StyleRule[], featureType: string | undefined): string | undefined {
  // The first matching rule wins. An undefined feature type matches a rule that names no feature,
  // which is the style's general geometry colour.
  const rule = rules.find((r) => r.featureType === featureType && r.elementType === 'geometry');
  return rule?.stylers?.find((styler) => styler.color)?.color;
}

/** Land and water colours from the map's style text, over a light or dark base. */
function backdropOf(
  customStyle: string | undefined,
  isDark: boolean,
  satellite: boolean,
): Backdrop {
  // The satellite look has fixed colours and ignores both the custom style and the dark setting.
  if (satellite)
    return { land: '#4B5D3A', water: '#1F3B57', country: '#56683F', border: '#E8E8E8' };
  let rules: StyleRule[] = [];
  try {
    // JSON that is valid but no list is treated like a missing style, since the lookups below need
    // an array.
    const parsed: unknown = customStyle ? JSON.parse(customStyle) : [];
    if (Array.isArray(parsed)) rules = parsed;
  } catch {
    // A style that cannot be read leaves the base colours.
  }
  const base = isDark
    ? { land: '#212121', water: '#000000', country: '#2C2C2C', border: '#757575' }
    : { land: '#EEEBE4', water: '#AAD3DF', country: '#F8F6F1', border: palette.green };
  // Each colour falls back by itself, so a style that sets only water keeps the base land and
  // border. The country's fill comes from the base in each case.
  return {
    land: styleColor(rules, undefined) ?? base.land,
    water: styleColor(rules, 'water') ?? base.water,
    country: base.country,
    border: styleColor(rules, 'administrative') ?? base.border,
  };
}

/**
 * Builds the path text of a closed shape: move to the first point, lines to the others, then Z
 * back to the start. Screen points (10, 20) and (30.5, 40) give "M10.0 20.0L30.5 40.0Z". One
 * decimal keeps the text short, as it is built again on each redraw.
 */
function outlinePath(outline: LatitudeLongitude[], camera: Camera, size: ViewSize): string {
  return `${outline
    .map((point, i) => {
      const { x, y } = toScreen(point, camera, size);
      return `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`;
    })
    .join('')}Z`;
}

/**
 * The spoken name of a cluster: its count followed by the translated word in the plural form for
 * that count.
 */
const clusterLabel = (count: number) => `${count} ${t(pluralKey('shops.map.stores', count))}`;

type Gesture = {
  /**
   * Fingers or mouse now down, by pointer id, in the order in which they came down; onPointerMove
   * relies on that order.
   */
  pointers: Map<number, WorldPoint>;
  /** Camera and pointer places when the current set of fingers went down. */
  start: Camera;
  startPointers: Map<number, WorldPoint>;
  /**
   * Stays true once the gesture has become a drag or pinch, even if the fingers return to where
   * they began.
   */
  moved: boolean;
};

/**
 * The browser's map: the stores' pins and clusters on a Web Mercator drawing of Slovenia (no map
 * pictures are fetched), with dragging, wheel and pinch zoom, zoom buttons and eased moves.
 */
export function MapView(props: MapViewProps) {
  const {
    ref,
    pins,
    clusters = [],
    lines = [],
    clusterColor = CLUSTER_COLOR,
    lineColor = palette.greenVeryDarkPlus,
    isDark = false,
    customStyle,
    satellite = false,
    interactive = true,
    userLocation,
    style,
    accessibilityLabel,
  } = props;

  const [size, setSize] = useState<ViewSize | null>(null);
  const [camera, setCamera] = useState<Camera | null>(null);
  // Turns true with the first layout and stays so while the camera moves, so the wheel effect that
  // depends on it does not run on each frame.
  const hasDrawing = camera !== null && size !== null;
  // These two refs mirror the state above. A state value seen by a handler belongs to the render
  // that made it, while several events or frames may come before the next render.
  const cameraRef = useRef<Camera | null>(null);
  const sizeRef = useRef<ViewSize | null>(null);
  const svgRef = useRef<SVGSVGElement>(null);
  const frameRef = useRef<number | null>(null);
  const wheelTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const gestureRef = useRef<Gesture | null>(null);
  // The click that ends a drag is no tap.
  const suppressClickRef = useRef(false);
  // Handlers read the latest callbacks without being made anew.
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  // The one place that changes the camera. The ref is written first so that a following event
  // already starts from the new camera; setting only one of the two would let drawing and handlers
  // drift apart.
  const moveCamera = (next: Camera) => {
    cameraRef.current = next;
    setCamera(next);
  };

  const report = () => {
    const current = cameraRef.current;
    const view = sizeRef.current;
    if (current && view) propsRef.current.onViewportChange?.(viewportOf(current, view));
  };

  const stopAnimation = () => {
    if (frameRef.current !== null) cancelAnimationFrame(frameRef.current);
    frameRef.current = null;
  };

  // Eases from the present camera to the target and reports once at the end. A running animation
  // is cancelled first, so two loops never push the camera at the same time.
  const animateTo = (target: Camera, durationMs: number) => {
    const from = cameraRef.current;
    stopAnimation();
    // Without a camera there is nothing to ease from, and a duration of zero would divide by zero
    // below; both cases jump straight to the target.
    if (!from || durationMs <= 0) {
      moveCamera(target);
      report();
      return;
    }
    const startedAt = performance.now();
    const step = (now: number) => {
      // The share of the time gone by: 100 ms into a 250 ms move is 0.4. The frame that ends the
      // move may land late, so 260 ms gives 1.04.
      const progress = (now - startedAt) / durationMs;
      moveCamera(cameraBetween(from, target, progress));
      if (progress < 1) {
        frameRef.current = requestAnimationFrame(step);
      } else {
        frameRef.current = null;
        report();
      }
    };
    frameRef.current = requestAnimationFrame(step);
  };

  // Both commands do nothing before the first usable layout, as a region cannot be fitted into an
  // unknown size. animateCenter copies the current camera and replaces only its centre, so the
  // zoom is kept.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => {
      if (sizeRef.current) animateTo(cameraForRegion(region, sizeRef.current), durationMs);
    },
    animateCenter: (center, durationMs) => {
      const current = cameraRef.current;
      if (current) animateTo({ ...current, center: project(center) }, durationMs);
    },
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An element that is not displayed can measure zero; skipping that keeps the last usable size.
    if (width <= 0 || height <= 0) return;
    const view = { width, height };
    sizeRef.current = view;
    setSize(view);
    // Only the first usable layout places the camera and announces the map as ready. A later
    // resize keeps the camera where the user left it and just reports the viewport that the new
    // size gives.
    if (!cameraRef.current) {
      moveCamera(cameraForRegion(propsRef.current.initialRegion, view));
      propsRef.current.onReady?.();
    }
    report();
  };

  useEffect(() => {
    // A fixed map (the small map of a store's details) is read apart from the store map.
    testHooks.register(interactive ? 'storeMapViewport' : 'fixedMapViewport', () => {
      // The refs are read when the hook is called, so the answer is the current viewport although
      // the effect runs once.
      const current = cameraRef.current;
      return current && sizeRef.current ? viewportOf(current, sizeRef.current) : null;
    });
    // Ends the frame loop and the pending wheel report, which would otherwise still run after the
    // map is gone.
    return () => {
      stopAnimation();
      if (wheelTimerRef.current) clearTimeout(wheelTimerRef.current);
    };
    // Whether a map is fixed does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The wheel must be able to keep the page from scrolling, which React's own listener cannot.
  useEffect(() => {
    const svg = svgRef.current;
    // The SVG is not there until the first layout, and a fixed map leaves the wheel to the page.
    if (!svg || !interactive) return;
    const onWheel = (event: WheelEvent) => {
      const current = cameraRef.current;
      const view = sizeRef.current;
      if (!current || !view) return;
      event.preventDefault();
      stopAnimation();
      const rect = svg.getBoundingClientRect();
      // Delta mode 1 counts lines instead of pixels, taken here as 16 pixels each. Three lines
      // down are 48 pixels, which zooms out by 48 × 0.002 = 0.096 levels.
      const pixels = event.deltaMode === 1 ? event.deltaY * 16 : event.deltaY;
      const anchor = { x: event.clientX - rect.left, y: event.clientY - rect.top };
      // The place under the mouse is the anchor of the zoom, so it is given relative to the
      // drawing's corner and not to the window.
      moveCamera(zoomAround(current, current.zoom - pixels * WHEEL_ZOOM_RATE, anchor, view));
      // Each wheel event restarts the wait, so a run of them ends in one report.
      if (wheelTimerRef.current) clearTimeout(wheelTimerRef.current);
      wheelTimerRef.current = setTimeout(report, WHEEL_REST_MS);
    };
    // The listener must not be passive, or the browser would ignore preventDefault and scroll the
    // page.
    svg.addEventListener('wheel', onWheel, { passive: false });
    return () => svg.removeEventListener('wheel', onWheel);
    // The handler reads only refs and state setters; it is attached again once the drawing exists.
  }, [interactive, hasDrawing]);

  // Turns window coordinates into points from the drawing's top left corner, the system in which
  // the pans and zooms are calculated.
  const pointOf = (event: ReactPointerEvent<SVGSVGElement>): WorldPoint => {
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };

  // Makes the present camera and finger places the new starting point. It must run whenever a
  // finger is added or lifted; otherwise the next move would be measured against the old set of
  // fingers and the map would jump.
  const restartGesture = (gesture: Gesture) => {
    gesture.start = cameraRef.current ?? gesture.start;
    gesture.startPointers = new Map(gesture.pointers);
  };

  const onPointerDown = (event: ReactPointerEvent<SVGSVGElement>) => {
    const current = cameraRef.current;
    if (!interactive || !current) return;
    // Touching the map takes over from a running animation.
    stopAnimation();
    // A drag is not certain to be followed by a click, so a leftover mark is cleared here before
    // it can swallow the next tap.
    suppressClickRef.current = false;
    // A second finger joins the gesture that is under way, which keeps its moved flag.
    const gesture = gestureRef.current ?? {
      pointers: new Map(),
      start: current,
      startPointers: new Map(),
      moved: false,
    };
    gesture.pointers.set(event.pointerId, pointOf(event));
    restartGesture(gesture);
    gestureRef.current = gesture;
  };

  const onPointerMove = (event: ReactPointerEvent<SVGSVGElement>) => {
    const gesture = gestureRef.current;
    const view = sizeRef.current;
    // Moves of a mouse that merely hovers are ignored, since its pointer never went down here.
    if (!gesture || !view || !gesture.pointers.has(event.pointerId)) return;
    gesture.pointers.set(event.pointerId, pointOf(event));
    // Updating a map entry keeps its place, so these stay the two fingers that have been down
    // longest. Any further finger is tracked but does not steer.
    const [first, second] = [...gesture.pointers.keys()];
    const now1 = gesture.pointers.get(first!)!;
    const was1 = gesture.startPointers.get(first!)!;
    if (second === undefined) {
      const dx = now1.x - was1.x;
      const dy = now1.y - was1.y;
      // A move of (3, 3) is about 4.2 points and still counts as a tap; (3, 4) is exactly 5 and
      // starts the drag.
      if (!gesture.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
      // Capture keeps the moves coming when the pointer leaves the drawing. It waits until the
      // drag begins because a captured pointer's click goes to the SVG, and a plain tap would then
      // miss the pin beneath it.
      if (!gesture.moved) event.currentTarget.setPointerCapture(event.pointerId);
      gesture.moved = true;
      // The pan is worked out from the start camera and the whole distance, not added up step by
      // step, so rounding errors do not build up.
      moveCamera(panBy(gesture.start, dx, dy));
      return;
    }
    const now2 = gesture.pointers.get(second)!;
    const was2 = gesture.startPointers.get(second)!;
    const startDistance = Math.hypot(was2.x - was1.x, was2.y - was1.y);
    const distance = Math.hypot(now2.x - now1.x, now2.y - now1.y);
    // Fingers on practically the same spot give no usable ratio: zero would mean a division by
    // zero or the logarithm of zero.
    if (startDistance < 1 || distance < 1) return;
    const startMiddle = { x: (was1.x + was2.x) / 2, y: (was1.y + was2.y) / 2 };
    const middle = { x: (now1.x + now2.x) / 2, y: (now1.y + now2.y) / 2 };
    gesture.moved = true;
    // Each doubling of the finger distance is one zoom level: from 100 to 200 points adds log2(2)
    // = 1, from 200 to 100 takes one away. The zoom is made around the starting middle, and the
    // pan after it follows the middle as the fingers travel.
    const zoomed = zoomAround(
      gesture.start,
      gesture.start.zoom + Math.log2(distance / startDistance),
      startMiddle,
      view,
    );
    moveCamera(panBy(zoomed, middle.x - startMiddle.x, middle.y - startMiddle.y));
  };

  const onPointerEnd = (event: ReactPointerEvent<SVGSVGElement>) => {
    const gesture = gestureRef.current;
    // Deleting answers false for a pointer that is not part of the gesture, so a stray end or
    // cancel changes nothing.
    if (!gesture || !gesture.pointers.delete(event.pointerId)) return;
    // When one finger of a pinch is lifted, the other carries on as a drag from the present
    // camera. The moved flag is still set, so it need not pass the tap distance again.
    if (gesture.pointers.size > 0) {
      restartGesture(gesture);
      return;
    }
    gestureRef.current = null;
    if (gesture.moved) {
      // The browser sends the click after the pointer is released, so the mark is left for
      // onMapClick or pressItem to use up.
      suppressClickRef.current = true;
      report();
    }
  };

  const onMapClick = () => {
    if (suppressClickRef.current) {
      suppressClickRef.current = false;
      return;
    }
    propsRef.current.onPress?.();
  };

  // Pins and clusters take taps for themselves; the map gets none of them.
  const pressItem = (press: () => void) => {
    // A pin's click is stopped before it reaches the SVG, so the end of a drag has to be
    // recognised here as well as in onMapClick.
    if (suppressClickRef.current) {
      suppressClickRef.current = false;
      return;
    }
    press();
  };
  const pressPin = (pin: MapPin) => pressItem(() => propsRef.current.onPinPress?.(pin));
  const pressCluster = (cluster: MapCluster) =>
    pressItem(() => propsRef.current.onClusterPress?.(cluster));

  const zoomByButton = (step: 1 | -1) => {
    const current = cameraRef.current;
    const view = sizeRef.current;
    if (!current || !view) return;
    const middle = { x: view.width / 2, y: view.height / 2 };
    // Rounding first makes the buttons land on whole levels: from 11.4, plus goes to 12 and minus
    // to 10. The middle of the view is the anchor, so the centre holds still.
    animateTo(zoomAround(current, Math.round(current.zoom) + step, middle, view), BUTTON_ZOOM_MS);
  };

  const backdrop = backdropOf(customStyle, isDark, satellite);
  // Camera and size are both null until the first layout; until then only the frame in the land
  // colour is shown, which is also what gets measured.
  const drawn = camera && size;

  // SVG paints in document order, so the sequence here is the stacking: sea, country, lines, the
  // user's dot, clusters, then pins. Pins are sorted by zIndex to put the highest on top, in a
  // copy because sort would reorder the caller's array. Setting touchAction to "none" stops the
  // browser from scrolling or zooming by itself and cancelling the pointer events in the middle of
  // a gesture.
  return (
    <View style={[styles.frame, { backgroundColor: backdrop.land }, style]} onLayout={onLayout}>
      {drawn ? (
        <svg
          ref={svgRef}
          width={size.width}
          height={size.height}
          role="group"
          aria-label={accessibilityLabel}
          style={{ position: 'absolute', inset: 0, touchAction: 'none', userSelect: 'none' }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onClick={onMapClick}
        >
          <path d={outlinePath(adriaticOutline, camera, size)} fill={backdrop.water} />
          <path
            d={outlinePath(sloveniaOutline, camera, size)}
            fill={backdrop.country}
            stroke={backdrop.border}
            strokeWidth={1.5}
            strokeLinejoin="round"
          />
          {lines.map((line) => {
            const from = toScreen(line.from, camera, size);
            const to = toScreen(line.to, camera, size);
            return (
              <line
                key={line.key}
                x1={from.x}
                y1={from.y}
                x2={to.x}
                y2={to.y}
                stroke={lineColor}
                strokeWidth={1.5}
              />
            );
          })}
          {userLocation ? <UserDot point={toScreen(userLocation, camera, size)} /> : null}
          {clusters.map((cluster) => (
            <ClusterDisc
              key={cluster.key}
              cluster={cluster}
              at={toScreen(cluster.coordinate, camera, size)}
              color={clusterColor}
              onPress={pressCluster}
            />
          ))}
          {[...pins]
            .sort((a, b) => a.zIndex - b.zIndex)
            .map((pin) => (
              <PinShape
                key={pin.key}
                pin={pin}
                at={toScreen(pin.coordinate, camera, size)}
                onPress={pressPin}
              />
            ))}
        </svg>
      ) : null}
      {drawn && interactive ? (
        <View style={styles.zoomButtons}>
          <ZoomButton label={t('shops.map.zoomIn')} sign="+" onPress={() => zoomByButton(1)} />
          <ZoomButton label={t('shops.map.zoomOut')} sign="−" onPress={() => zoomByButton(-1)} />
        </View>
      ) : null}
    </View>
  );
}

/** Click and keyboard handling of a pin or a cluster, which count as buttons. */
function buttonProps(press: () => void) {
  // SVG groups are not buttons by nature, so the role, a place in the tab order and the key
  // handling are added by hand.
  return {
    role: 'button',
    tabIndex: 0,
    style: { cursor: 'pointer', outline: 'none' },
    onClick: (event: ReactMouseEvent) => {
      // Without this the click would climb to the SVG and count as a tap on the empty map too.
      event.stopPropagation();
      press();
    },
    onKeyDown: (event: ReactKeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Keeps the space key from scrolling the page.
      event.preventDefault();
      press();
    },
  };
}

type ClusterDiscProps = {
  cluster: MapCluster;
  /**
   * Already a screen point, calculated by the map for the camera of this render.
   */
  at: WorldPoint;
  color: string;
  onPress: (cluster: MapCluster) => void;
};

/**
 * Takes its size from the same function as the phone's disc: 12 stores give a diameter of 44, so a
 * radius of 22.
 */
function ClusterDisc({ cluster, at: { x, y }, color, onPress }: ClusterDiscProps) {
  return (
    <g
      aria-label={clusterLabel(cluster.count)}
      data-testid="map-cluster"
      {...buttonProps(() => onPress(cluster))}
    >
      <circle
        cx={x}
        cy={y}
        r={clusterDiameter(cluster.count) / 2}
        fill={color}
        stroke={palette.white}
        strokeWidth={2}
      />
      <text
        x={x}
        y={y}
        textAnchor="middle"
        dominantBaseline="central"
        fill={palette.white}
        fontSize={14}
        fontWeight="bold"
        fontFamily="system-ui, sans-serif"
      >
        {cluster.count}
      </text>
    </g>
  );
}

type PinShapeProps = { pin: MapPin; at: WorldPoint; onPress: (pin: MapPin) => void };

/** A pin with its tip on the store's point. */
function PinShape({ pin, at: { x, y }, onPress }: PinShapeProps) {
  // The group is shifted so that the middle of the picture's bottom edge meets the point. A pin 30
  // wide and 40 high at (100, 200) is moved to (85, 160). The body, disc and glyph share one set
  // of coordinates and are scaled together.
  const shape = pinShapes[pin.picture];
  const { width, height } = pinSize(pin.picture);
  return (
    <g
      aria-label={pin.label}
      data-testid="map-pin"
      data-picture={pin.picture}
      transform={`translate(${(x - width / 2).toFixed(1)} ${(y - height).toFixed(1)}) scale(${shape.scale})`}
      {...buttonProps(() => onPress(pin))}
    >
      <path d={PIN_BODY} fill={shape.fill} stroke={palette.white} strokeWidth={1.5} />
      <circle cx={PIN_DISC.cx} cy={PIN_DISC.cy} r={PIN_DISC.r} fill={palette.white} />
      <path d={shape.glyph} fill={shape.fill} fillRule="evenodd" />
    </g>
  );
}

/**
 * Marks the user's place with a dot in a pale ring. It has no click handling, so a tap on it
 * counts as one on the map, and it is hidden from screen readers.
 */
function UserDot({ point }: { point: WorldPoint }) {
  return (
    <g aria-hidden>
      <circle cx={point.x} cy={point.y} r={16} fill="rgba(66, 133, 244, 0.18)" />
      <circle
        cx={point.x}
        cy={point.y}
        r={7}
        fill="#4285F4"
        stroke={palette.white}
        strokeWidth={2}
      />
    </g>
  );
}

/**
 * Lies beside the SVG and not inside it, so its presses reach neither the map's click handler nor
 * its gestures.
 */
function ZoomButton({
  label,
  sign,
  onPress,
}: {
  label: string;
  sign: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.zoomButton, pressed && styles.pressed]}
    >
      <Text style={styles.zoomSign}>{sign}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  zoomButtons: {
    position: 'absolute',
    right: 10,
    top: 100,
    borderRadius: 8,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  zoomButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  zoomSign: { fontSize: 22, color: palette.greenVeryDarkPlus, lineHeight: 24 },
  pressed: { opacity: 0.5 },
});
