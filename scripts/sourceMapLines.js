// A source map cut by generated lines: the browser build's shared later code is split into two
// scripts by whole lines (one module each), and each keeps a map of its own lines.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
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

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/**
 * The map's segments by generated line, each with absolute fields: [column] or
 * [column, source, line, column] or the same with a name.
 */
function decodeLines(map) {
  const state = [0, 0, 0, 0];
  return map.mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const fields = decodeSegment(text);
        column += fields[0];
        const segment = [column];
        for (let i = 1; i < fields.length; i += 1) {
          state[i - 1] += fields[i];
          segment.push(state[i - 1]);
        }
        return segment;
      });
  });
}

/**
 * The map of the given generated lines of `map` (by index, in order), with only the sources and
 * names those lines use.
 */
function mapOfLines(map, lineIndexes) {
  const lines = decodeLines(map);
  const sources = new Map();
  const names = new Map();
  const indexIn = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const state = [0, 0, 0, 0];
  const mappings = lineIndexes.map((lineIndex) => {
    let column = 0;
    return (lines[lineIndex] ?? [])
      .map((segment) => {
        const fields = [segment[0] - column];
        column = segment[0];
        if (segment.length > 1) {
          const absolute = [indexIn(sources, segment[1]), segment[2], segment[3]];
          if (segment.length > 4) absolute.push(indexIn(names, segment[4]));
          absolute.forEach((value, i) => {
            fields.push(value - state[i]);
            state[i] = value;
          });
        }
        return fields.map(encodeValue).join('');
      })
      .join(',');
  });
  const pick = (table, from) => (from ? [...table.keys()].map((index) => from[index]) : undefined);
  return {
    version: 3,
    sources: pick(sources, map.sources),
    ...(map.sourcesContent ? { sourcesContent: pick(sources, map.sourcesContent) } : {}),
    names: pick(names, map.names) ?? [],
    mappings: mappings.join(';'),
  };
}

module.exports = { decodeLines, mapOfLines };
