// Builds sw/sw.ts into dist/sw.js. Its install list is this build's own output (page, scripts,
// styles) plus the manifest and icons, and it carries an id of the build's contents, so that
// every release changes the worker script and installs anew.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { type Plugin, transformWithOxc } from 'vite';

// Public files the main page needs besides the bundle. The static pages are left out on
// purpose: they enter the cache when first opened.
export const PUBLIC_ASSETS = ['manifest.webmanifest', 'favicon.svg', 'assets/icon.svg'] as const;

export const WORKER_FILE = 'sw.js';

export function offlineWorker(): Plugin {
  let publicDir = '';
  let workerSource = '';
  return {
    name: 'velmorin:offline-worker',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      publicDir = config.publicDir;
      workerSource = resolve(config.root, 'sw/sw.ts');
    },
    async generateBundle(_options, bundle) {
      const hash = createHash('sha256');
      const built: string[] = [];
      for (const [fileName, output] of Object.entries(bundle).sort(([a], [b]) =>
        a.localeCompare(b),
      )) {
        if (fileName.endsWith('.map')) continue;
        if (fileName.endsWith('.html') && fileName !== 'index.html') continue;
        built.push(fileName);
        hash.update(fileName);
        hash.update(output.type === 'chunk' ? output.code : output.source);
      }
      if (!built.includes('index.html')) this.error('The build has no index.html to cache.');
      for (const fileName of PUBLIC_ASSETS) {
        hash.update(fileName);
        hash.update(readFileSync(join(publicDir, fileName)));
      }
      // The main page first: the worker answers offline navigations with it. "./" is listed
      // too, since that is the address the app is opened at and it must be replaced by a new build.
      const assets = [
        'index.html',
        './',
        ...built.filter((name) => name !== 'index.html'),
        ...PUBLIC_ASSETS,
      ];
      this.addWatchFile(workerSource);
      const compiled = await transformWithOxc(readFileSync(workerSource, 'utf8'), workerSource, {
        lang: 'ts',
        target: 'es2022',
      });
      hash.update(compiled.code);
      const buildId = hash.digest('hex').slice(0, 16);
      const source = [
        `const BUILD_ID = ${JSON.stringify(buildId)};`,
        `const ASSETS = ${JSON.stringify(assets, null, 2)};`,
        compiled.code,
      ].join('\n');
      this.emitFile({ type: 'asset', fileName: WORKER_FILE, source });
    },
  };
}
