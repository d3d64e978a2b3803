// The Android app's services (app/native-platform.ts) as an entry of their own. The main
// bundle loads them only inside the app, by the address the main page names in a meta tag:
// a named import would bring the bundler's module loader into the main bundle, which the web
// app would carry for nothing. The entry is named after its content like every other script.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export const NATIVE_ENTRY = 'native-platform';
/** The meta tag of the main page that names the entry's address. */
export const NATIVE_META = 'velmorin-native';

export function nativeEntry(): Plugin {
  return {
    name: 'velmorin:native-entry',
    apply: 'build',
    config(config) {
      const root = config.root ?? process.cwd();
      return {
        build: {
          rollupOptions: {
            input: {
              index: resolve(root, 'index.html'),
              [NATIVE_ENTRY]: resolve(root, 'app/native-platform.ts'),
            },
          },
        },
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.isEntry && output.name === NATIVE_ENTRY,
        );
        if (!chunk) throw new Error(`The build has no ${NATIVE_ENTRY} entry.`);
        return [
          {
            tag: 'meta',
            attrs: { name: NATIVE_META, content: `./${chunk.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
