// Releases in a row reach a returning player: each build is served in turn at the same
// origin to one browser profile, online and offline, on a roomy phone and on a full one.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { WORLD_KEYS } from '../story-engine/worlds';
import { createFileHandler } from '../tools/server/static-server';
import { cachedPaths, installList } from './offline-helpers';

// D has a privacy page far larger than the others', so that it needs room the others do not.
const RELEASES = ['A', 'B', 'C', 'D'] as const;
type Release = (typeof RELEASES)[number];

const STAND = 'Stand: Dezember 2026';
// The addresses a player may have opened the main page at.
const MAIN_PAGE = ['./', './?utm=1', './index', './index.html'];

/** Marks the main page, the script, the style sheet and the privacy page with the release. */
function marked(release: Release): Plugin {
  return {
    name: 'test:release-mark',
    transformIndexHtml: (html) =>
      html.replace('</head>', `<meta name="release" content="${release}" /></head>`),
    transform(code, id) {
      if (id.endsWith('/app/main.ts'))
        return `${code}\ndocument.documentElement.dataset.release = '${release}';\n`;
      if (id.endsWith('/app/shell/styles.css'))
        return `${code}\n:root { --release: ${release}; }\n`;
      return undefined;
    },
  };
}

async function buildRelease(base: string, release: Release): Promise<string> {
  const publicDir = join(base, `public-${release}`);
  const outDir = join(base, `dist-${release}`);
  cpSync('public', publicDir, { recursive: true });
  const privacy = join(publicDir, 'privacy.html');
  const text = readFileSync(privacy, 'utf8');
  expect(text).toContain(STAND);
  const grown = release === 'D' ? `<!-- ${'Platz '.repeat(20_000)}-->` : '';
  writeFileSync(privacy, text.replace(STAND, `Stand: Fassung ${release}`) + grown);
  await build({
    configFile: 'vite.config.ts',
    publicDir,
    logLevel: 'silent',
    plugins: [marked(release)],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

let base: string;
let server: Server;
let origin: string;
const dists = new Map<Release, string>();
let serving: (req: Parameters<ReturnType<typeof createFileHandler>>[0], res: never) => void;

test.beforeAll(async () => {
  test.setTimeout(90_000);
  base = mkdtempSync(join(tmpdir(), 'velmorin-releases-'));
  for (const release of RELEASES) dists.set(release, await buildRelease(base, release));
});

// An origin of its own for every test: what one test leaves in the browser for its origin (a
// worker, caches, a quota set through the protocol) never meets the next.
test.beforeEach(async () => {
  server = createServer((req, res) => serving(req, res as never));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

test.afterEach(async () => {
  const closed = new Promise((resolve) => server?.close(resolve));
  server?.closeAllConnections();
  await closed;
});

test.afterAll(() => {
  rmSync(base, { recursive: true, force: true });
});

function release(name: Release): string {
  const dist = dists.get(name);
  if (!dist) throw new Error(`release ${name} was not built`);
  serving = createFileHandler(dist) as typeof serving;
  return dist;
}

/** The release the open page was built from: its main page and its script. */
async function shown(page: Page): Promise<string[]> {
  await expect(page.locator('#worldGrid .world')).toHaveCount(WORLD_KEYS.length);
  return page.evaluate(() => [
    document.querySelector('meta[name="release"]')?.getAttribute('content') ?? '',
    document.documentElement.dataset.release ?? '',
    getComputedStyle(document.documentElement).getPropertyValue('--release').trim(),
  ]);
}

const expectShows = async (page: Page, name: Release) =>
  expect(await shown(page)).toEqual([name, name, name]);

/** Where the page's worker stands: what a wait for a release reports when it runs out. */
const workerState = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const state = (w: ServiceWorker | null | undefined) => w?.state ?? '-';
    return registration
      ? `installing ${state(registration.installing)}, waiting ${state(registration.waiting)}, active ${state(registration.active)}, controlled ${navigator.serviceWorker.controller !== null}`
      : 'no registration';
  });

/** Waits until the worker of the release served now controls the page with its files. */
const errors: string[] = [];
async function waitForRelease(page: Page, dist: string): Promise<void> {
  const list = installList(dist);
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  const settled = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return (
        !!registration &&
        !registration.installing &&
        !registration.waiting &&
        registration.active?.state === 'activated' &&
        navigator.serviceWorker.controller !== null
      );
    });
  const installed = async () => ((await settled()) ? cachedPaths(page) : []);
  try {
    await expect.poll(installed, { timeout: 20_000 }).toEqual(list);
  } catch {
    // A worker whose install broke off on a busy machine is tried again at the next start,
    // as a player's next opening of the app does.
    const script = await page.evaluate(() =>
      fetch('./sw.js', { cache: 'no-store' }).then(
        async (r) => `${r.status} ${r.headers.get('content-type')} ${(await r.text()).length}`,
        (e: unknown) => String(e),
      ),
    );
    const registered = await page.evaluate(() =>
      navigator.serviceWorker.register('./sw.js').then(
        () => 'registers',
        (e: unknown) => String(e),
      ),
    );
    test.info().annotations.push({
      type: 'worker',
      description: `${await workerState(page)}; sw.js ${script}; ${registered}; errors: ${errors.join(' | ')}`,
    });
    await page.reload();
    await expect.poll(installed, { timeout: 40_000 }).toEqual(list);
  }
}

async function expectPrivacy(page: Page, name: Release): Promise<void> {
  await page.goto(`${origin}privacy.html`);
  await expect(page.locator('.stand')).toHaveText(`Stand: Fassung ${name} · Velmorin`);
}

test('each release replaces the last for a returning player, online and offline, and leaves none of its files behind', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const first = release('A');
  await page.goto(origin);
  await waitForRelease(page, first);
  await expectShows(page, 'A');

  // The legal pages were never opened, yet they open without a network.
  await context.setOffline(true);
  await expectPrivacy(page, 'A');
  const pages: [string, string][] = [
    ['agb.html', 'AGB – Velmorin'],
    ['impressum.html', 'Impressum – Velmorin'],
  ];
  for (const [address, title] of pages) {
    await page.goto(`${origin}${address}`);
    await expect(page).toHaveTitle(title);
  }
  await context.setOffline(false);
  // Opened online on release A, under every address of the main page.
  for (const address of MAIN_PAGE) {
    await page.goto(new URL(address, origin).href);
    await expectShows(page, 'A');
  }
  await expectPrivacy(page, 'A');

  let previous: Release = 'A';
  for (const next of ['B', 'C'] as const) {
    const dist = release(next);
    // Cache first: the returning player opens the release installed, which fetches the next.
    await page.goto(origin);
    await expectShows(page, previous);
    await waitForRelease(page, dist);

    for (const offline of [false, true]) {
      await context.setOffline(offline);
      for (const address of MAIN_PAGE) {
        await page.goto(new URL(address, origin).href);
        await expectShows(page, next);
      }
      await expectPrivacy(page, next);
      // An unknown address: the server's 404 page online, the app's root offline.
      await page.goto(`${origin}story/1/2`);
      if (offline) {
        await expect(page).toHaveURL(origin);
        await expectShows(page, next);
      } else {
        await expect(page).toHaveTitle('Seite nicht gefunden – Velmorin');
      }
    }
    await context.setOffline(false);
    // Nothing of an earlier build is left, nor a copy of a page under another address.
    expect(await cachedPaths(page)).toEqual(installList(dist));
    test.info().annotations.push({
      type: `cache after release ${next}`,
      description: (await cachedPaths(page)).join(' '),
    });
    previous = next;
  }
});

