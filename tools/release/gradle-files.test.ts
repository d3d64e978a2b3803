// The Android project's build files, read as text: no machine here has the Android SDK, so
// Gradle itself runs only in the Android workflow. What these hold the files to is what the
// release tools assume of them.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PROFILE_FILE, PROFILE_VARIABLE } from '../publisher/profile';
import { SIGNING_VARIABLES } from './release-check';
import { versionCode } from './version-code';

const APP_GRADLE = readFileSync('android/app/build.gradle', 'utf8');

/** The one match of a pattern in the app's build file, by its first group. */
function part(pattern: RegExp): string {
  const found = APP_GRADLE.match(pattern);
  if (!found?.[1]) throw new Error(`android/app/build.gradle has no ${pattern}`);
  return found[1];
}

/** The project's own files under android/ (not the build's nor Capacitor's copies). */
function projectFiles(dir = 'android'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['build', '.gradle', 'assets', 'capacitor-cordova-android-plugins'].includes(
        entry.name,
      )
        ? []
        : projectFiles(path);
    }
    return /\.(gradle|xml|java|properties|pro)$/.test(entry.name) ? [path] : [];
  });
}

describe('the application id', () => {
  it('comes from the publisher profile, or the one VELMORIN_PROFILE names', () => {
    expect(part(/System\.getenv\('(\w+)'\) \?: '[^']+'/)).toBe(PROFILE_VARIABLE);
    expect(part(/System\.getenv\('\w+'\) \?: '([^']+)'/)).toBe(PROFILE_FILE);
    expect(part(/^\s*applicationId (\S+)$/m)).toBe('publisher.appId');
    expect(APP_GRADLE).toContain('resValue "string", "package_name", publisher.appId');
  });

  it('is written nowhere else in the project', () => {
    const files = projectFiles();
    expect(files).toContain(join('android', 'app', 'build.gradle'));
    for (const file of files) expect(readFileSync(file, 'utf8'), file).not.toMatch(/com\.example/);
  });

  it("is not the code's package, which the activity is in", () => {
    const namespace = part(/^\s*namespace = "([\w.]+)"$/m);
    const activity = join(
      'android/app/src/main/java',
      ...namespace.split('.'),
      'MainActivity.java',
    );
    expect(readFileSync(activity, 'utf8')).toMatch(new RegExp(`^package ${namespace};$`, 'm'));
    expect(readFileSync('e2e/android-device-smoke.ts', 'utf8')).toContain(
      `/${namespace}.MainActivity`,
    );
  });
});

describe('the build number', () => {
  // The build file's pattern, limits and formula are written so that they read the same as
  // script: evaluated here, they must agree with versionCode() on every case.
  const pattern = new RegExp(part(/webApp\.version =~ \/(.+)\/\)/));
  const tooLarge = part(/if \((minor > \d+ \|\| patch > \d+)\)/);
  const formula = part(/def buildNumber = (.+)$/m);
  // The build file's own arithmetic, read from the repository.
  const evaluate = (expression: string, values: number[]) =>
    new Function('major', 'minor', 'patch', `return ${expression};`)(...values);

  function gradle(version: string): number | 'refused' {
    const found = pattern.exec(version);
    if (!found) return 'refused';
    const values = found.slice(1).map(Number);
    return evaluate(tooLarge, values) ? 'refused' : evaluate(formula, values);
  }

  const typescript = (version: string): number | 'refused' => {
    try {
      return versionCode(version);
    } catch {
      return 'refused';
    }
  };

  it.each([
    '1.3.0',
    '1.3.1',
    '2.0.0',
    '0.9.99',
    '1.99.99',
    '12.34.56',
    '1.100.0',
    '1.0.100',
    '1.3',
    '1.3.0-beta',
    'v1.3.0',
  ])('%s is numbered as the release tools number it', (version) => {
    expect(gradle(version)).toBe(typescript(version));
  });

  it('is what the build sets and prints', () => {
    expect(part(/^\s*versionCode (\w+)$/m)).toBe('buildNumber');
    expect(APP_GRADLE).toMatch(/logger\.lifecycle\(".*versionCode \$\{buildNumber\}/);
  });
});

describe('signing', () => {
  it('takes the upload key from the variables the release check asks for', () => {
    const named = [...APP_GRADLE.matchAll(/System\.getenv\('(VELMORIN_UPLOAD_\w+)'\)/g)].map(
      (found) => found[1],
    );
    expect(named).toEqual([...SIGNING_VARIABLES]);
  });

  it('signs the release only when all of them are given', () => {
    expect(APP_GRADLE).toContain('def signsRelease = uploadKey.values().every { it }');
    expect(APP_GRADLE).toMatch(
      /release \{[^}]*if \(signsRelease\) \{\s*signingConfig signingConfigs\.upload\s*\}/,
    );
  });
});

describe('the build files', () => {
  it.each([
    ['lintOptions', /\blintOptions\b/],
    ['aaptOptions', /\baaptOptions\b/],
    ['the default ProGuard file that the next plugin major drops', /'proguard-android\.txt'/],
    ['buildDir', /\bbuildDir\b/],
    ['eager task creation', /^task \w+\(/m],
  ])('use no %s, which the next Android Gradle plugin major removes', (_name, pattern) => {
    for (const file of projectFiles().filter((path) => path.endsWith('.gradle'))) {
      expect(readFileSync(file, 'utf8'), file).not.toMatch(pattern);
    }
  });
});
