// Reading settings: a text size on top of the system's and the colours of the page, chosen
// in the "Aa" menu. The page's own early script applies the stored ones before the first
// paint (index.html); this module applies every change at once and has it stored.

import {
  isSize,
  isTheme,
  type ReadingSettings,
  type Theme,
} from '../../story-engine/stored-format';

/** The colours shown: the chosen theme, or the system's light or dark one. */
export const shownTheme = (theme: Theme, systemLight: boolean): Exclude<Theme, 'system'> =>
  theme === 'system' ? (systemLight ? 'light' : 'dark') : theme;

/** The browser's bar above the page, in the page's colour. */
const BAR_COLOURS: Readonly<Record<Exclude<Theme, 'system'>, string>> = {
  dark: '#0f0a1e',
  sepia: '#f4ecd8',
  light: '#f7f5fb',
};

export interface ReadingMenuOptions {
  readonly initial: ReadingSettings;
  readonly save: (settings: ReadingSettings) => void;
  /** The controls inside `area` have just appeared under the finger: they ignore taps a moment. */
  readonly holdTaps?: (area: Element) => void;
  /** What the menu lies over: held as the menu goes, so that a second tap finds nothing there. */
  readonly view?: Element;
}

export interface ReadingMenu {
  /** Closes the menu; false when it was not open. */
  close(): boolean;
}

/**
 * Applies the settings to the page and binds the menu: every `[data-open="reading"]`
 * button opens it, a tap outside or Escape closes it. Open, it is a layer over the page:
 * the tap outside that closes it does nothing else.
 */
export function installReadingSettings(
  doc: Document,
  { initial, save, holdTaps = () => {}, view }: ReadingMenuOptions,
): ReadingMenu {
  const root = doc.documentElement;
  const menu = doc.getElementById('readingMenu');
  const light = doc.defaultView?.matchMedia?.('(prefers-color-scheme: light)');
  let settings = initial;
  let opener: HTMLElement | null = null;

  const apply = () => {
    const theme = shownTheme(settings.theme, light?.matches === true);
    root.dataset.theme = theme;
    if (settings.size === 100) delete root.dataset.size;
    else root.dataset.size = String(settings.size);
    doc.querySelector('meta[name="theme-color"]')?.setAttribute('content', BAR_COLOURS[theme]);
    if (!menu) return;
    for (const button of menu.querySelectorAll<HTMLElement>('[data-set-theme]')) {
      button.setAttribute('aria-pressed', String(button.dataset.setTheme === settings.theme));
    }
    for (const button of menu.querySelectorAll<HTMLElement>('[data-set-size]')) {
      button.setAttribute('aria-pressed', String(button.dataset.setSize === String(settings.size)));
    }
  };
  apply();
  light?.addEventListener?.('change', apply);
  if (!menu) return { close: () => false };

  const openers = () => doc.querySelectorAll<HTMLElement>('[data-open="reading"]');
  const close = (): boolean => {
    if (menu.hidden) return false;
    menu.hidden = true;
    for (const button of openers()) button.setAttribute('aria-expanded', 'false');
    if (opener && menu.contains(doc.activeElement)) opener.focus({ preventScroll: true });
    opener = null;
    // What lay under the menu is under the finger now.
    if (view) holdTaps(view);
    return true;
  };
  const open = (from: HTMLElement) => {
    opener = from;
    menu.hidden = false;
    from.setAttribute('aria-expanded', 'true');
    // A second tap of a double tap lands on the menu just opened, or on "Aa" again.
    holdTaps(menu);
    holdTaps(from);
    menu.querySelector<HTMLElement>('[aria-pressed="true"]')?.focus({ preventScroll: true });
  };

  // Before any control sees it: a tap outside the open menu only closes it.
  doc.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (menu.hidden || (target && menu.contains(target))) return;
      if (target?.closest('[data-open="reading"]')) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      close();
    },
    { capture: true },
  );
  doc.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const from = target?.closest<HTMLElement>('[data-open="reading"]');
    if (from) {
      if (menu.hidden) open(from);
      else close();
      return;
    }
    if (!target || !menu.contains(target)) return;
    const button = target.closest<HTMLElement>('button');
    const theme = button?.dataset.setTheme;
    const size = Number(button?.dataset.setSize);
    if (isTheme(theme)) settings = { ...settings, theme };
    else if (isSize(size)) settings = { ...settings, size };
    else if (button?.dataset.close !== undefined) {
      close();
      return;
    } else return;
    apply();
    save(settings);
  });
  doc.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') close();
  });
  return { close };
}
