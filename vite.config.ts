import { defineConfig } from 'vitest/config';

export default defineConfig({
  base: './',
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
