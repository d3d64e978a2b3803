// `npm start`'s server in front of the real build: the headers every answer carries and those
// only the pages and the worker carry, caching and compression, addresses that are no page,
// and a page of another site that tries to frame the app.
import { expect, test } from '@playwright/test';
import { CSP, EVERY_ANSWER, IMMUTABLE, policyHeader, REVALIDATE } from '../tools/build/headers';
import { workerList } from './offline-helpers';

test('every answer carries nosniff and the referrer policy; the pages and the worker script their content security policy, the 404 page included', async ({
  request,
}) => {
  // The main page's policy, which allows its inlined stylesheet and script, is its own.
  const page = await (await request.get('./')).text();
  // The policy is read out of the page's own meta tag, so the header is held against what the
  // built page really declares.
  const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
  // Undefined means "no policy header" in the table below, so without this check a page lacking
  // the tag would turn its own rows into the opposite expectation.
  expect(policy).toBeDefined();
  // Each row is an address, its expected status and the policy its header must carry, or undefined
  // where the header must be absent.
  const cases: [string, number, string | undefined][] = [
    ['./', 200, policy],
    ['./index.html', 200, policy],
    ['./index', 200, policy],
    ['./?von=heim', 200, policy],
    ['./privacy.html', 200, CSP],
    // Hosts that drop ".html" serve the page at its bare name; a doubled slash finds it too.
    ['./privacy', 200, CSP],
    ['.//agb.html', 200, CSP],
    ['./sw.js', 200, CSP],
    ['./gibt/es/nicht', 404, CSP],
    // What runs under a page's policy carries none of its own.
    ...workerList('HASHED').map((name): [string, number, undefined] => [
      `./${name}`,
      200,
      undefined,
    ]),
    ...[
      './favicon.svg',
      './assets/icon.svg',
      './manifest.webmanifest',
      './pages.css',
      './back-link.js',
    ].map((address): [string, number, undefined] => [address, 200, undefined]),
  ];
  for (const [address, status, own] of cases) {
    const answer = await request.get(address);
    expect(answer.status(), address).toBe(status);
    // Playwright reports header names in lower case, so the names are lowered before the lookup.
    for (const [name, value] of Object.entries(EVERY_ANSWER))
      expect(answer.headers()[name.toLowerCase()], `${address}: ${name}`).toBe(value);
    expect(answer.headers()['content-security-policy'], address).toBe(
      own === undefined ? undefined : policyHeader(own)['Content-Security-Policy'],
    );
  }
});

test('another site cannot frame the app', async ({ page, baseURL }) => {
  // The wait starts before the frame is loaded; started afterwards, it could miss the console
  // message and run into its timeout.
  const refused = page.waitForEvent('console', (message) => /frame-ancestors/.test(message.text()));
  await page.setContent(`<iframe src="${baseURL}"></iframe>`);
  await refused;
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  // The frame must exist and hold no world grid. If no frame is found the value is undefined,
  // which is not 0, so the test cannot pass by way of a missing frame.
  expect(await frame?.locator('#worldGrid').count()).toBe(0);
});

test('files named after their content are kept for good, the rest revalidated, and all sent compressed', async ({
  request,
}) => {
  const hashed = workerList('HASHED');
  // An empty list would drop the immutable rows without a sound and leave just the five
  // revalidated addresses tested.
  expect(hashed.length).toBeGreaterThan(0);
  const cases: [string, string][] = [
    ...hashed.map((name): [string, string] => [`./${name}`, IMMUTABLE]),
    ...['./', './index.html', './sw.js', './privacy.html', './assets/icon.svg'].map(
      (address): [string, string] => [address, REVALIDATE],
    ),
  ];
  for (const [address, caching] of cases) {
    // With both codings offered, brotli must win; the gzip request after the loop covers a client
    // that cannot take it.
    const answer = await request.get(address, { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(answer.headers()['cache-control'], address).toBe(caching);
    expect(answer.headers()['content-encoding'], address).toBe('br');
    // Tells caches to keep answers apart by accepted coding, so a brotli body is not handed to a
    // client that asked for gzip.
    expect(answer.headers().vary, address).toBe('Accept-Encoding');
  }
  const gzipped = await request.get('./', { headers: { 'Accept-Encoding': 'gzip' } });
  expect(gzipped.headers()['content-encoding']).toBe('gzip');
  // The text is decoded before it is compared, so this shows that the body really is gzip and not
  // merely labelled so.
  expect(await gzipped.text()).toContain(
    '<title>Velmorin – Du entscheidest deine Geschichte</title>',
  );
});

test('addresses that are no page of the build get the 404 page, and nothing the build wrote for the host is served', async ({
  request,
}) => {
  // Real pages with a slash after them, a bare directory, and files that lie beside the pages but
  // are meant for the host: the header list and the precompressed copies.
  for (const address of [
    './index.html/',
    './privacy.html/',
    './privacy/',
    './assets/',
    './_headers',
    './index.html.br',
    './index.html.gz',
  ]) {
    const answer = await request.get(address, { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(answer.status(), address).toBe(404);
    // The status alone would not tell whether the reader gets the proper page or an empty body.
    expect(await answer.text(), address).toContain(
      '<title>Seite nicht gefunden – Velmorin</title>',
    );
  }
});

test('a 304 carries the headers of the 200, and a coding refused with q=0 is not sent', async ({
  request,
}) => {
  for (const address of ['./', './privacy.html', `./${workerList('HASHED')[0]}`]) {
    const full = await request.get(address, { headers: { 'Accept-Encoding': 'br' } });
    const etag = full.headers().etag;
    // Checked first because the fallback to an empty string below is there for the type; a missing
    // tag must fail here.
    expect(etag, address).toBeDefined();
    // The same coding is asked for again, so that the tag is compared with the same form of the
    // file.
    const unchanged = await request.get(address, {
      headers: { 'Accept-Encoding': 'br', 'If-None-Match': etag ?? '' },
    });
    expect(unchanged.status(), address).toBe(304);
    for (const name of [
      'content-security-policy',
      'x-content-type-options',
      'referrer-policy',
      'cache-control',
      'vary',
    ]) {
      // Compared with the full answer, not with fixed values, so a header absent from both passes:
      // the hashed file has no content security policy in either.
      expect(unchanged.headers()[name], `${address}: ${name}`).toBe(full.headers()[name]);
    }
  }
  // A weight of 0 means "not acceptable". The first row leaves gzip; the second refuses both, so
  // the body goes out plain and without a content-encoding header.
  for (const [accepted, coding] of [
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
  ] as const) {
    const answer = await request.get('./', { headers: { 'Accept-Encoding': accepted } });
    expect(answer.headers()['content-encoding'], accepted).toBe(coding);
  }
});
