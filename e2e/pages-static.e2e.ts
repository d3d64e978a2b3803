// The static pages, the not-found page and the manifest, as the production build serves them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { WORLD_KEYS } from '../story-engine/worlds';
import { CSP } from '../tools/build/headers';
import { DIST } from './offline-helpers';
import { expectNoAxeViolations, openApp, stored, tapAndAwaitBubble } from './shell-helpers';

/**
 * Expected both as the main page's title and as the manifest's name, so the two cannot drift apart
 * unnoticed.
 */
const APP_TITLE = 'Velmorin – Du entscheidest deine Geschichte';

/**
 * One row for each legal page, used by two loops of tests. 'page' is the file name without its
 * ending, 'row' the link's text on the app's legal screen, and 'numbered' chooses between counted
 * sections with a date line and the fixed headings of the Impressum.
 */
const LEGAL = [
  {
    page: 'privacy',
    row: '🔒 Datenschutzerklärung',
    title: 'Datenschutzerklärung – Velmorin',
    heading: 'Datenschutzerklärung',
    numbered: true,
  },
  {
    page: 'agb',
    row: '📄 AGB',
    title: 'AGB – Velmorin',
    heading: 'Allgemeine Geschäftsbedingungen',
    numbered: true,
  },
  {
    page: 'impressum',
    row: 'ℹ️ Impressum',
    title: 'Impressum – Velmorin',
    heading: 'Impressum',
    numbered: false,
  },
] as const;

/** Collects what would show a broken page: console errors (CSP included) and failed loads. */
function watchProblems(page: Page): string[] {
  // The listeners keep filling this array after it has been returned. Call the function before the
  // navigation, or early problems are missed, and compare the array with an empty one as the last
  // step of the test.
  const problems: string[] = [];
  page.on('console', (message) => {
    // The not-found page is meant to answer 404; the browser reports that as an error.
    if (message.type() === 'error' && !/status of 404/.test(message.text()))
      problems.push(message.text());
  });
  // Fires when a request gets no complete answer, such as a refused connection. An answer with an
  // error status does not count as failed here; it shows up through the console instead.
  page.on('requestfailed', (request) => problems.push(`${request.url()} failed`));
  return problems;
}

/**
 * The checks shared by the legal pages, the not-found page and the WebView page. The policy is
 * compared with the constant from the build tools, so a page carrying an outdated copy of it
 * fails.
 */
async function expectStaticPage(page: Page): Promise<void> {
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    CSP,
  );
  // The back link's script is the pages' only one.
  await expect(page.locator('script:not([src$="back-link.js"])')).toHaveCount(0);
  await expect(page.locator('[style]')).toHaveCount(0);
  // Double braces in the finished page would be template placeholders that the build left
  // unfilled.
  expect(await page.content()).not.toMatch(/\{\{|\}\}/);
  // The app's dark background, from the pages' shared stylesheet.
  expect(
    await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor),
  ).toBe('rgb(15, 10, 30)');
}

