import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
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

export type Rgb = [number, number, number];

/** An RGB PNG whose pixels come from `paint(x, y)`. */
export function buildPng(
  width: number,
  height: number,
  paint: (x: number, y: number) => Rgb,
): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    raw[i++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[i++] = r;
      raw[i++] = g;
      raw[i++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const memo = new Map<string, Buffer>();

/** The image made once per key. */
export function cached(key: string, make: () => Buffer): Buffer {
  let png = memo.get(key);
  if (!png) {
    png = make();
    memo.set(key, png);
  }
  return png;
}

/** A photo stand-in: a colour field with a lighter band, its colour chosen by `seed`. */
export function photoPng(seed: number): Buffer {
  const hue: Rgb = [((seed * 67) % 200) + 40, ((seed * 131) % 200) + 40, ((seed * 29) % 200) + 40];
  return cached(`photo:${hue.join(',')}`, () =>
    buildPng(160, 120, (x, y) =>
      y > 70 && y < 90
        ? [240, 240, 240]
        : (x + y) % 40 < 20
          ? hue
          : [hue[0] - 30, hue[1] - 30, hue[2] - 30],
    ),
  );
}

/** A signature stand-in: a dark wave on white. */
export function signaturePng(): Buffer {
  return cached('signature', () =>
    buildPng(200, 80, (x, y) =>
      Math.abs(y - (40 + 18 * Math.sin(x / 12))) < 2 ? [20, 30, 90] : [255, 255, 255],
    ),
  );
}

/** A map tile stand-in: pale ground with grid lines. */
export function tilePng(): Buffer {
  return cached('tile', () =>
    buildPng(256, 256, (x, y) =>
      x % 64 === 0 || y % 64 === 0 ? [205, 210, 215] : [236, 238, 232],
    ),
  );
}

/** An organization logo stand-in: the brand red with a white square. */
export function logoPng(): Buffer {
  return cached('logo', () =>
    buildPng(96, 96, (x, y) =>
      x > 30 && x < 66 && y > 30 && y < 66 ? [255, 255, 255] : [217, 48, 66],
    ),
  );
}
