/*
 * Builds a square one-colour PNG in memory and, separately, maps a text to a fixed colour. The
 * image is assembled from chunks, each framed with its length and a checksum that uses a table
 * computed once at load.
 */
import { deflateSync } from 'node:zlib';

// A plain one-colour PNG for users without an uploaded photo: no image library needed.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, so both are joined before it is
  // computed.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export function solidPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  // Each row starts with a filter byte, left at 0 for no filtering, so pixel x begins at 1 + x *
  // 3.
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A stable, pleasant colour per text (a user guid). */
export function colourOf(textValue: string): [number, number, number] {
  let h = 0;
  // The unsigned shift keeps h non-negative, so the palette index is valid: "ab" gives 97 * 31 +
  // 98 = 3105, and 3105 % 6 picks entry 3.
  for (const ch of textValue) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const palette: [number, number, number][] = [
    [43, 116, 210],
    [237, 110, 103],
    [140, 200, 61],
    [245, 166, 35],
    [126, 87, 194],
    [38, 166, 154],
  ];
  return palette[h % palette.length];
}