test.describe('the legal pages', () => {
  for (const { page: name, title, heading, numbered } of LEGAL) {
    test(`${name}: title, back link, heading, sections and closing line`, async ({ page }) => {
      const problems = watchProblems(page);
      const response = await page.goto(`./${name}.html`);
      expect(response?.status()).toBe(200);
      await expect(page).toHaveTitle(title);
      await expectStaticPage(page);

      const back = page.locator('main > a').first();
      await expect(back).toHaveText('‹ Zurück zur App');
      // The pages lie in the root folder, so './' leads to the app's main page.
      await expect(back).toHaveAttribute('href', './');
      await expect(page.locator('h1')).toHaveText(heading);

      const sections = await page.locator('h2').allTextContents();
      if (numbered) {
        // One capitalised word and a four-digit year, with nothing between them but a space: a day
        // number in front of the month would fail.
        await expect(page.locator('.stand')).toHaveText(
          /^Stand: [A-ZÄÖÜ][a-zäöü]+ \d{4} · Velmorin$/,
        );
        expect(sections.length).toBeGreaterThanOrEqual(5);
        // The index starts at 0, so the first heading must begin with '1. ' and the second with
        // '2. '. A skipped, repeated or swapped number fails at its position.
        for (const [i, text] of sections.entries())
          expect(text).toMatch(new RegExp(`^${i + 1}\\. \\S`));
      } else {
        expect(sections).toEqual([
          'Angaben gemäß §\u00a05 DDG',
          'Kontakt',
          'Umsatzsteuer',
          'Verantwortlich für den Inhalt nach §\u00a018 Abs.\u00a02 MStV',
          'Verbraucherstreitbeilegung',
        ]);
        // Name and address, and contact, in framed boxes.
        await expect(page.locator('section').nth(0).locator('.rahmen')).toHaveCount(1);
        await expect(page.locator('section').nth(1).locator('.rahmen')).toHaveCount(1);
      }
      await expect(page.locator('.schluss')).not.toBeEmpty();
      await expectNoAxeViolations(page);
      expect(problems).toEqual([]);
    });
  }

  // Walks through the app, out to a static page and back. The return is a full page load, so
  // whatever reappears has to come from storage and not from memory.
  for (const { page: name, row } of LEGAL) {
    test(`${name}: opened from the legal screen, its back link starts the app afresh on home with everything restored`, async ({
      page,
    }) => {
      await openApp(page);
      await page.getByLabel('Dein Heldenname').fill('Mira');
      await page.locator('[data-world="fantasy"]').click();
      await page.locator('#storyList [data-story="0"]').click();
      const bubbles = page.locator('#log .bubble');
      await tapAndAwaitBubble(page, 0);
      // Taken before leaving the story; the last step compares the continued story with these
      // texts.
      const log = await bubbles.allTextContents();
      await page.getByRole('button', { name: 'Speichern' }).click();
      // The click returns before the save has necessarily been written, so the stored value is
      // polled.
      await expect.poll(() => stored(page, 'br_saves')).not.toBeNull();
      await page.getByRole('button', { name: 'Menü' }).click();

      // A name typed, even one never used, is kept as typed.
      await page.getByLabel('Dein Heldenname').fill('Gerade getippt');
      await page.getByRole('button', { name: 'Rechtliches' }).click();
      await page.getByRole('link', { name: row }).click();
      await expect(page).toHaveURL(new RegExp(`/${name}\\.html$`));

      await page.getByRole('link', { name: '‹ Zurück zur App' }).click();
      // Once the title is back the app's document has loaded; it must open on home, not on the
      // legal screen the user left from.
      await expect(page).toHaveTitle(APP_TITLE);
      await expect(page.locator('#screen-home')).toBeVisible();
      await expect(page.locator('#screen-legal')).toBeHidden();
      await expect(page.getByLabel('Dein Heldenname')).toHaveValue('Gerade getippt');

      await page.getByRole('button', { name: '📚 Bibliothek' }).click();
      // The save keeps the name it was made with, 'Mira', although the name field now holds
      // 'Gerade getippt'.
      await expect(page.locator('#saveList')).toContainText('Mira');
      await page.locator('#screen-library').getByRole('button', { name: 'Zurück' }).click();

      await page.getByRole('button', { name: '▶ Letzte Geschichte fortsetzen' }).click();
      // Given an array, this checks the number of bubbles and the text of each in order, so a lost
      // or repeated bubble fails as well.
      await expect(bubbles).toHaveText(log);
    });
  }
});

test.describe('the not-found page', () => {
  // A missing page at the root, one several folders deep and a missing asset. The deep address
  // matters because a relative stylesheet or link would resolve against '/tief/im/wald/'; the
  // background check and the link at the end would then fail.
  for (const address of ['./gibt-es-nicht', './tief/im/wald/verloren.html', './assets/fehlt.js']) {
    test(`${address} answers 404 with the page, whose link leads to the app`, async ({ page }) => {
      const problems = watchProblems(page);
      const response = await page.goto(address);
      expect(response?.status()).toBe(404);
      await expect(page).toHaveTitle('Seite nicht gefunden – Velmorin');
      await expectStaticPage(page);
      await expect(page.locator('.gross')).toHaveText('404');
      await expect(
        page.getByText('Diese Seite hat sich in einer anderen Geschichte verlaufen.'),
      ).toBeVisible();
      await expectNoAxeViolations(page);
      expect(problems).toEqual([]);

      await page.getByRole('link', { name: '‹ Zurück zum Velmorin' }).click();
      await expect(page).toHaveTitle(APP_TITLE);
      await expect(page.locator('#worldGrid .world')).toHaveCount(WORLD_KEYS.length);
    });
  }
});

