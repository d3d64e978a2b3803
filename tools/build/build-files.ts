// Which files a build consists of, for the plugins that list, hash and describe them.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Rollup } from 'vite';

/**
 * The bundle's own output under the assets folder: scripts, styles and imported files, each
 * named after its content, so a changed file always gets a new name. Sorted.
 */
export function hashedFiles(bundle: Rollup.OutputBundle, assetsDir: string): string[] {
  return Object.keys(bundle)
    .filter((name) => name.startsWith(`${assetsDir}/`) && !name.endsWith('.map'))
    .sort();
}

/** The public folder's files, copied into the build under their own names. Sorted. */
export function publicFiles(publicDir: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile()) found.push(relative(publicDir, path).split(sep).join('/'));
    }
  };
  walk(publicDir);
  return found.sort();
}

/** Each story's own file is a chunk named apart, so that the install and the benches can tell it. */
export const STORY_CHUNK_PREFIX = 'story-';
