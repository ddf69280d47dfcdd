import type { FastifyInstance } from 'fastify';

import { bodyOf, createServer, errorPage, queryOf } from './http';
import { renderPdf } from './pdf';
import { encodePng } from './pictures';
import type { Sandbox } from './state';

// The background-removal converter. Like the real service it wants HTTP Basic authorization and
// one multipart file field "image"; it answers the image's own bytes, which is all the app reads
// of the reply. A sample picture serves journeys and tests that need a real image to show, size
// or crop.

export const REMOVE_BG_PATH = '/api/v1/remove-image-bg';
export const SAMPLE_IMAGE_PATH = '/api/v1/sample.png';

/** A PNG of the given size: a red card on a yellow ground, so that a crop is visible. */
export function samplePng(width: number, height: number): Buffer {
  return encodePng(width, height, (x, y) => {
    const card = x > width * 0.26 && x < width * 0.74 && y > height * 0.1 && y < height * 0.9;
    return card ? [0xcd, 0x34, 0x38] : [0xfd, 0xd2, 0x03];
  });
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

export const CONVERT_TO_PDF_PATH = '/convertToPdf';

/**
 * The HTML-to-PDF converter: a POST of JSON `{ htmlContent }` answers a PDF file of the page's
 * text. A request without a page text is answered 400 with an error page, as a fail rule of
 * `/__sandbox/fail` answers its status with one.
 */
export async function createPdfConverter(sandbox: Sandbox): Promise<FastifyInstance> {
  const app = await createServer(sandbox, 'pdf');
  app.post(CONVERT_TO_PDF_PATH, async (request, reply) => {
    const { htmlContent } = bodyOf(request);
    if (typeof htmlContent !== 'string' || htmlContent.trim() === '') {
      return reply.code(400).type('text/html; charset=utf-8').send(errorPage(400, 'htmlContent is required'));
    }
    return reply.code(200).type('application/pdf').header('cache-control', 'no-store').send(await renderPdf(htmlContent));
  });
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).type('text/html; charset=utf-8').send(errorPage(404, 'Not found')));
  return app;
}
