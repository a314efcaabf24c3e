// The export's scripts read with their source maps, for the tools that say what the start is made
// of (startBundle.mjs) and where its time goes (startProfile.mjs).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodeLines } from '../scripts/sourceMapLines.js';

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
