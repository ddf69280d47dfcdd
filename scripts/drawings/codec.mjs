// Minimal PNG reader/writer and GIF writer, so the drawings ship as small files without extra tools.
import zlib from 'node:zlib';

/**
 * Entry n is byte n pushed through eight steps of the reflected CRC-32 polynomial, so crc32 folds
 * in a whole byte with one lookup.
 */
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Bitwise operators yield signed 32-bit numbers, so the unsigned shift is needed: chunk passes
  // the result to writeUInt32BE, which throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data, which is why those two are
 * joined first. Empty data, as for IEND, gives 12 bytes.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/**
 * Returns whichever neighbour (a left, b above, c upper left) lies closest to a + b - c. For 10,
 * 20 and 12 the estimate is 18 and the distances are 8, 2 and 6, so the result is 20. Ties must go
 * to a, then b, or encoder and decoder would disagree.
 */
const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Decodes an 8-bit RGBA or RGB, non-interlaced PNG (what Chromium writes) into RGBA pixels. */
export function decodePng(buf) {
  let pos = 8;
  let width = 0;
  let height = 0;
  let colorType = 6;
  const idat = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('ascii', pos + 4, pos + 8);
    const data = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      colorType = data[9];
      if (data[8] !== 8 || data[12] !== 0 || (colorType !== 6 && colorType !== 2)) throw new Error('unsupported PNG');
    } else if (type === 'IDAT') idat.push(data);
    // The 12 extra bytes are the length, type and CRC fields, four each; the CRC is stepped over
    // without being checked.
    pos += 12 + len;
  }
  const bpp = colorType === 6 ? 4 : 3;
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const out = Buffer.alloc(width * height * 4);
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const f = raw[y * (stride + 1)];
    // A copy, because the loop below restores the row in place: a must read bytes already
    // restored, not filtered ones. Buffer writes wrap modulo 256, so 250 plus a prediction of 10
    // stores 4.
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? line[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      if (f === 1) line[i] += a;
      else if (f === 2) line[i] += b;
      else if (f === 3) line[i] += (a + b) >> 1;
      else if (f === 4) line[i] += paeth(a, b, c);
    }
    for (let x = 0; x < width; x++) {
      out[(y * width + x) * 4] = line[x * bpp];
      out[(y * width + x) * 4 + 1] = line[x * bpp + 1];
      out[(y * width + x) * 4 + 2] = line[x * bpp + 2];
      out[(y * width + x) * 4 + 3] = bpp === 4 ? line[x * bpp + 3] : 255;
    }
    prev = line;
  }
  return { width, height, data: out };
}

/** Picks, row by row, the filter that leaves the smallest sum of bytes (the usual PNG heuristic). */
function filterRows(pixels, width, height, bpp) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const o = cand[f];
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        const p = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (row[i] - p) & 0xff;
        o[i] = v;
        // Counts a residual by its distance from zero in either direction, so 250 (that is, -6)
        // adds 6. Ties between filters go to the lower number, because the test below is strict.
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/**
 * Returns the signature plus IHDR. The last three bytes stay zero: standard compression, standard
 * filtering and no interlace.
 */
function header(width, height, colorType) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colorType;
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr)]);
}

/**
 * Reduces RGBA pixels to at most `max` colours. A drawing with few colours keeps them exactly; otherwise
 * the most used colours are kept, skipping near-duplicates first so that small accents keep a slot, and
 * every other colour goes to its nearest kept one.
 */
