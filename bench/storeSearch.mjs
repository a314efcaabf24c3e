// Store-list search benchmark: with 10,000 stores, one keystroke of the list's search (type filter
// and text over the distance-ordered list, the functions the screen uses) and one new position
// (distance order of every store, then the same search), each as a median against a plain copy of
// the same array in the same run.
//
//   node bench/storeSearch.mjs          (or `benchStoreSearch()` from another benchmark)
import { pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { median, printTable, root } from './lib.mjs';

const STORE_COUNT = 10_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 201);
/** A keystroke must settle well within a frame. */
const TARGET_MS = 4;
/** Ljubljana centre, where the journeys and most members are. */
const POSITION = { latitude: 46.0569, longitude: 14.5058 };
/** What a member types, one keystroke after another, with the drugstore pill chosen midway. */
const KEYSTROKES = ['l', 'lj', 'lju', 'ljub', 'c', 'ce', 'ces', 'cest', 'cesta', '1000', 'š', 'ši'];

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
export async function benchStoreSearch({ runs = RUNS, quiet = false } = {}) {
  const [{ makeStores }, search, { ShopType }] = await Promise.all([
    load('devserver/fixtures/makeStores.ts'),
    load('src/stores/shopSearch.ts'),
    load('src/core/domain/enums.ts'),
  ]);
  const { indexShops, searchShops, sortIndexByDistance } = search;
  const shops = makeStores({ count: STORE_COUNT });

  const index = indexShops(shops);
  const ordered = sortIndexByDistance(index, POSITION);
  let sink = 0;

  const copyMs = time(() => {
    sink += shops.slice().length;
  }, runs);
  const keystrokeMs = time((i) => {
    const filter = i % 2 === 0 ? ShopType.All : ShopType.Drugstore;
    sink += searchShops(ordered, filter, KEYSTROKES[i % KEYSTROKES.length]).length;
  }, runs);
  const positionMs = time(
    (i) => {
      const moved = {
        latitude: POSITION.latitude + (i % 7) * 0.001,
        longitude: POSITION.longitude,
      };
      sink += searchShops(sortIndexByDistance(index, moved), ShopType.All, 'cesta').length;
    },
    Math.max(21, Math.floor(runs / 10)),
  );
  const foldMs = time(
    () => {
      sink += indexShops(shops).folded.length;
    },
    Math.max(21, Math.floor(runs / 10)),
  );

  const rows = [
    {
      measure: `keystroke: filter + text, ${shops.length} stores (ms)`,
      value: keystrokeMs.toFixed(3),
      baseline: copyMs.toFixed(3),
      ratio: `${(keystrokeMs / copyMs).toFixed(1)}×`,
      target: `< ${TARGET_MS} ms`,
    },
    {
      measure: 'new position: distance order + search (ms)',
      value: positionMs.toFixed(3),
      baseline: copyMs.toFixed(3),
      ratio: `${(positionMs / copyMs).toFixed(1)}×`,
      target: '-',
    },
    {
      measure: 'new store list: fold the searched texts (ms)',
      value: foldMs.toFixed(3),
      baseline: copyMs.toFixed(3),
      ratio: `${(foldMs / copyMs).toFixed(1)}×`,
      target: '-',
    },
  ];
  if (!quiet) {
    console.log(`\nstore search, median of ${runs} runs; baseline: a plain copy of the list\n`);
    printTable(rows);
    console.log(
      keystrokeMs < TARGET_MS
        ? `\nwithin the target (${keystrokeMs.toFixed(3)} ms < ${TARGET_MS} ms)`
        : `\nmisses the target (${keystrokeMs.toFixed(3)} ms ≥ ${TARGET_MS} ms)`,
    );
  }
  if (sink < 0) console.log(sink);
  return { keystrokeMs, positionMs, foldMs, copyMs, rows };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  benchStoreSearch().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
