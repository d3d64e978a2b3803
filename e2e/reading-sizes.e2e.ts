// Reading at any size, on any screen: every screen over phone sizes and system text sizes,
// notices that hide no story text, the reading settings, tablets and landscape.
import { expect, type Page, test } from '@playwright/test';
import { gameText } from '../story-engine/stored-format';
import type { GameState } from '../story-engine/types';
import {
  endingIds,
  engine,
  expectNoAxeViolations,
  findPath,
  freshGame,
  holdOver,
  openApp,
  seed,
  storyOf,
  tapChoice,
} from './shell-helpers';

/** The system's text size, as an Android WebView applies it to rem-based styles. */
async function systemText(page: Page, percent: number): Promise<void> {
  // Runs on every navigation, so the size also holds on the separate pages the tests go to later.
  // It has to be set before the first page is opened.
  await page.addInitScript((p) => {
    // The root element may not exist yet when the script runs, hence the ?. and the second call at
    // DOMContentLoaded. With the usual 16 px, 200 % makes 1rem 32 px.
    const apply = () => document.documentElement?.style.setProperty('font-size', `${p}%`);
    apply();
    document.addEventListener('DOMContentLoaded', apply);
  }, percent);
}

/** The crime foyer after one witness: a hub of many choices, with passages in the log. */
function crimeHub(): GameState {
  const e = engine();
  const game = e.start('krimi', 'Kommissarin Anna-Lena', 0);
  // advance changes the game in place, so game.choices belongs to the scene just reached at every
  // step. Choices are looked up by where they lead, so the route survives a new order of the
  // choices, but not a renamed node.
  for (const to of ['foyer', 'theo', 'foyer'])
    e.advance(
      game,
      game.choices.find((c) => c.to === to),
    );
  return game;
}

/** The picker asks before a game in progress is begun afresh. */
async function freshStart(page: Page): Promise<void> {
  // A name is otherwise matched as a part of the label, so exact keeps a button with a longer
  // label containing these words from matching too.
  await page.getByRole('button', { name: 'Von vorn beginnen', exact: true }).click();
}

/** What is wrong with the screen shown: text that spills, tap targets that overlap. */
function faultsOf(page: Page): Promise<string[]> {
  // The function runs inside the page, so it can use nothing from this module and hands back plain
  // strings. It does not wait for anything: callers make sure the screen is drawn first.
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    // Pages without a .screen element are measured from their body, which lets the same check
    // serve the app and the plain HTML pages.
    const screen = document.querySelector<HTMLElement>('.screen:not([hidden])') ?? document.body;
    // From the top, where nothing lies under a bar that stays on top.
    screen.scrollTo({ top: 0, behavior: 'instant' });
    // Either the screen or the document may be what scrolls, so both are reset. 'instant'
    // overrides smooth scrolling; otherwise the positions read next could belong to a movement
    // still under way.
    document.scrollingElement?.scrollTo({ top: 0, behavior: 'instant' });
    const name = (e: Element) =>
      `${e.className || e.tagName}「${(e.textContent ?? '').trim().slice(0, 24)}」`;
    const shown = (e: Element) =>
      e.getClientRects().length > 0 && !e.closest('[aria-hidden="true"], .sr-only, .chip__name');
    for (const e of screen.querySelectorAll<HTMLElement>('*')) {
      if (!shown(e) || e instanceof HTMLInputElement) continue;
      // Elements with a non-blank text node of their own are measured (nodeType 3 is text).
      // Otherwise a container would be reported again for text that belongs to its children.
      const hasText = [...e.childNodes].some(
        (n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '',
      );
      if (!hasText) continue;
      const r = e.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout: at a width of 320, a right edge of 320.4
      // passes and 320.6 is a fault.
      if (r.left < -0.5 || r.right > width + 0.5)
        faults.push(`off screen: ${name(e)} ${r.left}–${r.right}`);
      // A range around the contents measures the text itself. The element's own box can stay
      // narrow while a long word runs out of it, which the box alone would not show.
      const range = document.createRange();
      range.selectNodeContents(e);
      const text = range.getBoundingClientRect();
      if (text.left < r.left - 1 || text.right > r.right + 1)
        faults.push(`spills: ${name(e)} ${text.left}–${text.right} in ${r.left}–${r.right}`);
    }
    // The continue button rides over the worlds and a delete button sits on its card, by design.
    const targets = [...screen.querySelectorAll<HTMLElement>('button, a, input, summary')].filter(
      (e) => shown(e) && e.id !== 'continueBtn',
    );
    const rects = targets.map((t) => t.getBoundingClientRect());
    rects.forEach((a, i) => {
      // Starting after i compares each pair once and no target with itself.
      for (let j = i + 1; j < rects.length; j += 1) {
        const b = rects[j] as DOMRect;
        const [p, q] = [targets[i] as HTMLElement, targets[j] as HTMLElement];
        // Nested targets overlap by nature. Two targets outside a save card both give null for
        // closest, and null equals null, so the last condition is needed to keep such pairs in the
        // check.
        if (
          p.contains(q) ||
          q.contains(p) ||
          (p.closest('.save') === q.closest('.save') && q.closest('.save'))
        )
          continue;
        // The width both boxes share: 10–50 and 40–90 give 50 − 40 = 10, while boxes apart give a
        // negative number. An overlap needs both width and height, as neighbours in one row share
        // their height alone.
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 0.5 && h > 0.5) faults.push(`overlap: ${name(p)} / ${name(q)}`);
      }
    });
    return faults;
  });
}

