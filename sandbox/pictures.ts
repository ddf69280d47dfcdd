import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { pathOf } from './http';

// Pictures of the backend's file store, drawn here: every product, category, banner and wobbler
// picture is a small tile in a colour of its own with one simple shape, and a picture at the top
// of /files/ (the guided tours' "/files/Toko Saya.png" and the like) is a tall page with a row of
// dots. The same path always gives the same picture. A path holding "hilang" stands for a file
// the store has lost, and answers 404.

export const FILES = '/files/';

type Rgb = [number, number, number];
type Shape = 'circle' | 'square' | 'diamond' | 'triangle' | 'ring' | 'stripes';
const SHAPES: Shape[] = ['circle', 'square', 'diamond', 'triangle', 'ring', 'stripes'];

/** FNV-1a of a text: the seed of a picture's colour and shape. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

const CRC_TABLE = Array.from({ length: 256 }, (_v, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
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

/** An 8-bit RGB PNG of `width` × `height` whose pixel colours `paint` gives. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y += 1) {
    raw[o++] = 0; // no row filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

function inside(shape: Shape, u: number, v: number): boolean {
  // u, v: the pixel's place around the tile's centre, -1..1.
  switch (shape) {
    case 'circle':
      return u * u + v * v <= 0.36;
    case 'square':
      return Math.abs(u) <= 0.5 && Math.abs(v) <= 0.5;
    case 'diamond':
      return Math.abs(u) + Math.abs(v) <= 0.65;
    case 'triangle':
      return v <= 0.5 && v >= -0.55 && Math.abs(u) <= (v + 0.55) * 0.6;
    case 'ring': {
      const d = u * u + v * v;
      return d <= 0.42 && d >= 0.16;
    }
    case 'stripes':
      return Math.abs(u) <= 0.6 && Math.abs(v) <= 0.6 && Math.floor((u + v + 2) * 4) % 2 === 0;
  }
}

/** A square tile: a ground in the path's colour and its shape in a light tint. */
export function drawTile(key: string, size = 240): Buffer {
  const h = hashText(key);
  const ground = hsl(h % 360, 0.55, 0.5);
  const figure = hsl((h % 360 + 180) % 360, 0.6, 0.88);
  const shape = SHAPES[(h >>> 9) % SHAPES.length];
  return encodePng(size, size, (x, y) => (inside(shape, (2 * x) / size - 1, (2 * y) / size - 1) ? figure : ground));
}

/** A wide tile for banners and highlight backgrounds. */
export function drawBanner(key: string): Buffer {
  const h = hashText(key);
  const left = hsl(h % 360, 0.6, 0.45);
  const right = hsl((h % 360 + 40) % 360, 0.6, 0.6);
  const figure = hsl((h % 360 + 180) % 360, 0.5, 0.9);
  const shape = SHAPES[(h >>> 9) % SHAPES.length];
  const w = 621;
  const hgt = 270;
  return encodePng(w, hgt, (x, y) => {
    if (inside(shape, (2 * (x - w + hgt)) / hgt - 1, (2 * y) / hgt - 1)) return figure;
    const t = x / w;
    return [0, 1, 2].map((i) => Math.round(left[i] * (1 - t) + right[i] * t)) as Rgb;
  });
}

/** A pop-up card (width to height 3:4): a dark vertical gradient that white text reads on. */
export function drawPopupCard(key: string): Buffer {
  const h = hashText(key);
  const top = hsl(h % 360, 0.55, 0.28);
  const bottom = hsl((h % 360 + 30) % 360, 0.55, 0.4);
  const w = 480;
  const hgt = 640;
  return encodePng(w, hgt, (_x, y) => {
    const t = y / hgt;
    return [0, 1, 2].map((i) => Math.round(top[i] * (1 - t) + bottom[i] * t)) as Rgb;
  });
}

/** The place of each tour picture in its tour: the own shop's four, then the home's eight. */
const TOUR_STEPS: Record<string, number> = {
  'Toko Saya.png': 1,
  'Toko Saya - Profil Toko.png': 2,
  'Toko Saya - BagikanToko.png': 3,
  'Toko Saya - Bagikan Tambah Produk.png': 4,
  'Opening.png': 1,
  'Saldo.png': 2,
  'Poin.png': 3,
  'Referal.png': 4,
  'Toko Saya-1.png': 5,
  'Badges ZivaVevi.png': 6,
  'Transaksi.png': 7,
  'Transaksi-1.png': 8,
};

/** A tall tour page (width to height 0.5625) with as many dots as its place in the tour. */
export function drawTourPage(key: string): Buffer {
  const h = hashText(key);
  const dots = TOUR_STEPS[key] ?? 1;
  const top = hsl(h % 360, 0.5, 0.35);
  const bottom = hsl((h % 360 + 30) % 360, 0.5, 0.55);
  const w = 360;
  const hgt = 640;
  return encodePng(w, hgt, (x, y) => {
    for (let i = 0; i < dots; i += 1) {
      const cx = w / 2 + (i - (dots - 1) / 2) * 40;
      if ((x - cx) ** 2 + (y - hgt * 0.45) ** 2 <= 14 * 14) return [255, 255, 255];
    }
    const t = y / hgt;
    return [0, 1, 2].map((i) => Math.round(top[i] * (1 - t) + bottom[i] * t)) as Rgb;
  });
}

/** The picture of a file path (decoded, e.g. "/files/produk/1000001.png"), or undefined for a lost file. */
export function pictureOf(path: string): Buffer | undefined {
  if (!path.startsWith(FILES) || !/\.(png|jpe?g)$/i.test(path) || path.includes('hilang')) return undefined;
  const rest = path.slice(FILES.length);
  if (!rest.includes('/')) return drawTourPage(rest);
  if (rest.startsWith('banner/popup-') && !rest.endsWith('-detail.png')) return drawPopupCard(rest);
  if (rest.startsWith('banner/') || rest.startsWith('highlight/')) return drawBanner(rest);
  const size = rest.startsWith('wobbler/') ? 48 : rest.startsWith('kategori/') || rest.startsWith('sub-kategori/') ? 120 : 240;
  return drawTile(rest, size);
}

const CACHE_LIMIT = 4000;

export function registerPictures(app: FastifyInstance) {
  const cache = new Map<string, Buffer>();
  const serve = async (request: { url: string }, reply: import('fastify').FastifyReply) => {
    const path = pathOf(request.url).replace(/^\/private\//, '/');
    let png = cache.get(path);
    if (!png) {
      png = pictureOf(path);
      if (!png) return reply.code(404).send({ message: 'File not found', exc: 'DoesNotExistError' });
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
      cache.set(path, png);
    }
    return reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=3600').send(png);
  };
  app.get(`${FILES}*`, serve);
  app.get(`/private${FILES}*`, serve);
}
