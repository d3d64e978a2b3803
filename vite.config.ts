import { defineConfig } from 'vitest/config';
import { legalPages } from './tools/legal-pages.js';
import { offlineWorker } from './tools/offline-worker.js';
import { staticHost } from './tools/static-host.js';

export default defineConfig({
  base: './',
  plugins: [legalPages(), staticHost(), offlineWorker()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
  },
  test: {
    include: ['{story-engine,detective-gen,story-data,app,tools}/**/*.test.ts'],
    environment: 'node',
  },
});
