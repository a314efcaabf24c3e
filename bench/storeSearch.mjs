// Store-list search benchmark: with 10,000 stores, one keystroke of the list's search (type filter
// and text over the distance-ordered list, the functions the screen uses) and one new position
// (distance order of every store, then the same search), each as a median against a plain copy of
// the same array in the same run.
//
//   node bench/storeSearch.mjs          (or `benchStoreSearch()` from another benchmark)
import { pathToFileURL } from 'node:url';

import { belowMs, formatMs, loadTs, printTable, resultRow, timeMedian } from './lib.mjs';

const STORE_COUNT = 10_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 201);
/** A keystroke must settle well within a frame. */
const TARGET = belowMs(4);
/** Ljubljana centre, where the journeys and most members are. */
const POSITION = { latitude: 46.0569, longitude: 14.5058 };
/** What a member types, one keystroke after another, with the drugstore pill chosen midway. */
const KEYSTROKES = ['l', 'lj', 'lju', 'ljub', 'c', 'ce', 'ces', 'cest', 'cesta', '1000', 'š', 'ši'];

/** Runs the benchmark; prints its table unless `quiet` and resolves with its rows. */
export async function benchStoreSearch({ runs = RUNS, quiet = false } = {}) {
  const [{ makeStores }, search, { ShopType }] = await Promise.all([
    loadTs('devserver/fixtures/makeStores.ts'),
    loadTs('src/stores/shopSearch.ts'),
    loadTs('src/core/domain/enums.ts'),
  ]);
  const { indexShops, searchShops, sortIndexByDistance } = search;
  const shops = makeStores({ count: STORE_COUNT });

  const index = indexShops(shops);
  const ordered = sortIndexByDistance(index, POSITION);
  const fewerRuns = Math.max(21, Math.floor(runs / 10));
  let sink = 0;

  const copyMs = timeMedian(() => {
    sink += shops.slice().length;
  }, runs);
  const keystrokeMs = timeMedian((i) => {
    const filter = i % 2 === 0 ? ShopType.All : ShopType.Drugstore;
    sink += searchShops(ordered, filter, KEYSTROKES[i % KEYSTROKES.length]).length;
  }, runs);
  const positionMs = timeMedian((i) => {
    const moved = { latitude: POSITION.latitude + (i % 7) * 0.001, longitude: POSITION.longitude };
    sink += searchShops(sortIndexByDistance(index, moved), ShopType.All, 'cesta').length;
  }, fewerRuns);
  const foldMs = timeMedian(() => {
    sink += indexShops(shops).folded.length;
  }, fewerRuns);
  if (sink < 0) console.log(sink);

  const format = formatMs(3);
  const rows = [
    {
      measure: `store search keystroke, ${shops.length} stores, against copying the list`,
      value: keystrokeMs,
      target: TARGET,
    },
    { measure: 'new position: distance order + search', value: positionMs },
    { measure: 'new store list: fold the searched texts', value: foldMs },
  ].map((row) => resultRow({ ...row, baseline: copyMs, format }));
  if (!quiet) {
    console.log(`store search, median of ${runs} runs; baseline: a plain copy of the list\n`);
    printTable(rows);
  }
  return rows;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  benchStoreSearch().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
