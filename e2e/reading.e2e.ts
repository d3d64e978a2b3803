// Reading comfort: text that fits at large system font sizes, passages read from their
// first line, the continue button in sight, and the endings of each story.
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
  playPositions,
  seed,
  stored,
  storedGame,
  storyOf,
  tapChoice,
} from './shell-helpers';

/**
 * Sizes are CSS pixels. The continue button test also compares the button's lower edge with
 * PHONE.height, so the viewport and the bound change together.
 */
const PHONE = { width: 360, height: 800 };

/**
 * The system font size as an Android WebView applies it to rem-based styles: its text
 * zoom scales the root font size.
 */
async function textZoom(page: Page, percent: number): Promise<void> {
  // Init scripts run ahead of the page's own scripts on later navigations, so call this before the
  // app is opened; a reload gets the zoom again. The root element may not exist yet at that
  // moment, hence the optional chaining and the second run at DOMContentLoaded.
  await page.addInitScript((p) => {
    const apply = () => document.documentElement?.style.setProperty('font-size', `${p}%`);
    apply();
    document.addEventListener('DOMContentLoaded', apply);
  }, percent);
}

/**
 * A JSON round trip gives a deep copy, enough for a state that is plain data. It is needed because
 * advance changes the game it is given.
 */
const copy = (game: GameState): GameState => JSON.parse(JSON.stringify(game));

/** The crime foyer of "Die gläserne Krone" after one witness: a hub of eight choices. */
function crimeHub(): GameState {
  const e = engine();
  const game = e.start('krimi', 'Lea', 0);
  // Choices are found by target node, not position, and looked up again after every step because
  // advance replaces them on the same game object. The walk enters the foyer, visits theo and
  // comes back.
  for (const to of ['foyer', 'theo', 'foyer'])
    e.advance(
      game,
      game.choices.find((c) => c.to === to),
    );
  // If the story's graph changes, the tests stop here with a clear message instead of measuring a
  // smaller screen that proves little.
  if (game.node !== 'foyer' || game.choices.length < 8) throw new Error('no crime hub');
  return game;
}

/** The hub, and the position of its choice that leads to the longest passage. */
function beforeLongPassage(): { game: GameState; position: number } {
  const game = crimeHub();
  // Every choice is tried on its own copy, so the hub itself stays untouched. A choice that ends
  // the game counts as 0 and loses to one with text, since the callers need a passage with choices
  // after it.
  const lengths = game.choices.map((choice) => {
    const next = copy(game);
    engine().advance(next, choice);
    return next.finished ? 0 : (next.log.at(-1)?.text.length ?? 0);
  });
  // The position is an index into game.choices and is later used as an index into the drawn
  // buttons, so both must share one order. On a tie the first wins: lengths of 120, 0, 340, 340
  // give position 2.
  return { game, position: lengths.indexOf(Math.max(...lengths)) };
}

async function continueWith(page: Page, game: GameState): Promise<void> {
  // The stored game has to be in place before the app opens, because the button clicked below
  // continues from it.
  await seed(page, { br_current: gameText(game) });
  await openApp(page);
  await page.locator('#continueBtn').click();
}

/**
 * Four empty lists mean that everything fits. The entries are texts rather than counts, so a
 * failed comparison names the control at fault.
 */
interface Fit {
  readonly overlaps: string[];
  readonly overflows: string[];
  readonly small: string[];
  readonly misses: string[];
}

/**
 * Geometry of every control matched by `selector`: overlapping pairs, text that spills
 * out of its control, targets under 44 px, and points of a label whose tap would land on
 * another element.
 */
