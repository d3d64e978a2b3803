// How the texts name the people of a case. The narrator calls the family by first name and
// everyone else by surname; in speech the family are first names and the rest "Frau …" or
// "Herr …", declined. Times are written as a clock shows them.
import {
  type Case,
  cap,
  type Gender,
  genitiveName,
  PRONOUNS,
  type Pronouns,
  withArticle,
} from './german';
import type { Person, Truth, Victim } from './truth';

export const full = (p: Person | Victim): string => `${p.first} ${p.last}`;

/** The narrator's short name. */
export const short = (p: Person): string => (p.role.family ? p.first : p.last);

/** "der Neffe Tobias Wendt", "dem Neffen Tobias Wendt", "der Nichte Ilse Wendt". */
export const titled = (p: Person, kase: Case): string =>
  `${withArticle(p.role, p.gender, kase)} ${full(p)}`;

/** "den Neffen", "die Köchin": the role alone with its article. */
export const roleOf = (p: Person, kase: Case): string => withArticle(p.role, p.gender, kase);

const MISTER: Readonly<Record<Gender, Readonly<Record<Case, string>>>> = {
  f: { nom: 'Frau', acc: 'Frau', dat: 'Frau' },
  m: { nom: 'Herr', acc: 'Herrn', dat: 'Herrn' },
};

/** How people in the house speak of someone: "Vera", "Herrn Lechner". */
export const spoken = (p: Person, kase: Case): string =>
  p.role.family ? p.first : `${MISTER[p.gender][kase]} ${p.last}`;

/**
 * How they speak of the victim: the family by first name, the rest by the host's title ("den
 * Reeder"), since the family shares the victim's surname and "Herr …" would name two people.
 */
export const spokenVictim = (t: Truth, speaker: Person, kase: Case): string =>
  speaker.role.family ? t.victim.first : withArticle(t.place.host, t.victim.gender, kase);

export const pron = (g: Gender): Pronouns => PRONOUNS[g];

/** A possessive with its ending: `poss(p, 'e')` is "seine" or "ihre". */
export const poss = (p: Person | Victim, ending: string): string =>
  `${PRONOUNS[p.gender].poss}${ending}`;

export const gen = (name: string): string => genitiveName(name);

export const clock = (minute: number): string => {
  const h = Math.floor(minute / 60) % 24;
  const m = minute % 60;
  return `${h}:${m < 10 ? '0' : ''}${m}`;
};

export const slotStart = (t: Truth, s: number): number => t.start + 30 * s;

/** "zwischen 21:30 und 22:00 Uhr". */
export const slotSpan = (t: Truth, s: number): string =>
  `zwischen ${clock(slotStart(t, s))} und ${clock(slotStart(t, s + 1))} Uhr`;

/** Names joined the German way: "A", "A und B", "A, B und C". */
export function list(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} und ${names[names.length - 1]}`;
}

export { cap };

/** Replaces the victim's pronoun marks of a speaker's line: "{Er}", "{er}", "{ihm}". */
export const victimPronouns = (text: string, v: Victim): string =>
  text
    .split('{Er}')
    .join(cap(PRONOUNS[v.gender].nom))
    .split('{er}')
    .join(PRONOUNS[v.gender].nom)
    .split('{ihm}')
    .join(PRONOUNS[v.gender].dat);
