// Run by Capacitor's CLI after every `cap copy` and `cap sync` (the package's
// "capacitor:copy:after" script). It takes out of the app's copy of the build what only the
// web reads (apk-rules.ts says which and why): it would only add weight to the APK.
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';
import { webOnly } from './apk-rules.js';

/** Where Capacitor copies the web build inside the Android project. */
export const ANDROID_WEB_COPY = 'android/app/src/main/assets/public';

function prune(root: string): string[] {
  const removed: string[] = [];
  // Paths relative to the root, without Dirent.parentPath (Node 20.12 and later).
  for (const name of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
    const path = join(root, name);
    const inCopy = name.split(sep).join('/');
    if (webOnly(inCopy) && statSync(path).isFile()) {
      rmSync(path);
      removed.push(inCopy);
    }
  }
  return removed;
}

// Capacitor names the platform it copied to; only Android's copy is ours to trim.
if ((process.env.CAPACITOR_PLATFORM_NAME ?? 'android') === 'android') {
  const removed = prune(ANDROID_WEB_COPY);
  console.log(`lean native copy: ${removed.length} files for the web alone left out`);
}
