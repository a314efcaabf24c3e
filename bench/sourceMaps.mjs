// What the tools that say what the start is made of (startBundle.mjs) and where its time goes
// (startProfile.mjs) share: an export with source maps, its scripts read with their maps, and
// their listing of the largest groups.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decodeLines } from '../scripts/sourceMapLines.js';

import { apiSettings, exportWeb, root } from './lib.mjs';

/**
 * Runs `work(distDir)` on the export at `given` (made with --source-maps) or, without one, on an
 * export with source maps made for the devserver on `apiPort` (if any) in a scratch folder, which
 * is removed after.
 */
export async function withMappedExport(given, apiPort, work) {
  if (given) return work(given);
  const distDir = mkdtempSync(join(tmpdir(), 'start-export-'));
  const cacheDir = `${distDir}-cache`;
  try {
    await exportWeb(root, distDir, {
      cacheDir,
      env: apiPort ? apiSettings(apiPort) : {},
      sourceMaps: true,
    });
    return await work(distDir);
  } finally {
    rmSync(distDir, { recursive: true, force: true });
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

/** Prints the `shown` largest of `groups` (name → amount), each amount as `format` gives it. */
export function printLargest(groups, shown, format) {
  const rows = [...groups].sort((a, b) => b[1] - a[1]);
  for (const [group, amount] of rows.slice(0, shown)) console.log(`${format(amount)}  ${group}`);
  if (rows.length > shown) console.log(`… and ${rows.length - shown} more`);
}

/** Each generated line's mapped segments, in column order: the column and the source index. */
function decodeMappings(map) {
  return decodeLines(map).map((segments) =>
    segments.map(([column, source]) => ({ column, source: source ?? null })),
  );
}

/** The source of the first mapped segment at or after a generated position. */
export function sourceAfter(mappings, line, column) {
  for (let l = line; l < mappings.length; l += 1) {
    const found = mappings[l].find((s) => s.source !== null && (l > line || s.column >= column));
    if (found) return found.source;
  }
  return null;
}

/** One script of the export (its path in the export) with its source map, decoded. */
export function readScript(distDir, path) {
  const file = join(distDir, path);
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  return { path, code, map, lines: code.split('\n'), mappings: decodeMappings(map) };
}
