// The floor beside which the app's taps are measured: a bare page that does a tap's DOM work
// (appends an action and a passage, replaces the one button) under the same harness, the
// same screen and the same throttling, in the same run. On a shared, noisy machine the ratio
// of a figure to its floor holds where an absolute time does not.
import type { Page } from '@playwright/test';

/** Paragraphs the bare page starts with: about a screen and a half of text. */
const FLOOR_ENTRIES = 20;

export const PASSAGE =
  'Der Regen trommelt auf das Dach der Bibliothek, und irgendwo zwischen den Regalen knarrt eine Diele. Du hältst den Atem an und lauschst, ob sich der Schritt wiederholt.';

/**
 * Fills the bare page: a short log and one button whose click appends an action and a
 * passage and puts a new button in its place. As text, so that no helper of the
 * TypeScript runner leaks into the page.
 */
const FLOOR_SCRIPT = (entries: number, passage: string) => `(() => {
  const log = document.getElementById('log');
  const choices = document.getElementById('choices');
  const passage = ${JSON.stringify(passage)};
  let turn = 0;
  function para(text) {
    const p = document.createElement('p');
    p.textContent = text;
    return p;
  }
  for (let i = 0; i < ${entries}; i += 1) log.append(para(passage + ' (' + i + ')'));
  function button() {
    const b = document.createElement('button');
    b.className = 'choice';
    b.type = 'button';
    b.textContent = 'Weiter lauschen';
    b.addEventListener('click', () => {
      turn += 1;
      log.append(para('▸ Weiter lauschen'), para(passage + ' – Schritt ' + turn + '.'));
      choices.replaceChildren(button());
    });
    return b;
  }
  choices.replaceChildren(button());
})()`;

/** Opens the bare page (served beside the build) and fills it. */
export async function openFloor(page: Page, floorUrl: string): Promise<void> {
  await page.goto(floorUrl);
  await page.evaluate(FLOOR_SCRIPT(FLOOR_ENTRIES, PASSAGE));
}

export interface Taps {
  readonly drawn: number[];
  readonly framed: number[];
  readonly nodes: number;
}

/**
 * Clicks the first choice `count` times, one after the other, each once it takes a tap,
 * timing the redraw (with its style and layout) and the next frame.
 */
export function clickTaps(page: Page, count: number): Promise<Taps> {
  return page.evaluate(async (count) => {
    const log = document.getElementById('log') as HTMLElement;
    const drawn: number[] = [];
    const framed: number[] = [];
    for (let i = 0; i < count; i += 1) {
      let waited = 0;
      while (!document.querySelector('#choices .choice:not([aria-disabled])') && waited < 5000) {
        await new Promise((r) => setTimeout(r, 20));
        waited += 20;
      }
      await new Promise((r) => setTimeout(r, 60));
      const button = document.querySelector<HTMLElement>('#choices .choice:not([aria-disabled])');
      if (!button) throw new Error('no choice takes a tap');
      const redrawn = new Promise<void>((resolve, reject) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          resolve();
        });
        observer.observe(log, { childList: true, subtree: true });
        setTimeout(() => reject(new Error('a tap drew nothing')), 5000);
      });
      const t0 = performance.now();
      button.click();
      await redrawn;
      void log.scrollHeight; // style and layout of the new screen
      drawn.push(performance.now() - t0);
      await new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(0);
        }),
      );
      framed.push(performance.now() - t0);
    }
    return { drawn, framed, nodes: document.getElementsByTagName('*').length };
  }, count);
}

/**
 * Touches the first choice `count` times as a finger does (touch start and end, then the
 * click the browser derives), timing from the touch's own time stamp to the next frame.
 */
export async function touchTaps(page: Page, count: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const box = await page.evaluate(async () => {
      let waited = 0;
      while (!document.querySelector('#choices .choice:not([aria-disabled])') && waited < 5000) {
        await new Promise((r) => setTimeout(r, 20));
        waited += 20;
      }
      await new Promise((r) => setTimeout(r, 60));
      const button = document.querySelector<HTMLElement>('#choices .choice:not([aria-disabled])');
      if (!button) throw new Error('no choice takes a touch');
      button.scrollIntoView({ block: 'nearest' });
      const log = document.getElementById('log') as HTMLElement;
      const w = window as unknown as { touched?: Promise<number> };
      w.touched = new Promise<number>((resolve, reject) => {
        let start = Number.NaN;
        document.addEventListener(
          'touchstart',
          (event) => {
            start = event.timeStamp;
          },
          { capture: true, once: true, passive: true },
        );
        const observer = new MutationObserver(() => {
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - start);
            channel.port2.postMessage(0);
          });
        });
        observer.observe(log, { childList: true, subtree: true });
        setTimeout(() => reject(new Error('a touch drew nothing')), 5000);
      });
      const r = button.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    await page.touchscreen.tap(box.x, box.y);
    times.push(
      await page.evaluate(() => (window as unknown as { touched: Promise<number> }).touched),
    );
  }
  return times;
}
