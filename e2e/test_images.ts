// Pictures for the browser tests' gallery pickers.
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/** A gradient PNG stored without compression, so its size follows its pixels. */
export function png(width: number, height: number): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      row[1 + x * 3] = (x * 255) / width;
      row[2 + x * 3] = (y * 255) / height;
      row[3 + x * 3] = 160;
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A box on a picture, in fractions of the picture's width. */
export interface Place {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A PNG's width in pixels and how many of its pixels in `place` (the whole picture when none) are
 * drawn dark, as the copy icon's strokes are; the card around the icon is light.
 */
export async function readPicture(
  page: Page,
  png: Buffer,
  place?: Place,
): Promise<{ width: number; dark: number }> {
  return page.evaluate(
    async ({ data, place }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const at = (v: number) => Math.round(v * img.naturalWidth);
      const box = place
        ? [at(place.x), at(place.y), at(place.width), at(place.height)]
        : [0, 0, img.naturalWidth, img.naturalHeight];
      const pixels = context.getImageData(box[0], box[1], box[2], box[3]).data;
      let dark = 0;
      for (let i = 0; i < pixels.length; i += 4)
        if (pixels[i + 3] > 128 && pixels[i] < 120 && pixels[i + 1] < 120 && pixels[i + 2] < 150) dark++;
      return { width: img.naturalWidth, dark };
    },
    { data: png.toString('base64'), place },
  );
}
