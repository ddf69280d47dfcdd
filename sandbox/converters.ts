import type { FastifyInstance } from 'fastify';
import { deflateSync } from 'node:zlib';

import { createServer, queryOf } from './http';
import type { Sandbox } from './state';

// The background-removal converter. Like the real service it wants HTTP Basic authorization and
// one multipart file field "image"; it answers the image's own bytes, which is all the app reads
// of the reply. A sample picture serves journeys and tests that need a real image to show, size
// or crop.

export const REMOVE_BG_PATH = '/api/v1/remove-image-bg';
export const SAMPLE_IMAGE_PATH = '/api/v1/sample.png';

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
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of the given size: a red card on a yellow ground, so that a crop is visible. */
export function samplePng(width: number, height: number): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const card = x > width * 0.26 && x < width * 0.74 && y > height * 0.1 && y < height * 0.9;
      const [r, g, b] = card ? [0xcd, 0x34, 0x38] : [0xfd, 0xd2, 0x03];
      raw.set([r, g, b], row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const side = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 && n <= 2000 ? n : fallback;
};

export async function createRemoveBg(sandbox: Sandbox): Promise<FastifyInstance> {
  const app = await createServer(sandbox, 'removebg');

  app.post(REMOVE_BG_PATH, async (request, reply) => {
    if (request.headers.authorization !== `Basic ${sandbox.config.REMOVE_BG_CREDENTIAL}`) {
      return reply.code(401).header('www-authenticate', 'Basic realm="remove-bg"').send({ message: 'Unauthorized' });
    }
    if (!request.isMultipart()) return reply.code(400).send({ message: 'Expected a multipart form with the field "image"' });
    for await (const part of request.parts()) {
      if (part.type === 'file' && part.fieldname === 'image') {
        const bytes = await part.toBuffer();
        return reply.code(200).type(part.mimetype || 'application/octet-stream').send(bytes);
      }
    }
    return reply.code(400).send({ message: 'Missing the file field "image"' });
  });

  app.get(SAMPLE_IMAGE_PATH, async (request, reply) => {
    const { w, h } = queryOf(request);
    return reply.type('image/png').header('cache-control', 'no-store').send(samplePng(side(w, 200), side(h, 120)));
  });

  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ message: 'Not found' }));
  return app;
}
