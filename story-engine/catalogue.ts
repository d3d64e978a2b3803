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
  // Position p equals the number of characters before the stop, so sentences of 21 to 169
  // characters pass. A missing stop gives -1 and falls through to the cut.
  if (p > 20 && p < 170) return text.slice(0, p + 1);
  return `${text.slice(0, 140)}…`;
}

export function storiesOf(table: StoryTable | undefined, world: string): readonly Story[] {
  // The own-key test keeps a world named like an inherited member, such as "toString", from
  // finding anything.
  if (typeof table !== 'object' || table === null || !Object.hasOwn(table, world)) return [];
  const entry = table[world];
  if (Array.isArray(entry)) return entry;
  // An entry that is a single story object is treated as a list of one.
  return entry && typeof entry === 'object' ? [entry as Story] : [];
}

/** What the lists need of a story, without its text: the app has it from the build. */
export interface StoryCard {
  readonly title: string;
  readonly teaser: string;
  /** About how long one reading takes, in whole minutes, where the story says. */
  readonly minutes?: number;
  /** Its ending nodes, each with the title of its closing banner. */
  readonly endings: readonly (readonly [id: string, title: string])[];
  /** Told in chapters. */
  readonly long?: true;
}

/** World key to the cards of its stories, in the world's order. */
export type Catalogue = Readonly<Record<string, readonly StoryCard[]>>;

export function cardOf(story: Story): StoryCard {
  const nodes = Object.entries(story.nodes ?? {});
  return {
    title: story.title,
    teaser: teaserOf(story),
    ...(story.minutes ? { minutes: story.minutes } : {}),
    endings: nodes.flatMap(([id, node]) => (node?.ending ? [[id, bannerTitle(node.text)]] : [])),
    ...(nodes.some(([, node]) => node?.chapter) ? { long: true } : {}),
  };
}

export function catalogueOf(table: StoryTable | undefined): Catalogue {
  const catalogue: Record<string, readonly StoryCard[]> = Object.create(null);
  if (typeof table !== 'object' || table === null) return catalogue;
  for (const world of Object.keys(table)) catalogue[world] = storiesOf(table, world).map(cardOf);
  return catalogue;
}

export function cardsOf(catalogue: Catalogue | undefined, world: string): readonly StoryCard[] {
  if (typeof catalogue !== 'object' || catalogue === null || !Object.hasOwn(catalogue, world))
    return [];
  const cards = catalogue[world];
  return Array.isArray(cards) ? cards : [];
}

export function listStories(
  catalogue: Catalogue | undefined,
  localStore: LocalStore | undefined,
  world: string,
): StoryInfo[] {
  return cardsOf(catalogue, world).map((card, index) => {
    const total = card.endings.length;
    const found = tryReadDoneList(localStore, doneKey(world, index));
    return {
      index,
      title: card.title,
      teaser: card.teaser,
      endingsTotal: total,
      endingsFound: Math.min(Array.isArray(found) ? found.length : 0, total),
      ...(card.minutes ? { minutes: card.minutes } : {}),
    };
  });
}

/** The title of an ending's closing banner: its last paragraph up to the dash. */
export function bannerTitle(text: string): string {
  // With no blank line, lastIndexOf gives -1 and the slice starts at 0, taking the whole text.
  const banner = text.slice(text.lastIndexOf('\n\n') + 1).trim();
  const dash = banner.indexOf(' – ');
  return dash > 0 ? banner.slice(0, dash) : banner;
}

export const listEndingIds = (catalogue: Catalogue | undefined, world: string, index: number) =>
  (cardsOf(catalogue, world)[index]?.endings ?? []).map(([id]) => id);

export function listEndings(
  catalogue: Catalogue | undefined,
  localStore: LocalStore | undefined,
  world: string,
  index: number,
): StoryEndings {
  const card = cardsOf(catalogue, world)[index];
  if (!card) return { found: [], hidden: 0 };
  const titles = new Map(card.endings);
  const record = tryReadDoneList(localStore, doneKey(world, index));
  const ids = new Set<string>();
  for (const id of Array.isArray(record) ? record : []) {
    // A record may hold ids of nodes that are gone or no endings; those count for nothing.
    if (typeof id === 'string' && titles.has(id)) ids.add(id);
  }
  const found = [...ids].map((id) => ({ id, title: titles.get(id) ?? '' }));
  return { found, hidden: Math.max(0, card.endings.length - found.length) };
}
