// Access, privacy and the phone services: axe on every screen, nothing sent anywhere,
// the version line and the back button through a fake platform layer.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { pagePolicy } from '../tools/build/headers';
import {
  expectNoAxeViolations,
  findPath,
  openApp,
  playPositions,
  seed,
  tapChoice,
} from './shell-helpers';

// Requests and errors are gathered during the whole walk and judged only at its end, so a failure
// lists all offenders together. Axe judges the DOM as it stands at that moment, which is why it
// runs again after each change of screen.
test("every screen passes axe, and a whole session asks only the app's own origin", async ({
  page,
  baseURL,
}) => {
  // Reduced to the origin, so a base URL with a path still matches requests for other paths on the
  // same host.
  const own = new URL(baseURL ?? '').origin;
  const foreign: string[] = [];
  const violations: string[] = [];
  // Attached before the app is opened: events are not replayed to late listeners, so the requests
  // of the first load would go unseen.
  page.on('request', (r) => {
    const url = new URL(r.url());
    // A data: URL has an opaque origin that reads as "null" and could not equal `own`, so it is
    // let through by its protocol.
    if (url.origin !== own && url.protocol !== 'data:') foreign.push(r.url());
  });
  page.on('console', (m) => {
    // The browser reports a blocked resource on the console, not as a page error, so it has to be
    // picked out by its text.
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  // Uncaught exceptions share the list with policy messages, so the last check also fails if a
  // script broke anywhere on the way.
  page.on('pageerror', (e) => violations.push(e.message));

  await openApp(page);
  await expectNoAxeViolations(page);
  await page.locator('#heroName').fill('Aria');
  await page.locator('[data-world="krimi"]').click();
  await expectNoAxeViolations(page);
  await page.locator('[data-story="0"]').click();
  await tapChoice(page, 0);
  await expectNoAxeViolations(page);
  // The first position was tapped above, so the path goes on from its second: of [0, 2, 1] only
  // [2, 1] is played.
  await playPositions(page, findPath('krimi', 0).slice(1));
  // Waiting here makes sure that axe sees the screen with the notice on it.
  await expect(page.locator('#notice')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Speichern' }).click();
  await page.getByRole('button', { name: 'Menü' }).click();
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  await expectNoAxeViolations(page);
  await page.locator('.save').getByRole('button', { name: 'Löschen' }).click();
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Zurück' }).click();
  await page.getByRole('button', { name: 'Rechtliches' }).click();
  await expectNoAxeViolations(page);
  // The listeners belong to the page object and not to one document, so what privacy.html loads is
  // judged as well.
  await page.getByRole('link', { name: '🔒 Datenschutzerklärung' }).click();
  await expect(page).toHaveURL(/privacy\.html$/);
  await page.goBack();
  await openApp(page);

  expect(foreign).toEqual([]);
  expect(violations).toEqual([]);
});

test('the page carries the strict content security policy', async ({ page }) => {
  await page.goto('./');
  // Read through the DOM, which decodes entities in the attribute, so the value compares directly
  // with the string that pagePolicy builds.
  const csp = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // The one inline stylesheet is allowed by its hash alone.
  const html = await (await page.request.get('./')).text();
  // A stylesheet may hold "<" (a minified range query), but never its own end tag.
  const styles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1] ?? '');
  // A second inline stylesheet would need a hash of its own, so exactly one is required before the
  // first is hashed.
  expect(styles).toHaveLength(1);
  // The browser hashes the exact text between the tags, blanks included, so it goes in as
  // captured, without trimming.
  const hash = createHash('sha256')
    .update(styles[0] ?? '')
    .digest('base64');
  // The one inline script, which applies the reading settings before the first paint, by its hash alone.
  const scripts = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)];
  // Tags with a src are skipped by the lookahead. Comparing the first eight characters checks two
  // things: there is one inline script, and its tag has no attributes, since `<script type=…`
  // would give "<script ".
  expect(scripts.map((m) => m[0].slice(0, 8))).toEqual(['<script>']);
  const scriptHash = createHash('sha256')
    .update(scripts[0]?.[1] ?? '')
    .digest('base64');
  // Compared as a whole string, so one extra source in the policy fails too. The hashes come from
  // the served page, which ties the policy to its present content.
  expect(csp).toBe(pagePolicy([`sha256-${hash}`], [`sha256-${scriptHash}`]));
  expect(html).not.toMatch(/<link rel="stylesheet"/);
  // In the markup itself: no style attributes (the CSSOM may style).
  expect(html).not.toMatch(/\sstyle=/);
});

