// Reading settings: a text size on top of the system's and the colours of the page, chosen
// in the "Aa" menu. The page's own early script applies the stored ones before the first
// paint (index.html); this module applies every change at once and has it stored.

export const THEMES = ['system', 'dark', 'sepia', 'light'] as const;
export type Theme = (typeof THEMES)[number];
/** Percent of the system's text size. */
export const SIZES = [90, 100, 115, 130, 150] as const;

export interface ReadingSettings {
  readonly theme: Theme;
  readonly size: number;
}

/** A new player: the system's colours, the system's size. */
export const DEFAULT_SETTINGS: ReadingSettings = { theme: 'system', size: 100 };

const isTheme = (value: unknown): value is Theme => THEMES.some((theme) => theme === value);
const isSize = (value: unknown): value is number => SIZES.some((size) => size === value);

/**
 * The stored form, `{"v":1,"theme":…,"size":…}`. Fields keep their meaning in every
 * version, so a later version's record is read field by field; what is unknown is default.
 */
export function readSettings(text: string | null): ReadingSettings {
  let stored: unknown = null;
  try {
    stored = text === null ? null : JSON.parse(text);
  } catch {
    stored = null;
  }
  if (typeof stored !== 'object' || stored === null) return DEFAULT_SETTINGS;
  const { theme, size } = stored as { theme?: unknown; size?: unknown };
  return {
    theme: isTheme(theme) ? theme : DEFAULT_SETTINGS.theme,
    size: isSize(size) ? size : DEFAULT_SETTINGS.size,
  };
}

export const settingsText = (settings: ReadingSettings): string =>
  JSON.stringify({ v: 1, theme: settings.theme, size: settings.size });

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
}

/**
 * Applies the settings to the page and binds the menu: every `[data-open="reading"]`
 * button opens it, a tap outside or Escape closes it.
 */
export function installReadingSettings(doc: Document, { initial, save }: ReadingMenuOptions): void {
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
  if (!menu) return;

  const openers = () => doc.querySelectorAll<HTMLElement>('[data-open="reading"]');
  const close = () => {
    if (menu.hidden) return;
    menu.hidden = true;
    for (const button of openers()) button.setAttribute('aria-expanded', 'false');
    if (opener && menu.contains(doc.activeElement)) opener.focus({ preventScroll: true });
    opener = null;
  };
  const open = (from: HTMLElement) => {
    opener = from;
    menu.hidden = false;
    from.setAttribute('aria-expanded', 'true');
    menu.querySelector<HTMLElement>('[aria-pressed="true"]')?.focus({ preventScroll: true });
  };

  doc.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const from = target?.closest<HTMLElement>('[data-open="reading"]');
    if (from) {
      if (menu.hidden) open(from);
      else close();
      return;
    }
    if (!target || !menu.contains(target)) {
      close();
      return;
    }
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
}
