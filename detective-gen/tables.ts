// The case generator's fixed tables. Row order is part of the draw order: keep it.

export interface Scene {
  readonly place: string;
  readonly short: string;
  /** Where the people of the case are: "in der Villa", "an Bord". */
  readonly inside: string;
  /** What a suspect's key opens, after "Schlüssel": "zur Villa", "zur Kabine". */
  readonly keyTo: string;
}

export interface SuspectRow {
  readonly n: string;
  /** The name as an object takes it ("den Neffen Tobias"): labels and "trifft" need it. */
  readonly a: string;
  readonly p: string;
}

export interface Traits {
  readonly h: 'links' | 'rechts';
  readonly b: 'kräftig' | 'schmächtig';
  readonly k: boolean;
}

export const SCENES: readonly Scene[] = Object.freeze([
  {
    place: 'in der verschneiten Bergvilla',
    short: 'Mord in der Bergvilla',
    inside: 'in der Villa',
    keyTo: 'zur Villa',
  },
  {
    place: 'im Herrenhaus am Schwarzen See',
    short: 'Tod am Schwarzen See',
    inside: 'im Herrenhaus',
    keyTo: 'zum Herrenhaus',
  },
  // The ship's name opens with „ and closes with a straight quote, as stored cases have it.
  // Aboard, a key opens the victim's cabin: everyone is on the yacht already.
  {
    place: 'an Bord der Jacht „Nordstern"',
    short: 'Mord auf der „Nordstern"',
    inside: 'an Bord',
    keyTo: 'zur Kabine',
  },
  {
    place: 'im alten Stadtpalais Wedekind',
    short: 'Tod im Stadtpalais',
    inside: 'im Palais',
    keyTo: 'zum Palais',
  },
  {
    place: 'im Jagdschloss Falkenstein',
    short: 'Mord im Jagdschloss',
    inside: 'im Jagdschloss',
    keyTo: 'zum Jagdschloss',
  },
  {
    place: 'im verschneiten Berghotel Adlerhorst',
    short: 'Tod im Berghotel',
    inside: 'im Hotel',
    keyTo: 'zur Suite',
  },
]);

export const VICTIMS: readonly string[] = Object.freeze([
  'der Fabrikant Adrian Voss',
  'die Galeristin Ottilie Marquardt',
  'der Reeder Cornelius Bähr',
  'die Erbin Beatrice Hold',
  'der Senator Magnus Treu',
  'die Sängerin Lucia Marenzi',
]);

export const SUSPECTS: readonly SuspectRow[] = Object.freeze([
  { n: 'die Witwe Carlotta', a: 'die Witwe Carlotta', p: 'sie' },
  { n: 'der Geschäftspartner Reinecke', a: 'den Geschäftspartner Reinecke', p: 'er' },
  { n: 'der Neffe Tobias', a: 'den Neffen Tobias', p: 'er' },
  { n: 'die Sekretärin Imhof', a: 'die Sekretärin Imhof', p: 'sie' },
  { n: 'der Kammerdiener Kovac', a: 'den Kammerdiener Kovac', p: 'er' },
  { n: 'der Leibarzt Dr. Amrein', a: 'den Leibarzt Dr. Amrein', p: 'er' },
  { n: 'die Köchin Frau Pilz', a: 'die Köchin Frau Pilz', p: 'sie' },
  { n: 'der Leibwächter Lenz', a: 'den Leibwächter Lenz', p: 'er' },
]);

export const MOTIVES: readonly string[] = Object.freeze([
  'ein gewaltiges Erbe',
  'hohe Spielschulden beim Opfer',
  'eine nie verjährte Demütigung',
  'ein dunkles gemeinsames Geheimnis',
  'verschmähte Liebe',
  'der drohende eigene Ruin',
  'ein gefälschtes Testament',
  'jahrelange Erpressung durch das Opfer',
]);

/** Handedness varies slowest, the key fastest. */
export function traitCombinations(): Traits[] {
  const all: Traits[] = [];
  for (const h of ['links', 'rechts'] as const) {
    for (const b of ['kräftig', 'schmächtig'] as const) {
      for (const k of [true, false]) all.push({ h, b, k });
    }
  }
  return all;
}