function fitOf(page: Page, selector: string): Promise<Fit> {
  // The callback runs inside the page and can use nothing from this module's scope, so the
  // selector goes in as an argument and plain data comes back. A selector that matches nothing
  // gives four empty lists, so callers first make sure the controls are drawn.
  return page.evaluate((sel) => {
    // Controls that are not rendered have no client rects. Without this filter their empty boxes
    // would be reported as too small.
    const controls = [...document.querySelectorAll<HTMLElement>(sel)].filter(
      (c) => c.getClientRects().length > 0,
    );
    const name = (c: HTMLElement | undefined) => (c?.textContent ?? '').trim().slice(0, 30);
    const fit: Fit = { overlaps: [], overflows: [], small: [], misses: [] };
    // All boxes are read in one go, before the tap checks further down scroll the screen; boxes
    // read at different scroll positions could not be compared.
    const rects = controls.map((c) => c.getBoundingClientRect());
    rects.forEach((a, i) => {
      for (const [j, b] of rects.entries()) {
        // Skips the control itself and pairs already compared from the other side.
        if (j <= i) continue;
        // Width and height of the shared area; a negative value is a gap. Boxes spanning 0 to 100
        // and 90 to 200 share 10 px across, but count as overlapping only if they also share
        // height. Half a pixel is allowed for fractional layout.
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 0.5 && h > 0.5) fit.overlaps.push(`${name(controls[i])} / ${name(controls[j])}`);
      }
    });
    for (const control of controls) {
      // Read anew, because the tap checks of the previous control have scrolled the screen since
      // the boxes above were taken.
      const box = control.getBoundingClientRect();
      if (box.height < 44 || box.width < 44) fit.small.push(name(control));
      const texts = [...control.querySelectorAll<HTMLElement>('span, li, p')];
      // Finds the first inner text that leaves the control's box or is wider than its own. The
      // scroll and client sizes are rounded to whole pixels, so they get a tolerance of 1 instead
      // of 0.5.
      const spill = texts.find((t) => {
        const r = t.getBoundingClientRect();
        return (
          r.top < box.top - 0.5 ||
          r.bottom > box.bottom + 0.5 ||
          r.left < box.left - 0.5 ||
          r.right > box.right + 0.5 ||
          t.scrollWidth > t.clientWidth + 1
        );
      });
      // One entry per control at most: the control's own overflow is looked at when no inner
      // element spills, which also catches text placed directly in the control.
      if (spill) fit.overflows.push(`${name(control)}: ${spill.className}`);
      else if (
        control.scrollHeight > control.clientHeight + 1 ||
        control.scrollWidth > control.clientWidth + 1
      )
        fit.overflows.push(name(control));
      // Each point of a label (its corners and middle, or the middle of a control without
      // one, whose corners are round) is brought to the middle of the screen and tapped.
      const label = control.querySelector('.choice__label, .card__text, .world__tagline');
      const scroller = control.closest<HTMLElement>('.screen') ?? document.documentElement;
      // For a screen that starts at 0 and is 800 px high this is 400, the height to which the
      // points are scrolled, away from bars at the edges.
      const middle = scroller.getBoundingClientRect().top + scroller.clientHeight / 2;
      // The corner points lie 3 px inside the label, so that they fall on it and not on its border
      // line.
      const points = (r: DOMRect) =>
        label
          ? [
              [r.left + 3, r.top + 3],
              [r.left + r.width / 2, r.top + r.height / 2],
              [r.right - 3, r.bottom - 3],
            ]
          : [[r.left + r.width / 2, r.top + r.height / 2]];
      const count = points((label ?? control).getBoundingClientRect()).length;
      // The point is worked out twice per round, before and after scrolling. With the middle at
      // 400, a point at 700 scrolls the screen by 300; near the end of the content the scroll
      // stops short, so the second reading tells where the point really is.
      for (let k = 0; k < count; k += 1) {
        const before = points((label ?? control).getBoundingClientRect())[k] ?? [0, 0];
        // Instant scrolling matters: a smooth scroll would still be under way when the next line
        // measures.
        scroller.scrollBy({ top: (before[1] ?? 0) - middle, behavior: 'instant' });
        const [x = 0, y = 0] = points((label ?? control).getBoundingClientRect())[k] ?? [];
        // Returns the topmost element at that point, or null outside the viewport, and null counts
        // as a miss. A hit on the control or on something inside it is good.
        const hit = document.elementFromPoint(x, y);
        if (!hit || !control.contains(hit))
          fit.misses.push(`${name(control)} at ${x},${y}: ${hit?.className}`);
      }
    }
    return fit;
  }, selector);
}

