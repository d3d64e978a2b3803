/*
 * Drives the key-repeat guard of installTapHold through a bare EventTarget: each case dispatches a
 * made-up key press and reads from defaultPrevented whether the listener blocked it.
 */
import { describe, expect, it } from 'vitest';
import { installTapHold } from './tap-hold';

/** A key press as the page gets it, held down (`repeat`) or not. */
function press(view: EventTarget, key: string, repeat: boolean): boolean {
  // Only a cancelable event records preventDefault; without the flag defaultPrevented would stay
  // false and the repeat case would fail.
  const event = new Event('keydown', { cancelable: true });
  Object.defineProperties(event, { key: { value: key }, repeat: { value: repeat } });
  view.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('a key held down on a control', () => {
  const view = new EventTarget();
  installTapHold(view as unknown as HTMLElement, () => 0);

  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('%s acts on its first press only, never on its repeats', (_, key) => {
    expect(press(view, key, false)).toBe(false);
    expect(press(view, key, true)).toBe(true);
  });

  it('leaves the repeats of other keys alone (a held arrow still scrolls)', () => {
    expect(press(view, 'ArrowDown', true)).toBe(false);
  });
});
