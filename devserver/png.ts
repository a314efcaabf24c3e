/*
 * Writes and reads PNG images in memory and rescales decoded ones. Encoding asks a callback for
 * each pixel, packs the rows, deflates them and wraps the result in chunks that each carry a
 * checksum. Decoding walks the chunks, inflates the joined image data and undoes the row filters
 * to get plain RGB. fitPicture joins both ends: it takes a picture as decodePng returns it and
 * hands encodePng a callback that samples it. The only shared state is the checksum table, built
 * once at load.
 */
import { deflateSync, inflateSync } from 'node:zlib';

/** An RGB colour, each channel 0–255. */
export type Rgb = readonly [number, number, number];

/**
 * Each entry is one byte value pushed through eight shift-and-xor steps, so crc32 needs a single
 * lookup per byte instead of eight rounds.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  // The xor gives a signed 32-bit number; >>> 0 makes it unsigned, as writeUInt32BE throws on a
  // negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers type and data but not the length.
 * An empty IEND chunk is thus 12 bytes: length 0, type, CRC.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const typed = Buffer.concat([head.subarray(4), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed), 0);
  return Buffer.concat([head.subarray(0, 4), typed, crc]);
}

/**
 * A truecolour PNG of `width` × `height` whose pixel (x, y) is `pixel(x, y)`: each row filtered
 * with "none", the whole deflated into one IDAT chunk.
 */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer {
  // One filter byte goes before the three bytes of each pixel: a width of 130 gives rows of 391
  // bytes.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * stride] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  // Bytes 10 to 12 stay zero: deflate compression, the standard filter set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** A decoded picture: `width` × `height` RGB pixels, row by row. */
export type Picture = { width: number; height: number; rgb: Uint8Array };

/**
 * Picks whichever neighbour lies nearest to left + up - upLeft. With 10, 20 and 15 the estimate is
 * 15, so upLeft wins. Ties go to left, then up; PNG fixes this order, and another one would decode
 * wrong pixels.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const toLeft = Math.abs(p - left);
  const toUp = Math.abs(p - up);
  const toUpLeft = Math.abs(p - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/**
 * The pixels of a PNG of 8-bit truecolour, with or without alpha, not interlaced (what a browser's
 * screenshot gives); alpha is laid over white. Anything else is refused.
 */
export function decodePng(png: Buffer): Picture {
  if (png.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // The two skipped bytes are the compression and filter methods.
      const [depth, colour, , , interlace] = body.subarray(8);
      if (depth !== 8 || (colour !== 2 && colour !== 6) || interlace !== 0) {
        throw new Error('only 8-bit truecolour PNGs without interlacing');
      }
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      // The IDAT chunks are slices of one deflate stream, so they can only be inflated after being
      // joined in file order.
      data.push(body);
    }
    // The 12 bytes are the length, type and CRC fields around the body.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)]!;
    if (filter > 4) throw new Error(`unknown PNG filter ${filter}`);
    const line = y * (stride + 1) + 1;
    const row = y * stride;
    for (let i = 0; i < stride; i += 1) {
      // Neighbours are read from the rows already rebuilt, not from the raw bytes, so the loops
      // must run top to bottom and left to right. "Left" is the same channel one pixel back;
      // outside the picture it counts as 0.
      const left = i >= channels ? rows[row + i - channels]! : 0;
      const up = y > 0 ? rows[row - stride + i]! : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        predicted = paeth(
          left,
          up,
          y > 0 && i >= channels ? rows[row - stride + i - channels]! : 0,
        );
      }
      // Filtered bytes wrap at 256: a raw 250 with a prediction of 10 gives 4.
      rows[row + i] = (raw[line + i]! + predicted) & 0xff;
    }
  }
  const rgb = new Uint8Array(width * height * 3);
  for (let at = 0; at < width * height; at += 1) {
    const alpha = channels === 4 ? rows[at * 4 + 3]! / 255 : 1;
    for (let c = 0; c < 3; c += 1) {
      // A black channel with alpha 128 becomes 255 - 128 = 127 over white.
      rgb[at * 3 + c] = Math.round(rows[at * channels + c]! * alpha + 255 * (1 - alpha));
    }
  }
  return { width, height, rgb };
}

/**
 * `picture` at exactly `width` × `height`: scaled to fit inside on `background` ("contain"), or to
 * fill it with the overflow cut off evenly ("cover"). Each pixel averages the source pixels it
 * covers, so a small size stays smooth.
 */
export function fitPicture(
  picture: Picture,
  width: number,
  height: number,
  fit: 'contain' | 'cover',
  background: Rgb = [255, 255, 255],
): Buffer {
  // A 100×200 picture going into 130×130 has ratios 1.3 and 0.65: "contain" takes 0.65, "cover"
  // takes 1.3.
  const scale = (fit === 'contain' ? Math.min : Math.max)(
    width / picture.width,
    height / picture.height,
  );
  // The margins centre the scaled picture. In that example "contain" leaves 32.5 pixels on each
  // side, while "cover" gives a top of -65, which cuts the overflow equally above and below.
  const left = (width - picture.width * scale) / 2;
  const top = (height - picture.height * scale) / 2;
  // The width of one output pixel measured in source pixels, never under 1, so enlarging takes the
  // single nearest pixel.
  const span = Math.max(1 / scale, 1);
  // At most 4 samples per axis keeps the cost to 16 reads per pixel however large the source is.
  const samples = Math.min(Math.ceil(span), 4);
  return encodePng(width, height, (x, y) => {
    // The half moves to the centre of the output pixel before mapping back into the source.
    const sourceX = (x + 0.5 - left) / scale;
    const sourceY = (y + 0.5 - top) / scale;
    if (sourceX < 0 || sourceY < 0 || sourceX >= picture.width || sourceY >= picture.height) {
      return background;
    }
    const sum = [0, 0, 0];
    for (let sy = 0; sy < samples; sy += 1) {
      for (let sx = 0; sx < samples; sx += 1) {
        // At a scale of 0.1 the span is 10, and the four samples sit at -3.75, -1.25, 1.25 and
        // 3.75 around the centre. Near an edge some fall outside the picture and are clamped to
        // its border.
        const px = Math.min(
          picture.width - 1,
          Math.max(0, Math.floor(sourceX + ((sx + 0.5) / samples - 0.5) * span)),
        );
        const py = Math.min(
          picture.height - 1,
          Math.max(0, Math.floor(sourceY + ((sy + 0.5) / samples - 0.5) * span)),
        );
        const at = (py * picture.width + px) * 3;
        for (let c = 0; c < 3; c += 1) sum[c]! += picture.rgb[at + c]!;
      }
    }
    const count = samples * samples;
    return [sum[0]! / count, sum[1]! / count, sum[2]! / count].map(Math.round) as unknown as Rgb;
  });
}