/**
 * The expected result for a set of controls without findings.
 */
const fits: Fit = { overlaps: [], overflows: [], small: [], misses: [] };

test.describe('text fits at large font sizes', () => {
  for (const zoom of [150, 200]) {
    test(`${zoom} %: the crime hub, home and the picker`, async ({ page }) => {
      await page.setViewportSize(PHONE);
      await textZoom(page, zoom);
      await continueWith(page, crimeHub());
      // This waits until the hub is drawn. fitOf measures once and does not retry, so it must not
      // run earlier.
      await expect(page.locator('#choices .choice')).toHaveCount(crimeHub().choices.length);
      expect(await fitOf(page, '#choices .choice, .storybar .icon-btn')).toEqual(fits);

      await page.getByRole('button', { name: 'Menü' }).click();
      // The continue button rides over the worlds while home scrolls; each is measured alone.
      expect(await fitOf(page, '.world, .home-foot .link-btn')).toEqual(fits);
      expect(await fitOf(page, '#continueBtn')).toEqual(fits);

      // Marks all endings of the first crime story as found, so that its opened list is measured
      // with its full text. It happens before the picker is opened.
      await page.evaluate(
        (ids) => localStorage.setItem('br_done_krimi_0', ids),
        JSON.stringify(endingIds(storyOf('krimi', 0))),
      );
      await page.locator('[data-world="krimi"]').click();
      // Opens the lists so that the cards are measured at their expanded height.
      for (const toggle of await page.locator('.endings__toggle').all()) await toggle.click();
      expect(await fitOf(page, '#storyList .card, #storyList .choice, .endings__toggle')).toEqual(
        fits,
      );
    });
  }

  test('200 %: the closing buttons of an ending and the library', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await textZoom(page, 200);
    await openApp(page);
    await page.locator('[data-world="krimi"]').click();
    await page.locator('[data-story="0"]').click();
    // findPath gives choice positions that lead to an ending; they are valid only in this order,
    // from the start of the story.
    for (const p of findPath('krimi', 0)) await tapChoice(page, p);
    await expect(page.locator('#log .bubble--ending')).toHaveCount(1);
    expect(await fitOf(page, '#choices button')).toEqual(fits);
    // Puts the finished game into the library, so there is a card to measure there.
    await page.getByRole('button', { name: /Bibliothek sichern/ }).click();
    await page.getByRole('button', { name: 'Menü' }).click();
    await page.getByRole('button', { name: '📚 Bibliothek' }).click();
    // The delete button sits on its card's corner by design, so each is measured alone.
    expect(await fitOf(page, '.save__open')).toEqual(fits);
    expect(await fitOf(page, '.save__delete')).toEqual(fits);
  });
});

/**
 * Where the newest passage's first bubble sits in the first frame after the tap: read at the
 * start of the frame that follows it, before anything else is drawn. (The screen places the
 * passage after the frame's layout, so that a tap forces none.)
 */
