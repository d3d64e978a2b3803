// `npm run release:check`: fails, naming each field or setting, while anything stands between
// the repository and an upload (release-check.ts) or the store would refuse the listing
// (listing.ts); on success prints what the store's forms ask for. The profile is
// publisher/profile.json, or the one VELMORIN_PROFILE names.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseProfile, privacyAddress, profilePath } from '../publisher/profile.js';
import { changelogPath, LISTING_DIR, listingFolder, listingProblems } from './listing.js';
import { releaseProblems } from './release-check.js';
import { versionCode } from './version-code.js';

const root = process.cwd();
const path = profilePath(root);
const profile = parseProfile(readFileSync(path, 'utf8'), path);
const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  version: string;
};
const problems = releaseProblems({
  profile,
  version,
  env: process.env,
  exists: (file) => existsSync(resolve(root, file)),
  changelogOf: changelogPath,
});
for (const problem of listingProblems(listingFolder(join(root, LISTING_DIR))))
  problems.push(`${LISTING_DIR}/${problem}`);
if (problems.length > 0) {
  console.error(`Not ready for a release (${path}):`);
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
console.log(
  `Ready for a release: ${profile.appId} ${version} (versionCode ${versionCode(version)})`,
);
console.log(`  store contact: ${profile.store.email}, ${profile.store.site}`);
console.log(`  privacy address: ${privacyAddress(profile.store).href}`);
