// What a built APK or AAB of the app must not hold: a request for any of Android's
// permissions, native code, or the files of the web build that only the web reads. Pure:
// it reads the archive's entry names and the permission dump of the SDK's `aapt2`.

/**
 * Files of the web build the app never reads: the compressed copies and `_headers` (the app
 * reads its files uncompressed and sends no headers), the not-found page (nothing in the app
 * leads to it, and Capacitor's server never sends it for an unknown address) and the offline
 * worker (never registered in the app, which carries its files). Paths as in the build, with "/".
 */
export const webOnly = (path: string): boolean =>
  path === '_headers' ||
  path === '404.html' ||
  path === 'sw.js' ||
  path.endsWith('.br') ||
  path.endsWith('.gz');

/** The names of Android's own permissions on `uses-permission` lines of the dump. */
export function androidPermissions(dump: string): string[] {
  return dump
    .split('\n')
    .filter((line) => /^\s*uses-permission/.test(line))
    .flatMap((line) => line.match(/android\.permission\.[\w.]+/g) ?? []);
}

/** Every problem of an archive, empty when it is fit for the store. */
export function archiveProblems(entries: readonly string[], permissionDump = ''): string[] {
  // An AAB holds the app's module under base/, an APK at its root.
  const paths = entries.map((entry) => entry.replace(/^base\//, ''));
  const problems: string[] = [];
  if (!paths.includes('assets/public/index.html'))
    problems.push('no app inside: assets/public/index.html is missing');
  for (const path of paths) {
    if (path.startsWith('lib/') || path.endsWith('.so')) problems.push(`native code: ${path}`);
    const web = path.startsWith('assets/public/') ? path.slice('assets/public/'.length) : '';
    if (web && webOnly(web)) problems.push(`a file for the web alone: ${path}`);
  }
  for (const permission of androidPermissions(permissionDump))
    problems.push(`asks for ${permission}`);
  return problems;
}