async function placeAfterTap(page: Page, position: number | null) {
  // Fresh choices ignore taps for a moment.
  if (position !== null)
    await expect(page.locator('#choices .choice[aria-disabled]')).toHaveCount(0);
  // Tap and measurement share one call into the page, because a round trip to the test between
  // them would let frames pass unseen. With null nothing is tapped and the present place is
  // measured.
  return page.evaluate(async (at) => {
    const screen = document.getElementById('screen-story') as HTMLElement;
    const log = document.getElementById('log') as HTMLElement;
    const before = log.querySelectorAll('.bubble').length;
    if (at !== null) {
      // The observer has to be listening before the click, or a log redrawn during the click would
      // go unnoticed. If the tap changes nothing in the log, the promise stays open and the test
      // times out.
      const drawn = new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          resolve();
        });
        observer.observe(log, { childList: true, subtree: true });
      });
      document.querySelectorAll<HTMLElement>('#choices .choice')[at]?.click();
      await drawn;
    }
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const measure = () => {
      const bubbles = [...document.querySelectorAll<HTMLElement>('#log .bubble')];
      // Walks back from the end to the latest action bubble; the passage starts right after it.
      // For story, action, story, story the index goes 4, 3, 2 and stops. Without an action bubble
      // it reaches 0 and the whole log is the passage.
      let first = bubbles.length;
      while (first > 0 && !bubbles[first - 1]?.classList.contains('bubble--action')) first -= 1;
      const storybar = screen.querySelector('.storybar') as HTMLElement;
      const bar = storybar.getBoundingClientRect();
      // Under a bar that stays on top, or at the top of the screen when the bar scrolls away.
      const edge =
        getComputedStyle(storybar).position === 'sticky'
          ? bar.bottom
          : screen.getBoundingClientRect().top;
      const passage = bubbles.slice(first);
      const top = passage[0]?.getBoundingClientRect().top ?? 0;
      const bottom = passage.at(-1)?.getBoundingClientRect().bottom ?? 0;
      // belowBar equals pad when the first line sits directly under the bar. tall compares the
      // passage with the free height: a 480 px screen with its top 60 px covered leaves 420.
      // scrollTop can be fractional, so atEnd accepts less than a pixel.
      return {
        added: bubbles.length - before,
        belowBar: top - edge,
        pad: Number.parseFloat(getComputedStyle(log).paddingTop),
        tall: bottom - top > screen.clientHeight - (edge - screen.getBoundingClientRect().top),
        atEnd: Math.abs(screen.scrollHeight - screen.clientHeight - screen.scrollTop) < 1,
        scrollTop: screen.scrollTop,
      };
    };
    const drawn = measure();
    // Two frames on, the place must be the same: nothing shifts once the browser has seen it.
    for (let i = 0; i < 2; i += 1) await new Promise((r) => requestAnimationFrame(r));
    return { ...drawn, later: measure() };
  }, position);
}

