// Looks into the offline cache from a page of the app.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';

export const CACHE = 'brackwyn-v1';

/** The build under test, as the local server serves it. */
export const DIST = process.env.VELMORIN_DIST ?? 'dist';

/** Waits until the worker has finished activating and controls the page. */
export async function waitForControl(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return (
            registration?.active?.state === 'activated' &&
            navigator.serviceWorker.controller !== null
          );
        }),
      { timeout: 15_000 },
    )
    .toBe(true);
}

export async function cacheNames(page: Page): Promise<string[]> {
  return page.evaluate(() => caches.keys());
}

/**
 * The addresses stored in the app's cache, as paths from the root with their query strings,
 * "/" for the root; empty when there is no such cache.
 */
export async function cachedPaths(page: Page, name = CACHE): Promise<string[]> {
  return page.evaluate(async (cacheName) => {
    if (!(await caches.has(cacheName))) return [];
    const requests = await (await caches.open(cacheName)).keys();
    return requests
      .map((request) => {
        const url = new URL(request.url);
        return url.pathname + url.search;
      })
      .sort();
  }, name);
}

/** Fetches from the page and hands back the status, or "failed" when the fetch rejects. */
export async function fetchFromPage(
  page: Page,
  path: string,
  init: { method?: string } = {},
): Promise<number | 'failed'> {
  return page.evaluate(
    async ([url, options]) => {
      try {
        return (await fetch(url, options)).status;
      } catch {
        return 'failed' as const;
      }
    },
    [path, init] as const,
  );
}

/**
 * Copies are stored in the background. To show that one was not, a file that must be stored
 * is fetched after it: once that copy is there, the earlier one would have been too.
 */
export async function expectNotStored(page: Page, paths: string[], control: string): Promise<void> {
  expect(await fetchFromPage(page, control)).toBe(200);
  await expect.poll(() => cachedPaths(page)).toContain(new URL(control, 'http://app/').pathname);
  const cached = await cachedPaths(page);
  for (const path of paths) expect(cached).not.toContain(new URL(path, 'http://app/').pathname);
}

/** A list the build wrote into its worker: `ASSETS` (the install list) or `HASHED`. */
export function workerList(name: 'ASSETS' | 'HASHED', dist = DIST): string[] {
  const script = readFileSync(join(dist, 'sw.js'), 'utf8');
  const match = new RegExp(`^const ${name} = (\\[[^\\]]*\\]);$`, 'm').exec(script);
  if (!match?.[1]) throw new Error(`${dist}/sw.js carries no ${name}`);
  return JSON.parse(match[1]);
}

/** The install list a build wrote into its worker, as paths from the root. */
export function installList(dist = DIST): string[] {
  return workerList('ASSETS', dist)
    .map((path) => new URL(path, 'http://app/').pathname)
    .sort();
}
