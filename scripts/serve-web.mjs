// A small static server for a web export: files from the folder, index.html for app paths. Text
// files and fonts go out compressed (brotli or gzip, as the browser accepts), as a real host sends
// them; each file is compressed once, ahead of the first request, and kept in memory.
import { createReadStream, readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Types that shrink when compressed; a WOFF2 font, a PNG or a GIF is compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.ico']);

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Both encodings of a file's bytes, brotli at its highest quality (done once per file). */
async function encode(body) {
  const [br, gz] = await Promise.all([
    brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
    gzipped(body, { level: 9 }),
  ]);
  return { br, gzip: gz };
}

/** The encoding to send for an Accept-Encoding header: brotli before gzip, null for the bytes as they are. */
export function chooseEncoding(header) {
  const accepted = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    if (name) accepted.set(name, q ? Number(q[1]) : 1);
  }
  const ok = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

/** Every file under a folder (its path), for compressing ahead of the first request. */
function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * The decoded segments of a URL path, or null when it is not valid percent-encoding. An encoded
 * slash stays inside its segment: it is part of a route parameter, never a folder step.
 */
function pathSegments(pathname) {
  try {
    return pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return null;
  }
}

/** A segment that can name a file of the export: no separators, no climbing, no NUL. */
const fileName = (segment) => segment !== '.' && segment !== '..' && !/[/\\\0]/.test(segment);

const isFile = (file) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/**
 * A web export made for the sandbox on one port base, served beside a sandbox on another: the
 * sandbox's addresses in its text files (127.0.0.1 and a port of the base's block of ten) move to
 * the served base. Every browser-journey worker serves the one export this way.
 */
export function movePorts(text, fromBase, toBase) {
  return text.replace(/127\.0\.0\.1:(\d{2,5})\b/g, (whole, port) => {
    const offset = Number(port) - fromBase;
    return offset >= 0 && offset < 10 ? `127.0.0.1:${toBase + offset}` : whole;
  });
}

/** Serves a web export on `port`; `portsFrom` names the port base it was made for, when another. */
export function serveWeb(folder, port, { portsFrom } = {}) {
  const root = resolve(folder);
  const moved = portsFrom !== undefined && portsFrom !== port;
  const read = async (file) => {
    const body = await readFile(file);
    return moved && COMPRESSIBLE.has(extname(file)) ? Buffer.from(movePorts(body.toString('utf8'), portsFrom, port)) : body;
  };
  const index = join(root, 'index.html');
  const inside = (file) => file.startsWith(root + sep);

  // The compressed forms of each file, by path; a file changed on disk is compressed anew.
  const cache = new Map();
  const compressed = (file) => {
    const { mtimeMs, size } = statSync(file);
    const version = `${mtimeMs}:${size}`;
    const known = cache.get(file);
    if (known?.version === version) return known.forms;
    const forms = read(file).then(encode);
    cache.set(file, { version, forms });
    forms.catch(() => cache.delete(file));
    return forms;
  };

  const send = async (req, res, file) => {
    const ext = extname(file);
    const headers = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-store' };
    if (COMPRESSIBLE.has(ext)) {
      headers.Vary = 'Accept-Encoding';
      const encoding = chooseEncoding(req.headers['accept-encoding']);
      if (encoding) {
        const body = (await compressed(file))[encoding];
        res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
        res.end(body);
        return;
      }
    }
    res.writeHead(200, headers);
    if (moved && COMPRESSIBLE.has(ext)) {
      res.end(await read(file));
      return;
    }
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  };

  const answer = async (req, res) => {
    try {
      const segments = pathSegments(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
      if (segments === null) {
        res.writeHead(400).end();
        return;
      }
      // A path that cannot name a file of the export is one of the app's routes.
      if (!segments.every(fileName)) {
        await send(req, res, index);
        return;
      }
      const file = join(root, ...segments);
      if (file !== root && !inside(file)) {
        res.writeHead(403).end();
        return;
      }
      await send(req, res, isFile(file) ? file : index);
    } catch {
      // Whatever one request does, the server (and the sandbox beside it) keeps running.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  };

  const server = createServer((req, res) => void answer(req, res));
  const listening = new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
  // Ready once every text file and font of the export is compressed, so that no first request waits.
  const ahead = Promise.all(filesUnder(root).filter((file) => COMPRESSIBLE.has(extname(file))).map((file) => compressed(file).catch(() => null)));
  return Promise.all([listening, ahead]).then(() => server);
}
