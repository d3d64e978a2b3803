// What stands between the repository and an upload to the store: placeholders left in the
// publisher profile, an id the store refuses, a missing upload key, a version without a
// build number or without its changelog in the listing. Pure: the caller reads the files.
import { isPlaceholderId, openFields, type Profile, privacyAddress } from '../publisher/profile.js';
import { versionCode } from './version-code.js';

/** The release build signs with the upload key these name (android/app/build.gradle). */
export const SIGNING_VARIABLES = [
  'VELMORIN_UPLOAD_KEYSTORE',
  'VELMORIN_UPLOAD_KEYSTORE_PASSWORD',
  'VELMORIN_UPLOAD_KEY_ALIAS',
  'VELMORIN_UPLOAD_KEY_PASSWORD',
] as const;

export interface ReleaseInput {
  profile: Profile;
  /** package.json's version. */
  version: string;
  env: NodeJS.ProcessEnv;
  /** Whether a file is there (the keystore, a changelog). */
  exists: (path: string) => boolean;
  /** The listing's changelog for a build number. */
  changelogOf: (code: number) => string;
}

/** Every problem, one line each, named by field or variable; empty when a release may go. */
export function releaseProblems(input: ReleaseInput): string[] {
  const { profile, env } = input;
  const problems: string[] = [];
  for (const field of openFields(profile)) {
    problems.push(
      field === 'appId' && isPlaceholderId(profile.appId)
        ? `appId: "${profile.appId}" is a placeholder; the store refuses ids under com.example, and the id can never change after the first upload`
        : `${field}: still a placeholder`,
    );
  }
  if (!openFields(profile).includes('store.site')) {
    try {
      if (privacyAddress(profile.store).protocol !== 'https:') {
        problems.push('store.site: must be an https:// address');
      }
    } catch {
      problems.push(`store.site: "${profile.store.site}" is not an address`);
    }
  }
  for (const name of SIGNING_VARIABLES) {
    if (!env[name]) problems.push(`${name}: not set, so the release build would be unsigned`);
  }
  const keystore = env.VELMORIN_UPLOAD_KEYSTORE;
  if (keystore && !input.exists(keystore)) {
    problems.push(`VELMORIN_UPLOAD_KEYSTORE: no file at ${keystore}`);
  }
  try {
    const code = versionCode(input.version);
    const changelog = input.changelogOf(code);
    if (!input.exists(changelog)) problems.push(`changelog: ${changelog} is missing`);
  } catch (error) {
    problems.push(`package.json: ${(error as Error).message}`);
  }
  return problems;
}