test.describe('a passage is read from its first line', () => {
  test('a new game opens with its intro from the first word', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await textZoom(page, 150);
    await openApp(page);
    await page.locator('[data-world="krimi"]').click();
    await page.locator('[data-story="0"]').click();
    const place = await placeAfterTap(page, null);
    expect(place.scrollTop).toBe(0);
    // The later reading is taken out so that two objects of the same shape are compared.
    const { later, ...drawn } = place;
    expect(later).toEqual(drawn);
    // A smaller value would mean that the first line has slid up under the bar.
    expect(place.belowBar).toBeGreaterThanOrEqual(place.pad - 1);
    await expect(page.locator('#log .bubble').first()).toHaveText(
      freshGame('krimi', 0).log[0]?.text ?? '',
    );
  });

  /** The hub after a long evening: many earlier rounds in the log before it. */
  function longEvening(): { game: GameState; position: number } {
    const { game, position } = beforeLongPassage();
    // Seventy rounds of an action and a story entry make 140 entries, in which a passage from the
    // real log is repeated.
    const rounds = Array.from({ length: 70 }, (_, i) => [
      { role: 'action' as const, text: `Runde ${i + 1}` },
      { role: 'story' as const, text: game.log[1]?.text ?? '' },
    ]).flat();
    // The real log comes last, so the newest passage is the same as in the short game. The choices
    // are unchanged, so the position still fits.
    return { game: { ...game, log: [...game.log.slice(0, 2), ...rounds, ...game.log] }, position };
  }

  for (const [name, made] of [
    ['a short game', beforeLongPassage],
    ['a log of 150 entries', longEvening],
  ] as const) {
    test(`continued, ${name} shows its newest passage from its first line, and so after a tap`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 480 });
      await textZoom(page, 150);
      const { game, position } = made();
      await continueWith(page, game);
      // Order matters: null checks the place right after continuing, then the tap is made on that
      // same page.
      for (const at of [null, position]) {
        const { later, ...drawn } = await placeAfterTap(page, at);
        // Shows that the screen did scroll, so the place below was reached and not simply there
        // from the start.
        expect(drawn.scrollTop).toBeGreaterThan(0);
        // Within a pixel: the page scrolls by whole device pixels.
        expect(Math.abs(drawn.belowBar - drawn.pad)).toBeLessThanOrEqual(1);
        expect(later).toEqual(drawn);
      }
    });
  }

  // The same passage is used in all three cases; font size and viewport alone decide which rule
  // applies. The last entry is the kind that the assertions below branch on.
  const cases = [
    ['taller than the view: its first line at the top', 150, { width: 360, height: 480 }, 'tall'],
    [
      'that fits with its choices: the story shows its end',
      100,
      { width: 412, height: 915 },
      'end',
    ],
    [
      'that fits, but not with its choices: its first line at the top',
      150,
      { width: 360, height: 640 },
      'top',
    ],
  ] as const;
  for (const [name, zoom, viewport, kind] of cases) {
    test(`a new passage ${name}, in the frame of the tap`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await textZoom(page, zoom);
      const { game, position } = beforeLongPassage();
      await continueWith(page, game);
      const place = await placeAfterTap(page, position);
      expect(place.added).toBeGreaterThan(0);
      // The kinds differ in two flags: 'tall' expects tall without atEnd, 'end' expects atEnd
      // without tall, and 'top' expects neither.
      expect(place.tall).toBe(kind === 'tall');
      expect(place.atEnd).toBe(kind === 'end');
      // At the end of the story the first line may sit lower than the bar's edge, but not under
      // it. In the other cases it must sit at the padding, within half a pixel.
      if (kind === 'end') expect(place.belowBar).toBeGreaterThanOrEqual(place.pad - 1);
      else expect(place.belowBar).toBeCloseTo(place.pad, 0);
      expect(place.scrollTop).toBeGreaterThan(0);
      const { later, ...drawn } = place;
      expect(later).toEqual(drawn);
    });
  }
});

