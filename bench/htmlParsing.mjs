// Feed HTML benchmark: the plain text of an article body and the segments of a message body, each
// read from 96 KB of hostile HTML (a tag never closed, many "a<b", deeply nested unclosed <div>s)
// and of an ordinary article, as a median against eight times the reading of 12 KB of the same
// markup in the same run. Reading takes time in proportion to the text's length, so the ratio
// stays near 1 (it would be near 8 were the time to grow with the square of the length).
//
//   node bench/htmlParsing.mjs          (or `benchHtmlParsing()` from another benchmark)
import { pathToFileURL } from 'node:url';

import { atMostTimes, formatMs, loadTs, printTable, resultRow, timeMedian } from './lib.mjs';

const KB = 1024;
const RUNS = Number(process.env.BENCH_RUNS ?? 51);
const TARGET = atMostTimes(2);

const fill = (piece, size) => piece.repeat(Math.ceil(size / piece.length)).slice(0, size);

/** Each kind of markup, as a text of the given size. */
const KINDS = [
  [
    'an ordinary article',
    (size) =>
      fill(
        '<p>Letošnje <strong>jagode</strong> so sladke &ndash; <a href="https://www.lirvo.si/jagode">več</a>.</p>',
        size,
      ),
  ],
  ['a tag never closed', (size) => `<p>Uvod</p><img alt="${fill('x', size)}`],
  ['many "a<b"', (size) => fill('a<b', size)],
  ['deeply nested unclosed <div>s', (size) => fill('<div>a', size)],
];

/** Runs the benchmark; prints its table unless `quiet` and resolves with its rows. */
export async function benchHtmlParsing({ runs = RUNS, quiet = false } = {}) {
  const [{ htmlToPlainText }, { messageSegments }] = await Promise.all([
    loadTs('src/home/news/articleHtml.ts'),
    loadTs('src/notifications/messageText.ts'),
  ]);
  const readers = [
    ['plain text of an article body', htmlToPlainText],
    ['segments of a message body', messageSegments],
  ];
  let sink = 0;
  const rows = [];
  for (const [reading, read] of readers) {
    for (const [kind, make] of KINDS) {
      const small = make(12 * KB);
      const large = make(96 * KB);
      const baseline =
        8 *
        timeMedian(() => {
          sink += read(small).length;
        }, runs);
      const value = timeMedian(() => {
        sink += read(large).length;
      }, runs);
      rows.push(
        resultRow({
          measure: `${reading}, 96 KB of ${kind}, against 8 × 12 KB of it`,
          value,
          baseline,
          format: formatMs(2),
          target: TARGET,
        }),
      );
    }
  }
  if (sink < 0) console.log(sink);
  if (!quiet) {
    console.log(`feed HTML, median of ${runs} runs; baseline: eight times an eighth of the text\n`);
    printTable(rows);
  }
  return rows;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  benchHtmlParsing().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
