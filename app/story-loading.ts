// The story texts arrive after the home screen, a world at a time. Until every world is in,
// taps are held and the last one is replayed, so no flow ever sees a world without stories.
import type { Story } from '../story-engine/types';

export type StoryLoaders = Readonly<Record<string, () => Promise<readonly Story[]>>>;

/**
 * Fills `table` world by world, starting once the home screen has been painted so that its
 * first paint never waits on story files; resolves once every loader has settled.
 */
export async function loadStories(
  loaders: StoryLoaders,
  table: Record<string, readonly Story[]>,
  painted: () => Promise<void> = afterPaint,
): Promise<void> {
  await painted();
  await Promise.allSettled(
    Object.entries(loaders).map(async ([key, load]) => {
      table[key] = await load();
    }),
  );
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
