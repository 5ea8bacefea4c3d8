// Writes the small demo pictures that the stand-in serves under "/storage/".
// Run once with `npx tsx service/storage/make_images.ts`; the PNG files are kept in the repo.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

type Rgb = [number, number, number];

interface Picture {
  name: string;
  width: number;
  height: number;
  colour: Rgb;
}

const photoColours: [string, Rgb][] = [
  ['red', [211, 47, 47]],
  ['orange', [245, 124, 0]],
  ['amber', [255, 179, 0]],
  ['green', [56, 142, 60]],
  ['teal', [0, 137, 123]],
  ['blue', [25, 118, 210]],
  ['indigo', [48, 63, 159]],
  ['purple', [123, 31, 162]],
  ['pink', [216, 27, 96]],
  ['brown', [93, 64, 55]],
];

/**
 * The photo names come from the first item of each colour pair, so "red" becomes "photo-red.png".
 */
const pictures: Picture[] = [
  ...photoColours.map(([name, colour]) => ({
    name: `photo-${name}.png`,
    width: 160,
    height: 120,
    colour,
  })),
  { name: 'banner-1.png', width: 360, height: 120, colour: [0, 121, 107] },
  { name: 'banner-2.png', width: 360, height: 120, colour: [194, 24, 91] },
  { name: 'banner-3.png', width: 360, height: 120, colour: [81, 45, 168] },
  { name: 'splash.png', width: 300, height: 300, colour: [230, 81, 0] },
  { name: 'avatar.png', width: 96, height: 96, colour: [69, 90, 100] },
];

/**
 * Precomputes the CRC step for each byte value: eight shifts to the right, with an XOR whenever
 * the bit shifted out is 1. Entry 128 reaches 1 after seven shifts, so the eighth leaves exactly
 * 0xedb88320.
 */
const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // JavaScript's XOR gives a signed number; the unsigned shift makes it non-negative, as
  // writeUInt32BE throws on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * PNG chunk layout: the length counts the data alone, but the checksum covers type and data
 * together, hence the joined buffer. An empty chunk such as IEND takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/**
 * A Buffer keeps only the low eight bits of what is stored, so without this limit a brightened 300
 * would turn into a dark 44.
 */
function clamp(value: number): number {
  return Math.max(0, Math.min(255, Math.round(value)));
}

// A diagonal gradient with stripes and a ring, so each picture is recognisable and not flat.
function pixel(picture: Picture, x: number, y: number): Rgb {
  const { width, height, colour } = picture;
  // Runs from 0.75 in the top left corner to just under 1.25 in the bottom right.
  const shade = 0.75 + 0.5 * ((x / width + y / height) / 2);
  // The sum x + y picks the band: 0 to 11 keeps full brightness, 12 to 23 is dimmed to 0.88, and
  // so on.
  const stripe = Math.floor((x + y) / 12) % 2 === 0 ? 1 : 0.88;
  const dx = x - width / 2;
  const dy = y - height / 2;
  const radius = Math.sqrt(dx * dx + dy * dy);
  // A 160 by 120 picture gets a ring of radius 40, brightened up to 4 pixels on either side.
  const ringSize = Math.min(width, height) / 3;
  const ring = Math.abs(radius - ringSize) < 4 ? 1.6 : 1;
  const factor = shade * stripe * ring;
  return [clamp(colour[0] * factor), clamp(colour[1] * factor), clamp(colour[2] * factor)];
}

function encodePng(picture: Picture): Buffer {
  // Each row is one filter byte and three bytes per pixel, so a width of 160 takes 481 bytes.
  const rowLength = picture.width * 3 + 1;
  const raw = Buffer.alloc(rowLength * picture.height);
  for (let y = 0; y < picture.height; y += 1) {
    // Filter type 0 means that the row's bytes are stored unchanged.
    raw[y * rowLength] = 0;
    for (let x = 0; x < picture.width; x += 1) {
      const [r, g, b] = pixel(picture, x, y);
      // Skips the full rows above and this row's filter byte: at width 160, pixel (2, 1) starts at
      // 481 + 1 + 6 = 488.
      const at = y * rowLength + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(picture.width, 0);
  header.writeUInt32BE(picture.height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  // The last three bytes are compression method, filter method and interlacing; 0 in the last
  // means the rows are stored in plain order.
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Output goes beside the script whatever the working directory is, and files of the same name are
 * overwritten.
 */
const folder = __dirname;
for (const picture of pictures) {
  const file = path.join(folder, picture.name);
  const png = encodePng(picture);
  fs.writeFileSync(file, png);
  console.log(`${picture.name}: ${png.length} bytes`);
}
