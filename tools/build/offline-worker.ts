// Builds sw/sw.ts into dist/sw.js. Its install list is this build's whole output: the main
// page, the bundle's scripts and styles, and the public files (manifest, icons, static pages),
// all but the Android app's own chunk and its page for a WebView too old to run the app,
// which no browser ever loads.
// It carries an id of the build's contents, so that every release changes the worker script
// and installs anew.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { minify, type Plugin, transformWithOxc } from 'vite';
import { profilePath } from '../publisher/profile.js';
import { hashedFiles, publicFiles } from './build-files.js';

export const WORKER_FILE = 'sw.js';

/** Loaded inside the Android app alone, which carries its files and runs no worker. */
const ANDROID_ONLY = 'app/platform/native-platform.ts';

/** The page the Android app shows in its place on a WebView too old for it. */
export function androidErrorPage(root: string): string | undefined {
  const config = JSON.parse(readFileSync(join(root, 'capacitor.config.json'), 'utf8'));
  const path: unknown = config.server?.errorPath;
  return typeof path === 'string' ? path : undefined;
}

export function offlineWorker(): Plugin {
  let root = '';
  let publicDir = '';
  let assetsDir = '';
  let workerSource = '';
  let androidOnly = '';
  return {
    name: 'velmorin:offline-worker',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir;
      assetsDir = config.build.assetsDir;
      workerSource = resolve(config.root, 'sw/sw.ts');
      androidOnly = resolve(config.root, ANDROID_ONLY);
    },
    async generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') this.error('The build has no index.html to cache.');
      const hash = createHash('sha256');
      hash.update(page.source);
      const built = hashedFiles(bundle, assetsDir).filter((fileName) => {
        const output = bundle[fileName];
        return !(output?.type === 'chunk' && output.facadeModuleId === androidOnly);
      });
      for (const fileName of built) {
        const output = bundle[fileName];
        hash.update(fileName);
        if (output) hash.update(output.type === 'chunk' ? output.code : output.source);
      }
      const errorPage = androidErrorPage(root);
      const copied = publicFiles(publicDir).filter((fileName) => fileName !== errorPage);
      for (const fileName of copied) {
        hash.update(fileName);
        hash.update(readFileSync(join(publicDir, fileName)));
      }
      // The static pages are filled in from the publisher profile after this step.
      hash.update(readFileSync(profilePath(root)));
      // The main page once, under the address the app is opened at; the worker answers its
      // other addresses (index.html, a query string) with that one entry.
      const assets = ['./', ...built, ...copied];
      this.addWatchFile(workerSource);
      const compiled = await transformWithOxc(readFileSync(workerSource, 'utf8'), workerSource, {
        lang: 'ts',
        target: 'es2022',
      });
      // Every first visit downloads it: minified, it costs about half as much on the wire.
      const code = (await minify(WORKER_FILE, compiled.code, {})).code;
      hash.update(code);
      const buildId = hash.digest('hex').slice(0, 16);
      const source = [
        `const BUILD_ID = ${JSON.stringify(buildId)};`,
        `const ASSETS = ${JSON.stringify(assets, null, 2)};`,
        `const HASHED = ${JSON.stringify(built, null, 2)};`,
        code,
      ].join('\n');
      this.emitFile({ type: 'asset', fileName: WORKER_FILE, source });
    },
  };
}
