/*
 * Builds a 256 × 256 map tile as PNG bytes without an image library. tilePng paints the rows,
 * deflates them and wraps header and pixels in chunks, each closed by a checksum from the
 * precomputed CRC table.
 */
import {deflateSync} from 'node:zlib';

const SIZE = 256;

const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Bitwise results are signed; `>>> 0` makes this one unsigned, as writeUInt32BE throws on
  // negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A plain map tile: sand-coloured ground with a street grid, a thicker street along two edges,
 * and a shade that changes with the tile's place, so panning shows the map moving.
 */
export function tilePng(z: number, x: number, y: number): Buffer {
  // Gives 0, 4, 8, 12 or 16: for z 0, x 1, y 0, 7 % 5 = 2, so each ground channel drops by 8.
  const shade = ((x * 7 + y * 13 + z) % 5) * 4;
  const rows: Buffer[] = [];
  for (let row = 0; row < SIZE; row++) {
    // The extra first byte stays 0, PNG's mark for an unfiltered row, so pixels start at 1.
    const line = Buffer.alloc(1 + SIZE * 3);
    for (let col = 0; col < SIZE; col++) {
      const street = row % 64 < 3 || col % 64 < 3;
      const avenue = row < 8 || col < 8;
      const [r, g, b] = avenue ? [255, 255, 255] : street ? [250, 246, 236] : [236 - shade, 226 - shade, 204 - shade];
      line.writeUInt8(r, 1 + col * 3);
      line.writeUInt8(g, 2 + col * 3);
      line.writeUInt8(b, 3 + col * 3);
    }
    rows.push(line);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
