// The offline cache's worker: installing, activating and answering requests.
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { expect, type Route, test } from '@playwright/test';
import { WORLD_KEYS } from '../story-engine/worlds';
import { createFileHandler } from '../tools/server/static-server';
import {
  CACHE,
  cachedPaths,
  cacheNames,
  DIST,
  expectNotStored,
  fetchFromPage,
  installList,
  waitForControl,
  workerList,
} from './offline-helpers';
import { openApp } from './shell-helpers';

/**
 * Looked up by file extension, dot included, when the caching server of the new-version test
 * answers; an extension missing here goes out as application/octet-stream. The script type has to
 * be right, because a browser refuses to register a worker whose script lacks a JavaScript type.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
};

/** Put before a worker's script: records its cache's puts and deletes, in order, for the page. */
const CACHE_LOG = `
const cacheOps = [];
for (const name of ['put', 'delete']) {
  const original = Cache.prototype[name];
  Cache.prototype[name] = function (request, ...rest) {
    cacheOps.push(name + ' ' + new URL(request.url ?? request, location.href).pathname);
    return original.call(this, request, ...rest);
  };
}
self.addEventListener('activate', (event) =>
  event.waitUntil(caches.open('test-log').then((log) => log.put('/ops', new Response(cacheOps.join('\\n'))))),
);
`;

