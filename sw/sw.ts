// Offline cache of the app's own files. Built into dist/sw.js as a classic worker script;
// the build prepends BUILD_ID and ASSETS, so every build yields a new script and installs anew.

declare const BUILD_ID: string;
declare const ASSETS: readonly string[];

const CACHE = 'brackwyn-v1';
// The main page as listed first in ASSETS; it answers navigations when the network is gone.
const MAIN_PAGE = new URL(ASSETS[0] ?? './', self.location.href).href;

const worker = self as unknown as ServiceWorkerGlobalScope;

worker.addEventListener('install', (event) => {
  event.waitUntil(install());
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(activate());
});

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  // Only the app's own files; anything else goes to the network untouched.
  if (new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(answer(event));
});

async function install(): Promise<void> {
  const cache = await caches.open(CACHE);
  // Past the HTTP cache, so a new build never stores a stale copy of a file it lists.
  // addAll stores all answers or none, and rejects any status outside 200–299.
  await cache.addAll(ASSETS.map((path) => new Request(path, { cache: 'reload' })));
  await worker.skipWaiting();
}

async function activate(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(names.filter((name) => name !== CACHE).map((name) => caches.delete(name)));
  await worker.clients.claim();
}

async function answer(event: FetchEvent): Promise<Response> {
  const { request } = event;
  const cache = await caches.open(CACHE);
  const stored = await cache.match(request);
  if (stored) return stored;
  let response: Response;
  try {
    response = await fetch(request);
  } catch (failure) {
    // Only a page navigation may be answered by the main page; a script or image
    // answered with HTML would be a wrong result, so those fail as without the cache.
    if (request.mode === 'navigate') {
      const page = await cache.match(MAIN_PAGE);
      if (page) return page;
    }
    throw failure;
  }
  // A transient error or the 404 of a file added later must not be kept for ever.
  if (response.ok) {
    event.waitUntil(cache.put(request, response.clone()).catch(() => undefined));
  }
  return response;
}