export function quantize({ width, height, data }, max = 256) {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const counts = new Map();
  for (let i = 0; i < data.length; i += 4) {
    // Fully transparent pixels share key 0 whatever their RGB, so invisible colours take no extra
    // palette slots. The mapping loop further down must build its keys the same way, or its
    // lookups would miss.
    const k = data[i + 3] === 0 ? 0 : view.getUint32(i);
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  const rgba = (k) => [k >>> 24, (k >>> 16) & 0xff, (k >>> 8) & 0xff, k & 0xff];
  const dist = (p, q) => (p[0] - q[0]) ** 2 + (p[1] - q[1]) ** 2 + (p[2] - q[2]) ** 2 + 2 * (p[3] - q[3]) ** 2;
  const ranked = [...counts.entries()].sort((x, y) => y[1] - x[1]).map(([k]) => k);
  let chosen = ranked;
  if (ranked.length > max) {
    chosen = [];
    const kept = [];
    const picked = new Set();
    const pool = ranked.slice(0, 20000);
    // Each pass accepts only colours farther than the gap from all kept ones. At 48 the squared
    // distance must exceed 2304: greys 16 apart score 768 and wait, greys 28 apart score 2352 and
    // pass. The last gap, 0, admits any remaining colour until max is reached.
    for (const gap of [48, 24, 12, 6, 3, 0]) {
      for (const k of pool) {
        if (chosen.length >= max) break;
        if (picked.has(k)) continue;
        const c = rgba(k);
        if (kept.every((o) => dist(o, c) > gap * gap)) {
          chosen.push(k);
          kept.push(c);
          picked.add(k);
        }
      }
    }
  }
  const palette = chosen.map(rgba);
  const index = new Map(chosen.map((k, i) => [k, i]));
  const pixels = Buffer.alloc(width * height);
  for (let i = 0, p = 0; i < data.length; i += 4, p++) {
    const k = data[i + 3] === 0 ? 0 : view.getUint32(i);
    let ix = index.get(k);
    if (ix === undefined) {
      const c = rgba(k);
      let best = Infinity;
      palette.forEach((q, j) => {
        const d = dist(q, c);
        if (d < best) {
          best = d;
          ix = j;
        }
      });
      // Remembers the nearest entry, so the palette is searched once per distinct colour, not once
      // per pixel.
      index.set(k, ix);
    }
    pixels[p] = ix;
  }
  return { width, height, palette, pixels, exact: ranked.length <= max };
}

/**
 * Takes the result of quantize as it is. PLTE and tRNS are both built in palette order, since a
 * pixel's index selects its colour from one and its alpha from the other.
 */
export function encodeIndexedPng({ width, height, palette, pixels }) {
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  const trns = Buffer.from(palette.map(([, , , a]) => a));
  const idat = zlib.deflateSync(filterRows(pixels, width, height, 1), { level: 9, memLevel: 9 });
  return Buffer.concat([
    header(width, height, 3),
    chunk('PLTE', plte),
    chunk('tRNS', trns),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function encodeRgbaPng({ width, height, data }) {
  const idat = zlib.deflateSync(filterRows(data, width, height, 4), { level: 9, memLevel: 9 });
  return Buffer.concat([header(width, height, 6), chunk('IDAT', idat), chunk('IEND', Buffer.alloc(0))]);
}

function lzw(indices, minCodeSize) {
  const out = [];
  let cur = 0;
  let bits = 0;
  const emit = (code, size) => {
    cur |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(cur & 0xff);
      cur >>>= 8;
      bits -= 8;
    }
  };
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let dict = new Map();
  let next = end + 1;
  let size = minCodeSize + 1;
  emit(clear, size);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Packs the prefix code and the next index into one map key; codes stay below 4096 and indices
    // below 256, so no two pairs collide.
    const combo = prefix * 4096 + k;
    const found = dict.get(combo);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix, size);
    if (next < 4096) {
      dict.set(combo, next++);
      // The decoder's table runs one entry behind, so the width grows only after the code equal to
      // 1 << size is assigned. With a minimum size of 2, codes 6 and 7 keep 3 bits and assigning 8
      // switches to 4.
      if (next > 1 << size && size < 12) size++;
    } else {
      // All 4096 codes are taken, so the clear code goes out at the old width before the table and
      // the width start over.
      emit(clear, size);
      dict = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix, size);
  emit(end, size);
  if (bits > 0) out.push(cur & 0xff);
  const blocks = [];
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from([minCodeSize, ...blocks]);
}

/** An endlessly looping GIF from frames of palette indices that share one opaque palette of up to 256 colours. */
export function encodeGif({ width, height, palette, frames, delayMs }) {
  const bits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const table = Buffer.alloc(3 * (1 << bits));
  palette.forEach(([r, g, b], i) => table.set([r, g, b], i * 3));
  const u16 = (v) => [v & 0xff, v >> 8];
  const parts = [
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([...u16(width), ...u16(height), 0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0]),
    table,
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0, 0, 0]),
  ];
  for (const frame of frames) {
    parts.push(Buffer.from([0x21, 0xf9, 0x04, 0x04, ...u16(Math.round(delayMs / 10)), 0, 0]));
    parts.push(Buffer.from([0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0]));
    parts.push(lzw(frame, Math.max(2, bits)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}
