import { doneKey, tryReadDoneList } from './records';
import type { LocalStore, Story, StoryInfo, StoryTable } from './types';

export function teaserOf(story: Story): string {
  if (typeof story.teaser === 'string' && story.teaser !== '') return story.teaser;
  const text = (story.intro ?? '')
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

export function storiesOf(table: StoryTable | undefined, genre: string): readonly Story[] {
  if (typeof table !== 'object' || table === null || !Object.hasOwn(table, genre)) return [];
  const entry = table[genre];
  if (Array.isArray(entry)) return entry;
  return entry && typeof entry === 'object' ? [entry as Story] : [];
}

export function listStories(
  table: StoryTable | undefined,
  localStore: LocalStore | undefined,
  genre: string,
): StoryInfo[] {
  return storiesOf(table, genre).map((story, index) => {
    const total = endingsTotal(story);
    const found = tryReadDoneList(localStore, doneKey(genre, index));
    return {
      index,
      title: story.title,
      teaser: teaserOf(story),
      endingsTotal: total,
      endingsFound: Math.min(Array.isArray(found) ? found.length : 0, total),
    };
  });
}

/** The ids in a story's found-endings record, in the order found; none for a damaged record. */
export function foundEndings(
  localStore: LocalStore | undefined,
  genre: string,
  index: number,
): string[] {
  const found = tryReadDoneList(localStore, doneKey(genre, index));
  return Array.isArray(found) ? found.filter((id): id is string => typeof id === 'string') : [];
}
