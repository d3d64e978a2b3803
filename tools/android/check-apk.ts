// Checks built APKs and AABs of the app (see apk-rules.ts): `npx tsx tools/android/check-apk.ts FILE…`.
// Needs `unzip`, and for APKs the SDK's `aapt2` (AAPT2, or the newest under ANDROID_HOME).
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { archiveProblems } from './apk-rules.js';

function aapt2(): string {
  if (process.env.AAPT2) return process.env.AAPT2;
  const sdk = process.env.ANDROID_HOME ?? process.env.ANDROID_SDK_ROOT;
  if (!sdk) throw new Error('Set ANDROID_HOME (or AAPT2) to read the permissions of an APK.');
  const versions = readdirSync(join(sdk, 'build-tools')).sort((a, b) =>
    a.localeCompare(b, 'en', { numeric: true }),
  );
  const newest = versions.at(-1);
  if (!newest) throw new Error(`No build-tools under ${sdk}.`);
  return join(sdk, 'build-tools', newest, 'aapt2');
}

const files = process.argv.slice(2);
if (files.length === 0) {
  console.error('usage: tsx tools/android/check-apk.ts FILE.apk|FILE.aab …');
  process.exit(2);
}
let failed = false;
for (const file of files) {
  const entries = execFileSync('unzip', ['-Z1', file], { encoding: 'utf8' }).split('\n');
  // An AAB's manifest is a protocol buffer that aapt2 does not dump; its APKs are checked.
  const dump = file.endsWith('.apk')
    ? execFileSync(aapt2(), ['dump', 'permissions', file], { encoding: 'utf8' })
    : '';
  const problems = archiveProblems(entries.filter(Boolean), dump);
  for (const problem of problems) console.error(`${file}: ${problem}`);
  if (problems.length === 0)
    console.log(`${file}: no permission, no native code, no files for the web alone`);
  failed ||= problems.length > 0;
}
process.exit(failed ? 1 : 0);
