// Each story's text arrives when the player is about to read it: a world's stories when its
// picker opens, the short ones first, and a story at the latest when it is tapped. They fill
// the table that the runner reads, story by story; nothing waits for another world's texts.
import type { Catalogue } from '../../story-engine/catalogue';
import type { Story } from '../../story-engine/types';
import type { ChunkLoad, ChunkLoader } from './chunk-loader';
import type { StoryFile } from './story-files';

export interface StoryTexts {
  /** Whether the story's text is in, and the game's runner with it. */
  has(world: string, index: number): boolean;
  /** Loads the story's text, if there is such a story; rejects when even the retry failed. */
  load(world: string, index: number): Promise<void>;
  /** Asks for the world's texts ahead, the short stories first; a failure shows on the tap. */
  prefetch(world: string): void;
}

/** What comes with the late screens: the stories' files and the catalogue. */
export interface StoryShelf {
  readonly STORY_FILES: Readonly<Record<string, readonly StoryFile[]>>;
  readonly CATALOGUE: Catalogue;
}

export function storyTexts(
  /** The late screens' chunk, which brings the runner of games with the stories' files. */
  shelf: () => Promise<StoryShelf>,
  table: Record<string, (Story | undefined)[]>,
  chunk: ChunkLoader,
): StoryTexts {
  const loads = new Map<string, ChunkLoad<unknown>>();
  const has = (world: string, index: number) =>
    Object.hasOwn(table, world) && table[world]?.[index] !== undefined;

  async function load(world: string, index: number): Promise<void> {
    if (has(world, index)) return;
    const { STORY_FILES } = await shelf();
    const file = Object.hasOwn(STORY_FILES, world) ? STORY_FILES[world]?.[index] : undefined;
    // No such story: nothing to load, and the game that names it cannot move on.
    if (!file) return;
    const key = `${world}/${index}`;
    let loading = loads.get(key);
    if (!loading) {
      loading = chunk(file.name, file.load);
      loads.set(key, loading);
    }
    const story = file.story(await loading());
    if (!story) throw new Error(`${file.name} holds no story`);
    table[world] ??= [];
    (table[world] as (Story | undefined)[])[index] = story;
  }

  return {
    has,
    load,
    prefetch(world) {
      shelf().then(
        ({ CATALOGUE }) => {
          const cards = Object.hasOwn(CATALOGUE, world) ? (CATALOGUE[world] ?? []) : [];
          const order = cards.map((card, index) => ({ index, long: card.long === true }));
          order.sort((a, b) => Number(a.long) - Number(b.long));
          for (const { index } of order) load(world, index).catch(() => {});
        },
        () => {},
      );
    },
  };
}
