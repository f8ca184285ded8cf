/**
 * Pictures of the demo catalogue, drawn on request as PNGs: a plate on a coloured ground for
 * dishes and add-ons, wide bands for banners, a badge for logos. Colours follow the name, so the
 * same picture always looks the same.
 */
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

/**
 * Remainders for the 256 byte values, computed once at load so that `crc32` needs one lookup per
 * byte instead of eight shifts.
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

/**
 * Checksum that PNG requires on each chunk. XOR yields a signed number in JavaScript, and the
 * final `>>> 0` makes it unsigned; `writeUInt32BE` would throw on a negative value.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the four-letter kind as well.
 * Readers reject a chunk if either is off.
 */
function chunk(kind: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(kind, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Asks `pixel` for each point, row by row from the top left, and packs the answers as three bytes.
 * A 240 by 240 plate takes (240 * 3 + 1) * 240 = 173,040 bytes before compression.
 */
function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    // Each row starts with a filter byte; 0 means the pixels follow unfiltered. It accounts for
    // the `+ 1` in the buffer size.
    rows[offset++] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      rows[offset++] = r;
      rows[offset++] = g;
      rows[offset++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * `Math.imul` keeps the product to 32 bits, and `>>> 0` makes the result non-negative, so `% 360`
 * yields a usable hue.
 */
function hash(text: string): number {
  let value = 2166136261;
  for (let n = 0; n < text.length; n += 1) value = Math.imul(value ^ text.charCodeAt(n), 16777619);
  return value >>> 0;
}

/**
 * Hue is in degrees, the other two run from 0 to 1. Hue 0 with saturation 1 and lightness 0.5
 * gives [255, 0, 0].
 */
function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

function plate(name: string, size: number): Buffer {
  const hue = hash(name) % 360;
  const ground = hsl(hue, 0.55, 0.55);
  const groundDark = hsl(hue, 0.6, 0.35);
  const food = hsl((hue + 30) % 360, 0.7, 0.45);
  const rim: Rgb = [245, 242, 236];
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    // Distance from the centre as a share of the radius, so the rings scale with the size. Corners
    // exceed 1 and fall through to the ground colour.
    const d = Math.hypot(x - c, y - c) / c;
    if (d < 0.5) return mix(food, hsl((hue + 50) % 360, 0.7, 0.6), Math.abs(Math.sin((x + y) / 9)) * 0.4);
    if (d < 0.78) return rim;
    if (d < 0.82) return mix(rim, groundDark, 0.5);
    return mix(ground, groundDark, y / size);
  });
}

function banner(name: string, width: number, height: number): Buffer {
  const hue = hash(name) % 360;
  const left = hsl(hue, 0.65, 0.45);
  const right = hsl((hue + 40) % 360, 0.7, 0.55);
  const band = hsl((hue + 180) % 360, 0.6, 0.9);
  return encodePng(width, height, (x, y) => {
    const base = mix(left, right, x / width);
    // Slanted stripes repeat every 90 pixels along a row and are about 12 wide.
    const stripe = Math.abs(((x + y * 0.6) % 90) - 45) < 6;
    const inBand = y > height * 0.62 && y < height * 0.8 && x > width * 0.08 && x < width * 0.6;
    if (inBand) return band;
    return stripe ? mix(base, band, 0.25) : base;
  });
}

function badge(name: string, size: number): Buffer {
  const hue = hash(name) % 360;
  const fill = hsl(hue, 0.7, 0.45);
  const ring = hsl((hue + 40) % 360, 0.8, 0.6);
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c) / c;
    if (d < 0.72) return fill;
    if (d < 0.9) return ring;
    return [255, 255, 255];
  });
}

/**
 * Entries stay for the life of the process. Callers share the stored Buffer, so writing into one
 * would alter later replies.
 */
const cache = new Map<string, Buffer>();

/** The PNG for a picture name ("item-grills-2.png", "banner-104-1.png", "logo-104.png"). */
export function drawPicture(name: string): Buffer {
  const cached = cache.get(name);
  if (cached) return cached;
  let picture: Buffer;
  if (name.startsWith('banner-') || name.startsWith('category-') || name.startsWith('popup-')) {
    picture = banner(name, name.startsWith('popup-') ? 360 : 640, name.startsWith('popup-') ? 480 : 266);
  } else if (name.startsWith('logo-')) {
    picture = badge(name, 200);
  } else {
    // Any name without a known prefix ends up here as a plate instead of failing.
    picture = plate(name, name.startsWith('addon-') ? 96 : 240);
  }
  cache.set(name, picture);
  return picture;
}
