/* eslint-disable @typescript-eslint/no-require-imports */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

/**
 * readSettings and sandboxDefaults take the environment as an argument, so a case can pass its
 * own. app.config.ts and metro.config.js read process.env instead, which is why appConfig and
 * resolveUnder have to prepare it for them.
 */
const { readSettings, sandboxDefaults, URL_SETTINGS } = require('./settings.config');

/**
 * An undefined value means "leave this setting out": releaseEnv drops such keys at its end.
 */
type Env = Record<string, string | undefined>;

/** A release build's environment with every setting given, as a deployment would pass them (server addresses on https). */
function releaseEnv(overrides: Env = {}): Env {
  const defaults: Env = sandboxDefaults({});
  const secure = Object.fromEntries(URL_SETTINGS.map((key: string) => [key, String(defaults[key]).replace(/^http:/, 'https:')]));
  // Later spreads win, so the https addresses replace the sandbox's http ones. The overrides come
  // last, which lets a case put an http address back or remove a setting.
  const given: Env = { ...defaults, ...secure, SANDBOX_WEB_URL: undefined, TEMBRIO_RELEASE: '1', ...overrides };
  // The key itself has to go, so that the setting is absent and not merely empty. An empty string
  // is kept.
  return Object.fromEntries(Object.entries(given).filter(([, v]) => v !== undefined));
}

/** app.config.ts as the bundler evaluates it, under the given environment. */
function appConfig(env: Env): ExpoConfig {
  // The whole environment object is swapped, so app.config sees none of the machine's own
  // variables.
  const saved = process.env;
  // A release build names its Android services file; these cases are about the other settings.
  process.env = { GOOGLE_SERVICES_FILE: '/secrets/google-services.json', ...env } as unknown as NodeJS.ProcessEnv;
  try {
    let made: ExpoConfig | undefined;
    // A fresh module registry makes app.config run again under the environment just set; a cached
    // copy would keep the values of an earlier case. The callback runs synchronously, so the
    // result is there before the return.
    jest.isolateModules(() => {
      made = require('./app.config').default({ config: {} });
    });
    return made as ExpoConfig;
  } finally {
    // Runs when app.config throws too, or every later test would run in the replaced environment.
    process.env = saved;
  }
}

describe('the over-the-air update address', () => {
  it('is needed by a release build while OTA_UPDATE is on, and names itself when missing', () => {
    expect(() => readSettings(releaseEnv({ OTA_UPDATE: 'true', OTA_UPDATE_URL: undefined }))).toThrow(
      'Missing setting OTA_UPDATE_URL: set the environment variable OTA_UPDATE_URL for this build (needed while OTA_UPDATE is true).',
    );
  });

  // The first address ends in a slash and is expected without it.
  it.each([
    ['on with an address', { OTA_UPDATE: 'true', OTA_UPDATE_URL: 'https://updates.example/app/' }, true, 'https://updates.example/app'],
    ['off without an address', { OTA_UPDATE: 'false', OTA_UPDATE_URL: undefined }, false, undefined],
  ])('a release build %s hands the update service what it was given', (_case, env, enabled, url) => {
    const { updates } = appConfig(releaseEnv(env));
    expect(updates).toEqual({ enabled, ...(url ? { url } : {}), checkAutomatically: 'NEVER' });
  });

  it('of the sandbox follows SANDBOX_PORT_BASE and keeps its path', () => {
    // The port is the base plus one: 9400 gives 9401.
    expect(readSettings({ SANDBOX_PORT_BASE: '9400' }).OTA_UPDATE_URL).toBe('http://127.0.0.1:9401/__sandbox/updates');
  });
});

describe('server addresses', () => {
  it.each(['FRAPE_API_URL', 'DOKU_PAY_API_URL', 'VIDEO_PLAYER_URL'])('a release build stops at an http address of %s and names it', (key) => {
    expect(() => readSettings(releaseEnv({ [key]: 'http://backend.example' }))).toThrow(key);
    // A second scheme shows that https is required, not just that http is refused.
    expect(() => readSettings(releaseEnv({ [key]: 'ftp://backend.example' }))).toThrow(key);
  });

  it('are all https in a release build that starts', () => {
    const settings = readSettings(releaseEnv());
    for (const key of URL_SETTINGS) expect(settings[key]).toMatch(/^https:\/\/[^/]/);
  });

  it('of the sandbox stay http on 127.0.0.1 outside a release build', () => {
    expect(readSettings({ SANDBOX_PORT_BASE: '9400' }).FRAPE_API_URL).toBe('http://127.0.0.1:9401');
  });
});

describe('SANDBOX_BUILD', () => {
  it.each([
    ['a build on the sandbox defaults', false, {}],
    ['a build that says it is made for the sandbox', true, { SANDBOX_BUILD: '1' }],
    ['a release build', false, releaseEnv()],
  ])('%s: %p', (_case, expected, env) => {
    // toBe is strict: the text '1' must arrive as true, and a missing setting as false, not
    // undefined.
    expect(readSettings(env).SANDBOX_BUILD).toBe(expected);
  });

  it('is never taken from .env.sandbox', () => {
    // The m flag tests each line of the file. A commented line does not match, as only blanks may
    // stand before the name.
    expect(readFileSync(join(__dirname, '.env.sandbox'), 'utf8')).not.toMatch(/^\s*SANDBOX_BUILD\s*=/m);
  });
});

describe('the settings module the bundler sees', () => {
  const placeholder = join(__dirname, 'src', 'api', 'buildSettings.ts');

  /**
   * What Metro, configured under the given environment, makes of config.ts's './buildSettings'
   * (and of another module), asked in a Node process of its own as the bundler would.
   */
  function resolveUnder(env: Env, moduleName = './buildSettings', found = placeholder): string {
    // JSON.stringify writes the values as quoted literals, so backslashes in a path survive. The
    // context stands in for Metro's own resolver and answers `found` for whatever it is asked.
    const script = `
      const metro = require('./metro.config');
      const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: ${JSON.stringify(found)} }) };
      process.stdout.write(metro.resolver.resolveRequest(context, ${JSON.stringify(moduleName)}, 'web').filePath);`;
    // Code given with -e resolves './metro.config' from the working directory, hence cwd.
    const run = spawnSync(process.execPath, ['-e', script], { cwd: __dirname, env: { ...process.env, ...env }, encoding: 'utf8' });
    // A process that could not start or was killed has the status null, which also counts as
    // failed.
    if (run.status !== 0) throw new Error(run.stderr);
    return run.stdout;
  }

  it('changes with a setting, so a bundler cache kept between builds is never stale', () => {
    const first = resolveUnder({ FRAPE_API_URL: 'https://backend-one.example' });
    const again = resolveUnder({ FRAPE_API_URL: 'https://backend-one.example' });
    const other = resolveUnder({ FRAPE_API_URL: 'https://backend-two.example' });
    expect(first).not.toBe(placeholder);
    // Equal settings must give the same path, or an unchanged build could not reuse its cache.
    expect(again).toBe(first);
    expect(other).not.toBe(first);
    // Both files are read after all three runs, so this also shows that a later build leaves an
    // earlier one's file intact.
    expect(readFileSync(first, 'utf8')).toContain('"FRAPE_API_URL": "https://backend-one.example"');
    expect(readFileSync(other, 'utf8')).toContain('"FRAPE_API_URL": "https://backend-two.example"');
  });

  it('leaves every other module where Metro found it', () => {
    const config = join(__dirname, 'src', 'api', 'config.ts');
    expect(resolveUnder({}, './config', config)).toBe(config);
  });
});
