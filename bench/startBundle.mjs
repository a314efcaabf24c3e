// What the browser build's start-up scripts are made of: the bytes of each script that index.html
// loads, summed by npm package (or by app folder) from the export's source maps, largest first.
//
//   node bench/startBundle.mjs                 (exports the app with source maps first)
//   node bench/startBundle.mjs <dist dir>      (an export made with --source-maps)
//   START_BUNDLE_FILES=1 node bench/startBundle.mjs ...   (by file instead of by package)
//   START_BUNDLE_WHY=zod/v4/core/index node bench/startBundle.mjs ...   (the import chains to it)
//
// The gzip figure of a package is its share of the raw bytes applied to the scripts' gzip size:
// close enough to rank what to move out of the start.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { root } from './lib.mjs';

const BY_FILE = process.env.START_BUNDLE_FILES === '1';
/** A path part: prints how the entry comes to import each start-up module whose path has it. */
const WHY = process.env.START_BUNDLE_WHY;
const SHOWN = Number(process.env.START_BUNDLE_ROWS ?? 40);
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function exportWithSourceMaps(outDir) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir, '--clear'],
    { cwd: root, env: { ...process.env, CI: '1' }, stdio: 'ignore' },
  );
}

/** Decodes one source-map segment's base64 VLQ fields. */
function decodeSegment(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Each generated line's mapped segments, in column order: the column and the source index. */
function decodeMappings(map) {
  let source = 0;
  return map.mappings.split(';').map((mappingLine) => {
    const segments = [];
    let column = 0;
    for (const text of mappingLine.split(',')) {
      if (!text) continue;
      const [columnDelta, sourceDelta] = decodeSegment(text);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      segments.push({ column, source: sourceDelta === undefined ? null : source });
    }
    return segments;
  });
}

/** Generated characters per source index, from each mapped segment to the next one. */
function charsBySource(lines, mappings) {
  const totals = new Map();
  const add = (source, chars) => totals.set(source, (totals.get(source) ?? 0) + chars);
  mappings.forEach((segments, lineIndex) => {
    segments.forEach(({ column, source }, i) => {
      const next = segments[i + 1]?.column ?? lines[lineIndex]?.length ?? column;
      if (source !== null) add(source, next - column);
    });
  });
  return totals;
}

/** The source of the first mapped segment at or after a generated position. */
function sourceAfter(mappings, line, column) {
  for (let l = line; l < mappings.length; l += 1) {
    const found = mappings[l].find((s) => s.source !== null && (l > line || s.column >= column));
    if (found) return found.source;
  }
  return null;
}

/**
 * The bundle's modules (`__d(factory, id, [dependency ids])`), each with its source path: the
 * ids Metro gave them in this script and the ids each one requires.
 */
function modulesOf(lines, mappings, sources) {
  const modules = new Map();
  lines.forEach((line, lineIndex) => {
    const starts = [...line.matchAll(/__d\(function/g)].map((m) => m.index);
    starts.forEach((at, i) => {
      const body = line.slice(at, starts[i + 1] ?? line.length);
      const tail = [...body.matchAll(/\},(\d+),\[([\d,]*)\]/g)].at(-1);
      if (!tail) return;
      const source = sourceAfter(mappings, lineIndex, at + '__d(function'.length);
      modules.set(Number(tail[1]), {
        path: sources[source] ?? '?',
        deps: tail[2] ? tail[2].split(',').map(Number) : [],
      });
    });
  });
  return modules;
}

/**
 * For each module whose path contains `needle`: the shortest chain of imports from the entry,
 * followed by every other module that imports it.
 */
function importChains(modules, needle) {
  const parent = new Map([[0, null]]);
  const queue = [0];
  while (queue.length) {
    const id = queue.shift();
    for (const dep of modules.get(id)?.deps ?? []) {
      if (parent.has(dep) || !modules.has(dep)) continue;
      parent.set(dep, id);
      queue.push(dep);
    }
  }
  const chains = [];
  for (const [id, module] of modules) {
    if (!module.path.includes(needle) || !parent.has(id)) continue;
    const chain = [];
    for (let at = id; at !== null; at = parent.get(at)) chain.unshift(modules.get(at).path);
    const others = [...modules.entries()]
      .filter(([other, m]) => m.deps.includes(id) && other !== parent.get(id))
      .map(([, m]) => `  (also imported by ${m.path})`);
    chains.push([...chain, ...others]);
  }
  return chains;
}

/** The npm package of a path (scoped ones with their scope), or the app folder two levels down. */
function groupOf(path) {
  if (BY_FILE) return path;
  const inPackage = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (inPackage) return inPackage.at(-1);
  const inApp = path.match(/^\/?(src\/[^/]+(?:\/[^/.]+(?=\/))?)/);
  return inApp ? inApp[1] : path;
}

function startScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(distDir, m[1]));
}

function summarise(distDir) {
  const groups = new Map();
  let rawTotal = 0;
  let gzipTotal = 0;
  for (const script of startScripts(distDir)) {
    const code = readFileSync(script, 'utf8');
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8'));
    const lines = code.split('\n');
    const mappings = decodeMappings(map);
    rawTotal += code.length;
    gzipTotal += gzipSync(code).length;
    if (WHY) {
      for (const chain of importChains(modulesOf(lines, mappings, map.sources), WHY)) {
        console.log(`${chain.join('\n  → ')}\n`);
      }
    }
    for (const [index, chars] of charsBySource(lines, mappings)) {
      const group = groupOf(map.sources[index] ?? '?');
      groups.set(group, (groups.get(group) ?? 0) + chars);
    }
  }
  return { groups, rawTotal, gzipTotal };
}

function kilobytes(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function main() {
  const given = process.argv[2];
  const distDir = given ?? mkdtempSync(join(tmpdir(), 'start-bundle-'));
  try {
    if (!given) exportWithSourceMaps(distDir);
    const { groups, rawTotal, gzipTotal } = summarise(distDir);
    const rows = [...groups].sort((a, b) => b[1] - a[1]);
    console.log(`start scripts: ${kilobytes(rawTotal)} raw, ${kilobytes(gzipTotal)} gzip\n`);
    for (const [group, chars] of rows.slice(0, SHOWN)) {
      const gzip = (chars / rawTotal) * gzipTotal;
      console.log(`${kilobytes(chars).padStart(10)}  ~${kilobytes(gzip).padStart(9)} gz  ${group}`);
    }
    if (rows.length > SHOWN) console.log(`… and ${rows.length - SHOWN} more`);
  } finally {
    if (!given) rmSync(distDir, { recursive: true, force: true });
  }
}

main();
