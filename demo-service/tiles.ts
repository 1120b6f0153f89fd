/** Raster map tiles: small PNG images of a grid, tinted by layer, made here and kept once made. */
import { deflateSync } from 'node:zlib';

const SIZE = 256;

type Rgb = readonly [number, number, number];

interface Look {
  readonly ground: Rgb;
  readonly line: Rgb;
  readonly stripe?: Rgb;
}

const LOOKS: Readonly<Record<string, Look>> = {
  m: { ground: [242, 239, 233], line: [214, 208, 198] },
  p: { ground: [221, 232, 207], line: [190, 205, 172] },
  s: { ground: [59, 74, 58], line: [78, 96, 76] },
  y: { ground: [59, 74, 58], line: [235, 228, 196] },
};
const TRAFFIC: Look = { ground: [242, 239, 233], line: [214, 208, 198], stripe: [99, 214, 104] };
const UNKNOWN: Look = { ground: [200, 200, 200], line: [170, 170, 170] };

/**
 * The traffic test comes before the table lookup, because a combined code such as
 * "m@221097413,traffic" is no key of LOOKS and would otherwise come out grey.
 */
function lookOf(code: string): Look {
  if (code.includes('traffic')) return TRAFFIC;
  return LOOKS[code] ?? UNKNOWN;
}

/**
 * The CRC-32 remainder of each byte value, worked out bit by bit; the last shift makes the signed
 * result of the XOR unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires; the final shift matters because
 * writeUInt32BE throws on a negative number.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function render(look: Look, odd: boolean): Buffer {
  const rows = Buffer.alloc((SIZE * 3 + 1) * SIZE);
  const shade = odd ? -6 : 0;
  for (let y = 0; y < SIZE; y++) {
    const row = y * (SIZE * 3 + 1);
    // Filter type 0: the row's bytes are stored unfiltered.
    rows[row] = 0;
    for (let x = 0; x < SIZE; x++) {
      let colour: Rgb = look.ground;
      if (x % 32 === 0 || y % 32 === 0) colour = look.line;
      // Tested last so that the stripe runs over the grid lines: rows 30 and 31, then 94 and 95,
      // and so on.
      if (look.stripe && (y % 64 === 30 || y % 64 === 31)) colour = look.stripe;
      const at = row + 1 + x * 3;
      // The clamp is needed because a Buffer stores a negative number modulo 256, which would turn
      // a dark channel bright.
      rows[at] = Math.max(0, colour[0] + shade);
      rows[at + 1] = Math.max(0, colour[1] + shade);
      rows[at + 2] = Math.max(0, colour[2] + shade);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * One image per look and shade: x, y and z reach the key only through the parity of their sum.
 * Callers share the buffer and must not write to it.
 */
const cache = new Map<string, Buffer>();

/** The tile of a layer code at x, y and zoom z; alternate tiles are a shade darker so that the grid of tiles shows. */
export function tile(code: string, x: number, y: number, z: number): Buffer {
  const odd = (x + y + z) % 2 === 1;
  const look = lookOf(code);
  const key = `${LOOKS[code] ? code : look === TRAFFIC ? 'traffic' : '?'}:${odd}`;
  let png = cache.get(key);
  if (!png) {
    png = render(look, odd);
    cache.set(key, png);
  }
  return png;
}

/** Reads a tile path "/vt/lyrs=m&x=1&y=2&z=3&hl=en"; undefined when it is not one. */
export function parseTilePath(path: string): { code: string; x: number; y: number; z: number } | undefined {
  if (!path.startsWith('/vt/')) return undefined;
  const fields = new Map<string, string>();
  for (const part of path.slice(4).split('&')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    try {
      fields.set(part.slice(0, eq), decodeURIComponent(part.slice(eq + 1)));
    } catch {
      return undefined;
    }
  }
  const code = fields.get('lyrs');
  const [x, y, z] = ['x', 'y', 'z'].map((k) => Number(fields.get(k) ?? 'NaN'));
  // Zoom z has 2 ** z tiles a side: at z = 3, x and y run from 0 to 7. A missing number is NaN and
  // fails the integer test.
  if (!code || ![x, y, z].every(Number.isInteger) || z < 0 || z > 22 || x < 0 || y < 0 || x >= 2 ** z || y >= 2 ** z) return undefined;
  return { code, x, y, z };
}
