// The case generator's fixed tables. Row order is part of the draw order: keep it.

export interface Scene {
  readonly place: string;
  readonly short: string;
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
  { place: 'in der verschneiten Bergvilla', short: 'Mord in der Bergvilla' },
  { place: 'im Herrenhaus am Schwarzen See', short: 'Tod am Schwarzen See' },
  // The ship's name opens with „ and closes with a straight quote, as stored cases have it.
  { place: 'an Bord der Jacht „Nordstern"', short: 'Mord auf der „Nordstern"' },
  { place: 'im alten Stadtpalais Wedekind', short: 'Tod im Stadtpalais' },
  { place: 'im Jagdschloss Falkenstein', short: 'Mord im Jagdschloss' },
  { place: 'im verschneiten Berghotel Adlerhorst', short: 'Tod im Berghotel' },
]);

export const VICTIMS: readonly string[] = Object.freeze([
  'der Fabrikant Adrian Voss',
  'die Galeristin Helene Marquardt',
  'der Reeder Cornelius Bähr',
  'die Erbin Beatrice Hold',
  'der Senator Magnus Treu',
  'die Sängerin Lucia Fenn',
]);

export const SUSPECTS: readonly SuspectRow[] = Object.freeze([
  { n: 'die Witwe Carlotta', a: 'die Witwe Carlotta', p: 'sie' },
  { n: 'der Geschäftspartner Holm', a: 'den Geschäftspartner Holm', p: 'er' },
  { n: 'der Neffe Tobias', a: 'den Neffen Tobias', p: 'er' },
  { n: 'die Sekretärin Fräulein Bähr', a: 'die Sekretärin Fräulein Bähr', p: 'sie' },
  { n: 'der Gärtner Kovac', a: 'den Gärtner Kovac', p: 'er' },
  { n: 'der Leibarzt Dr. Senn', a: 'den Leibarzt Dr. Senn', p: 'er' },
  { n: 'die Köchin Frau Pilz', a: 'die Köchin Frau Pilz', p: 'sie' },
  { n: 'der Chauffeur Lenz', a: 'den Chauffeur Lenz', p: 'er' },
]);

export const MOTIVES: readonly string[] = Object.freeze([
  'ein gewaltiges Erbe',
  'hohe Spielschulden beim Opfer',
  'eine nie verjährte Demütigung',
  'ein dunkles gemeinsames Geheimnis',
  'verschmähte Liebe',
  'die drohende eigene Entlassung',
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
