// Room at every size: the continue button takes at most a fifth of the screen and covers
// neither the name field nor a world card; bubbles keep clear of the screen's edges; the
// "Aa" menu fits and scrolls at 200 % system text with 150 % chosen.
import { expect, type Page, test } from '@playwright/test';
import { gameText } from '../story-engine/stored-format';
import { engine, openApp, seed } from './shell-helpers';

// Touch input and mobile emulation hold for every test below, so the page is laid out as on a
// phone, with its viewport meta tag honoured.
test.use({ hasTouch: true, isMobile: true });

/** The system's text size, as an Android WebView applies it to rem-based styles. */
async function systemText(page: Page, percent: number): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before openApp. The function is serialised into the browser and cannot see percent from here,
  // which is why it is passed as an argument.
  await page.addInitScript((p) => {
    // The root element may not exist yet when the init script runs; the optional chaining skips
    // that first try, and the DOMContentLoaded call sets the size then.
    const apply = () => document.documentElement?.style.setProperty('font-size', `${p}%`);
    apply();
    document.addEventListener('DOMContentLoaded', apply);
  }, percent);
}

/** A long crime story a few passages in: a game the continue button offers. */
function running() {
  const e = engine();
  const game = e.start('krimi', 'Mila', 4, 'sie');
  // The game is advanced in place, so the choices are read afresh each turn. The first one offered
  // is taken three times, or null where none is offered.
  for (let i = 0; i < 3; i += 1) e.advance(game, game.choices[0] ?? null);
  return gameText(game);
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons let boxes touch: with a from x 0 to 100 and b starting at 100, 100 > 100 is
 * false, so a shared edge is no overlap.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) > Math.max(a.x, b.x) &&
  Math.min(a.y + a.height, b.y + b.height) > Math.max(a.y, b.y);

/** What the continue button covers of the name field and the world cards, scrolled so. */
function coveredAt(page: Page, top: number) {
  // Scrolling and measuring happen in one call, so all boxes belong to the same scroll position.
  // They are relative to the viewport, which makes the button and the cards directly comparable.
  return page.evaluate((y) => {
    const home = document.querySelector('#screen-home') as HTMLElement;
    home.scrollTo({ top: y, behavior: 'instant' });
    // A DOMRect does not come back from the browser as a plain object by itself; toJSON gives its
    // numbers.
    const rect = (e: Element) => e.getBoundingClientRect().toJSON();
    const button = rect(document.querySelector('#continueBtn') as Element);
    const covered = [...document.querySelectorAll('#heroName, #worldGrid .world')].map((e) => ({
      name: e.id || (e.textContent ?? '').slice(0, 12),
      box: rect(e),
    }));
    return { button, covered, view: window.innerHeight };
  }, top);
}

// The limit follows the height: a fifth is 160 px at 800 and 72 px at 360.
for (const { name, width, height, percent } of [
  { name: '360×800 at 200 %', width: 360, height: 800, percent: 200 },
  { name: 'landscape 800×360', width: 800, height: 360, percent: 100 },
  { name: 'landscape 800×360 at 200 %', width: 800, height: 360, percent: 200 },
]) {
  test(`${name}: the continue button covers nothing and takes at most a fifth`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await systemText(page, percent);
    await seed(page, { br_current: running() });
    await openApp(page);
    await expect(page.locator('#continueBtn')).toBeVisible();
    // The furthest scroll position: 1200 px of content in an 800 px screen gives 400, so the tops
    // tried are 0, 200 and 400. Content that fits gives 0 for all three.
    const end = await page.evaluate(() => {
      const home = document.querySelector('#screen-home') as HTMLElement;
      return home.scrollHeight - home.clientHeight;
    });
    for (const top of [0, Math.round(end / 2), end]) {
      const { button, covered, view } = await coveredAt(page, top);
      // Only the part inside the viewport counts. A button at y 740, 100 high, in a view of 800
      // shows min(840, 800) - 740 = 60 px; one wholly outside would come out negative and is
      // raised to 0.
      const shown = Math.max(0, Math.min(button.y + button.height, view) - Math.max(button.y, 0));
      expect(shown, `scrolled to ${top}`).toBeLessThanOrEqual(view / 5);
      for (const { name: what, box } of covered) {
        expect(overlap(button, box), `${what} covered, scrolled to ${top}`).toBe(false);
      }
    }
  });
}

test('bubbles keep at least 12 px from the edges at every size', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await seed(page, { br_current: running() });
  await openApp(page);
  for (const percent of [100, 115, 130, 150, 200, 300]) {
    // The app is already open, so the size is set on the live document; an init script would act
    // only at the next load.
    await page.evaluate(
      (p) => document.documentElement.style.setProperty('font-size', `${p}%`),
      percent,
    );
    await page.locator('#continueBtn').click();
    await expect(page.locator('#log .bubble').first()).toBeVisible();
    // Both distances are measured inwards from the edges: in a 360 px wide document a bubble
    // ending at 348 leaves 12 on the right.
    const edges = await page.locator('#log .bubble').evaluateAll((bubbles) =>
      bubbles.map((b) => {
        const r = b.getBoundingClientRect();
        return { left: r.left, right: document.documentElement.clientWidth - r.right };
      }),
    );
    for (const { left, right } of edges) {
      expect(Math.min(left, right), `at ${percent} %`).toBeGreaterThanOrEqual(12);
    }
    // Back to the home screen, where the next round needs the continue button.
    await page.getByRole('button', { name: 'Menü' }).click();
  }
});

test.describe('at 200 % system text with 150 % chosen', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('the "Aa" menu fits its words and scrolls to its last button', async ({ page }) => {
    // The two settings multiply: 200 % times 150 % is 300 %.
    await systemText(page, 300);
    await openApp(page);
    await page.locator('#screen-home [data-open="reading"]').click();
    const menu = page.locator('#readingMenu');
    await expect(menu).toBeVisible();
    // The half pixel allows for fractional box positions, and the extra 1 for scrollWidth and
    // clientWidth being rounded to whole pixels.
    const fits = await menu.evaluate((m) =>
      [...m.querySelectorAll('legend, h2, button')].map((e) => {
        const r = e.getBoundingClientRect();
        const box = m.getBoundingClientRect();
        return {
          text: e.textContent,
          inside: r.left >= box.left && r.right <= box.right + 0.5,
          spills: e.scrollWidth > e.clientWidth + 1,
        };
      }),
    );
    for (const { text, inside, spills } of fits) {
      expect(inside && !spills, `"${text}" fits`).toBe(true);
    }
    const done = menu.getByRole('button', { name: 'Fertig' });
    await done.scrollIntoViewIfNeeded();
    await expect(done).toBeInViewport();
    await done.click();
    await expect(menu).toBeHidden();
  });

  test('the "Aa" button overlaps neither the logo nor the world’s emoji', async ({ page }) => {
    await systemText(page, 300);
    await seed(page, { br_current: running() });
    await openApp(page);
    const aaHome = await page.locator('#screen-home [data-open="reading"]').boundingBox();
    const logo = await page.locator('.logo').boundingBox();
    // boundingBox gives null for an element that is not visible; the expression is then null, not
    // false, so a missing button or logo fails the test too.
    expect(aaHome && logo && overlap(aaHome, logo)).toBe(false);
    await page.locator('#continueBtn').click();
    await expect(page.locator('#log .bubble').first()).toBeVisible();
    const aa = await page.locator('#screen-story [data-open="reading"]').boundingBox();
    const emoji = await page.locator('.chip__emoji').boundingBox();
    expect(aa && emoji && overlap(aa, emoji)).toBe(false);
  });
});
