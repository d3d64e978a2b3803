// Checks a whole story table: every story's graph and conventions, and the rules that
// span stories (ids are unique across the library, since stored data names them; a crime
// world varies where its culprits stand).
import { storiesOf } from '../../story-engine/catalogue';
import type { Story, StoryTable } from '../../story-engine/types';
import { WORLD_KEYS } from '../../story-engine/worlds';
import { checkAccusationOrder } from './accusation';
import { checkConventions, checkPlaceholders, isCrime, isStarred } from './conventions';
import { pathToNode } from './explore';
import { checkGraph, type GraphReport } from './graph';
import { type Problem, problem } from './problem';
import { type ReadingFigures, readingFigures } from './reading';

export interface StoryReport {
  readonly world: string;
  readonly index: number;
  readonly title: string;
  readonly states: number;
  readonly endingsTotal: number;
  readonly endingsReachable: number;
  readonly nodes: number;
  readonly starred: number;
  readonly flags: number;
  /** Words on the walked paths; none when no walk ends. */
  readonly reading: ReadingFigures | undefined;
  readonly problems: Problem[];
}

export interface LibraryTotals {
  stories: number;
  nodes: number;
  endings: number;
  starred: number;
  choices: number;
  heroInScenes: number;
  heroInEndings: number;
}

export interface LibraryReport {
  readonly stories: StoryReport[];
  /** Problems that span stories. */
  readonly shared: Problem[];
  readonly totals: LibraryTotals;
}

/**
 * Takes a single flag or a list alike. Flags given in several nodes come out repeatedly, so the
 * caller has to remove duplicates.
 */
const gives = (story: Story): string[] =>
  Object.values(story.nodes).flatMap((n) => (n.give === undefined ? [] : [n.give].flat()));

/**
 * One story's graph and, unless turned off, the library's conventions. A problem about a
 * node that play can reach carries a shortest run of choices to it, so it can be replayed.
 */
export function checkStory(
  world: string,
  index: number,
  story: Story,
  conventions = true,
): GraphReport {
  // The exploration made here also serves the path lookups below, so the story is played once
  // however many problems there are.
  const graph = checkGraph(story);
  const found = [...graph.problems];
  if (conventions)
    found.push(...checkConventions(world, index, story), ...checkPlaceholders(story));
  const problems = found.map((p) => {
    // Problems about the story as a whole have no node to walk to, and a path found by an earlier
    // check belongs to the exact state that failed, so both stay as they are.
    if (p.node === undefined || p.path !== undefined) return p;
    const path = pathToNode(graph.exploration, p.node);
    // An unreachable node yields undefined and keeps no path. The start node yields an empty list,
    // which is truthy, so its problem does get a path and prints as "(at the start)".
    return path ? { ...p, path } : p;
  });
  return { ...graph, problems };
}

/** The reading time a story's card shows is the one its paths give. */
export function checkMinutes(story: Story, reading: ReadingFigures | undefined): Problem[] {
  // Without a finished walk there is no figure to compare with, so nothing is reported. A story
  // that lacks minutes but has a reading does not match and is told the value to set.
  if (!reading || story.minutes === reading.minutes) return [];
  return [
    problem(
      'minutes',
      `minutes is ${story.minutes ?? 'missing'}, but a median reading of ${reading.median} words takes ${reading.minutes}: set minutes: ${reading.minutes}`,
    ),
  ];
}

export function checkLibrary(table: StoryTable, conventions = true): LibraryReport {
  const reports: StoryReport[] = [];
  const shared: Problem[] = [];
  const totals: LibraryTotals = {
    stories: 0,
    nodes: 0,
    endings: 0,
    starred: 0,
    choices: 0,
    heroInScenes: 0,
    heroInEndings: 0,
  };
  // Both maps hold the last story seen with an id or flag, and they live outside the loops so that
  // clashes between worlds are found as well.
  const nodeOwner = new Map<string, string>();
  const flagOwner = new Map<string, string>();
  const known: readonly string[] = WORLD_KEYS;
  // The known worlds come first in their fixed order, then the table's remaining keys, so stories
  // under an unlisted world are checked too.
  const worlds = [...WORLD_KEYS, ...Object.keys(table).filter((w) => !known.includes(w))];

  for (const world of worlds) {
    // Where culprits stand is compared across a world's stories, so this runs once per world and
    // its problems go to the shared list.
    if (conventions && isCrime(world))
      shared.push(...checkAccusationOrder(world, storiesOf(table, world)));
    storiesOf(table, world).forEach((story, index) => {
      const name = `${world}[${index}] "${story.title}"`;
      const graph = checkStory(world, index, story, conventions);
      const problems = graph.problems;
      const reading = readingFigures(story, index + 1);
      // checkStory returns a fresh array, so adding to it here leaves the graph's own list alone.
      // It must happen before the report is read, since the report holds this same array.
      if (conventions) problems.push(...checkMinutes(story, reading));
      const nodes = Object.values(story.nodes);
      reports.push({
        world,
        index,
        title: story.title,
        states: graph.exploration.states.length,
        endingsTotal: graph.endingsTotal,
        endingsReachable: graph.endingsReachable,
        nodes: nodes.length,
        starred: nodes.filter(isStarred).length,
        flags: graph.exploration.flagNames.length,
        reading,
        problems,
      });
      totals.stories += 1;
      for (const [id, node] of Object.entries(story.nodes)) {
        totals.nodes += 1;
        totals.choices += node.choices?.length ?? 0;
        if (node.ending) totals.endings += 1;
        if (isStarred(node)) totals.starred += 1;
        // Counts texts that hold the placeholder, not its occurrences: a scene with it twice adds
        // one.
        if (node.text.includes('{hero}')) {
          if (node.ending) totals.heroInEndings += 1;
          else totals.heroInScenes += 1;
        }
        const owner = nodeOwner.get(id);
        if (owner && owner !== name) {
          shared.push(
            problem(
              'unique-id',
              `node id "${id}" also stands in ${owner}; stored games name nodes by id`,
              `${name} ${id}`,
            ),
          );
        }
        // Ownership passes to the current story even after a clash. With one id in stories A, B
        // and C, B is reported against A and C against B.
        nodeOwner.set(id, name);
      }
      // The set keeps a flag that several nodes of this story give from being reported more than
      // once.
      for (const flag of new Set(gives(story))) {
        const owner = flagOwner.get(flag);
        if (owner && owner !== name) {
          shared.push(problem('unique-id', `flag "${flag}" is also given in ${owner}`, `${name}`));
        }
        flagOwner.set(flag, name);
      }
    });
  }
  return { stories: reports, shared, totals };
}
