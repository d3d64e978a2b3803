/*
 * Pins down the two pure rules for built archives using hand-written entry lists and a dump held
 * in a string, so no archive or SDK tool is needed. The permission reader is tested alone first,
 * then through the archive check that calls it. Expected lists are compared whole, so an extra,
 * missing or reordered problem fails.
 */
import { describe, expect, it } from 'vitest';
import { androidPermissions, archiveProblems } from './apk-rules';

/**
 * Holds the start page, without which every case built on it would also report a missing app.
 */
const APP = ['AndroidManifest.xml', 'classes.dex', 'assets/public/index.html'];

describe('androidPermissions', () => {
  it("reads Android's own permissions from aapt2's dump, not the app's own", () => {
    // The first two lines fail the `uses-permission` prefix; the third passes it but holds no
    // `android.permission.` name, so it yields nothing. The `-sdk-23` form counts because only the
    // line's start is tested.
    const dump = [
      'package: com.example.velmorin',
      'permission: com.example.velmorin.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION',
      "uses-permission: name='com.example.velmorin.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION'",
      "uses-permission: name='android.permission.INTERNET'",
      "uses-permission-sdk-23: name='android.permission.POST_NOTIFICATIONS'",
    ].join('\n');
    expect(androidPermissions(dump)).toEqual([
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
  });
});

describe('archiveProblems', () => {
  // Rows are title, entries, expected problems. `base/` is cut before any check, so
  // `base/lib/x86_64/…` is reported as `lib/x86_64/…`. Exact names match only directly under
  // `assets/public/`, hence `pages/404.html` passes.
  it.each([
    ['an APK of the app', APP, []],
    ['an AAB of the app', APP.map((entry) => `base/${entry}`), []],
    [
      'native code',
      [...APP, 'lib/arm64-v8a/libsqlite.so'],
      ['native code: lib/arm64-v8a/libsqlite.so'],
    ],
    [
      "native code in an AAB's module",
      [...APP, 'base/lib/x86_64/libc++_shared.so'],
      ['native code: lib/x86_64/libc++_shared.so'],
    ],
    [
      'the files only the web reads',
      [
        ...APP,
        'assets/public/assets/index-a1.js.br',
        'assets/public/index.html.gz',
        'assets/public/_headers',
        'assets/public/404.html',
        'assets/public/sw.js',
      ],
      [
        'a file for the web alone: assets/public/assets/index-a1.js.br',
        'a file for the web alone: assets/public/index.html.gz',
        'a file for the web alone: assets/public/_headers',
        'a file for the web alone: assets/public/404.html',
        'a file for the web alone: assets/public/sw.js',
      ],
    ],
    [
      "the app's own pages and scripts, and a page of the same name deeper down",
      [
        ...APP,
        'assets/public/webview.html',
        'assets/public/privacy.html',
        'assets/public/assets/index-a1.js',
        'assets/public/pages/404.html',
      ],
      [],
    ],
    ['a file of that name outside the web build', [...APP, 'res/raw/sw.js', 'assets/_headers'], []],
    [
      'an archive without the app',
      ['AndroidManifest.xml'],
      ['no app inside: assets/public/index.html is missing'],
    ],
  ])('%s', (_, entries, problems) => {
    // Without a dump the permission check finds nothing.
    expect(archiveProblems(entries)).toEqual(problems);
  });

  it('names each permission asked for', () => {
    expect(archiveProblems(APP, "uses-permission: name='android.permission.INTERNET'")).toEqual([
      'asks for android.permission.INTERNET',
    ]);
  });
});