/** ‹ and 💾 on screen and answering taps, wherever the story is scrolled to. */
function barOutOfReach(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const screen = document.getElementById('screen-story') as HTMLElement;
    const misses: string[] = [];
    for (const at of [0.5, 1]) {
      // With 2400 px of content in an 800 px screen, 0.5 scrolls to 800 and 1 to 1600, the very
      // end.
      screen.scrollTo({
        top: (screen.scrollHeight - screen.clientHeight) * at,
        behavior: 'instant',
      });
      // Waits for the next frame, so that whatever the page does in answer to the scroll can
      // happen before positions are read.
      await new Promise((r) => requestAnimationFrame(r));
      for (const label of ['Menü', 'Speichern']) {
        const button = screen.querySelector<HTMLElement>(`.storybar [aria-label="${label}"]`);
        const r = button?.getBoundingClientRect();
        // Asks which element lies on top at the button's centre. A button that is visible but
        // covered fails here, while an icon inside the button counts as a hit through contains.
        const hit = r && document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (!button || !r || r.top < 0 || r.bottom > innerHeight || !hit || !button.contains(hit))
          misses.push(`${label} at ${at}`);
      }
    }
    return misses;
  });
}

/**
 * Crossed with the five text sizes below, the three viewports make 15 tests.
 */
const VIEWPORTS = [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];
const SIZES = [100, 115, 130, 150, 200];