// Playwright gives each test a fresh browser context, so each starts without a worker or a cache
// and its first load is a real first visit.
test.describe('installing and taking control', () => {
  test('the app registers the worker, which caches every file the main page loaded and takes control without a reload', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await waitForControl(page);

    // The list is checked against fixed paths first, since the later comparison with the cache
    // would also pass if a file were missing from both.
    const list = installList();
    for (const path of [
      '/',
      '/manifest.webmanifest',
      '/favicon.svg',
      '/assets/icon.svg',
      '/pages.css',
      '/privacy.html',
      '/agb.html',
      '/impressum.html',
      '/404.html',
    ]) {
      expect(list).toContain(path);
    }
    // The main page is one entry, under the address the app is opened at.
    expect(list).not.toContain('/index.html');
    expect(await cacheNames(page)).toEqual([CACHE]);
    // An array comparison: an extra entry, a missing one or a different order fails.
    expect(await cachedPaths(page)).toEqual(list);

    // Everything the first load fetched itself, before the worker existed, is in the list.
    const loaded = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname !== '/sw.js')
        .map((url) => url.pathname),
    );
    // Guards the loop below, which would pass without checking a thing if the browser reported no
    // loaded files.
    expect(loaded.length).toBeGreaterThan(0);
    for (const path of loaded) expect(list).toContain(path);

    // The page that registered the worker is served by it from now on: a miss is stored.
    await context.route('**/nachgereicht.txt', (route) => route.fulfill({ body: 'neu' }));
    // The route is set on the context because a route on the page would not see requests that the
    // worker makes. The 200 alone proves little; the entry that then appears in the cache shows
    // the worker handled the request.
    expect(await fetchFromPage(page, './nachgereicht.txt')).toBe(200);
    // Polled, because the worker may still be writing its copy when the page already has the
    // answer.
    await expect.poll(() => cachedPaths(page)).toContain('/nachgereicht.txt');
  });

  test("activating deletes its own earlier caches and entries, and leaves other apps' caches alone", async ({
    page,
  }) => {
    // A page without script, so nothing registers the worker before the old caches exist.
    await page.goto('./impressum.html');
    // The relative addresses resolve against the open page, so './alt.txt' is stored as
    // '/alt.txt'. Three caches are prepared: one with an earlier name, one with a foreign name,
    // and one with the app's prefix that holds outdated entries.
    await page.evaluate(async () => {
      await (await caches.open('brackwyn-v0')).put('./alt.txt', new Response('alt'));
      await (await caches.open('fremd')).put('./fremd.txt', new Response('fremd'));
      const own = await caches.open('brackwyn-v1');
      await own.put('./assets/index-alt.js', new Response('alte Fassung'));
      // The query is part of a cache key. This entry therefore sits beside the one for
      // '/privacy.html', and storing the plain address again would not replace it; it has to be
      // deleted.
      await own.put('./privacy.html?utm=1', new Response('alte Kopie'));
    });
    // Confirms the starting state, so that the later check shows a removal and not caches that
    // never existed. Sorting makes the result independent of the order in which the caches were
    // created.
    expect((await cacheNames(page)).sort()).toEqual(['brackwyn-v0', 'brackwyn-v1', 'fremd']);

    await openApp(page);
    await waitForControl(page);
    expect((await cacheNames(page)).sort()).toEqual([CACHE, 'fremd']);
    expect(await cachedPaths(page, 'fremd')).toEqual(['/fremd.txt']);
    expect(await cachedPaths(page)).toEqual(installList());
  });

  // Each row holds the words for the test's title, the file to break and the way it breaks. Both
  // kinds of failure are needed: fetch resolves normally on a 500 or 404 and rejects only when the
  // connection fails, so an install that merely awaited its fetches would miss the error statuses.
  const failures: [string, RegExp, (route: Route) => Promise<void>][] = [
    [
      'the script answers 500',
      /\/assets\/index-[^/]*\.js$/,
      (route) => route.fulfill({ status: 500 }),
    ],
    ['the icon cannot be reached', /\/assets\/icon\.svg$/, (route) => route.abort('failed')],
    [
      'the manifest answers 404',
      /\/manifest\.webmanifest$/,
      (route) => route.fulfill({ status: 404 }),
    ],
  ];
  for (const [name, file, fail] of failures) {
    test(`an install fails whole and stores nothing when ${name}; the next start tries again`, async ({
      page,
      context,
    }) => {
      // The exclamation mark tells TypeScript that the variable is set before use: a promise runs
      // its executor at once, so the assignment is done before the route below can call it.
      let failed!: () => void;
      const hit = new Promise<void>((resolve) => {
        failed = resolve;
      });
      // Only the worker's fetches fail, so that the page itself still loads.
      await context.route(file, async (route) => {
        // serviceWorker() is null for a request made by the page itself; those continue to the
        // server unchanged.
        if (!route.request().serviceWorker()) return route.continue();
        // Signals before failing the request. Further calls for the same file do no harm, as a
        // promise settles only once.
        failed();
        return fail(route);
      });

      await openApp(page);
      // Needed before the poll: until the worker is registered there is no registration either, so
      // the check for null could pass before the install had even begun.
      await hit;
      await expect
        .poll(() =>
          page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) ?? null),
        )
        .toBeNull();
      // With its only install failed, the browser drops the registration, so no worker may control
      // the page and no partly filled cache may remain.
      expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
      expect(await cachedPaths(page)).toEqual([]);

      // Removes the failing route, so the second start gets the real files and its install can
      // succeed.
      await context.unrouteAll();
      await openApp(page);
      await waitForControl(page);
      expect(await cachedPaths(page)).toEqual(installList());
    });
  }

  test('a first visit downloads each file named after its content once', async ({ page }) => {
    // The local server, counting what reaches it.
    const files = createFileHandler(DIST);
    // Counts by path without the query, so the same file asked for with and without one adds to a
    // single count. The host in the base address only lets the relative request address be parsed.
    const asked = new Map<string, number>();
    const server = createServer((req, res) => {
      const path = new URL(req.url ?? '/', 'http://app/').pathname;
      asked.set(path, (asked.get(path) ?? 0) + 1);
      files(req, res);
    });
    // Port 0 lets the system choose a free port. Browsers accept a service worker over plain HTTP
    // on the loopback address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      await page.goto(`http://127.0.0.1:${port}/`);
      await waitForControl(page);
      expect(await cachedPaths(page)).toEqual(installList());
      const hashed = workerList('HASHED');
      expect(hashed.length).toBeGreaterThan(0);
      // The page's load and the install both need such a file. A count of 1 means the second of
      // them was served by the HTTP cache; 2 would mean a double download. The list holds names
      // without a leading slash, so one is added.
      for (const name of hashed) expect(asked.get(`/${name}`), name).toBe(1);
      // The others are fetched past the HTTP cache, so that a release never stores a stale copy.
      expect(asked.get('/')).toBe(2);
    } finally {
      server.close();
    }
  });

  test('a new version refetches its list past the HTTP cache and replaces the entries', async ({
    page,
  }) => {
    // A server that lets the browser keep every file for an hour, as many hosts do.
    let marker = '';
    // Files are read again for each request and the marker is looked up at that moment, so
    // changing the variable later publishes a new main page without restarting the server.
    const server = createServer((req, res) => {
      const path = new URL(req.url ?? '/', 'http://app/').pathname;
      // An address ending in a slash means the index file in that folder: '/' becomes 'index.html'
      // inside DIST.
      const file = join(DIST, path.endsWith('/') ? `${path}index.html` : path);
      if (!existsSync(file)) {
        res.writeHead(404).end();
        return;
      }
      let body = readFileSync(file);
      if (file.endsWith('index.html'))
        body = Buffer.from(body.toString().replace('</body>', `${marker}</body>`));
      // Tests the full address, since the path above has lost its query. Only the second worker
      // gets the log, so the first install's puts stay out of it, and the log comes first so that
      // the cache methods are wrapped before the worker's own code runs.
      if (req.url?.endsWith('/sw.js?naechste'))
        body = Buffer.concat([Buffer.from(CACHE_LOG), body]);
      res.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'max-age=3600',
      });
      res.end(body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      await page.goto(`http://127.0.0.1:${port}/`);
      await expect(page.locator('#worldGrid .world')).toHaveCount(WORLD_KEYS.length);
      await waitForControl(page);

      // Set only after the first worker is in control, so the first cached copy lacks the marker.
      // The HTTP cache still holds that unmarked page for its hour; finding the marker in the
      // offline cache later proves the install went past it.
      marker = '<!-- neue Fassung -->';
      // Another script address stands in for the next build's worker.
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.register('./sw.js?naechste');
        // The install may already have finished by the time register() resolves, in which case the
        // worker is found waiting.
        const next = registration.installing ?? registration.waiting;
        if (!next) return;
        await new Promise<void>((resolve) => {
          next.addEventListener('statechange', () => {
            // A failed install ends as 'redundant'. Accepting it too lets the test go on to a
            // clear failed check instead of hanging until the timeout.
            if (next.state === 'activated' || next.state === 'redundant') resolve();
          });
        });
      });
      // The page was not reloaded in between, so the new worker must have taken over a page that
      // was already open.
      expect(
        await page.evaluate(() =>
          navigator.serviceWorker.controller?.scriptURL.endsWith('?naechste'),
        ),
      ).toBe(true);

      const stored = await page.evaluate(
        async (name) => (await (await caches.open(name)).match('./'))?.text(),
        CACHE,
      );
      expect(stored).toContain(marker);
      // The old copy goes before the new one is put: the cache counts a new copy whole
      // before it lets go of the old, and a full phone has no room for both.
      const ops = await page.evaluate(async () =>
        (await (await caches.open('test-log')).match('/ops'))?.text(),
      );
      // One line for each operation, such as 'delete /' followed by 'put /', which gives the
      // positions 0 and 1.
      const steps = ops?.split('\n') ?? [];
      expect(steps).toContain('put /');
      // indexOf gives -1 for a missing entry, which would also count as earlier than the put; this
      // line rules that out.
      expect(steps.indexOf('delete /')).toBeGreaterThan(-1);
      expect(steps.indexOf('delete /')).toBeLessThan(steps.indexOf('put /'));
    } finally {
      server.close();
    }
  });
});