test.describe('legal screen', () => {
  // The version line's default, filled into the page by the build.
  const version: string = JSON.parse(readFileSync('package.json', 'utf8')).version;
  // The patterns are anchored at the end only, so the path the app is served under does not
  // matter.
  const rows: [string, RegExp][] = [
    ['🔒 Datenschutzerklärung', /privacy\.html$/],
    ['📄 AGB', /agb\.html$/],
    ['ℹ️ Impressum', /impressum\.html$/],
  ];

  test('without app services: "Velmorin v" and the version, and three rows', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Rechtliches' }).click();
    await expect(page.locator('#legalTitle')).toHaveText('Rechtliches');
    await expect(page.locator('.about p').first()).toHaveText(`Velmorin v${version}`);
    // Given a list, toHaveText checks number, order and full text, so a fourth row would fail.
    await expect(page.locator('.row')).toHaveText(rows.map(([label]) => `${label}›`));
  });

  for (const [label, url] of rows) {
    test(`"${label}" opens its page, and coming back starts the app afresh`, async ({ page }) => {
      // The stored name differs from the one typed below, so the last check can tell the two
      // apart.
      await seed(page, { br_hero: 'Aria' });
      await openApp(page);
      // Typed and not yet used: kept as typed all the same.
      await page.locator('#heroName').fill('Gerade getippt');
      await page.getByRole('button', { name: 'Rechtliches' }).click();
      await page.getByRole('link', { name: label }).click();
      // Waits until the new page is reached; otherwise the next goto could overtake the click's
      // navigation.
      await expect(page).toHaveURL(url);
      await page.goto('./');
      await expect(page.locator('#heroName')).toHaveValue('Gerade getippt');
      await expect(page.locator('#screen-home')).toBeVisible();
    });
  }

  test('with app services, the version line shows what the phone reports', async ({ page }) => {
    // Init scripts run before the page's own scripts, so the fake is in place when the app starts.
    await page.addInitScript(() => {
      Object.assign(window, {
        velmorinPlatform: { appInfo: async () => ({ version: '2.0.1', build: 31 }) },
      });
    });
    await openApp(page);
    await page.getByRole('button', { name: 'Rechtliches' }).click();
    await expect(page.locator('#versionText')).toHaveText('v2.0.1 (Build 31)');
  });

  test('a failing report keeps the default version', async ({ page }) => {
    await page.addInitScript(() => {
      Object.assign(window, {
        velmorinPlatform: {
          appInfo: () => Promise.reject(new Error('kein Dienst')),
        },
      });
    });
    await openApp(page);
    await page.getByRole('button', { name: 'Rechtliches' }).click();
    await expect(page.locator('#versionText')).toHaveText(`v${version}`);
  });
});

test('the back button: home on every other screen, leaving the app on home', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { back?: () => void; exits: number };
    w.exits = 0;
    Object.assign(window, {
      velmorinPlatform: {
        onBackButton: (handler: () => void) => {
          // The handler is kept on window so that the test can call it later. Until the app
          // registers one, `back` is undefined and a press would throw.
          w.back = handler;
        },
        exitApp: () => {
          w.exits += 1;
        },
      },
    });
  });
  // The function is serialised and run inside the page, where the test's variables are out of
  // reach; window is the only link to the fake.
  const press = () => page.evaluate(() => (window as unknown as { back: () => void }).back());
  const exits = () => page.evaluate(() => (window as unknown as { exits: number }).exits);
  await openApp(page);
  await page.locator('[data-world="krimi"]').click();
  await press();
  await expect(page.locator('#screen-home')).toBeVisible();
  await page.locator('[data-world="krimi"]').click();
  await page.locator('[data-story="0"]').click();
  await press();
  await expect(page.locator('#screen-home')).toBeVisible();
  // Leaving a story by the back button must keep the running game, which this button shows.
  await expect(page.locator('#continueBtn')).toBeVisible();
  for (const link of ['📚 Bibliothek', 'Rechtliches']) {
    await page.getByRole('button', { name: link }).click();
    await press();
    await expect(page.locator('#screen-home')).toBeVisible();
  }
  // Four presses came before: from the picker, the story, the library and the legal screen. None
  // may have left the app; only the fifth, on home, counts.
  expect(await exits()).toBe(0);
  await press();
  expect(await exits()).toBe(1);
});
