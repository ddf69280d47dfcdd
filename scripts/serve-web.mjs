// A small static server for a web export: files from the folder, index.html for app paths.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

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
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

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

export function serveWeb(folder, port) {
  const root = resolve(folder);
  const index = join(root, 'index.html');
  const inside = (file) => file.startsWith(root + sep);

  const send = (res, file) => {
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  };

  const server = createServer((req, res) => {
    try {
      const segments = pathSegments(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
      if (segments === null) {
        res.writeHead(400).end();
        return;
      }
      // A path that cannot name a file of the export is one of the app's routes.
      if (!segments.every(fileName)) {
        send(res, index);
        return;
      }
      const file = join(root, ...segments);
      if (file !== root && !inside(file)) {
        res.writeHead(403).end();
        return;
      }
      send(res, isFile(file) ? file : index);
    } catch {
      // Whatever one request does, the server (and the sandbox beside it) keeps running.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}