test.describe('answering requests', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await waitForControl(page);
  });

  // 'fehlt.js' has no route, so its 404 comes from the server itself; the other two statuses are
  // made up by routes. 'kontrolle.txt' answers 200 and serves as the contrast to the three cases.
  test('answers outside 200–299 reach the page and are not stored', async ({ page, context }) => {
    await context.route('**/kaputt.json', (route) => route.fulfill({ status: 500, body: '{}' }));
    await context.route('**/besetzt.txt', (route) =>
      route.fulfill({ status: 503, body: 'später' }),
    );
    await context.route('**/kontrolle.txt', (route) => route.fulfill({ body: 'ok' }));
    const cases: [string, number][] = [
      ['./fehlt.js', 404],
      ['./kaputt.json', 500],
      ['./besetzt.txt', 503],
    ];
    for (const [path, status] of cases) expect(await fetchFromPage(page, path), path).toBe(status);
    await expectNotStored(
      page,
      cases.map(([path]) => path),
      './kontrolle.txt',
    );
  });

  test('a page opened online that the list does not name is answered, and not stored', async ({
    page,
    context,
  }) => {
    await context.route('**/neu.html', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Neu</title>' }),
    );
    await context.route('**/kontrolle.txt', (route) => route.fulfill({ body: 'ok' }));
    // A navigation, not a fetch from a page: the worker sees it as a request for a document. The
    // test then returns to the app and waits for control again, because each navigation creates a
    // new document.
    await page.goto('./neu.html');
    await expect(page).toHaveTitle('Neu');
    await page.goto('./');
    await waitForControl(page);
    await expectNotStored(page, ['./neu.html'], './kontrolle.txt');
  });

  test('without a network, a file named after its content is answered whatever query follows it, and nothing else is', async ({
    page,
    context,
  }) => {
    // Takes the first script in the list. It was cached under its plain path, so an answer to
    // './name.js?retry=1' while offline shows that the query was ignored in the lookup.
    const [hashed] = workerList('HASHED').filter((path) => path.endsWith('.js'));
    await context.setOffline(true);
    for (const query of ['?retry=1', '?retry=2&x=1'])
      expect(await fetchFromPage(page, `./${hashed}${query}`), query).toBe(200);
    // A file not named after its content keeps its query: a copy under it would go stale.
    expect(await fetchFromPage(page, './manifest.webmanifest?retry=1')).toBe('failed');
  });

  // The status tells who answered: a cached copy would come back as 200, while 405 can only be the
  // server's refusal.
  test('a request other than GET goes to the network', async ({ page }) => {
    // The main page and a static page are cached; a POST still reaches the server, which refuses it.
    expect(await fetchFromPage(page, './index.html', { method: 'POST' })).toBe(405);
    expect(await fetchFromPage(page, './privacy.html', { method: 'POST' })).toBe(405);
  });

  test('without a network, a posted form is not answered by the main page', async ({
    page,
    context,
  }) => {
    await context.setOffline(true);
    // Listening starts before the form is submitted, so the navigation cannot slip past unseen.
    const navigated = page.waitForEvent('framenavigated');
    await page.evaluate(() => {
      const form = document.createElement('form');
      form.method = 'post';
      form.action = './index.html';
      document.body.append(form);
      form.submit();
    });
    await navigated;
    await expect(page.locator('#worldGrid')).toHaveCount(0);
  });

  test("without a network, unknown page addresses lead to the app's root and other requests fail", async ({
    page,
    context,
  }) => {
    await context.setOffline(true);
    // These are plain fetches, not navigations, so the main page must not stand in for them: a
    // script request answered with HTML would look like a success. './privacy' without its ending
    // does not match the cached 'privacy.html' either.
    expect(await fetchFromPage(page, './nie-geladen.js')).toBe('failed');
    expect(await fetchFromPage(page, './privacy')).toBe('failed');

    // Addresses at different depths. The browser has to end up at the root, because the app's
    // relative addresses would resolve against the wrong folder if its page were shown under
    // '/story/1/2'.
    for (const address of ['./irgendwo', './foo/', './story/1/2']) {
      await page.goto(address);
      await expect(page).toHaveURL(/\/$/);
      await expect(page).toHaveTitle('Velmorin – Du entscheidest deine Geschichte');
      await expect(page.locator('#worldGrid .world')).toHaveCount(WORLD_KEYS.length);
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        'rgb(15, 10, 30)',
      );
    }
  });

  test('the legal pages open without a network though they were never opened before', async ({
    page,
    context,
  }) => {
    // Only the main page has been opened so far, so the install is what must have brought these
    // pages and their stylesheet into the cache.
    await context.setOffline(true);
    const pages: [string, string][] = [
      ['./privacy.html', 'Datenschutzerklärung – Velmorin'],
      ['./agb.html', 'AGB – Velmorin'],
      ['./impressum.html', 'Impressum – Velmorin'],
      ['./404.html', 'Seite nicht gefunden – Velmorin'],
    ];
    for (const [address, title] of pages) {
      await page.goto(address);
      await expect(page).toHaveTitle(title);
      // Styled by the pages' shared stylesheet, from the cache as well.
      expect(
        await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor),
      ).toBe('rgb(15, 10, 30)');
    }
  });
});
