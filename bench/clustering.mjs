// Store-map clustering benchmark: with 10,000 stores, one clustering pass at a city zoom (the
// pins, clusters and pin pictures for the viewport, from the index built beforehand, as the map
// screen does after each move) as a median against a plain copy of the same array in the same
// run; beside it the index build that a new store list or type filter costs.
//
//   node bench/clustering.mjs          (or `benchClustering()` from another benchmark)
import { pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { median, printTable, root } from './lib.mjs';

const STORE_COUNT = 10_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 201);
/** A pass must fit in one frame. */
const TARGET_MS = 16;
/** Ljubljana centre, where the journeys and most members are. */
const POSITION = { latitude: 46.0569, longitude: 14.5058 };
/** A phone's map area in points. */
const MAP_SIZE = { width: 412, height: 640 };
const DISTRICT_ZOOM = 15;

async function load(path) {
  return tsImport(pathToFileURL(`${root}${path}`).href, {
    parentURL: import.meta.url,
    tsconfig: `${root}tsconfig.json`,
  });
}

/** Median milliseconds of `work`, timed `runs` times after a few untimed warm-up runs. */
function time(work, runs) {
  for (let i = 0; i < 20; i += 1) work(i);
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    work(i);
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

/** Runs the benchmark; prints its table and returns the measured rows. */
export async function benchClustering({ runs = RUNS, quiet = false } = {}) {
  const [{ makeStores }, clustering, regions, mercator] = await Promise.all([
    load('devserver/fixtures/makeStores.ts'),
    load('src/stores/map/clustering.ts'),
    load('src/stores/map/mapRegions.ts'),
    load('src/stores/map/mercator.ts'),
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

  const index = buildClusterIndex(shops);
  let sink = 0;
  const copyMs = time(() => {
    sink += shops.slice().length;
  }, runs);
  const passMs = time((i) => {
    const items = mapItemsFor(index, cityAt(i), selectedShopId, null, now);
    sink += items.pins.length + items.clusters.length;
  }, runs);
  // Closer in, where the city's stores stand mostly as single pins.
  const districtAt = (i) => {
    const center = { latitude: POSITION.latitude + (i % 9) * 0.001, longitude: POSITION.longitude };
    return { region: mercator.regionAt(center, DISTRICT_ZOOM, MAP_SIZE), zoom: DISTRICT_ZOOM };
  };
  const districtMs = time((i) => {
    const items = mapItemsFor(index, districtAt(i), selectedShopId, null, now);
    sink += items.pins.length + items.clusters.length;
  }, runs);
  const buildMs = time(
    () => {
      sink += buildClusterIndex(shops).shops.length;
    },
    Math.max(21, Math.floor(runs / 10)),
  );
  const sample = mapItemsFor(index, cityAt(0), selectedShopId, null, now);
  const closer = mapItemsFor(index, districtAt(0), selectedShopId, null, now);

  const rows = [
    {
      measure: `clustering pass at zoom ${cityAt(0).zoom.toFixed(1)}, ${shops.length} stores (ms)`,
      value: passMs.toFixed(3),
      baseline: copyMs.toFixed(3),
      ratio: `${(passMs / copyMs).toFixed(1)}×`,
      target: `< ${TARGET_MS} ms`,
    },
    {
      measure: `the same at zoom ${DISTRICT_ZOOM}: ${closer.pins.length} pins, ${closer.clusters.length} clusters (ms)`,
      value: districtMs.toFixed(3),
      baseline: copyMs.toFixed(3),
      ratio: `${(districtMs / copyMs).toFixed(1)}×`,
      target: `< ${TARGET_MS} ms`,
    },
    {
      measure: 'new store list or filter: build the index (ms)',
      value: buildMs.toFixed(3),
      baseline: copyMs.toFixed(3),
      ratio: `${(buildMs / copyMs).toFixed(1)}×`,
      target: '-',
    },
  ];
  if (!quiet) {
    console.log(
      `\nstore map clustering, median of ${runs} runs; baseline: a plain copy of the list`,
    );
    console.log(
      `(the city view draws ${sample.pins.length} pins and ${sample.clusters.length} clusters)\n`,
    );
    printTable(rows);
    console.log(
      Math.max(passMs, districtMs) < TARGET_MS
        ? `\nwithin the target (${Math.max(passMs, districtMs).toFixed(3)} ms < ${TARGET_MS} ms)`
        : `\nmisses the target (${Math.max(passMs, districtMs).toFixed(3)} ms ≥ ${TARGET_MS} ms)`,
    );
  }
  if (sink < 0) console.log(sink);
  return { passMs, districtMs, buildMs, copyMs, rows };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  benchClustering().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