test.describe('every screen fits', () => {
  for (const viewport of VIEWPORTS) {
    for (const size of SIZES) {
      test(`${viewport.width}×${viewport.height} at ${size} %`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await systemText(page, size);
        // The long name strains narrow lines, the running game brings up the continue button, and
        // the complete list of endings fills the picker with as much text as the story can give
        // it.
        await seed(page, {
          br_current: gameText(crimeHub()),
          br_hero: 'Kommissarin Anna-Lena',
          br_done_krimi_0: JSON.stringify(endingIds(storyOf('krimi', 0))),
        });
        await openApp(page);
        // Faults are gathered under the name of their screen and compared once at the end, so a
        // single run reports the faults of all the screens it visited instead of stopping at the
        // first.
        const faults: Record<string, string[]> = {};
        const look = async (where: string) => {
          faults[where] = await faultsOf(page);
        };
        await look('home');

        await page.locator('[data-world="krimi"]').click();
        // The lists of endings are opened so that their lines are measured as well.
        for (const toggle of await page.locator('.endings__toggle').all()) await toggle.click();
        await look('picker');

        await page.getByRole('button', { name: 'Zurück' }).first().click();
        await page.locator('#continueBtn').click();
        // Waits until the choices are drawn; measured earlier, an empty story screen would have no
        // faults.
        await expect(page.locator('#choices .choice')).not.toHaveCount(0);
        await look('story');
        faults['story bar'] = await barOutOfReach(page);
        // This save also gives the library a card to show when it is measured later.
        await page.getByRole('button', { name: 'Speichern' }).click();
        await expect(page.locator('#notice')).toBeVisible();

        await page.getByRole('button', { name: 'Menü' }).click();
        await page.locator('[data-world="krimi"]').click();
        await page.locator('[data-story="0"]').click();
        // The seeded game is of this same story, so the picker asks before it begins again.
        await freshStart(page);
        for (const p of findPath('krimi', 0)) await tapChoice(page, p);
        await expect(page.locator('#log .bubble--ending')).toHaveCount(1);
        await look('ending');

        await page.getByRole('button', { name: 'Menü' }).click();
        await page.getByRole('button', { name: '📚 Bibliothek' }).click();
        await expect(page.locator('.save__open')).not.toHaveCount(0);
        await look('library');

        await page.locator('#screen-library [data-action="home"]').click();
        await page.getByRole('button', { name: 'Rechtliches' }).click();
        await look('legal');

        for (const file of ['privacy.html', 'agb.html', 'impressum.html', '404.html']) {
          await page.goto(`./${file}`);
          faults[file] = await faultsOf(page);
        }
        // Builds an empty list for each screen visited. A failure then shows as a difference that
        // names both the screen and its faults.
        const expected = Object.fromEntries(Object.keys(faults).map((k) => [k, []]));
        expect(faults).toEqual(expected);
      });
    }
  }
});

/** Story text the notice covers: lines of the log that lie, in view, under it. */
function coveredByNotice(page: Page): Promise<string[]> {
  // A notice that is not displayed has an empty box and covers nothing, so the result is [] for it
  // too. Check that the notice shows before relying on this.
  return page.evaluate(() => {
    const notice = (document.getElementById('notice') as HTMLElement).getBoundingClientRect();
    const screen = (document.getElementById('screen-story') as HTMLElement).getBoundingClientRect();
    const covered: string[] = [];
    const walker = document.createTreeWalker(
      document.getElementById('log') as Node,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range gives one box per line of wrapped text, so lines beside or above the notice are
      // not blamed for the one below it.
      for (const line of range.getClientRects()) {
        // A line is cut to the part within the story screen: text scrolled out of view may lie at
        // the notice's position without being hidden by it.
        const top = Math.max(line.top, screen.top);
        const bottom = Math.min(line.bottom, screen.bottom);
        if (bottom - top < 1) continue;
        const w = Math.min(line.right, notice.right) - Math.max(line.left, notice.left);
        const h = Math.min(bottom, notice.bottom) - Math.max(top, notice.top);
        if (w > 0.5 && h > 0.5) covered.push((node.textContent ?? '').slice(0, 30));
      }
    }
    return covered;
  });
}

