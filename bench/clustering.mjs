// Store-map clustering benchmark: with 10,000 stores, one clustering pass at a city zoom (the
// pins, clusters and pin pictures for the viewport, from the index built beforehand, as the map
// screen does after each move) as a median against a plain copy of the same array in the same
// run; beside it the index build that a new store list or type filter costs.
//
//   node bench/clustering.mjs          (or `benchClustering()` from another benchmark)
import { pathToFileURL } from 'node:url';

import { belowMs, formatMs, loadTs, printTable, resultRow, timeMedian } from './lib.mjs';

const STORE_COUNT = 10_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 201);
/** A pass must fit in one frame. */
const TARGET = belowMs(16);
/** Ljubljana centre, where the journeys and most members are. */
const POSITION = { latitude: 46.0569, longitude: 14.5058 };
/** A phone's map area in points. */
const MAP_SIZE = { width: 412, height: 640 };
const DISTRICT_ZOOM = 15;

/** Runs the benchmark; prints its table unless `quiet` and resolves with its rows. */
export async function benchClustering({ runs = RUNS, quiet = false } = {}) {
  const [{ makeStores }, clustering, regions, mercator] = await Promise.all([
    loadTs('devserver/fixtures/makeStores.ts'),
    loadTs('src/stores/map/clustering.ts'),
    loadTs('src/stores/map/mapRegions.ts'),
    loadTs('src/stores/map/mercator.ts'),
  ]);
  const { buildClusterIndex, mapItemsFor } = clustering;
  // Store ids reach the screen as texts, as the answer check gives them.
  const shops = makeStores({ count: STORE_COUNT }).map((shop) => ({
    ...shop,
    id: String(shop.id),
  }));
  const selectedShopId = shops[0].id;
  const now = new Date();

  // The city view the screen opens on: the member's position with the default span.
  const cityAt = (i) => {
    const region = regions.getRegionFromLocation({
      latitude: POSITION.latitude + (i % 9) * 0.002,
      longitude: POSITION.longitude + (i % 5) * 0.003,
    });
    return { region, zoom: mercator.zoomForRegion(region, MAP_SIZE) };
  };
  // Closer in, where the city's stores stand mostly as single pins.
  const districtAt = (i) => {
    const center = { latitude: POSITION.latitude + (i % 9) * 0.001, longitude: POSITION.longitude };
    return { region: mercator.regionAt(center, DISTRICT_ZOOM, MAP_SIZE), zoom: DISTRICT_ZOOM };
  };

  const index = buildClusterIndex(shops);
  let sink = 0;
  const pass = (viewAt) => (i) => {
    const items = mapItemsFor(index, viewAt(i), selectedShopId, null, now);
    sink += items.pins.length + items.clusters.length;
  };
  const copyMs = timeMedian(() => {
    sink += shops.slice().length;
  }, runs);
  const cityMs = timeMedian(pass(cityAt), runs);
  const districtMs = timeMedian(pass(districtAt), runs);
  const buildMs = timeMedian(
    () => {
      sink += buildClusterIndex(shops).shops.length;
    },
    Math.max(21, Math.floor(runs / 10)),
  );
  if (sink < 0) console.log(sink);

  const format = formatMs(3);
  const rows = [
    {
      measure: `clustering pass, ${shops.length} stores, city zoom, against copying the list`,
      value: cityMs,
      target: TARGET,
    },
    {
      measure: `clustering pass, ${shops.length} stores, zoom ${DISTRICT_ZOOM}, against copying the list`,
      value: districtMs,
      target: TARGET,
    },
    { measure: 'new store list or filter: build the index', value: buildMs },
  ].map((row) => resultRow({ ...row, baseline: copyMs, format }));
  if (!quiet) {
    const drawn = (viewAt) => {
      const items = mapItemsFor(index, viewAt(0), selectedShopId, null, now);
      return `${items.pins.length} pins and ${items.clusters.length} clusters`;
    };
    console.log(`store map clustering, median of ${runs} runs; baseline: a plain copy of the list`);
    console.log(
      `(the city view draws ${drawn(cityAt)}, zoom ${DISTRICT_ZOOM} ${drawn(districtAt)})\n`,
    );
    printTable(rows);
  }
  return rows;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  benchClustering().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
