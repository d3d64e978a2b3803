// The case generator's fixed tables. Row order is part of the draw order: keep it.

export interface Scene {
  readonly place: string;
  readonly short: string;
  /** Where the people of the case are: "in der Villa", "an Bord". */
  readonly inside: string;
  /**
   * The room of the deed, after "Schlüssel" or "Tür": "zum Arbeitszimmer", "zur Kabine".
   * Everyone is inside already, so only a key to this room tells anything.
   */
  readonly keyTo: string;
}

export interface SuspectRow {
  readonly n: string;
  /** The name as an object takes it ("den Neffen Tobias"): labels and "trifft" need it. */
  readonly a: string;
  readonly p: string;
}

/** What could drive a person of one role, whoever the victim: each row fits its role only. */
export type MotiveRow = readonly string[];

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
    keyTo: 'zum Arbeitszimmer',
  },
  {
    place: 'im Herrenhaus am Schwarzen See',
    short: 'Tod am Schwarzen See',
    inside: 'im Herrenhaus',
    keyTo: 'zur Bibliothek',
  },
  {
    place: 'an Bord der Jacht „Nordstern“',
    short: 'Mord auf der „Nordstern“',
    inside: 'an Bord',
    keyTo: 'zur Kabine',
  },
  {
    place: 'im alten Stadtpalais Wedekind',
    short: 'Tod im Stadtpalais',
    inside: 'im Palais',
    keyTo: 'zum Salon',
  },
  {
    place: 'im Jagdschloss Falkenstein',
    short: 'Mord im Jagdschloss',
    inside: 'im Jagdschloss',
    keyTo: 'zum Jagdzimmer',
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
  'die Erbin Beatrice Valtin',
  'der Senator Magnus Treu',
  'die Sängerin Lucia Marenzi',
]);

export const SUSPECTS: readonly SuspectRow[] = Object.freeze([
  // Every role fits a victim of either gender: a sister-in-law, not a widow.
  { n: 'die Schwägerin Carlotta', a: 'die Schwägerin Carlotta', p: 'sie' },
  { n: 'der Geschäftspartner Reinecke', a: 'den Geschäftspartner Reinecke', p: 'er' },
  { n: 'der Neffe Tobias', a: 'den Neffen Tobias', p: 'er' },
  { n: 'die Sekretärin Imhof', a: 'die Sekretärin Imhof', p: 'sie' },
  { n: 'der Diener Kovac', a: 'den Diener Kovac', p: 'er' },
  { n: 'der Leibarzt Dr. Amrein', a: 'den Leibarzt Dr. Amrein', p: 'er' },
  { n: 'die Köchin Frau Pilz', a: 'die Köchin Frau Pilz', p: 'sie' },
  { n: 'der Leibwächter Lenz', a: 'den Leibwächter Lenz', p: 'er' },
]);

/** One row per row of `SUSPECTS`, in the same order: the motives that person could have. */
export const MOTIVES: readonly MotiveRow[] = Object.freeze([
  [
    'ein Erbe, das ohne das Opfer an sie fiele',
    'ein alter Streit um das Elternhaus',
    'eine Bürgschaft, die das Opfer nicht mehr tragen wollte',
    'eine Affäre, von der das Opfer wusste',
  ],
  [
    'die Firma, die er ohne das Opfer allein führen würde',
    'Unterschlagungen, die das Opfer entdeckt hatte',
    'ein geplatzter Vertrag über Millionen',
    'eine Versicherung auf das Leben des Opfers, abgeschlossen für die Firma',
  ],
  [
    'ein gewaltiges Erbe',
    'Spielschulden, die das Opfer nicht mehr bezahlen wollte',
    'ein neues Testament, das ihn enterben sollte',
    'eine Demütigung vor der ganzen Familie',
  ],
  [
    'die drohende Entlassung nach zwanzig Jahren',
    'ein Geheimnis aus der Post des Opfers',
    'verschmähte Liebe',
    'eine Erpressung, mit der das Opfer sie in der Hand hatte',
  ],
  [
    'eine gestrichene Pension nach dreißig Dienstjahren',
    'ein Diebstahl, bei dem ihn das Opfer ertappt hatte',
    'eine Vorstrafe, die das Opfer bekannt machen wollte',
    'ein Vermächtnis im Testament',
  ],
  [
    'ein Behandlungsfehler, den das Opfer anzeigen wollte',
    'Rezepte, die er für das Opfer gefälscht hatte',
    'ein Legat für seine Klinik im Testament',
    'ein Honorarstreit, der vor Gericht gehen sollte',
  ],
  [
    'die Kündigung zum Monatsende',
    'eine Demütigung vor allen Gästen',
    'ein Griff ins Wirtschaftsgeld, den das Opfer bemerkt hatte',
    'eine Lehrstelle, die das Opfer ihrem Sohn verweigert hatte',
  ],
  [
    'Geld von einem Feind des Opfers',
    'eine Entlassung, die das Opfer schon unterschrieben hatte',
    'eine Affäre in der Familie, die das Opfer beenden wollte',
    'ein Unfall im Dienst, für den ihn das Opfer verantwortlich machte',
  ],
]);

/** How many motive positions the deal shuffles; each role's row is read at them, wrapped. */
export const MOTIVE_SLOTS = 8;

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
