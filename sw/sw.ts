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
// A file named after its content is that file whatever query follows its name: the app asks
// for a chunk again under "?retry=n" after a failed import.
const BY_CONTENT_URLS = new Set(HASHED.map((path) => new URL(path, root).href));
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

// A phone with little room left must still take the next release, and when it cannot, keep
// the one it has. So the install never holds two whole releases at once: files named after
// their content that the cache holds stay; the new ones go in beside the old release, which
// never loads them; the other files replace their old copies one at a time, only once all
// new files are in. Any failure puts back what was replaced and removes what was added.
async function install(): Promise<void> {
  const cache = await caches.open(CACHE);
  const added: Request[] = [];
  const replaced: Swap[] = [];
  try {
    const missing: Request[] = [];
    for (const path of HASHED) {
      // From the HTTP cache when the page that registered this worker has just loaded it.
      const request = new Request(path, { cache: 'default' });
      if (!(await cache.match(request))) missing.push(request);
    }
    // All or none; rejects any status outside 200–299.
    await cache.addAll(missing);
    added.push(...missing);
    const swaps = await changedFiles(cache);
    // The main page last: until it is replaced, the old release is what opens.
    for (const swap of swaps.sort((a, b) => Number(isMainPage(a)) - Number(isMainPage(b)))) {
      // The cache counts a new copy whole before it drops the old one, so the old goes first.
      if (swap.old) await cache.delete(swap.request);
      replaced.push(swap);
      await cache.put(swap.request, swap.fresh.clone());
    }
  } catch (failure) {
    await undo(cache, added, replaced);
    throw failure;
  }
  await worker.skipWaiting();
}

/** A file not named after its content whose answer differs from the cached copy. */
interface Swap {
  request: Request;
  fresh: Response;
  old?: StoredCopy;
}

interface StoredCopy {
  body: ArrayBuffer;
  init: ResponseInit;
}

async function storedCopy(stored: Response): Promise<StoredCopy> {
  const { status, statusText, headers } = stored;
  return { body: await stored.arrayBuffer(), init: { status, statusText, headers } };
}

const isMainPage = (swap: Swap) => swap.request.url === MAIN_PAGE;

/**
 * Fetches every listed file not named after its content, past the HTTP cache, so that a new
 * build never stores a stale copy (an unchanged one is answered "not modified"), and keeps
 * those that differ from their cached copy. Nothing is stored yet.
 */
async function changedFiles(cache: Cache): Promise<Swap[]> {
  const paths = ASSETS.filter((path) => !NAMED_BY_CONTENT.has(path));
  const answers = await Promise.all(
    paths.map(async (path): Promise<Swap | undefined> => {
      const request = new Request(path, { cache: 'no-cache' });
      const fresh = await fetch(request);
      if (!fresh.ok) throw new TypeError(`${path} answered ${fresh.status}`);
      const body = await fresh.clone().arrayBuffer();
      const stored = await cache.match(request);
      if (!stored) return { request, fresh };
      const old = await storedCopy(stored);
      return sameBytes(old.body, body) ? undefined : { request, fresh, old };
    }),
  );
  return answers.filter((swap): swap is Swap => swap !== undefined);
}

function sameBytes(a: ArrayBuffer, b: ArrayBuffer): boolean {
  if (a.byteLength !== b.byteLength) return false;
  const x = new Uint8Array(a);
  const y = new Uint8Array(b);
  for (let i = 0; i < x.length; i += 1) if (x[i] !== y[i]) return false;
  return true;
}

/** Leaves the cache as the old release had it. */
async function undo(cache: Cache, added: Request[], replaced: Swap[]): Promise<void> {
  for (const swap of replaced.reverse()) {
    await cache.delete(swap.request).catch(() => false);
    if (swap.old) {
      await cache
        .put(swap.request, new Response(swap.old.body, swap.old.init))
        .catch(() => undefined);
    }
  }
  await Promise.all(added.map((request) => cache.delete(request).catch(() => false)));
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

const isScript = (response: Response) =>
  /javascript/.test(response.headers.get('Content-Type') ?? '');

async function answer(event: FetchEvent, url: URL): Promise<Response> {
  const { request } = event;
  const cache = await caches.open(CACHE);
  const mainPage = MAIN_PAGE_PATHS.has(url.pathname);
  const navigation = request.mode === 'navigate';
  const byContent = BY_CONTENT_URLS.has(`${url.origin}${url.pathname}`);
  // A query string changes nothing in a static page, so it must not make a copy of its own.
  const stored = mainPage
    ? await cache.match(MAIN_PAGE)
    : await cache.match(request, { ignoreSearch: navigation || byContent });
  // A script answered straight from the cache gets its compiled code stored beside it, which
  // fills the phone's room until no update fits; a copy of the answer gets none.
  if (stored) return isScript(stored) ? new Response(stored.body, stored) : stored;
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
    const under = byContent ? `${url.origin}${url.pathname}` : request;
    event.waitUntil(cache.put(under, response.clone()).catch(() => undefined));
  }
  return response;
}
