/*
 * Paints square RGBA pictures in memory and encodes them as PNG with nothing beyond Node's zlib.
 * Shapes are functions that say whether a point, given in fractions of the side, lies inside, so
 * the same mark works at each size. `main` layers fills on a `Picture`, then `png()` wraps the
 * pixels in checksummed chunks for writing.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import iconPacks from '../src/features/profile/data/models/iconPacks.json';

// Draws the app's own launcher icons and splash picture (a "T" mark) into assets/app/.
// Run again after changing a colour: `npx tsx scripts/drawAppPictures.ts`.

type Rgba = [number, number, number, number];

class Picture {
  readonly pixels: Uint8Array;
  constructor(readonly size: number) {
    this.pixels = new Uint8Array(size * size * 4);
  }
  /**
   * Later fills overwrite earlier ones, so the background must come first; untouched pixels stay
   * fully transparent. Returning `this` allows chaining. At size 432, pixel x=1, y=2 starts at
   * byte (2 × 432 + 1) × 4 = 3460.
   */
  fill(inside: (x: number, y: number) => boolean, colour: Rgba) {
    for (let y = 0; y < this.size; y++) {
      for (let x = 0; x < this.size; x++) {
        if (inside(x / this.size, y / this.size)) this.pixels.set(colour, (y * this.size + x) * 4);
      }
    }
    return this;
  }
  png(): Buffer {
    // PNG puts a filter byte before each row, 0 meaning unfiltered, hence the extra byte: 4097 per
    // row at size 1024.
    const row = this.size * 4 + 1;
    const raw = Buffer.alloc(row * this.size);
    for (let y = 0; y < this.size; y++) {
      raw[y * row] = 0;
      Buffer.from(this.pixels.subarray(y * this.size * 4, (y + 1) * this.size * 4)).copy(
        raw,
        y * row + 1,
      );
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.size, 0);
    header.writeUInt32BE(this.size, 4);
    // Bit depth 8 and colour type 6 (RGBA), then the standard compression and filter methods and
    // no interlacing.
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The length counts the data alone, while the checksum covers type and data. Readers reject a
 * chunk where either is off.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function crc32(data: Buffer): number {
  let crc = ~0;
  for (const byte of data) {
    crc ^= byte;
    // `-(crc & 1)` is all ones or zero, so the polynomial is applied only when the low bit is set.
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // `>>> 0` makes the result unsigned; `writeUInt32BE` throws on a negative number.
  return ~crc >>> 0;
}

/**
 * Expects "#rrggbb": "#6d3aee" gives [109, 58, 238, 255], always opaque.
 */
const hex = (text: string): Rgba => [
  parseInt(text.slice(1, 3), 16),
  parseInt(text.slice(3, 5), 16),
  parseInt(text.slice(5, 7), 16),
  255,
];

// The "T" within a box of the picture (fractions of its side), centred.
function tMark(scale: number) {
  // The margin on each side: scale 0.42 gives 0.29, so the bar runs from x = 0.29 + 0.12 × 0.42 ≈
  // 0.34 to about 0.66.
  const o = (1 - scale) / 2;
  return (x: number, y: number) => {
    const u = (x - o) / scale;
    const v = (y - o) / scale;
    const bar = v >= 0.12 && v <= 0.3 && u >= 0.12 && u <= 0.88;
    const stem = v >= 0.12 && v <= 0.9 && u >= 0.39 && u <= 0.61;
    return bar || stem;
  };
}

const dot = (cx: number, cy: number, r: number) => (x: number, y: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const BRAND = '#6d3aee';
const WHITE: Rgba = [255, 255, 255, 255];

function foreground(accent?: string): Picture {
  // Adaptive icons keep the middle 66% safe from the launcher's mask.
  const picture = new Picture(432).fill(tMark(0.42), WHITE);
  // Drawn after the mark, so the dot covers it where they overlap.
  return accent ? picture.fill(dot(0.66, 0.64, 0.05), hex(accent)) : picture;
}

function main() {
  const out = join(__dirname, '..', 'assets', 'app');
  mkdirSync(out, { recursive: true });
  const full = new Picture(1024).fill(() => true, hex(BRAND)).fill(tMark(0.7), WHITE);
  writeFileSync(join(out, 'icon.png'), full.png());
  writeFileSync(join(out, 'splash.png'), new Picture(512).fill(tMark(0.8), hex(BRAND)).png());
  for (const { id, accent } of iconPacks as { id: string; accent?: string }[]) {
    writeFileSync(join(out, `icon-${id}.png`), foreground(accent).png());
  }
}

// Importing the module writes no files.
if (require.main === module) main();
