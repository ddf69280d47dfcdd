import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The web export of `npm start`, the journeys and the bench, with a stand-in exporter that writes
// a page in a moment: what it reuses, where it writes, and what a server of the folder sees meanwhile.

const STACK = join(__dirname, 'stack.mjs');

/** Runs `body` as an ES module beside stack.mjs (as `stack`) and returns what it prints as JSON. */
function run(body: string) {
  const script = `import * as stack from ${JSON.stringify(STACK)};\nimport * as fs from 'node:fs';\nconst log = console.log;\nconsole.log = () => {};\n${body}`;
  const r = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(r.stderr);
  return JSON.parse(r.stdout);
}

// A stand-in exporter: a script and a page that names it, counted in `made`.
const FAKE_EXPORT = `
const made = [];
const build = (tag) => (dir, env) => {
  made.push({ tag, dir, base: env.SANDBOX_PORT_BASE, page: fs.existsSync(out + '/index.html') ? fs.readFileSync(out + '/index.html', 'utf8') : null });
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(dir + '/app-' + tag + '.js', 'app ' + tag);
  fs.writeFileSync(dir + '/index.html', '<script src="/app-' + tag + '.js"></script>');
};
`;

let out: string;
let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'stack-'));
  out = join(folder, 'web');
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

it('gives each port base of `npm start` its own export folder', () => {
  expect(run('log(JSON.stringify([8700, 8600, 8650].map(stack.startDirOf)));')).toEqual(['dist/web', 'dist/web-8600', 'dist/web-8650']);
});

it('makes no export again for unchanged code and settings, and makes one for a changed setting', () => {
  const made = run(`const out = ${JSON.stringify(out)};${FAKE_EXPORT}
stack.exportWeb(5460, out, {}, build('a'));
stack.exportWeb(5460, out, {}, build('b'));
stack.exportWeb(5460, out, { QEN_ID: 'other-app' }, build('c'));
stack.exportWeb(5470, out, {}, build('d'));
log(JSON.stringify(made.map((m) => m.tag)));`);
  expect(made).toEqual(['a', 'c', 'd']);
});

it('writes the export beside the folder: meanwhile the folder serves the earlier page whole, then the new one, without the earlier files', () => {
  const { made, page, files } = run(`const out = ${JSON.stringify(out)};${FAKE_EXPORT}
stack.exportWeb(5460, out, {}, build('a'));
stack.exportWeb(5470, out, {}, build('b'));
log(JSON.stringify({ made, page: fs.readFileSync(out + '/index.html', 'utf8'), files: fs.readdirSync(${JSON.stringify(folder)}).concat(fs.readdirSync(out)).sort() }));`);
  expect(made[1].dir).not.toBe(out);
  expect(made[1].page).toBe('<script src="/app-a.js"></script>');
  expect(page).toBe('<script src="/app-b.js"></script>');
  expect(files).toEqual(['app-b.js', 'index.html', 'web', 'web.fingerprint']);
});

it('does not take a stale sandbox on the same ports for the one it starts', () => {
  const said = run(`import * as http from 'node:http';
const stale = http.createServer((q, r) => { r.setHeader('content-type', 'application/json'); r.end('{"ok":true}'); });
await new Promise((done) => stale.listen(0, '127.0.0.1', done));
let outcome;
try {
  const child = await stack.startSandbox(stale.address().port - 1);
  child.kill('SIGTERM');
  outcome = 'started';
} catch (e) {
  outcome = e.message;
}
stale.close();
log(JSON.stringify(outcome));`);
  expect(said).toMatch(/held by another sandbox/);
});
