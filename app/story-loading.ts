// The story texts arrive after the home screen, a world at a time. Until every world is in,
// taps are held and the last one is replayed, so no flow ever sees a world without stories;
// a world whose file fails even on the second try says so, and can be tried again.
import type { Story } from '../story-engine/types';

export type StoryLoaders = Readonly<Record<string, () => Promise<readonly Story[]>>>;

/** The worlds' story files: which could not be loaded, and trying one of them again. */
export interface StoryFiles {
  /** Whether the world's stories failed to load, once more included, at the latest try. */
  failed(world: string): boolean;
  /** Loads the world's stories (again); resolves once that has settled, never rejects. */
  load(world: string): Promise<void>;
}

/**
 * Loads into `table`, which the engine looks up at every use, through loaders that ask for a
 * failed file once more at once: a dropped connection or a server restart is often over by then.
 */
export function storyFiles(
  loaders: StoryLoaders,
  table: Record<string, readonly Story[]>,
): StoryFiles {
  const failed = new Set<string>();
  return {
    failed: (world) => failed.has(world),
    async load(world) {
      const load = loaders[world];
      if (!load) return;
      try {
        table[world] = await load();
        failed.delete(world);
      } catch {
        failed.add(world);
      }
    },
  };
}

/**
 * Loads every world, starting once the home screen has been painted so that its first
 * paint never waits on story files; resolves once every world has settled.
 */
export async function loadStories(
  files: StoryFiles,
  worlds: readonly string[],
  painted: () => Promise<void> = afterPaint,
): Promise<void> {
  await painted();
  await Promise.all(worlds.map((world) => files.load(world)));
}

/** Holds taps inside `view` until `ready` settles, then replays the last one held. */
export function holdTaps(view: HTMLElement, ready: Promise<unknown>): void {
  let held: HTMLElement | null = null;
  const hold = (event: Event) => {
    event.preventDefault();
    event.stopImmediatePropagation();
    if (event.target instanceof HTMLElement) held = event.target;
  };
  view.addEventListener('click', hold, true);
  const release = () => {
    view.removeEventListener('click', hold, true);
    if (held?.isConnected) held.click();
  };
  ready.then(release, release);
}

/** Resolves after the next frame has been painted. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
