/*
 * Checks the static web server over real HTTP, and its port rewriting through a one-off Node
 * process. The setup builds a temporary export with files beside it, starts the server in a child
 * process and stores its address in `origin`, which the request helpers read. One helper uses
 * fetch and compares decoded text; the other keeps the raw bytes, so that encodings can be
 * checked. The tests share that one server, and the teardown stops it and removes the folder.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// The web server of `npm start` runs in a process of its own, as it does there, so that a request
// that would kill it shows as a dead server rather than as a failed test file.

const INDEX = '<!doctype html><title>app</title>';
const BUNDLE = 'console.log("bundle")';
const SECRET = 'not for the web';
// Big enough to be worth compressing; the font stands for one that is compressed already.
const STYLES = 'body { color: red; }\n'.repeat(200);
/**
 * Not a real font: the server goes by the `.woff2` extension, so any bytes will do.
 */
const FONT = Buffer.from('wOF2 compressed already'.repeat(50));

let dir: string;
let server: ChildProcess;
let origin: string;

// The files have to exist before the server starts, because it lists and compresses the export
// ahead of its first request.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(dir, 'web', '_expo'), { recursive: true });
  writeFileSync(join(dir, 'web', 'index.html'), INDEX);
  writeFileSync(join(dir, 'web', '_expo', 'entry.js'), BUNDLE);
  writeFileSync(join(dir, 'web', '_expo', 'app.css'), STYLES);
  mkdirSync(join(dir, 'web', 'fonts'));
  writeFileSync(join(dir, 'web', 'fonts', 'face.woff2'), FONT);
  // Beside the export: a file above it, and a folder whose name starts with the export's.
  writeFileSync(join(dir, 'secret.txt'), SECRET);
  mkdirSync(join(dir, 'web-private'));
  writeFileSync(join(dir, 'web-private', 'key.txt'), SECRET);

  // JSON.stringify turns each path into a quoted literal, so backslashes or quotes in it survive.
  // Port 0 lets the system pick a free port, which the script prints for the parent to read.
  const script = `import { serveWeb } from ${JSON.stringify(join(__dirname, 'serve-web.mjs'))};
const server = await serveWeb(${JSON.stringify(join(dir, 'web'))}, 0);
console.log('port ' + server.address().port);`;
  server = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: ['ignore', 'pipe', 'pipe'] });
  const port = await new Promise<number>((ok, fail) => {
    // Output is gathered across chunks, since a chunk need not hold the whole line.
    let out = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /port (\d+)/.exec(out);
      if (found) ok(Number(found[1]));
    });
    // An exit before the port is printed fails the setup at once instead of waiting for the 20 s
    // limit; after that the promise is settled and this does nothing.
    server.once('exit', (code) => fail(new Error(`web server exited (${code})`)));
  });
  origin = `http://127.0.0.1:${port}`;
}, 20000);

afterAll(() => {
  // `exitCode` is null while the child runs; the `?.` covers a setup that failed before the spawn.
  if (server?.exitCode === null) server.kill('SIGTERM');
  rmSync(dir, { recursive: true, force: true });
});

const get = async (path: string) => {
  const reply = await fetch(origin + path);
  return { status: reply.status, body: await reply.text(), type: reply.headers.get('content-type') };
};

// An encoded slash does not split a segment: `/..%2Fsecret.txt` is the one segment
// `../secret.txt`, which cannot name a file, so the index page answers with 200. Malformed
// encoding gets 400 and an empty body.
it.each([
  ['a file of the export', '/_expo/entry.js', 200, BUNDLE],
  ['an app route', '/share/abc', 200, INDEX],
  ['an app route with an encoded slash', '/share/a%2Fb', 200, INDEX],
  ['an app route whose id climbs through encoded slashes', '/share/..%2F..%2Fsecret.txt', 200, INDEX],
  ['an encoded path out of the export', '/..%2Fsecret.txt', 200, INDEX],
  ['an encoded path into a folder named like the export', '/..%2Fweb-private%2Fkey.txt', 200, INDEX],
  ['a path that is not valid percent-encoding', '/referral/%E0%A4%A', 400, ''],
  ['a lone percent sign', '/share/100%', 400, ''],
])('%s: %s answers %i', async (_what, path, status, body) => {
  const reply = await get(path);
  expect(reply).toMatchObject({ status, body });
  expect(reply.body).not.toContain(SECRET);
});

