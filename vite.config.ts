import { defineConfig } from 'vitest/config';
import { legalPages } from './tools/legal-pages.js';
import { offlineWorker } from './tools/offline-worker.js';
import { staticHost } from './tools/static-host.js';

const NATIVE_ENTRY = 'native-platform';

export default defineConfig({
  base: './',
  plugins: [legalPages(), staticHost(), offlineWorker()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: {
      // The Android app's services are an entry of their own, under a fixed name, so that the
      // main bundle loads them by address alone and carries no loader for them.
      input: { index: 'index.html', [NATIVE_ENTRY]: 'app/native-platform.ts' },
      output: {
        entryFileNames: (chunk) =>
          chunk.name === NATIVE_ENTRY ? `assets/${NATIVE_ENTRY}.js` : 'assets/[name]-[hash].js',
      },
    },
  },
  test: {
    include: ['{story-engine,detective-gen,story-data,app,tools}/**/*.test.ts'],
    environment: 'node',
  },
});
