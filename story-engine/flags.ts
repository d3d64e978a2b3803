import type { Extra, GameState, HeroForm } from './types';

type Flags = Readonly<Record<string, unknown>>;

export function hasAll(flags: Flags, list: readonly string[] | undefined): boolean {
  return !list || list.every((name) => flags[name] === true);
}

export function hasAny(flags: Flags, list: readonly string[] | undefined): boolean {
  return !!list && list.some((name) => flags[name] === true);
}

export function applyGive(state: GameState, give: readonly string[] | string | undefined): void {
  if (give === undefined) return;
  for (const name of typeof give === 'string' ? [give] : give) state.flags[name] = true;
}

// "{Kommissarin|Kommissar}": the word for "sie", then the word for "er" or no form chosen.
const FORM_WORD = /\{([^{}|\n]+)\|([^{}|\n]+)\}/g;

/** A text as it enters a game: its form words chosen, then the hero's name put in. */
export function fillHero(text: string | undefined, hero: string, form?: HeroForm): string {
  // Form words first, so that a name that looks like one is never touched.
  const worded = (text ?? '').replace(FORM_WORD, (_, sie: string, er: string) =>
    form === 'sie' ? sie : er,
  );
  // split/join inserts the name literally; replace() would expand "$&" and friends.
  return worded.split('{hero}').join(hero);
}

/** The extras of a node that are told with the flags now held, in the order written. */
export function extrasTold(flags: Flags, extras: readonly Extra[] | undefined): Extra[] {
  return (extras ?? []).filter(
    (extra) => hasAll(flags, extra.requires) && !hasAny(flags, extra.hideIf),
  );
}