it('keeps serving after a bad path', async () => {
  expect((await get('/referral/%E0%A4%A')).status).toBe(400);
  expect(server.exitCode).toBeNull();
  expect(await get('/_expo/entry.js')).toEqual({ status: 200, body: BUNDLE, type: 'text/javascript; charset=utf-8' });
});

/** A GET with the given Accept-Encoding, the body as it came over the wire. */
const raw = (path: string, acceptEncoding?: string) =>
  new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((ok, fail) => {
    // Unlike fetch, `request` adds no Accept-Encoding and decodes nothing, so leaving it undefined
    // really tests a missing header.
    const req = request(origin + path, { headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => ok({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });

const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (b: Buffer) => b };

// With `br;q=0, gzip;q=0.5`, brotli's weight of 0 rules it out and gzip is chosen.
it.each([
  ['brotli first', '/_expo/app.css', 'gzip, deflate, br', 'br', STYLES],
  ['gzip when brotli is not accepted', '/_expo/app.css', 'gzip, deflate', 'gzip', STYLES],
  ['gzip when brotli is refused', '/_expo/app.css', 'br;q=0, gzip;q=0.5', 'gzip', STYLES],
  ['the bytes as they are without an Accept-Encoding', '/_expo/app.css', undefined, 'none', STYLES],
  ['the page of an app route', '/share/abc', 'br', 'br', INDEX],
] as const)('text goes out compressed, %s: %s', async (_what, path, accept, encoding, text) => {
  const reply = await raw(path, accept);
  expect(reply.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
  expect(reply.headers.vary).toBe('Accept-Encoding');
  expect(decode[encoding](reply.body).toString()).toBe(text);
  // STYLES is 4200 bytes, so its compressed form must stay under 420; the short index page is
  // exempt.
  if (text === STYLES && encoding !== 'none') expect(reply.body.length).toBeLessThan(STYLES.length / 10);
});

it('sends a WOFF2 font as it is: it is compressed already', async () => {
  const reply = await raw('/fonts/face.woff2', 'gzip, br');
  expect(reply.headers['content-encoding']).toBeUndefined();
  expect(reply.headers['content-type']).toBe('font/woff2');
  expect(reply.body.equals(FONT)).toBe(true);
});

// The port keeps its offset within the block: 9801 is 1 above 9800 and becomes 9831, while 9810
// has offset 10 and stays.
it('an export made for one port base is served for another with the sandbox moved along', () => {
  const cases: [string, string][] = [
    ['fetch("http://127.0.0.1:9801/api")', 'fetch("http://127.0.0.1:9831/api")'],
    ['"http://127.0.0.1:9807","http://127.0.0.1:9800"', '"http://127.0.0.1:9837","http://127.0.0.1:9830"'],
    // Outside the block of ten, or another host: left as it is.
    ['http://127.0.0.1:9810/x http://127.0.0.1:980 http://10.0.0.1:9801', 'http://127.0.0.1:9810/x http://127.0.0.1:980 http://10.0.0.1:9801'],
  ];
  const script = `import { movePorts } from ${JSON.stringify(join(__dirname, 'serve-web.mjs'))};
console.log(JSON.stringify(${JSON.stringify(cases.map(([from]) => from))}.map((t) => movePorts(t, 9800, 9830))));`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  expect(JSON.parse(out)).toEqual(cases.map(([, to]) => to));
});
