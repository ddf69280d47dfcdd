import { request } from 'node:http';

import type { Received, Sending } from '../src/platform/transport/transport.types';

// The tests' transport of the app's HTTP clients: Node's own HTTP, as a phone's networking does it
// (a reply reaches the app in one piece, in its own turn of the event loop). Undici's fetch hands
// replies over in many small steps, which React's act() in a test counts as one long piece of work.
// The fetch transport itself is tested in src/api/fetchClient.test.ts.

async function encode(body: Sending['body'], headers: Record<string, string>): Promise<string | Buffer | undefined> {
  if (body === undefined || typeof body === 'string') return body;
  // A form, its parts and bytes are written as fetch writes them, Content-Type (and boundary) included.
  const written = new Response(body);
  const type = written.headers.get('content-type');
  if (type && !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) headers['Content-Type'] = type;
  return Buffer.from(await written.arrayBuffer());
}

export async function send({ method, url, headers, body, binary, signal }: Sending): Promise<Received> {
  const sent = { ...headers };
  const data = await encode(body, sent);
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers: sent, signal }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const all = Buffer.concat(chunks);
        const received: Record<string, string> = {};
        for (const [name, value] of Object.entries(res.headers)) if (value !== undefined) received[name] = String(value);
        const bytes = all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength) as ArrayBuffer;
        resolve({ status: res.statusCode ?? 0, headers: received, body: binary ? bytes : all.toString('utf8') });
      });
    });
    req.on('error', reject);
    req.end(data);
  });
}
