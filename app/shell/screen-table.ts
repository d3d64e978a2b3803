// What the shell derives from the registry of screens: the page's elements, looked up once,
// and what a tap on each `data-action` does.
import type { Elements, Shell } from '../screen-kit/context';
import { byId } from '../screen-kit/dom';
import { findParts } from '../screen-kit/screen';
import { REGISTRY, type ScreenName } from './screens';

export function findElements(doc: Document): Elements {
  const screens = {} as Record<ScreenName, HTMLElement>;
  const parts: Record<string, unknown> = {};
  for (const screen of REGISTRY) {
    screens[screen.name] = byId(doc, `screen-${screen.name}`, HTMLElement);
    parts[screen.name] = findParts(doc, screen.parts);
  }
  return {
    view: byId(doc, 'app', HTMLElement),
    notice: byId(doc, 'notice', HTMLElement),
    announcer: byId(doc, 'announcer', HTMLElement),
    screens,
    ...(parts as { [N in ScreenName]: Elements[N] }),
  };
}

/** What a tap on `data-action="…"` does: a screen's name shows it, the rest its screen declares. */
export function actionTable(): Map<string, (shell: Shell) => void> {
  const table = new Map<string, (shell: Shell) => void>();
  for (const screen of REGISTRY) {
    table.set(screen.name, (shell) => shell.showScreen(screen.name));
    const actions: Readonly<Record<string, (shell: Shell) => void>> =
      'actions' in screen ? screen.actions : {};
    for (const [action, run] of Object.entries(actions)) table.set(action, run);
  }
  return table;
}
