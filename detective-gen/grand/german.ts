// German noun phrases for the people of a case: article, role noun and name in the case a
// sentence needs, and the pronouns that follow. Every text goes through these helpers, so
// that a role dealt in either gender reads right wherever it stands.

export type Gender = 'f' | 'm';
export type Case = 'nom' | 'acc' | 'dat';

export interface RoleWord {
  readonly m: string;
  readonly f: string;
  /** A masculine noun of the weak declension takes -(e)n outside the nominative ("den Neffen"). */
  readonly weak?: boolean;
}

const ARTICLE: Readonly<Record<Gender, Readonly<Record<Case, string>>>> = {
  m: { nom: 'der', acc: 'den', dat: 'dem' },
  f: { nom: 'die', acc: 'die', dat: 'der' },
};

/** The role noun in a case: "Neffe", "Neffen", "Nichte". */
export function roleNoun(role: RoleWord, gender: Gender, kase: Case): string {
  if (gender === 'f') return role.f;
  if (!role.weak || kase === 'nom') return role.m;
  return role.m.endsWith('e') ? `${role.m}n` : `${role.m}en`;
}

/** Article and role noun: "der Neffe", "dem Neffen", "der Nichte". */
export const withArticle = (role: RoleWord, gender: Gender, kase: Case): string =>
  `${ARTICLE[gender][kase]} ${roleNoun(role, gender, kase)}`;

export interface Pronouns {
  readonly nom: string;
  readonly acc: string;
  readonly dat: string;
  /** The possessive's stem, before its ending: "sein", "ihr". */
  readonly poss: string;
}

export const PRONOUNS: Readonly<Record<Gender, Pronouns>> = {
  m: { nom: 'er', acc: 'ihn', dat: 'ihm', poss: 'sein' },
  f: { nom: 'sie', acc: 'sie', dat: 'ihr', poss: 'ihr' },
};

/** A name's genitive: "Klaras", but "Moritz’" and "Voss’" after a hissing sound. */
export const genitiveName = (name: string): string =>
  /(s|ß|x|z|ce)$/.test(name) ? `${name}’` : `${name}s`;

export const cap = (text: string): string =>
  text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A noun phrase with a definite article in another case: "der gewachste Steinboden" becomes
 * "dem gewachsten Steinboden". Adjectives before the noun take -n wherever the article changes.
 */
export function phraseCase(phrase: string, kase: Case): string {
  const [article = '', ...rest] = phrase.split(' ');
  const gender: Gender | 'n' = article === 'die' ? 'f' : article === 'das' ? 'n' : 'm';
  const to =
    kase === 'dat'
      ? gender === 'f'
        ? 'der'
        : 'dem'
      : kase === 'acc' && gender === 'm'
        ? 'den'
        : article;
  if (to === article) return phrase;
  let beforeNoun = true;
  const words = rest.map((word) => {
    if (!beforeNoun) return word;
    if (/^\p{Lu}/u.test(word)) {
      beforeNoun = false;
      return word;
    }
    return word.endsWith('e') ? `${word}n` : word;
  });
  return [to, ...words].join(' ');
}
