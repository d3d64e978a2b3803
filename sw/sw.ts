// Offline cache of the app's own files. Built into dist/sw.js as a classic worker script;
// the build prepends BUILD_ID, ASSETS and HASHED, so every build yields a new script and
// installs anew.

declare const BUILD_ID: string;
/** This build's files, the main page first ("./", the address the app is opened at). */
declare const ASSETS: readonly string[];
/** Those of ASSETS named after their content, so a copy under their name is never stale. */
declare const HASHED: readonly string[];

// Stored names on every device, from an earlier product name: they never change.
const CACHE = 'brackwyn-v1';
// Caches of this app; other apps on the same origin keep theirs.
const APP_CACHES = 'brackwyn-';

const worker = self as unknown as ServiceWorkerGlobalScope;
const root = new URL('./', worker.location.href);
const MAIN_PAGE = new URL(ASSETS[0] ?? './', root).href;
const LISTED = new Set(ASSETS.map((path) => new URL(path, root).href));
const NAMED_BY_CONTENT = new Set(HASHED);
// Addresses of the main page that must all show the one entry the install replaces.
const MAIN_PAGE_PATHS = new Set(
  ['./', './index', './index.html'].map((p) => new URL(p, root).pathname),
);

worker.addEventListener('install', (event) => {
  event.waitUntil(install());
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(activate());
});

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  // Only the app's own files; anything else goes to the network untouched.
  if (url.origin !== worker.location.origin) return;
  event.respondWith(answer(event, url));
});

async function install(): Promise<void> {
  const cache = await caches.open(CACHE);
  // A file named after its content may come from the HTTP cache, where the page that
  // registered this worker has just put it. The others are asked after at the server first
  // ("no-cache"), so that a new build never stores a stale copy of a file it lists, while an
  // unchanged one is answered "not modified" instead of being sent again.
  // addAll stores all answers or none, and rejects any status outside 200–299.
  await cache.addAll(
    ASSETS.map(
      (path) => new Request(path, { cache: NAMED_BY_CONTENT.has(path) ? 'default' : 'no-cache' }),
    ),
  );
  await worker.skipWaiting();
}

async function activate(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(
    names
      .filter((name) => name.startsWith(APP_CACHES) && name !== CACHE)
      .map((name) => caches.delete(name)),
  );
  // Earlier builds' files and copies taken on a miss would stay for good under the same name.
  const cache = await caches.open(CACHE);
  const stale = (await cache.keys()).filter((request) => !LISTED.has(request.url));
  await Promise.all(stale.map((request) => cache.delete(request)));
  await worker.clients.claim();
}

async function answer(event: FetchEvent, url: URL): Promise<Response> {
  const { request } = event;
  const cache = await caches.open(CACHE);
  const mainPage = MAIN_PAGE_PATHS.has(url.pathname);
  const navigation = request.mode === 'navigate';
  // A query string changes nothing in a static page, so it must not make a copy of its own.
  const stored = mainPage
    ? await cache.match(MAIN_PAGE)
    : await cache.match(request, { ignoreSearch: navigation });
  if (stored) return stored;
  let response: Response;
  try {
    response = await fetch(request);
  } catch (failure) {
    // A deep address would get the main page with its relative links broken, and a script or
    // image answered with HTML is a wrong result: pages go to the app's root, the rest fails.
    if (navigation && !mainPage && (await cache.match(MAIN_PAGE))) {
      return Response.redirect(root.href, 302);
    }
    throw failure;
  }
  // Pages are all in the install list; a copy of one under another address would go stale.
  // A transient error or the 404 of a file added later must not be kept either.
  if (response.ok && !navigation && !mainPage) {
    event.waitUntil(cache.put(request, response.clone()).catch(() => undefined));
  }
  return response;
}
