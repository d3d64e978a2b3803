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

export function endingsTotal(story: Story): number {
  return Object.values(story.nodes ?? {}).filter((node) => node?.ending).length;
}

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

export function listEndingIds(
  table: StoryTable | undefined,
  world: string,
  index: number,
): string[] {
  const story = storiesOf(table, world)[index];
  if (!story) return [];
  return Object.entries(story.nodes ?? {}).flatMap(([id, node]) => (node?.ending ? [id] : []));
}

export function listEndings(
  table: StoryTable | undefined,
  localStore: LocalStore | undefined,
  world: string,
  index: number,
): StoryEndings {
  const story = storiesOf(table, world)[index];
  if (!story) return { found: [], hidden: 0 };
  const nodes = story.nodes ?? {};
  const record = tryReadDoneList(localStore, doneKey(world, index));
  const ids = new Set<string>();
  for (const id of Array.isArray(record) ? record : []) {
    // A record may hold ids of nodes that are gone or no endings; those count for nothing.
    if (typeof id === 'string' && Object.hasOwn(nodes, id) && nodes[id]?.ending) ids.add(id);
  }
  const found = [...ids].map((id) => ({ id, title: bannerTitle(nodes[id]?.text ?? '') }));
  return { found, hidden: Math.max(0, endingsTotal(story) - found.length) };
}