test.describe('the continue button', () => {
  for (const zoom of [100, 150]) {
    test(`in sight on 360×800 at ${zoom} %, naming story and turn`, async ({ page }) => {
      await page.setViewportSize(PHONE);
      await textZoom(page, zoom);
      const game = crimeHub();
      await seed(page, { br_current: gameText(game) });
      await openApp(page);
      const button = page.locator('#continueBtn');
      await expect(button).toHaveText(
        `▶ Letzte Geschichte fortsetzen🕵️ Die gläserne Krone · Zug ${game.turn}`,
      );
      const box = await button.boundingBox();
      // A button that is not visible has no box; the fallback of 1e9 then fails the check. A
      // button at 700 with a height of 60 ends at 760 and passes against 800.
      expect((box?.y ?? 1e9) + (box?.height ?? 0)).toBeLessThanOrEqual(PHONE.height);
      // In the reading order it still follows the worlds.
      const follows = await page.evaluate(() => {
        // The result is a bit mask seen from the grid, so the FOLLOWING bit says that the button
        // comes after it in the document, wherever the styles place it on screen.
        const grid = document.getElementById('worldGrid') as Node;
        const button = document.getElementById('continueBtn') as Node;
        return (grid.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
      });
      expect(follows).toBe(true);
      await button.click();
      await expect(page.locator('#choices .choice')).toHaveCount(game.choices.length);
      if (zoom === 100) await expectNoAxeViolations(page);
    });
  }
});

test.describe('endings', () => {
  test('the picker lists the endings found, in order, and counts the rest', async ({ page }) => {
    const crown = storyOf('krimi', 0);
    const ids = endingIds(crown);
    const good = ids.find((id) => crown.nodes[id]?.text.includes('⭐ FALL GELÖST'));
    const wrong = ids.find((id) => crown.nodes[id]?.text.includes('FALSCHE FÄHRTE'));
    // 'gone' is meant to match no ending of the story, so the list must pass over it. That leaves
    // two found endings, and the count of hidden ones below is ids.length - 2.
    await seed(page, {
      br_done_krimi_0: JSON.stringify([wrong, good, 'gone']),
      br_done_krimi_1: JSON.stringify(endingIds(storyOf('krimi', 1))),
    });
    await openApp(page);
    await page.locator('[data-world="krimi"]').click();
    const endings = (i: number) => page.locator(`[data-endings="${i}"]`);
    await expect(endings(0).locator('.endings__found')).toBeHidden();
    await endings(0).locator('summary').click();
    // Each ending's closing line whole: endings of one title tell apart by what follows.
    const closing = (id: string | undefined) =>
      crown.nodes[id ?? '']?.text.split('\n\n').at(-1) ?? '';
    // Makes sure that the ending was found and has text after its title; a missing one would give
    // an empty closing line.
    expect(closing(wrong)).toMatch(/^FALSCHE FÄHRTE – ./);
    // An array checks number and order too: exactly these two, the wrong one first as stored
    // above.
    await expect(endings(0).locator('.endings__title')).toHaveText([closing(wrong), closing(good)]);
    await expect(endings(0).locator('.endings__rest')).toHaveText(
      `${ids.length - 2} Enden sind noch verborgen.`,
    );
    // Nothing of the endings still hidden is given away.
    await expect(endings(0)).not.toContainText('UNGELÖST');

    await endings(1).locator('summary').click();
    // ids comes from story 0, so this line relies on both crime stories having the same number of
    // endings.
    await expect(endings(1).locator('.endings__title')).toHaveCount(ids.length);
    await expect(endings(1).locator('.endings__rest')).toHaveText('Alle Enden gefunden ✓');
    // Nothing was seeded for this story, which covers the case of no ending found.
    await endings(2).locator('summary').click();
    await expect(endings(2).locator('.endings__title')).toHaveCount(0);
    await expectNoAxeViolations(page);
  });

  test('"🔁 Nochmal von vorn" begins the same story as its card does', async ({ page }) => {
    await openApp(page);
    await page.locator('#heroName').fill('Ida');
    await page.locator('[data-world="krimi"]').click();
    await page.locator('[data-story="1"]').click();
    const path = findPath('krimi', 1);
    // Stops before the last choice, which is tapped by hand further down.
    for (const p of path.slice(0, -1)) await tapChoice(page, p);
    // The click inside the page does not wait for anything, so the test first waits for choices
    // that accept taps.
    await expect(page.locator('#choices .choice:not([aria-disabled])')).not.toHaveCount(0);
    // The last choice, and a second tap at once on the button drawn in its place: like every
    // freshly drawn button, it ignores taps for a moment.
    await page.evaluate(async (last) => {
      const choices = document.getElementById('choices') as HTMLElement;
      const drawn = new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          resolve();
        });
        observer.observe(choices, { childList: true });
      });
      choices.querySelectorAll<HTMLElement>('.choice')[last]?.click();
      // The wait ends as soon as the buttons are replaced, so the second tap comes while the new
      // ones are fresh. Two separate clicks from the test could arrive too late to show this.
      await drawn;
      [...choices.querySelectorAll<HTMLElement>('button')]
        .find((button) => button.textContent === '🔁 Nochmal von vorn')
        ?.click();
    }, path.at(-1) ?? 0);
    await holdOver(page);
    // Had the early tap counted, a new game would have taken the place of the ending.
    await expect(page.locator('#log .bubble--ending')).toHaveCount(1);
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: '🔁 Nochmal von vorn' }).click();

    // The reference game gets the same hero name as the one typed in, because the texts are
    // compared word for word.
    const begun = freshGame('krimi', 1, 'Ida');
    await expect(page.locator('#worldChip')).toHaveText(`🕵️ Krimi: ${storyOf('krimi', 1).title}`);
    await expect(page.locator('#log .bubble')).toHaveText(begun.log.map((e) => e.text));
    await expect(page.locator('#choices .choice__label')).toHaveText(
      begun.choices.map((c) => c.label),
    );
    expect(await stored(page, 'br_laststory_krimi')).toBe('1');
    // Polled, since the stored game may be written a little after the screen is drawn.
    await expect.poll(() => storedGame(page)).toEqual(begun);
    // The ending found stays found.
    await page.getByRole('button', { name: 'Menü' }).click();
    await page.locator('[data-world="krimi"]').click();
    await expect(page.locator('[data-story="1"] .badge')).not.toHaveText('NEU');
  });
});

