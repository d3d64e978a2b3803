// The Android build number (versionCode), derived from the version in package.json so that
// every release has a higher one than the last without anyone raising it by hand.
// android/app/build.gradle computes the same number; a test holds the two equal.

/** The largest versionCode the store takes. */
export const MAX_VERSION_CODE = 2_100_000_000;

/** major × 10 000 + minor × 100 + patch, for a plain "major.minor.patch" version. */
export function versionCode(version: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) throw new Error(`version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = parts.slice(1).map(Number) as [number, number, number];
  // Two digits each, or 1.100.0 would share the number of 2.0.0.
  if (minor > 99 || patch > 99) {
    throw new Error(`version "${version}": minor and patch must stay below 100`);
  }
  const code = major * 10000 + minor * 100 + patch;
  if (code < 1 || code > MAX_VERSION_CODE) {
    throw new Error(
      `version "${version}" gives versionCode ${code}, outside 1 to ${MAX_VERSION_CODE}`,
    );
  }
  return code;
}
