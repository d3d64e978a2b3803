import { fillHero } from './flags';
import { tryReadDoneList } from './records';
import { doneKey } from './stored-format';
import type { LocalStore, Story, StoryEndings, StoryInfo, StoryTable } from './types';

export function teaserOf(story: Story): string {
  if (typeof story.teaser === 'string' && story.teaser !== '') return story.teaser;
  // Form words read as with no form chosen; the placeholder stays for the rules below.
  const text = fillHero(story.intro, '{hero}')
    .replace(/,\s*\{hero\},?\s*/g, ' ')
    .replaceAll('{hero}', 'du')
    .replace(/\s+/g, ' ');
  const p = text.indexOf('. ');
  if (p > 20 && p < 170) return text.slice(0, p + 1);
  return `${text.slice(0, 140)}…`;
}

/** The ids of a story's ending nodes. */
const endingsOf = (story: Story | undefined): string[] =>
  Object.keys(story?.nodes ?? {}).filter((id) => story?.nodes[id]?.ending);

export const endingsTotal = (story: Story): number => endingsOf(story).length;

export function storiesOf(table: StoryTable | undefined, world: string): readonly Story[] {
  if (typeof table !== 'object' || table === null || !Object.hasOwn(table, world)) return [];
  const entry = table[world];
  if (Array.isArray(entry)) return entry;
  return entry && typeof entry === 'object' ? [entry as Story] : [];
}

export function listStories(
  table: StoryTable | undefined,
  localStore: LocalStore | undefined,
  world: string,
): StoryInfo[] {
  return storiesOf(table, world).map((story, index) => {
    const total = endingsTotal(story);
    const found = tryReadDoneList(localStore, doneKey(world, index));
    return {
      index,
      title: story.title,
      teaser: teaserOf(story),
      endingsTotal: total,
      endingsFound: Math.min(Array.isArray(found) ? found.length : 0, total),
      ...(story.minutes ? { minutes: story.minutes } : {}),
    };
  });
}

/** The title of an ending's closing banner: its last paragraph up to the dash. */
export function bannerTitle(text: string): string {
  const banner = text.slice(text.lastIndexOf('\n\n') + 1).trim();
  const dash = banner.indexOf(' – ');
  return dash > 0 ? banner.slice(0, dash) : banner;
}

export const listEndingIds = (table: StoryTable | undefined, world: string, index: number) =>
  endingsOf(storiesOf(table, world)[index]);

export function listEndings(
  table: StoryTable | undefined,
  localStore: LocalStore | undefined,
  world: string,
  index: number,
): StoryEndings {
  const story = storiesOf(table, world)[index];
  if (!story) return { found: [], hidden: 0 };
  const record = tryReadDoneList(localStore, doneKey(world, index));
  const endings = endingsOf(story);
  // A record may hold ids of nodes that are gone or no endings; those count for nothing.
  const known = (id: unknown): id is string => endings.includes(id as string);
  const ids = new Set(Array.isArray(record) ? record.filter(known) : []);
  const found = [...ids].map((id) => ({ id, title: bannerTitle(story.nodes[id]?.text ?? '') }));
  return { found, hidden: endings.length - found.length };
}