test('a log redrawn by difference shows what a fresh drawing of the game shows', async ({
  page,
}) => {
  // Class names are part of the comparison, so a bubble with the right text but the wrong folded
  // or latest state is noticed.
  const shown = () =>
    page
      .locator('#log .bubble')
      .evaluateAll((bubbles) => bubbles.map((b) => `${b.className}|${b.textContent}`));
  // The reload discards the drawn log, so the bubbles are built from the stored game alone. It
  // leaves the page in the continued story, from where the test goes on.
  const fresh = async () => {
    await page.reload();
    await page.locator('#continueBtn').click();
    return shown();
  };
  await openApp(page);
  await page.locator('[data-world="krimi"]').click();
  await page.locator('[data-story="0"]').click();
  await playPositions(page, [0, 0, 0]);
  await page.getByRole('button', { name: 'Speichern' }).click();
  await expect(page.locator('#notice')).toHaveText('In der Bibliothek gesichert ✓');
  // Two steps beyond the saved point, so that opening the save must take bubbles away rather than
  // add them.
  await playPositions(page, [1, 0]);
  // An earlier point of the same game, opened from the library over the longer log.
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  await page.locator('.save__open').click();
  // Read before fresh is called, because its reload throws this drawing away.
  const opened = await shown();
  // Back in the foyer: the newest passage is the one read before, folded to its line.
  expect(opened.at(-1)).toMatch(/^bubble bubble--latest( bubble--folded)?\|/);
  expect(await fresh()).toEqual(opened);
  // Another game begun over it, then a step of that one.
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.locator('[data-world="fantasy"]').click();
  await page.locator('[data-story="0"]').click();
  // The first step in the new game updates a log that had just replaced one from another story.
  await playPositions(page, [0]);
  const other = await shown();
  expect(await fresh()).toEqual(other);
});

test('library cards name the story, the world and the hero', async ({ page }) => {
  await openApp(page);
  await page.locator('#heroName').fill('Juna');
  await page.locator('[data-world="abenteuer"]').click();
  await page.locator('[data-story="2"]').click();
  await page.getByRole('button', { name: 'Speichern' }).click();
  await page.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: '📚 Bibliothek' }).click();
  await expect(page.locator('.save__title')).toHaveText(`🗺️ ${storyOf('abenteuer', 2).title}`);
  await expect(page.locator('.save__who')).toHaveText('Abenteuer · Juna');
  await expectNoAxeViolations(page);
});

test('the hero name field keeps 20 whole characters', async ({ page }) => {
  // One visible character joined from several code points, so a limit counted in code units would
  // cut too early or through the middle of it.
  const wizard = '🧙‍♀️';
  await openApp(page);
  const field = page.locator('#heroName');
  await field.fill(`Lea ${wizard.repeat(20)}`);
  // "Lea " takes 4 of the 20 places, so 16 of the 20 wizards remain.
  await expect(field).toHaveValue(`Lea ${wizard.repeat(16)}`);
  await field.fill('');
  // Typed piece by piece, the text passes through states with half a wizard, which the field must
  // not spoil. 4 + 4 characters stay well under the limit.
  await field.pressSequentially(`Lea ${wizard.repeat(4)}`);
  await expect(field).toHaveValue(`Lea ${wizard.repeat(4)}`);
  await page.locator('[data-world="fantasy"]').click();
  expect(await stored(page, 'br_hero')).toBe(`Lea ${wizard.repeat(4)}`);
});
