// Run by Capacitor's CLI after every `cap copy` and `cap sync` (the package's
// "capacitor:copy:after" script). The app reads its files from inside the APK and sends no
// answer headers, so the build's brotli and gzip copies and the hosts' `_headers` would only
// add weight to it.
import { readdirSync, rmSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Where Capacitor copies the web build inside the Android project. */
export const ANDROID_WEB_COPY = 'android/app/src/main/assets/public';

/** What a static host needs beside the files, and the app never serves. */
export const forHostsOnly = (path: string): boolean =>
  path === '_headers' || path.endsWith('.br') || path.endsWith('.gz');

function prune(root: string): string[] {
  const removed: string[] = [];
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    const inCopy = relative(root, path).split(sep).join('/');
    if (forHostsOnly(inCopy)) {
      rmSync(path);
      removed.push(inCopy);
    }
  }
  return removed;
}

// Capacitor names the platform it copied to; only Android's copy is ours to trim.
if ((process.env.CAPACITOR_PLATFORM_NAME ?? 'android') === 'android') {
  const removed = prune(ANDROID_WEB_COPY);
  console.log(`lean native copy: ${removed.length} files for static hosts left out`);
}
