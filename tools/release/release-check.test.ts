/*
 * Tests the release check at two levels. First releaseProblems is called directly with an input
 * that passes, changed one setting at a time, and the fields named by its problems are compared in
 * order. Then the command is started as a real process, and its exit code and output are checked.
 * Both levels use the sample profile for success and the checked-in profile for failure; file
 * paths are relative, so the tests must run from the repository root.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { PROFILE_FILE, type Profile, parseProfile } from '../publisher/profile';
import { changelogPath } from './listing';
import { type ReleaseInput, releaseProblems, SIGNING_VARIABLES } from './release-check';

const SAMPLE_FILE = 'test-support/publisher-sample.json';
/**
 * Parsed once while the file loads and shared by the cases, so a case that needs other values has
 * to work on a copy.
 */
const SAMPLE = parseProfile(readFileSync(SAMPLE_FILE, 'utf8'), SAMPLE_FILE);
const CHECKED_IN = parseProfile(readFileSync(PROFILE_FILE, 'utf8'));

const KEY = '/keys/upload.jks';
const SIGNING = {
  VELMORIN_UPLOAD_KEYSTORE: KEY,
  VELMORIN_UPLOAD_KEYSTORE_PASSWORD: 'geheim',
  VELMORIN_UPLOAD_KEY_ALIAS: 'upload',
  VELMORIN_UPLOAD_KEY_PASSWORD: 'geheim',
};

/**
 * Changes replace whole fields: passing env drops all four signing settings unless the case
 * spreads SIGNING back in. Files exist only as entries of the set, so nothing is looked up on
 * disk.
 */
function input(changes: Partial<ReleaseInput> = {}): ReleaseInput {
  const files = new Set([KEY, changelogPath(10300)]);
  return {
    profile: SAMPLE,
    version: '1.3.0',
    env: SIGNING,
    exists: (path) => files.has(path),
    changelogOf: changelogPath,
    ...changes,
  };
}

const withProfile = (change: (profile: Profile) => void): Profile => {
  // A deep clone, because cases write into nested values such as provider.address[1]; a shallow
  // copy would carry that change into SAMPLE and the cases after it.
  const copy: Profile = structuredClone(SAMPLE);
  change(copy);
  return copy;
};

/** The field or variable each problem names, before its colon. */
const named = (problems: string[]) => problems.map((problem) => problem.split(':')[0]);

describe('releaseProblems', () => {
  it('names every placeholder of the checked-in profile and every signing setting', () => {
    const problems = releaseProblems(input({ profile: CHECKED_IN, env: {} }));
    // Order counts: open profile fields come first, then the signing variables. With env empty
    // there is no keystore path to look up, and with store.site already open its https test is
    // skipped, so neither is named twice.
    expect(named(problems)).toEqual([
      'appId',
      'provider.name',
      'provider.address',
      'provider.email',
      'provider.phone',
      'provider.taxStatus',
      'provider.responsible',
      'provider.hosting',
      'provider.makerNotice',
      'store.email',
      'store.site',
      ...SIGNING_VARIABLES,
    ]);
    expect(problems[0]).toContain('com.example');
  });

  it('lets the filled sample profile with an upload key through', () => {
    expect(releaseProblems(input())).toEqual([]);
  });

  it.each<[string, Partial<ReleaseInput>, string[]]>([
    [
      'an id under com.example',
      { profile: withProfile((p) => (p.appId = 'com.example.spiel')) },
      ['appId'],
    ],
    [
      'one line of the address left open',
      {
        profile: withProfile((p) => (p.provider.address[1] = '[ANBIETER: Postleitzahl und Ort]')),
      },
      ['provider.address'],
    ],
    [
      'a site without https',
      { profile: withProfile((p) => (p.store.site = 'http://velmorin.muster.example')) },
      ['store.site'],
    ],
    [
      'a site that is no address',
      { profile: withProfile((p) => (p.store.site = 'velmorin.muster.example')) },
      ['store.site'],
    ],
    [
      'no key password',
      { env: { ...SIGNING, VELMORIN_UPLOAD_KEY_PASSWORD: '' } },
      ['VELMORIN_UPLOAD_KEY_PASSWORD'],
    ],
    [
      'a keystore that is not there',
      { exists: (path) => path !== KEY },
      ['VELMORIN_UPLOAD_KEYSTORE'],
    ],
    ['a version without its changelog', { version: '1.3.1' }, ['changelog']],
    ['a version with no build number', { version: '1.3' }, ['package.json']],
  ])('refuses %s', (_case, changes, fields) => {
    // The lists are complete, so a case must cause no side problems. Version 1.3.1 asks for
    // changelog 10301, which the set lacks; 1.3 has no build number at all, so it is reported
    // under package.json and no changelog is looked for. An empty password counts as unset.
    expect(named(releaseProblems(input(changes)))).toEqual(fields);
  });
});

// Each case starts the command in a process of its own, which a loaded machine makes slow.
describe('npm run release:check', { timeout: 60_000 }, () => {
  const run = promisify(execFile);
  // The describe body runs while tests are collected, so folder and keystore exist before the
  // first case; afterAll removes them.
  const dir = mkdtempSync(join(tmpdir(), 'velmorin-release-'));
  const keystore = join(dir, 'upload.jks');
  writeFileSync(keystore, 'not read, only looked for');
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Later entries win: the inherited environment, then the signing variables blanked so that the
  // machine's own values cannot leak in, then the case's settings. Success and failure both
  // resolve to a code and a text, stdout for the one and stderr for the other, so a non-zero exit
  // does not throw in the test.
  const check = (env: NodeJS.ProcessEnv) =>
    run('npx', ['tsx', 'tools/release/check-release.ts'], {
      env: { ...process.env, ...Object.fromEntries(SIGNING_VARIABLES.map((n) => [n, ''])), ...env },
    }).then(
      ({ stdout }) => ({ code: 0, out: stdout }),
      (error: { code: number; stderr: string }) => ({ code: error.code, out: error.stderr }),
    );

  it('fails on the checked-in profile, naming the fields', async () => {
    const { code, out } = await check({ VELMORIN_PROFILE: '' });
    expect(code).toBe(1);
    for (const field of ['appId', 'provider.taxStatus', 'store.site', 'VELMORIN_UPLOAD_KEY_ALIAS'])
      expect(out).toContain(`  ${field}:`);
  });

  it('passes on the sample profile with a keystore, and prints the privacy address', async () => {
    const { code, out } = await check({
      ...SIGNING,
      VELMORIN_UPLOAD_KEYSTORE: keystore,
      VELMORIN_PROFILE: SAMPLE_FILE,
    });
    // The output is compared before the exit code, so if the command fails, the message shows what
    // it wrote to stderr.
    expect(out).toContain('de.muster.velmorin 1.3.0 (versionCode 10300)');
    expect(out).toContain('privacy address: https://velmorin.muster.example/privacy.html');
    expect(code).toBe(0);
  });
});
