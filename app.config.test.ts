/*
 * Builds the Android project once from a copy of the repository, then reads the manifest and
 * Gradle files to see what the config turned into. The temporary copy is shared by the tests
 * inside the describe block, which only read it, so their order does not matter. The tests after
 * that block hand small environment objects straight to the function that picks the services file,
 * and need no generated project.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { ANDROID_PERMISSIONS, BLOCKED_ANDROID_PERMISSIONS, googleServicesFile } from './app.config';

// The Android project that `expo prebuild` makes from this app's config, made in a copy of the
// repository: what a release is built from. There is no Android SDK here to build it with Gradle;
// this check and the Hermes export are what can be run.
describe('the generated Android project', () => {
  let dir: string;
  const read = (path: string) => readFileSync(join(dir, 'android', path), 'utf8');

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'prebuild-'));
    // Tracked and untracked files are both listed, so uncommitted work is tested too. A tracked
    // file deleted from disk is still listed, hence the existence check; the filter also drops the
    // empty string after the last newline.
    const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd: __dirname, encoding: 'utf8' })
      .split('\n')
      .filter((f) => f && existsSync(join(__dirname, f)));
    for (const file of files) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), readFileSync(join(__dirname, file)));
    }
    // Packages resolve through this link, as nothing is installed in the copy.
    symlinkSync(join(__dirname, 'node_modules'), join(dir, 'node_modules'));
    // The later keys win over the inherited ones, so a release setting in the developer's shell
    // cannot change the result.
    const env = { ...process.env, CI: '1', TEMBRIO_RELEASE: '', GOOGLE_SERVICES_FILE: '' };
    execFileSync(process.execPath, [join(__dirname, 'node_modules/expo/bin/cli'), 'prebuild', '-p', 'android', '--no-install'], { cwd: dir, env, stdio: 'pipe' });
  }, 240000);

  afterAll(() => {
    // Removing the tree deletes the node_modules link itself, not the directory it points to.
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('asks for exactly the permissions a feature uses, takes out what libraries add, and keeps no backup', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    const uses = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)\/>/g)];
    // The removal mark tells the manifest merger to drop a permission even when a library declares
    // it, so such entries count as removed, not as asked for.
    const kept = uses.filter(([, , rest]) => !rest.includes('tools:node="remove"')).map(([, name]) => name);
    const removed = uses.filter(([, , rest]) => rest.includes('tools:node="remove"')).map(([, name]) => name);
    // Sorting makes order irrelevant, but a permission listed twice still fails.
    expect(kept.sort()).toEqual([...ANDROID_PERMISSIONS].sort());
    expect(removed.sort()).toEqual([...BLOCKED_ANDROID_PERMISSIONS].sort());
    expect(manifest).toMatch(/<application [^>]*android:allowBackup="false"/);
  });

  it('applies the push and crash-report services with their file, under the app id and version', () => {
    const app = read('app/build.gradle');
    expect(app).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(app).toContain("apply plugin: 'com.google.firebase.crashlytics'");
    expect(app).toMatch(/applicationId 'com\.tembrio\.app'/);
    // The word boundary keeps a code such as 12 from passing as 1.
    expect(app).toMatch(/versionCode 1\b/);
    expect(app).toMatch(/versionName "4\.0\.0"/);
    expect(read('build.gradle')).toMatch(/classpath 'com\.google\.gms:google-services:/);
    const services = JSON.parse(read('app/google-services.json'));
    expect(services.client[0].client_info.android_client_info.package_name).toBe('com.tembrio.app');
  });
});

it.each([
  ['a build for the sandbox takes the stand-in', {}, './config/google-services.sandbox.json'],
  ['the setting names the file', { GOOGLE_SERVICES_FILE: '/secrets/google-services.json' }, '/secrets/google-services.json'],
  ['a release names its own', { TEMBRIO_RELEASE: '1', GOOGLE_SERVICES_FILE: '/secrets/g.json' }, '/secrets/g.json'],
])('the services file: %s', (_name, env, file) => {
  expect(googleServicesFile(env)).toBe(file);
});

it('a release build without the services file stops with the setting\'s name', () => {
  expect(() => googleServicesFile({ TEMBRIO_RELEASE: '1' })).toThrow(/GOOGLE_SERVICES_FILE/);
});
