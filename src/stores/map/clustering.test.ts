/*
 * Checks how a fixed list of stores turns into pins, clusters and lines as the view changes. The
 * cases centre a phone-sized view on a place, run it through a cluster index and compare what is
 * drawn. Taps feed a drawn cluster's id back into the same index, and the last cases follow
 * selection and opening hours into the pins.
 */
import { buildClusterIndex, clusterAction, mapItemsFor, MAX_CLUSTER_ZOOM } from './clustering';
import type { MapViewport } from './mapView.types';
import { project, regionAt } from './mercator';
import { testShop, testShops, WEDNESDAY_NOON } from './testShops';

const PHONE = { width: 412, height: 700 };
const ljubljana = { latitude: 46.051, longitude: 14.5015 };
const slovenia = { latitude: 46.12, longitude: 14.82 };
/**
 * At zoom 19 the view reaches, margin included, only about 0.0008 degrees of longitude to either
 * side, so centring on `ljubljana`, 0.0015 degrees off, would miss this spot.
 */
const atLj1 = { latitude: 46.05, longitude: 14.5 };

/**
 * The region decides which stores are in bounds and the zoom how they are grouped, so both are
 * derived from one zoom here.
 */
const viewport = (center: typeof ljubljana, zoom: number): MapViewport => ({
  region: regionAt(center, zoom, PHONE),
  zoom,
});

const items = (view: MapViewport, selected: string | null = null, fanned: number | null = null) =>
  mapItemsFor(buildClusterIndex(testShops), view, selected, fanned, WEDNESDAY_NOON);

/**
 * Sorted so that the index's own order does not matter; `sort` compares numbers as text, which
 * suits one-digit counts.
 */
const counts = (view: MapViewport) => {
  const { pins, clusters } = items(view);
  return {
    pins: pins.map((pin) => pin.shopId).sort(),
    clusters: clusters.map((cluster) => cluster.count).sort(),
  };
};

describe('grouping by zoom', () => {
  it.each`
    place         | center       | zoom  | pins                     | clusters
    ${'country'}  | ${slovenia}  | ${8}  | ${['kp1']}               | ${[2, 2, 3]}
    ${'city'}     | ${ljubljana} | ${14} | ${[]}                    | ${[3]}
    ${'district'} | ${ljubljana} | ${15} | ${['lj1', 'lj2', 'lj3']} | ${[]}
    ${'street'}   | ${atLj1}     | ${19} | ${['lj1']}               | ${[]}
  `(
    'at $place zoom $zoom: pins $pins, clusters of $clusters',
    ({ center, zoom, pins, clusters }) => {
      expect(counts(viewport(center, zoom))).toEqual({ pins, clusters });
    },
  );

  it('places nothing far outside the view', () => {
    const koper = viewport({ latitude: 45.54, longitude: 13.745 }, 15);
    expect(counts(koper)).toEqual({ pins: ['kp1'], clusters: [] });
  });

  // Grouping exists only at whole zooms and Supercluster rounds down: 14.9 still shows the cluster
  // of three that parts at 15.
  it('takes a fractional zoom at the level below it', () => {
    expect(counts(viewport(ljubljana, 14.9))).toEqual(counts(viewport(ljubljana, 14)));
  });
});

describe('cluster taps', () => {
  // Cluster ids belong to the index that gave them, so these tests look up and tap in one index.
  const index = buildClusterIndex(testShops);
  const clusterAt = (view: MapViewport, count: number) =>
    mapItemsFor(index, view, null, null, WEDNESDAY_NOON).clusters.find((c) => c.count === count)!;

  it('zooms to the level where a cluster parts', () => {
    const city = clusterAt(viewport(ljubljana, 12), 3);
    expect(clusterAction(index, city.clusterId)).toEqual({ kind: 'zoom', zoom: 15 });
  });

  it('fans out stores on one spot, which no zoom parts, with a line to each', () => {
    const celje = { latitude: 46.2397, longitude: 15.2677 };
    const close = viewport(celje, MAX_CLUSTER_ZOOM);
    const cluster = clusterAt(close, 2);
    expect(clusterAction(index, cluster.clusterId)).toEqual({ kind: 'fan' });

    const fanned = mapItemsFor(index, close, null, cluster.clusterId, WEDNESDAY_NOON);
    expect(fanned.clusters).toEqual([]);
    expect(fanned.pins.map((pin) => pin.shopId).sort()).toEqual(['ce1', 'ce2']);
    expect(fanned.lines).toHaveLength(2);
    const [a, b] = fanned.pins.map((pin) => project(pin.coordinate));
    // `project` measures at zoom 0, hence the factor. Two pins need only 2 × 34 / 2π, about 11
    // points of radius, so the minimum of 44 decides: they stand above and below the centre, 88
    // points apart.
    const apartInPoints = Math.hypot(a!.x - b!.x, a!.y - b!.y) * 2 ** MAX_CLUSTER_ZOOM;
    expect(apartInPoints).toBeGreaterThan(40);
    for (const line of fanned.lines) {
      expect(line.from.latitude).toBeCloseTo(celje.latitude, 5);
      expect(line.from.longitude).toBeCloseTo(celje.longitude, 5);
    }
  });
});

describe('pins', () => {
  it('marks the selected store by key, picture and stacking', () => {
    const { pins } = items(viewport(ljubljana, 16), 'lj2');
    const byId = Object.fromEntries(pins.map((pin) => [pin.shopId, pin]));
    expect(byId.lj2).toMatchObject({ key: 'lj2selected', picture: 'pinTrgovineSelected' });
    expect(byId.lj1).toMatchObject({ key: 'lj1', picture: 'pinTrgovine' });
    expect(byId.lj3).toMatchObject({ key: 'lj3', picture: 'pinDrogerije' });
    // The selected pin's zIndex is the list's length; the others get at most one less.
    const others = pins.filter((pin) => pin.shopId !== 'lj2').map((pin) => pin.zIndex);
    expect(byId.lj2!.zIndex).toBeGreaterThan(Math.max(...others));
    // Nearer stores, earlier in the list, lie above later ones.
    expect(byId.lj1!.zIndex).toBeGreaterThan(byId.lj3!.zIndex);
  });

  // At zoom 13 all three stores form one cluster, so the main pass draws no pin for `lj3`; it is
  // added afterwards, and the cluster still counts it.
  it('keeps the selected store in sight where its cluster would hide it', () => {
    const { pins, clusters } = items(viewport(ljubljana, 13), 'lj3');
    expect(clusters.map((c) => c.count)).toEqual([3]);
    expect(pins.map((pin) => pin.key)).toEqual(['lj3selected']);
  });

  it('shows a closed store with the closed picture', () => {
    const closed = testShop('x', 46.05, 14.5, { workHours: { mon: '', sun: '' } });
    const { pins } = mapItemsFor(
      buildClusterIndex([closed]),
      viewport(ljubljana, 15),
      null,
      null,
      WEDNESDAY_NOON,
    );
    expect(pins.map((pin) => pin.picture)).toEqual(['pinClosed']);
  });
});
