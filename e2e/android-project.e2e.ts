// The native project as `npx cap sync android` leaves it (npm test runs the sync after the
// build): the app's files, its plugins and the template's settings the app relies on.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, test } from '@playwright/test';
import { webOnly } from '../tools/android/apk-rules';
import { WORKER_FILE } from '../tools/build/offline-worker';
import { floorOf, needsOf } from '../tools/build/webview-floor';

const config = JSON.parse(readFileSync('capacitor.config.json', 'utf8'));
const ASSETS = 'android/app/src/main/assets';
const MAIN = 'android/app/src/main';
/** Capacitor's own Cordova shims, which the sync adds beside the app's files. */
const SHIMS = ['cordova.js', 'cordova_plugins.js'];

function filesUnder(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)))
    .sort();
}

test('the native project carries the build in dist/ without what only the web reads', () => {
  const built = filesUnder(config.webDir);
  expect(built).toContain('index.html');
  // The build does write them; the copy leaves them out.
  for (const file of ['_headers', '404.html', WORKER_FILE]) expect(built).toContain(file);
  expect(built.filter((file) => /\.(br|gz)$/.test(file)).length).toBeGreaterThan(0);
  const copied = filesUnder(join(ASSETS, 'public')).filter((file) => !SHIMS.includes(file));
  expect(copied.filter(webOnly)).toEqual([]);
  expect(copied).toEqual(built.filter((file) => !webOnly(file)));
  for (const file of copied) {
    const copy = readFileSync(join(ASSETS, 'public', file));
    expect(copy.equals(readFileSync(join(config.webDir, file))), file).toBe(true);
  }
});

test('the App, Preferences and Share plugins are registered', () => {
  const plugins = JSON.parse(readFileSync(join(ASSETS, 'capacitor.plugins.json'), 'utf8'));
  expect(plugins).toEqual(
    expect.arrayContaining([
      { pkg: '@capacitor/app', classpath: 'com.capacitorjs.plugins.app.AppPlugin' },
      {
        pkg: '@capacitor/preferences',
        classpath: 'com.capacitorjs.plugins.preferences.PreferencesPlugin',
      },
      { pkg: '@capacitor/share', classpath: 'com.capacitorjs.plugins.share.SharePlugin' },
    ]),
  );
  expect(JSON.parse(readFileSync(join(ASSETS, 'capacitor.config.json'), 'utf8'))).toEqual(config);
});

test('the app asks for no permission, keeps no cloud backup and stays in portrait', () => {
  const manifest = readFileSync(join(MAIN, 'AndroidManifest.xml'), 'utf8');
  const permissions = manifest.match(/<uses-permission\b[^>]*>/g) ?? [];
  for (const permission of permissions) expect(permission).toContain('tools:node="remove"');
  expect(manifest).toContain('android:allowBackup="false"');
  expect(manifest).toContain('android:screenOrientation="portrait"');
  const strings = readFileSync(join(MAIN, 'res/values/strings.xml'), 'utf8');
  expect(strings).toContain('<string name="app_name">Velmorin</string>');
});

test('the project is built for API 36', () => {
  const variables = readFileSync('android/variables.gradle', 'utf8');
  expect(variables).toMatch(/^\s*compileSdkVersion = 36$/m);
  expect(variables).toMatch(/^\s*targetSdkVersion = 36$/m);
});

test('the smallest WebView named to Capacitor is the first that runs every script the app loads', () => {
  // The app's modules, and the static pages' classic scripts; the offline worker is never
  // registered inside the app.
  const scripts = filesUnder(config.webDir).filter(
    (file) => file.endsWith('.js') && file !== WORKER_FILE,
  );
  expect(scripts).toContain('back-link.js');
  const needs = scripts.flatMap((file) =>
    needsOf(readFileSync(join(config.webDir, file), 'utf8'), file.startsWith('assets/')),
  );
  const floor = floorOf(needs);
  const named = config.android.minWebViewVersion;
  expect(named, `the build needs ${JSON.stringify(floor.by.slice(0, 3))}`).toBe(floor.chromium);
});

test("a WebView too old for the app is shown the app's own page about it", () => {
  const page: string = config.server.errorPath;
  expect(filesUnder(join(ASSETS, 'public'))).toContain(page);
  // Its own page, not the app's, and one that needs no script.
  expect(page).not.toBe('index.html');
  expect(readFileSync(join(ASSETS, 'public', page), 'utf8')).not.toMatch(/<script/i);
});