test.describe('notices hide no story text', () => {
  for (const size of [100, 200]) {
    test(`after a long passage and at an ending, at ${size} %`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await systemText(page, size);
      await seed(page, { br_current: gameText(crimeHub()) });
      await openApp(page);
      await page.locator('#continueBtn').click();
      // Read to the end of the passage, then saved; once the story is drawn and its passage
      // placed, in the frames after, or that placing would scroll back over the reader's scroll.
      await expect(page.locator('#log .bubble')).not.toHaveCount(0);
      await page.evaluate(async () => {
        for (let i = 0; i < 3; i += 1) await new Promise((r) => requestAnimationFrame(r));
        const s = document.getElementById('screen-story') as HTMLElement;
        s.scrollTop = s.scrollHeight;
      });
      // Tapped where it stands: a locator's click first scrolls its target into view, and for
      // a button in a bar that stays on top that can scroll the story itself.
      await holdOver(page);
      const save = await page.getByRole('button', { name: 'Speichern' }).boundingBox();
      if (!save) throw new Error('no save button');
      await page.mouse.click(save.x + save.width / 2, save.y + save.height / 2);
      await expect(page.locator('#notice')).toHaveText('In der Bibliothek gesichert ✓');
      // The notice's room is kept once the frame has laid it out: in the frames after it shows.
      await expect.poll(() => coveredByNotice(page)).toEqual([]);
      // The passage's last line is still in view above it.
      const lastLine = await page.evaluate(() => {
        const bubbles = document.querySelectorAll('#log .bubble');
        const last = bubbles[bubbles.length - 1]?.getBoundingClientRect();
        const screen = (
          document.getElementById('screen-story') as HTMLElement
        ).getBoundingClientRect();
        // The fallback of 1e9 makes the check fail when there is no bubble, instead of passing for
        // lack of one.
        return (last?.bottom ?? 1e9) <= screen.bottom;
      });
      expect(lastLine).toBe(true);

      await page.getByRole('button', { name: 'Menü' }).click();
      await page.locator('[data-world="krimi"]').click();
      await page.locator('[data-story="0"]').click();
      await freshStart(page);
      // No record of endings was seeded here, so the ending reached is the first and the notice
      // has to start at 1.
      for (const p of findPath('krimi', 0)) await tapChoice(page, p);
      await expect(page.locator('#notice')).toHaveText(
        /^Ende gefunden – 1\/\d+ in dieser Geschichte ✓$/,
      );
      // The notice's room is kept once the frame has laid it out: in the frames after it shows.
      await expect.poll(() => coveredByNotice(page)).toEqual([]);
      // Announced as before, and readable where it stands.
      await expect(page.locator('#notice')).toHaveAttribute('role', 'status');
      const box = await page.locator('#notice').boundingBox();
      // 800 is the height of the viewport set above. The fallbacks of −1 and 1e9 make an absent
      // box fail both conditions.
      expect((box?.y ?? -1) >= 0 && (box?.y ?? 0) + (box?.height ?? 1e9) <= 800).toBe(true);
    });
  }
});

