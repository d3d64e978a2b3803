import type { Shell } from './context';
import { versionText } from './version-text';
// The legal screen's live parts: the version line and opening a static page.

/** The static pages the rows open, by the name they carry. */
export const PAGES: Readonly<Record<string, string>> = {
  privacy: './privacy.html',
  agb: './agb.html',
  impressum: './impressum.html',
};

export async function showVersion(shell: Shell): Promise<void> {
  const target = shell.el.versionText;
  if (!target.textContent) return;
  const ask = shell.platform.appInfo;
  if (!ask) return;
  try {
    target.textContent = versionText(await ask());
  } catch {
    // The default version stays.
  }
}

export function openPage(shell: Shell, page: string): void {
  const url = Object.hasOwn(PAGES, page) ? PAGES[page] : undefined;
  if (url) shell.navigate(url);
}
