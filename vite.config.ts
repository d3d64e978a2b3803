import { defineConfig } from 'vitest/config';
import { STORY_CHUNK_PREFIX } from './tools/build/build-files.js';
import { chunkFiles } from './tools/build/chunk-files.js';
import { legalPages } from './tools/build/legal-pages.js';
import { offlineWorker } from './tools/build/offline-worker.js';
import { storyFiles } from './tools/build/story-files.js';
import { staticHost } from './tools/server/static-host.js';

export default defineConfig({
  base: './',
  plugins: [storyFiles(), chunkFiles(), legalPages(), staticHost(), offlineWorker()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    // The WebViews the app runs in (93 and later) preload modules on their own.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // Everything the page runs before it is usable in one script, with the entry: split
        // across shared chunks it would cost requests and compress worse. The later chunks
        // import from it; the one it awaits at the top level (app/platform/native-platform.ts) must
        // not, or each would wait for the other: it takes Capacitor's core alone.
        codeSplitting: { groups: [{ name: 'index', tags: ['$initial'] }] },
        // Each story's text is a file of its own, named apart from the app's code.
        chunkFileNames: (chunk) =>
          chunk.facadeModuleId?.includes('/story-data/')
            ? `assets/${STORY_CHUNK_PREFIX}[name]-[hash].js`
            : 'assets/[name]-[hash].js',
      },
    },
  },
  test: {
    include: ['{story-engine,detective-gen,story-data,app,tools}/**/*.test.ts'],
    environment: 'node',
  },
});
