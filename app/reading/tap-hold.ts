// One tap, one effect. Controls that have just appeared ignore taps, clicks and key
// presses for a moment: the second tap of a quick double tap would otherwise land on
// whatever the first one drew under the finger (the next card's 🗑, a story card of the
// world just opened). Key presses arrive as the same clicks; a held key's repeats never act.

/**
 * How long a freshly drawn control ignores taps: a second tap of a quick double tap lands
 * on whatever the first one drew under the finger.
 */
export const TAP_HOLD_MS = 300;

const CONTROL = 'button, a[href], summary, [role="button"]';

export interface TapHold {
  /**
   * The controls inside `area` ignore activation for a moment from now. Marked
   * aria-disabled meanwhile, so tools and readers see it too.
   */
  holdTaps(area: Element): void;
}

export function installTapHold(view: HTMLElement, ticks: () => number): TapHold {
  const held = new Map<Element, { until: number; timer: ReturnType<typeof setTimeout> }>();

  /** The held area the target's control lies in, if any. */
  const heldArea = (target: EventTarget | null): Element | null => {
    const control = target instanceof Element ? target.closest(CONTROL) : null;
    if (!control) return null;
    const now = ticks();
    for (const [area, { until }] of held) {
      if (until > now && area.contains(control)) return area;
    }
    return null;
  };

  view.addEventListener(
    'click',
    (event) => {
      const area = heldArea(event.target);
      if (!area) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      // Taps in a quick burst are one tap: each one held keeps the area held a while.
      holdTaps(area);
    },
    { capture: true },
  );
  view.addEventListener(
    'keydown',
    (event) => {
      // A key held down repeats; only its first press may act.
      if (event.repeat && (event.key === 'Enter' || event.key === ' ')) event.preventDefault();
    },
    { capture: true },
  );

  function holdTaps(area: Element): void {
    const before = held.get(area);
    if (before) clearTimeout(before.timer);
    const marked = [...area.querySelectorAll(CONTROL)];
    if (area.matches(CONTROL)) marked.push(area);
    for (const control of marked) control.setAttribute('aria-disabled', 'true');
    const timer = setTimeout(() => {
      held.delete(area);
      for (const control of marked) control.removeAttribute('aria-disabled');
    }, TAP_HOLD_MS);
    held.set(area, { until: ticks() + TAP_HOLD_MS, timer });
  }

  return { holdTaps };
}