/** The bytes the origin holds, as the browser counts them against its quota. */
const usage = (page: Page) =>
  page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);

/** Follows the install of the worker now on the server: "activated", "redundant" or "none". */
function nextInstall(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return 'none';
    const next =
      registration.installing ??
      (await new Promise<ServiceWorker | null>((resolve) => {
        registration.addEventListener('updatefound', () => resolve(registration.installing), {
          once: true,
        });
        registration.update().then(
          () => resolve(registration.installing),
          () => resolve(null),
        );
      }));
    if (!next) return 'none';
    return new Promise<string>((resolve) => {
      const settle = () => {
        if (next.state === 'activated' || next.state === 'redundant') resolve(next.state);
      };
      next.addEventListener('statechange', settle);
      settle();
    });
  });
}

test('on a phone with room for 1.3 releases the next one arrives, and one that does not fit leaves the installed release whole', async ({
  page,
  context,
}) => {
  test.setTimeout(240_000);
  const cdp = await context.newCDPSession(page);
  const limit = (quotaSize: number) =>
    cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(origin).origin, quotaSize });

  const first = release('A');
  await page.goto(origin);
  await waitForRelease(page, first);
  // One release as installed: its files and its worker.
  const one = await usage(page);
  const quota = Math.floor(one * 1.3);
  await limit(quota);
  // Opened again, as a player does: nothing may grow into the room an update needs, as the
  // compiled code that Chromium keeps beside a cached script would.
  for (const address of MAIN_PAGE) {
    await page.goto(new URL(address, origin).href);
    await expectShows(page, 'A');
  }
  const full = await usage(page);

  /** Release `name` opens under every address of the main page, and its privacy page. */
  const expectInstalled = async (name: Release, dist: string) => {
    expect(await cachedPaths(page)).toEqual(installList(dist));
    for (const offline of [false, true]) {
      await context.setOffline(offline);
      for (const address of MAIN_PAGE) {
        await page.goto(new URL(address, origin).href);
        await expectShows(page, name);
      }
      await expectPrivacy(page, name);
    }
    await context.setOffline(false);
  };

  const second = release('B');
  await page.goto(origin);
  await expectShows(page, 'A');
  await waitForRelease(page, second);
  await expectInstalled('B', second);
  test.info().annotations.push({
    type: 'room',
    description: `one release ${one} bytes, quota ${quota}, used before release B ${full}, after it ${await usage(page)}`,
  });

  // Room for C's worker but not its new script; for D's script but not its larger privacy page.
  for (const [next, room] of [
    ['C', 8_000],
    ['D', 80_000],
  ] as const) {
    await limit(one + room);
    release(next);
    await page.goto(origin);
    expect(await nextInstall(page), next).toBe('redundant');
    await expectInstalled('B', second);
  }

  // With room again, the next release arrives after all.
  await limit(quota);
  const third = release('C');
  await page.goto(origin);
  await waitForRelease(page, third);
  await expectInstalled('C', third);
});
