// The code of every screen: made once the stored state is in for the screens of the first
// load, loaded once home is usable for the others through the chunk loader, which asks once
// more at once; when that fails too, the player is told and may try again.

import { SCREEN_NOT_LOADED, TRY_AGAIN } from '../reading/notices';
import type { Shell } from '../screen-kit/context';
import type { LazyScreen, Maker, Parts, Screen, ScreenCode } from '../screen-kit/screen';

export interface ScreenCodes {
  /** Makes the code of the screens of the first load. */
  makeEager(): void;
  /** Loads the other screens' code; resolves once every chunk has settled, never rejects. */
  loadLazy(): Promise<void>;
  /** The screen's code, when it is there. */
  get(name: string): ScreenCode | undefined;
  /** Runs `use` with the screen's code: at once, or once it has loaded. */
  use(name: string, use: (code: ScreenCode) => void): void;
}

type AnyLazy = LazyScreen<string, Parts, ScreenCode>;

export function screenCodes(shell: Shell, registry: readonly Screen[]): ScreenCodes {
  const made = new Map<string, ScreenCode>();
  const pending = new Map<string, Promise<ScreenCode>>();
  const lazy = registry.filter((screen): screen is AnyLazy => 'load' in screen);

  function load(screen: AnyLazy): Promise<ScreenCode> {
    const known = pending.get(screen.name);
    if (known) return known;
    const loading = screen.load().then((make: Maker<ScreenCode>) => {
      const code = make(shell);
      made.set(screen.name, code);
      return code;
    });
    pending.set(screen.name, loading);
    // A failure is not kept: the next ask tries afresh.
    loading.catch(() => pending.delete(screen.name));
    return loading;
  }

  const codes: ScreenCodes = {
    makeEager() {
      for (const screen of registry) {
        if ('make' in screen) made.set(screen.name, screen.make(shell));
      }
    },
    async loadLazy() {
      await Promise.allSettled(lazy.map(load));
    },
    get: (name) => made.get(name),
    use(name, use) {
      const code = made.get(name);
      if (code) {
        use(code);
        return;
      }
      const screen = lazy.find((candidate) => candidate.name === name);
      if (!screen) return;
      load(screen).then(use, () =>
        shell.notice(SCREEN_NOT_LOADED, { label: TRY_AGAIN, run: () => codes.use(name, use) }),
      );
    },
  };
  return codes;
}