test.describe('the manifest', () => {
  test('holds exactly its keys and values, and the main page links it under the same name', async ({
    page,
    request,
  }) => {
    // Fetched by the test's own client and not by a page, so this is the server's answer,
    // untouched by any worker.
    const response = await request.get('./manifest.webmanifest');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    const manifest = await response.json();
    // Compares the whole object: a key added to the manifest fails here until it is added to the
    // test too.
    expect(manifest).toEqual({
      name: APP_TITLE,
      short_name: 'Velmorin',
      description: 'Interaktive Geschichten zum Mitentscheiden',
      start_url: './',
      display: 'standalone',
      orientation: 'portrait',
      lang: 'de',
      background_color: '#0f0a1e',
      theme_color: '#0f0a1e',
      icons: [{ src: 'assets/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
    });

    await openApp(page);
    await expect(page).toHaveTitle(manifest.name);
    // The property gives the complete address, already resolved by the browser, where the
    // attribute would give the text as written. The checks below need it as their base.
    const href = await page
      .locator('link[rel="manifest"]')
      .evaluate((link: HTMLLinkElement) => link.href);
    expect(new URL(href).pathname).toBe('/manifest.webmanifest');
    // start_url and the icon resolve against the manifest's own address.
    expect(new URL(manifest.start_url, href).pathname).toBe('/');
    // 'assets/icon.svg' resolved against '/manifest.webmanifest' gives '/assets/icon.svg'.
    const icon = await request.get(new URL(manifest.icons[0].src, href).href);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toBe('image/svg+xml');
    expect(await icon.text()).toMatch(/^<svg[^>]*viewBox="0 0 512 512"/);
  });

  // Reads the built files from disk without a browser. The namespace is required: without it a
  // browser does not draw a standalone SVG file as an image.
  test('the build ships the icons as vector images', () => {
    for (const file of ['favicon.svg', 'assets/icon.svg']) {
      expect(readFileSync(join(DIST, file), 'utf8')).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/,
      );
    }
  });
});

test.describe('the page for a WebView too old for the app', () => {
  // Taken from the Capacitor configuration, so the tests follow the page the Android app is really
  // set to show. The path is relative to the folder the tests are started from.
  const errorPage: string = JSON.parse(readFileSync('capacitor.config.json', 'utf8')).server
    .errorPath;

  // Shared by the tests with and without script, so both must find the same text. The list check
  // also fixes the number and order of the steps.
  async function expectGuide(page: Page): Promise<void> {
    await expect(page).toHaveTitle('WebView aktualisieren – Velmorin');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.locator('h1')).toHaveText('Bitte aktualisiere „Android System WebView“');
    await expect(page.locator('ol > li')).toHaveText([
      'Öffne den Play Store.',
      'Suche nach „Android System WebView“.',
      'Tippe auf „Aktualisieren“ und warte, bis die Installation fertig ist.',
      'Schließe Velmorin ganz und öffne die App erneut.',
    ]);
    await expect(
      page.getByRole('link', { name: 'Android System WebView im Play Store öffnen' }),
    ).toHaveAttribute(
      'href',
      'https://play.google.com/store/apps/details?id=com.google.android.webview',
    );
    // Laid out for a phone: nothing wider than the screen.
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
    ).toBe(true);
  }

  test.use({ viewport: { width: 360, height: 800 } });

  test('says in German what to update and how, styled like the static pages, with no script', async ({
    page,
  }) => {
    const problems = watchProblems(page);
    const response = await page.goto(`./${errorPage}`);
    expect(response?.status()).toBe(200);
    await expectStaticPage(page);
    // Stricter than the shared check above, which lets the back link's script through: this page
    // may have no script at all.
    await expect(page.locator('script')).toHaveCount(0);
    await expectGuide(page);
    await expectNoAxeViolations(page);
    expect(problems).toEqual([]);
  });

  test('renders whole on an engine that runs none of the scripts it is given', async ({
    browser,
  }) => {
    // Stricter than the oldest WebView: not even a script of ES5 runs here.
    const context = await browser.newContext({
      javaScriptEnabled: false,
      viewport: { width: 360, height: 800 },
    });
    // Disabling JavaScript stops the page's own scripts, while Playwright can still evaluate
    // expressions in it, so the width and colour checks keep working.
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(`./${errorPage}`);
    await expectGuide(page);
    expect(
      await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor),
    ).toBe('rgb(15, 10, 30)');
    expect(problems).toEqual([]);
    // This context was opened by hand, so the test closes it itself.
    await context.close();
  });
});
