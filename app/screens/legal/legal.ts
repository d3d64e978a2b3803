// The legal screen's live parts: the version line and opening a static page.

import { versionText } from '../../reading/version-text';
import type { Shell } from '../../screen-kit/context';
import type { ScreenCode } from '../../screen-kit/screen';

/** The static pages the rows open, by the name they carry. */
export const PAGES: Readonly<Record<string, string>> = {
  privacy: './privacy.html',
  agb: './agb.html',
  impressum: './impressum.html',
};

/** Opens the static pages from the rows, and shows the installed app's version. */
export function makeLegal(shell: Shell): ScreenCode {
  shell.el.screens.legal.addEventListener('click', (event) => {
    const from = event.target instanceof Element ? event.target : null;
    const row = from?.closest<HTMLElement>('[data-page]');
    if (!row) return;
    event.preventDefault();
    openPage(shell, row.dataset.page ?? '');
  });
  showVersion(shell).catch(() => {});
  return {};
}

async function showVersion(shell: Shell): Promise<void> {
  const target = shell.el.legal.versionText;
  if (!target.textContent) return;
  const ask = shell.platform.appInfo;
  if (!ask) return;
  try {
    target.textContent = versionText(await ask());
  } catch {
    // The default version stays.
  }
}

function openPage(shell: Shell, page: string): void {
  const url = Object.hasOwn(PAGES, page) ? PAGES[page] : undefined;
  if (url) shell.navigate(url);
}
