// `npm start`'s server in front of the real build: the headers every answer carries, caching
// and compression, and a page of another site that tries to frame the app.
import { expect, test } from '@playwright/test';
import { IMMUTABLE, REVALIDATE, securityHeaders } from '../tools/headers';
import { workerList } from './offline-helpers';

test('every answer carries the security headers, the 404 page included', async ({ request }) => {
  // The main page's policy, which allows its inlined stylesheet, holds for every answer.
  const page = await (await request.get('./')).text();
  const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
  expect(policy).toBeDefined();
  const headers = securityHeaders(policy);
  for (const [address, status] of [
    ['./', 200],
    ['./privacy.html', 200],
    ['./sw.js', 200],
    ['./gibt/es/nicht', 404],
  ] as const) {
    const answer = await request.get(address);
    expect(answer.status(), address).toBe(status);
    for (const [name, value] of Object.entries(headers))
      expect(answer.headers()[name.toLowerCase()], `${address}: ${name}`).toBe(value);
  }
});

test('another site cannot frame the app', async ({ page, baseURL }) => {
  const refused = page.waitForEvent('console', (message) => /frame-ancestors/.test(message.text()));
  await page.setContent(`<iframe src="${baseURL}"></iframe>`);
  await refused;
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  expect(await frame?.locator('#worldGrid').count()).toBe(0);
});

test('files named after their content are kept for good, the rest revalidated, and all sent compressed', async ({
  request,
}) => {
  const hashed = workerList('HASHED');
  expect(hashed.length).toBeGreaterThan(0);
  const cases: [string, string][] = [
    ...hashed.map((name): [string, string] => [`./${name}`, IMMUTABLE]),
    ...['./', './index.html', './sw.js', './privacy.html', './assets/icon.svg'].map(
      (address): [string, string] => [address, REVALIDATE],
    ),
  ];
  for (const [address, caching] of cases) {
    const answer = await request.get(address, { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(answer.headers()['cache-control'], address).toBe(caching);
    expect(answer.headers()['content-encoding'], address).toBe('br');
    expect(answer.headers().vary, address).toBe('Accept-Encoding');
  }
  const gzipped = await request.get('./', { headers: { 'Accept-Encoding': 'gzip' } });
  expect(gzipped.headers()['content-encoding']).toBe('gzip');
  expect(await gzipped.text()).toContain(
    '<title>Velmorin – Du entscheidest deine Geschichte</title>',
  );
});