test.describe('reading settings', () => {
  test('a change applies at once and survives a reload, in place before the first paint', async ({
    page,
  }) => {
    // A dark system makes dark the starting theme, so sepia after the tap is a real change.
    await page.emulateMedia({ colorScheme: 'dark' });
    // What the page shows when its body begins: before any paint of it.
    await page.addInitScript(() => {
      // The observer fires as the document is being parsed and records the root's attributes the
      // first time a body exists. It then disconnects, so a theme that arrives later cannot pass
      // for one that was there from the start.
      new MutationObserver((_, observer) => {
        if (!document.body) return;
        observer.disconnect();
        const root = document.documentElement;
        (window as unknown as Record<string, unknown>).atFirstPaint = {
          theme: root.dataset.theme,
          size: root.dataset.size,
        };
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    const root = page.locator('html');
    await expect(root).toHaveAttribute('data-theme', 'dark');
    await page.locator('#screen-home [data-open="reading"]').click();
    await page.getByRole('button', { name: 'Sepia' }).click();
    await expect(root).toHaveAttribute('data-theme', 'sepia');
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      'rgb(244, 236, 216)',
    );
    await page.getByRole('button', { name: 'Schriftgröße 130 %' }).click();
    // 130 % of the usual 16 px is 20.8 px.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
      '20.8px',
    );
    await expect(page.getByRole('button', { name: 'Sepia' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('button', { name: 'Fertig' }).click();
    await expect(page.locator('#readingMenu')).toBeHidden();
    // toEqual compares the whole record, so a further field in the stored settings would fail. The
    // size is the number 130 here, but the string '130' when read from the data attribute after
    // the reload.
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('br_settings'))) ?? 'null'),
    ).toEqual({
      v: 1,
      theme: 'sepia',
      size: 130,
    });

    await page.reload();
    await expect(page.locator('#worldGrid .world')).not.toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>).atFirstPaint),
    ).toEqual({
      theme: 'sepia',
      size: '130',
    });
    await expect(root).toHaveAttribute('data-theme', 'sepia');
  });

  for (const [scheme, theme] of [
    ['light', 'light'],
    ['dark', 'dark'],
  ] as const) {
    test(`a new player follows the system: ${scheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      // The system's scheme changes while the page is open. With no theme chosen, the page has to
      // follow without a reload.
      await page.emulateMedia({ colorScheme: scheme === 'light' ? 'dark' : 'light' });
      await expect(page.locator('html')).toHaveAttribute(
        'data-theme',
        scheme === 'light' ? 'dark' : 'light',
      );
    });
  }

  for (const theme of ['dark', 'sepia', 'light']) {
    test(`the ${theme} theme passes axe on home, story and ending, its menu open`, async ({
      page,
    }) => {
      await seed(page, {
        br_settings: JSON.stringify({ v: 1, theme, size: 100 }),
        br_current: gameText(crimeHub()),
      });
      await openApp(page);
      await expectNoAxeViolations(page);
      await page.locator('#continueBtn').click();
      await expect(page.locator('#choices .choice')).not.toHaveCount(0);
      await page.locator('.storybar [data-open="reading"]').click();
      await expect(page.locator('#readingMenu')).toBeVisible();
      await expectNoAxeViolations(page);
      await page.keyboard.press('Escape');
      await expect(page.locator('#readingMenu')).toBeHidden();
      await page.getByRole('button', { name: 'Menü' }).click();
      await page.locator('[data-world="krimi"]').click();
      await page.locator('[data-story="0"]').click();
      await freshStart(page);
      for (const p of findPath('krimi', 0)) await tapChoice(page, p);
      await expect(page.locator('#log .bubble--ending')).toHaveCount(1);
      // The ending's notice has to leave within four seconds; axe then examines the ending without
      // it.
      await expect(page.locator('#notice')).toBeHidden({ timeout: 4000 });
      await expectNoAxeViolations(page);
    });
  }
});

test.describe('the name field says when it is full', () => {
  test('a live count, and a word at the cut', async ({ page }) => {
    await openApp(page);
    const count = page.locator('#heroCount');
    await expect(count).toHaveText('0/20');
    await page.locator('#heroName').fill('Anna-Lena');
    await expect(count).toHaveText('9/20');
    // The name has 21 characters, one more than the limit, so the final a is cut off and the count
    // stands at 20.
    await page.locator('#heroName').fill('Kommissarin Anna-Lena');
    await expect(page.locator('#heroName')).toHaveValue('Kommissarin Anna-Len');
    await expect(count).toHaveText('20/20 – mehr passt nicht');
  });
});

/** Characters on the first line of the newest story bubble. */
function firstLineChars(page: Page): Promise<number> {
  // Measures characters one at a time and stops at the first one lower than the line it began on.
  // The player's own actions and folded passages are left out by the selector.
  return page.evaluate(() => {
    const bubbles = document.querySelectorAll(
      '#log .bubble:not(.bubble--action):not(.bubble--folded)',
    );
    const text = bubbles[bubbles.length - 1]?.firstChild;
    if (!text) return 0;
    const range = document.createRange();
    let top: number | null = null;
    const length = text.textContent?.length ?? 0;
    for (let i = 0; i < length; i += 1) {
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      const r = range.getBoundingClientRect();
      // Characters without a height, such as collapsed white space, say nothing about the line and
      // must not set its top.
      if (r.height === 0) continue;
      top ??= r.top;
      // The index of the first character on line two is the number on line one: if character 62
      // drops, indices 0 to 61 lie above it and 62 is returned. Two pixels of difference still
      // count as the same line.
      if (r.top > top + 2) return i;
    }
    return length;
  });
}

test.describe('tablets, landscape and desktop windows', () => {
  for (const viewport of [
    { width: 800, height: 1280 },
    { width: 1280, height: 800 },
    { width: 1024, height: 600 },
  ]) {
    test(`${viewport.width}×${viewport.height}: a centred reading column, worlds across the width`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await seed(page, { br_current: gameText(crimeHub()) });
      await openApp(page);
      const grid = await page.locator('#worldGrid').boundingBox();
      const world = await page.locator('#worldGrid .world').first().boundingBox();
      // Three worlds in a row make the grid a little more than three times as wide as one, two a
      // little more than twice, so the limit of 2.5 below tells them apart.
      expect(grid?.width ?? 0).toBeGreaterThan(600);
      // Three worlds a row.
      expect((grid?.width ?? 0) / (world?.width ?? 1)).toBeGreaterThan(2.5);
      expect(await faultsOf(page)).toEqual([]);

      await page.locator('#continueBtn').click();
      await expect(page.locator('#choices .choice')).not.toHaveCount(0);
      const chars = await firstLineChars(page);
      expect(chars).toBeGreaterThanOrEqual(55);
      expect(chars).toBeLessThanOrEqual(80);
      const log = await page.locator('#log').boundingBox();
      const left = log?.x ?? 0;
      // What remains to the right of the column: one of 640 px starting at 320 in a 1280 px window
      // leaves 320, equal to the left side and so centred.
      const right = viewport.width - left - (log?.width ?? 0);
      expect(Math.abs(left - right)).toBeLessThanOrEqual(2);
      expect(await faultsOf(page)).toEqual([]);
      expect(await barOutOfReach(page)).toEqual([]);
    });
  }

  test('200 % on 360 px: story text keeps about 20 characters a line', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await systemText(page, 200);
    await seed(page, { br_current: gameText(crimeHub()) });
    await openApp(page);
    await page.locator('#continueBtn').click();
    await expect(page.locator('#choices .choice')).not.toHaveCount(0);
    // 18 leaves a little play below the 20 aimed at, since the count depends on where the words of
    // this passage happen to break.
    expect(await firstLineChars(page)).toBeGreaterThanOrEqual(18);
  });
});

test('an ending reads left-aligned in normal weight under its gold banner', async ({ page }) => {
  const game = freshGame('krimi', 0);
  const path = findPath('krimi', 0);
  // Plays up to the choice before the ending without the app, so the page opens one tap away from
  // it. The last position of the path is then tapped for real.
  for (const p of path.slice(0, -1)) engine().advance(game, game.choices[p]);
  await seed(page, { br_current: gameText(game) });
  await openApp(page);
  await page.locator('#continueBtn').click();
  await tapChoice(page, path.at(-1) ?? 0);
  const ending = page.locator('#log .bubble--ending');
  await expect(ending).toHaveCount(1);
  const look = await ending.evaluate((e) => {
    const banner = e.querySelector('.bubble__banner') as HTMLElement;
    const s = getComputedStyle(e);
    const b = getComputedStyle(banner);
    return {
      align: s.textAlign,
      weight: s.fontWeight,
      colour: s.color,
      bannerWeight: b.fontWeight,
      bannerAlign: b.textAlign,
      bannerColour: b.color,
      gold: getComputedStyle(document.querySelector('.notice') as Element).color,
      banner: banner.textContent,
    };
  });
  // Computed weights are strings, hence '400' and '700'. The colours are compared with each other
  // below and not with fixed values, so the test holds when the palette changes.
  expect(look).toMatchObject({
    align: 'start',
    weight: '400',
    bannerWeight: '700',
    bannerAlign: 'center',
  });
  // A blank line inside the banner would mean that the ending's prose had slipped into it.
  expect(look.banner).not.toContain('\n\n');
  // The banner in the gold of endings and notices; the prose in the text's own colour.
  expect(look.bannerColour).toBe(look.gold);
  expect(look.colour).not.toBe(look.gold);
});
