// The prose of a grand case, written from its truth and its facts. Each kind of fact has
// several wordings, chosen by the case's own draws, so that two deals do not read alike.
// A sentence states only what the facts say; what it leaves out stays unsaid.
import type { Random } from '../../story-engine/types';
import { companions, type Knowledge, type Trace } from './facts';
import { cap, phraseCase } from './german';
import {
  clock,
  full,
  gen,
  list,
  poss,
  pron,
  roleOf,
  short,
  slotSpan,
  slotStart,
  spoken,
  spokenVictim,
  titled,
  victimPronouns,
} from './people';
import type { Claim } from './solver';
import type { Means, Room } from './tables';
import type { Person, Truth } from './truth';

/** Resolves "‹f-word|m-word›" marks for a gender. */
export const gendered = (text: string, g: 'f' | 'm'): string =>
  text.replace(/‹([^|›]*)\|([^›]*)›/g, (_, f: string, m: string) => (g === 'f' ? f : m));

/** "den Salon", "die Bibliothek", "das Arbeitszimmer". */
export const roomAcc = (r: Room): string => r.nom.replace(/^der /, 'den ');

/**
 * Holds what the text functions share: the truth, what can be known of it, and the random choice.
 * Wherever suspects or rooms appear as numbers, they are positions in `t.suspects` and `t.rooms`,
 * so reordering either list changes who and what the stored numbers refer to.
 */
export interface Writer {
  readonly t: Truth;
  readonly k: Knowledge;
  /**
   * Picks one entry of a list. The whole list is built before the pick, so a template string that
   * loses must still evaluate without throwing. A call takes one random draw, so adding, dropping
   * or reordering calls shifts the wordings chosen after it.
   */
  readonly v: <T>(options: readonly T[]) => T;
  /** Where this case starts in lists that each person takes one of. */
  readonly offset: number;
  person(i: number): Person;
}

/**
 * Creating the writer already takes one draw, for `offset`, before any text is written. `v` and
 * `person` are closures over `random` and `t`, so later calls go on from the same random sequence.
 */
export function writer(t: Truth, k: Knowledge, random: Random): Writer {
  return {
    t,
    k,
    // With two options a draw of 0.49 gives index 0 and 0.5 gives index 1. The minimum keeps a
    // draw of exactly 1 on the last entry instead of running past it. The list must not be empty:
    // the index would be -1, and the cast would hide the undefined result.
    v: (options) =>
      options[
        Math.min(options.length - 1, Math.floor(random() * options.length))
      ] as (typeof options)[number],
    // The cast drops the undefined that an out-of-range index would give, so callers must pass a
    // valid suspect index. `room` makes the same assumption for rooms.
    person: (i) => t.suspects[i] as Person,
    offset: Math.floor(random() * 6),
  };
}

const room = (w: Writer, i: number): Room => w.t.rooms[i] as Room;
const NUMBERS = ['null', 'eins', 'zwei', 'drei', 'vier', 'fünf', 'sechs', 'sieben', 'acht'];
/**
 * Spells out 0 to 8 and falls back to digits beyond that: 8 gives "acht", 9 gives "9".
 */
const number = (n: number): string => NUMBERS[n] ?? String(n);
/**
 * A room's floor is stored in the nominative, as the 'empty' trace uses it directly as a subject.
 * This form follows "auf" for a place, while the accusative form below follows "über" for a
 * movement.
 */
const floorDat = (r: Room): string => phraseCase(r.floor, 'dat');
const floorAcc = (r: Room): string => phraseCase(r.floor, 'acc');
/** "er", "sie" or "es" for a thing, after its article. */
const itOf = (m: Means): string =>
  m.nom.startsWith('die ') ? 'sie' : m.nom.startsWith('das ') ? 'es' : 'er';
/**
 * Relative pronoun for the means, read off its nominative article: "die …" gives "die", "das …"
 * gives "das", everything else "der". It suits only a clause in which the thing is the subject, as
 * in `solvedText`.
 */
const relativeOf = (m: Means): string =>
  m.nom.startsWith('die ') ? 'die' : m.nom.startsWith('das ') ? 'das' : 'der';
const victimName = (w: Writer): string => full(w.t.victim);
const vp = (w: Writer) => pron(w.t.victim.gender);

// ---- The opening --------------------------------------------------------------------

export function openingText(w: Writer): string {
  const { t } = w;
  const hostWord = t.victim.gender === 'f' ? t.place.host.f : t.place.host.m;
  // Kept in lower case because the second invitation uses it in mid-sentence; `host` carries the
  // capitalised form for a sentence start.
  const article = t.victim.gender === 'f' ? 'die' : 'der';
  const host = `${cap(article)} ${hostWord}`;
  // Room 0 is by convention the one where the evening begins with everybody together.
  const gathering = room(w, 0);
  const finder = w.person(t.finder);
  const found = room(w, t.foundRoom);
  // Both ends of the window are slot numbers, and the last one is included.
  const [w0, w1] = t.window;
  // The ‹…|…› marks in the relation are settled here, because each suspect needs the form for
  // their own gender.
  const people = t.suspects.map(
    (p) => `${full(p)}, ${roleOf(p, 'nom')}, ${gendered(p.role.relation, p.gender)}`,
  );
  const invite = w.v([
    `${host} ${victimName(w)} hatte zu ${t.place.occasion} geladen. Um ${clock(t.start)} Uhr saßen alle ${gathering.at} beisammen.`,
    `Zu ${t.place.occasion} hatte ${article} ${hostWord} ${victimName(w)} geladen; um ${clock(t.start)} Uhr begann der Abend ${gathering.at}.`,
  ]);
  const finding = w.v([
    `Um ${clock(t.foundMinute)} Uhr fand ${titled(finder, 'nom')} ${vp(w).acc} ${found.at}. Tot.`,
    `Um ${clock(t.foundMinute)} Uhr ging ${titled(finder, 'nom')} ${found.into} und fand ${victimName(w)} dort, tot.`,
  ]);
  const from = clock(slotStart(t, w0));
  // The window ends when its last slot ends, which is the start of the following one. For a window
  // of slots 2 to 3 the text names the start of slot 2 and the start of slot 4; without the added
  // 1 the whole of slot 3 would be cut off.
  const to = clock(slotStart(t, w1 + 1));
  const doctor = w.v([
    `Die Notärztin legt sich fest: Der Tod trat zwischen ${from} und ${to} Uhr ein, nicht früher und nicht später.`,
    `Die Notärztin, die kurz darauf kam, grenzt die Zeit ein: zwischen ${from} und ${to} Uhr, enger nicht.`,
  ]);
  // The people are parted by semicolons because each entry already contains commas, and "und"
  // joins the last one. The marks in curly braces, {Kommissarin|Kommissar} and {hero}, are left
  // standing in the returned string, unlike the ‹…|…› marks.
  return [
    `${t.place.setting} ${invite}`,
    `${finding} ${doctor} Außer den ${number(t.suspects.length)} Menschen, die du gleich kennenlernst, war niemand ${t.place.at}; die Streife hat jeden Winkel abgesucht.`,
    `Da sind ${people.slice(0, -1).join('; ')} und ${people[people.length - 1]}.`,
    `Jeder hier hatte einen Grund, jeder wird dir etwas erzählen. Wer über die Zeit der Tat lügt, hat einen Mord zu verbergen; wer über eine andere Stunde lügt, vielleicht nur etwas anderes. Die Staatsanwaltschaft gibt dir die Nacht, {Kommissarin|Kommissar} {hero}: Bis zum Morgen soll feststehen, wer es war, wo, wann und womit.`,
  ].join('\n\n');
}

// ---- Hubs ---------------------------------------------------------------------------

export const hubText = (w: Writer): string =>
  w.v([
    `Die Anwesenden warten unter Aufsicht, jede und jeder für sich. Die Spurensicherung hat ihre Koffer aufgeklappt und wartet auf dein Wort. Wo setzt du an?`,
    `Ein Beamter achtet darauf, dass niemand mit niemandem flüstert. Im Flur stehen die Koffer der Spurensicherung. Was nimmst du dir vor?`,
  ]);

export const houseText = (w: Writer): string =>
  `${cap(w.t.place.nom)} hat ${number(w.t.rooms.length)} Räume, die zählen. Die Spurensicherung geht mit dir, wohin du zeigst, und rührt nichts an, bevor du es gesehen hast.`;

/**
 * Needs no writer and takes no draw, so showing it does not affect any wording chosen later.
 */
export const peopleText = (): string =>
  'Die Anwesenden sitzen getrennt, jede und jeder mit einem Beamten. Manche sehen auf, als du hereinkommst, manche auf ihre Hände.';

// ---- Rooms and their traces ---------------------------------------------------------

const WOUND = {
  blunt: [
    'Am Hinterkopf eine Verletzung, wie sie ein schwerer, stumpfer Gegenstand macht; ein einziger Schlag, mit Wucht geführt.',
    'Die Ärztin tastet den Schädel ab: ein Bruch am Hinterkopf, von einem schweren, stumpfen Gegenstand, einmal und mit Kraft.',
  ],
  sharp: [
    'Eine einzige tiefe Wunde unter dem Rippenbogen, von einer Klinge oder einer Spitze; viel Blut ist in die Kleidung gelaufen.',
    'Die Ärztin zeigt dir die Wunde: ein Stich, tief, mit einem spitzen oder scharfen Werkzeug. Es muss schnell gegangen sein.',
  ],
  cord: [
    'Am Hals eine schmale, waagerechte Strangmarke, rundum: erdrosselt, mit einer Schnur oder einem Seil.',
    'Die Ärztin schlägt den Kragen zurück: eine dünne Furche rund um den Hals. Erdrosselt, mit etwas Schmalem, Festem.',
  ],
} as const;

/**
 * The room is not known when this table is built, so {floor} stands in for it until `traceText`
 * fills it with a dative phrase. New sentences must therefore place the mark after "auf" or
 * another word that takes the dative. The keys must match the values of `means.kind`, as in
 * `WOUND` and `DEED`.
 */
const SCENE = {
  blunt: [
    'Blut auf {floor}, notdürftig weggewischt, in den Ritzen noch rot. Ein Stuhl liegt umgestürzt.',
    'Auf {floor} dunkle Tropfen und ein verschmierter Fleck, den jemand mit einem Tuch bearbeitet hat. Daneben ein umgestoßenes Glas.',
  ],
  sharp: [
    'Blut auf {floor}, viel davon, eine Lache, die jemand mit einem Tuch kleiner machen wollte. Ein Stuhl liegt umgestürzt.',
    'Auf {floor} eine verwischte Blutspur und daneben der Abdruck eines Knies. Eine Tischdecke ist halb heruntergerissen.',
  ],
  cord: [
    'Kein Blut, aber ein Kampf: Ein Knopf vom Jackett des Opfers liegt auf {floor}, ein Stuhl ist umgestürzt.',
    'Kein Blut, doch Scharrspuren auf {floor}, wie von Absätzen, die sich gestemmt haben, und ein Manschettenknopf des Opfers.',
  ],
} as const;

/**
 * Turns one trace into a paragraph by its kind, and each branch takes exactly one draw. There is
 * no default branch, so a new kind of trace needs a case both here and in `traceNote`, which gives
 * the short form of the same fact. Both wordings of a kind have to carry the facts the player
 * needs, since only one is shown.
 */
function traceText(w: Writer, x: Trace): string {
  const { t } = w;
  const r = room(w, x.source.room);
  const means = t.means;
  // Out of doors there is a bench where a room has its table, its sill and its armchair.
  const table = r.outdoor ? 'Auf einer Bank' : 'Auf dem Tisch';
  const sill = r.outdoor ? 'Auf dem Geländer' : 'Auf dem Fensterbrett';
  const seat = r.outdoor ? 'Auf einem Liegestuhl' : 'Auf dem Sessel';
  switch (x.trace) {
    // The two wordings need different cases for the floor: marks drawn "über" it take the
    // accusative, marks lying "auf" it the dative.
    case 'moved':
      return w.v([
        `${victimName(w)} liegt noch so, wie ${titled(w.person(t.finder), 'nom')} ${vp(w).acc} gefunden hat. Um den Körper keine Spur eines Kampfes; von der Tür her ziehen sich zwei Schleifspuren über ${floorAcc(r)}, die Absätze der Schuhe sind zerkratzt.`,
        `Die Spurensicherung zeigt dir, was nicht stimmt: kein Kampf, kaum Spuren um den Körper, dafür zwei Schleifspuren auf ${floorDat(r)}, die an der Tür beginnen.`,
      ]);
    case 'wound':
      // The wound depends only on the kind of means, so it narrows the choice to blunt, sharp or
      // cord without naming the object.
      return w.v(WOUND[means.kind]);
    case 'watch':
      return w.v([
        `Am Handgelenk die Armbanduhr des Opfers, das Glas gesplittert; die Zeiger stehen auf ${clock(t.murderMinute)}. Die Ärztin nickt: Die Uhr ist beim Sturz zerbrochen.`,
        `Die Uhr am Arm des Opfers ist stehen geblieben, als es zu Boden ging, das Glas zersprungen: ${clock(t.murderMinute)}.`,
      ]);
    case 'scene':
      // Split and join replace the mark wherever it occurs and insert the phrase literally.
      return w.v(SCENE[means.kind]).split('{floor}').join(floorDat(r));
    case 'missing':
      return w.v([
        `${cap(means.nom)} gehört ${means.home}. Dort ist jetzt nur ein heller Umriss im Staub.`,
        `Die Hausordnung ist penibel: ${cap(means.nom)} gehört ${means.home}. ${cap(itOf(means))} ist nicht da; auf dem Platz ein sauberer Fleck.`,
      ]);
    // The thing is the subject of the first wording and the object of the second, hence nominative
    // and accusative. A cord carries skin or hair instead of blood, in keeping with the cord
    // scenes, which say outright that there is no blood.
    case 'hidden':
      return w.v([
        `${cap(r.spot)} liegt ${means.nom}, abgewischt, aber nicht gründlich genug: ${means.kind === 'cord' ? 'In den Fasern hängen Hautschuppen und ein Haar des Opfers.' : 'In einer Kerbe klebt Blut, an dem ein Haar des Opfers hängt.'}`,
        `${cap(r.spot)} findet die Spurensicherung ${means.acc}, in ein Tuch gewickelt. ${means.kind === 'cord' ? 'Das Labor wird bestätigen, was schon die Lupe zeigt: Hautreste des Opfers.' : 'An einer Stelle, die das Tuch nicht erreicht hat, klebt Blut.'}`,
      ]);
    case 'alive':
      return w.v([
        `${table} liegt die Kamera des Opfers. Das letzte Bild zeigt diesen Raum, aufgenommen um ${clock(t.aliveMinute)} Uhr, laut Zeitstempel. ${cap(vp(w).nom)} hat hier noch gelebt.`,
        `Das Handy des Opfers liegt hier, vergessen oder abgelegt. Die letzte Nachricht hat ${vp(w).nom} um ${clock(t.aliveMinute)} Uhr abgeschickt, an die Redaktion einer Zeitung: „Morgen mehr.“`,
      ]);
    case 'empty': {
      // `emptyFrom` is a slot number, so the time shown is the start of that slot. The
      // confrontation, the notebook and the endings derive the same time from it, and they must
      // agree, because this time is what breaks the culprit's claim.
      const from = clock(slotStart(t, t.emptyFrom));
      return w.v([
        `An der Tür hängt der Putzplan, heute abgezeichnet: gewischt um ${from} Uhr. ${cap(r.floor)} ist makellos, ohne eine einzige Trittspur außer denen der Spurensicherung.`,
        `Die Alarmanlage führt Buch über jede Tür. Diese wurde zuletzt um ${from} Uhr geöffnet und geschlossen, danach nicht mehr, bis die Polizei kam. Auf ${floorDat(r)} keine frische Spur.`,
      ]);
    }
    // Both wordings give two facts, whose thing it is and the minute. Together they place the side
    // liar in this room at a time for which that person claimed another one, which is what
    // `confrontText` later plays out.
    case 'side': {
      const liar = w.person(t.sideLiar);
      return w.v([
        `${table} liegt ${t.reason.left}. Das gehört ${titled(liar, 'dat')}: Zu Beginn des Abends lag es neben ${poss(liar, 'em')} Platz, das bestätigen die anderen. Daneben, mit Bleistift auf einen Zettel notiert, eine Uhrzeit: ${clock(t.sideMinute)}.`,
        `Jemand war hier und hat etwas vergessen: ${t.reason.left}, mit ${gen(short(liar))} Namen darauf und einer Notiz, ${clock(t.sideMinute)} Uhr.`,
      ]);
    }
    case 'alibi': {
      const names = x.people.map((p) => short(w.person(p)));
      const end = clock(slotStart(t, t.murderSlot + 1));
      // With two or more people the trace is something shared, such as a game or a puzzle,
      // otherwise something one person wrote. The shared traces show the end of the murder slot.
      // The single ones show 15 or 20 minutes into it, so a slot must stay longer than 20 minutes
      // for these times to fall inside.
      return names.length > 1
        ? w.v([
            `${table} eine unterbrochene Partie Rommé. Die Punkte stehen auf einem Block, Runde für Runde mit der Uhrzeit, zuletzt ${end}; zwei Handschriften, die von ${list(names)}.`,
            `Zwei Gläser, zwei Teller mit Krümeln, ein Kreuzworträtsel, halb gelöst. Am Rand, in zwei Handschriften, ${gen(names[0] ?? '')} und ${gen(names[1] ?? '')}: „${clock(slotStart(t, t.murderSlot))} – angefangen“, „${end} – Pause“.`,
          ])
        : w.v([
            `${seat} liegt ein aufgeschlagenes Notizbuch mit ${gen(names[0] ?? '')} Namen auf dem Vorsatz. Der letzte Eintrag trägt die Uhrzeit ${clock(slotStart(t, t.murderSlot) + 15)}.`,
            `${table} ein Brief, angefangen, mit ${gen(names[0] ?? '')} Unterschrift unter dem ersten Absatz und der Zeile „${clock(slotStart(t, t.murderSlot) + 20)} Uhr, noch immer hier“.`,
          ]);
    }
    case 'earlier': {
      const name = short(w.person(x.people[0] ?? 0));
      // Ten minutes into the slot the trace belongs to. `traceNote` adds the same ten minutes, so
      // change both together or the notebook will contradict the room.
      const time = clock(slotStart(t, x.slot) + 10);
      return w.v([
        `Nichts hier deutet auf die Tat. ${sill} ein halb leeres Glas und ein Zettel in ${gen(name)} Handschrift, eine Liste für den nächsten Tag, oben die Uhrzeit ${time}.`,
        `Kein Kampf, kein Blut. Nur ein Buch, aufgeschlagen und umgedreht liegen gelassen; im Umschlag steckt ${gen(name)} Visitenkarte, auf der Rückseite notiert: „${time}, bis Seite 40“.`,
      ]);
    }
  }
}

export function roomText(w: Writer, index: number): string {
  const r = room(w, index);
  // Filtering keeps the order of the knowledge list, and the paragraphs follow that order. Only
  // the room a trace lies in counts here, not the room it tells about.
  const traces = w.k.traces.filter((x) => x.source.room === index);
  const head = `${cap(r.nom)}. ${r.look}`;
  // A room without traces says so plainly, so that the player can tell an empty room from one not
  // yet searched.
  if (traces.length === 0)
    return `${head}\n\n${w.v([
      'Die Spurensicherung arbeitet den Raum Meter für Meter ab und findet nichts, was nicht hierher gehört. Auch das ist ein Ergebnis.',
      'Nichts. Kein Blut, keine Kampfspur, kein vergessener Gegenstand. Du bleibst eine Minute in der Tür stehen, dann gibst du den Raum frei.',
    ])}`;
  return [head, ...traces.map((x) => traceText(w, x))].join('\n\n');
}

// ---- Statements ---------------------------------------------------------------------

const MANNER = [
  'sitzt sehr gerade und hat die Hände im Schoß gefaltet',
  'dreht ein leeres Glas zwischen den Fingern',
  'hat geweint und will nicht, dass man es sieht',
  'wirkt müde, eher gereizt als traurig',
  'steht am Fenster und dreht sich erst um, als du sprichst',
  'spricht leise und sieht dich dabei unverwandt an',
];

/**
 * The remarks begin with a space because `claimSentence` sets them directly after a full stop.
 */
const TOGETHER = [
  '',
  '',
  ' Wir haben geredet, über alles und nichts.',
  ' Wir haben auf den Kaffee gewartet.',
  ' Viel gesagt haben wir nicht.',
];

/**
 * These follow a comma and carry no full stop of their own, as `claimSentence` adds it.
 */
const ALONE = [
  'allein',
  'ganz allein, ich wollte meine Ruhe',
  'für mich, ich hatte Kopfschmerzen',
  'allein, ich musste nachdenken',
];

/**
 * Words one claimed slot in the speaker's own voice. It works from the claim and not from where
 * the person really was, so a lie reads exactly like a true claim. `first` marks the opening
 * sentence of the statement, `talk` the one that may carry a remark about the company.
 */
function claimSentence(
  w: Writer,
  speaker: Person,
  c: Claim,
  first: boolean,
  talk: boolean,
): string {
  const { t } = w;
  const r = room(w, c.room);
  const from = clock(slotStart(t, c.slot));
  const to = clock(slotStart(t, c.slot + 1));
  const company = c.alone
    ? w.v(ALONE)
    : `mit ${list(c.with.map((q) => spoken(w.person(q), 'dat')))}`;
  // "Danach" needs a sentence before it, so the first claim does not offer it. It also leaves out
  // the start time, which reads correctly only if this claim begins where the previous one ended.
  const when = first
    ? w.v([`Von ${from} bis ${to} Uhr`, `Zwischen ${from} und ${to} Uhr`])
    : w.v([`Von ${from} bis ${to} Uhr`, `Danach, bis ${to} Uhr,`]);
  // The victim is mentioned only for slots before the murder, in the room the victim was in, and
  // never by someone who claims to have been alone, since that would contradict itself. With the
  // murder in slot 4, a shared claim for slot 3 in the victim's room gets the sentence, one for
  // slot 4 does not.
  const seen =
    t.victimWhere[c.slot] === c.room && c.slot < t.murderSlot && !c.alone
      ? ` ${cap(spokenVictim(t, speaker, 'nom'))} war auch eine Weile da.`
      : '';
  return `${when} war ich ${r.at}, ${company}.${talk ? w.v(TOGETHER) : ''}${seen}`;
}

/**
 * Builds three paragraphs: how the person looks, the voice line with the spoken account of the
 * slots, and the motive. If there is no statement for the index, the account simply has no claims
 * in it.
 */
export function statementText(w: Writer, index: number): string {
  const { t } = w;
  const p = w.person(index);
  const statement = w.k.statements[index];
  const claims = statement?.claims ?? [];
  // The offset rotates the list so that neighbours differ: with offset 4, suspects 0, 1 and 2 get
  // entries 4, 5 and 0. Up to six suspects each get a manner of their own; a seventh would repeat
  // the first.
  const manner = MANNER[(index + w.offset) % MANNER.length];
  const intro = `${full(p)} – ${roleOf(p, 'nom')}, ${gendered(p.role.relation, p.gender)} – ${manner}.`;
  const ask = w.v([
    'Du fragst nach dem Abend, Stunde für Stunde.',
    'Du lässt dir die Stunden vor dem Fund erzählen, eine nach der anderen.',
  ]);
  // Only the first claim with company gets the chance of a remark, so the statement does not
  // repeat itself. If all claims are alone this is -1, which matches no index.
  const talking = claims.findIndex((c) => !c.alone);
  const story = claims.map((c, i) => claimSentence(w, p, c, i === 0, i === talking)).join(' ');
  // Only the finder tells of the discovery, inside the same quotation and after the last claim.
  // The time and room are the ones given in the opening.
  const found =
    index === t.finder
      ? ` ${w.v([
          `Um ${clock(t.foundMinute)} wollte ich ${spokenVictim(t, p, 'acc')} noch etwas fragen und ging ${room(w, t.foundRoom).into}. Da lag ${vp(w).nom}.`,
          `Um ${clock(t.foundMinute)} habe ich ${spokenVictim(t, p, 'acc')} gesucht. ${cap(room(w, t.foundRoom).at)} habe ich ${vp(w).acc} gefunden.`,
        ])}`
      : '';
  // Motive and voice are stored without a fixed victim, so their pronouns are fitted to this
  // victim before they are quoted.
  const motive = victimPronouns(p.motive, t.victim);
  const why = w.v([
    `Nach dem Tod von ${victimName(w)} gefragt, zögert ${pron(p.gender).nom} nicht lange: „${motive}“`,
    `Dann, ohne dass du fragst: „${motive}“`,
  ]);
  const voice = `„${victimPronouns(p.role.voice, t.victim)}“`;
  return [intro, `${voice} ${ask} „${story}${found}“`, why].join('\n\n');
}

// ---- Confrontations -----------------------------------------------------------------

export function confrontText(w: Writer, index: number): string {
  const { t } = w;
  const p = w.person(index);
  const pr = pron(p.gender);
  // The culprit admits nothing, even when shown the contradiction. Everything below this branch
  // belongs to the side lie, so the index has to be either the culprit or `sideLiar`; anyone else
  // would be given the side liar's confession.
  if (index === t.culprit) {
    const a = room(w, t.claimedRoom);
    return [
      `Du legst ${spoken(p, 'dat')} dar, was ${a.at} zu sehen war: Seit ${clock(slotStart(t, t.emptyFrom))} Uhr hat niemand den Raum betreten. ${cap(short(p))} aber will ${slotSpan(t, t.murderSlot)} dort gewesen sein.`,
      w.v([
        `„Dann habe ich mich in der Zeit geirrt“, sagt ${pr.nom} nach einer Pause. „Vielleicht war ich früher dort. Ich habe nicht auf die Uhr gesehen. Wer sieht an so einem Abend auf die Uhr?“ Mehr ist nicht aus ${pr.dat} herauszubekommen; ${poss(p, 'e')} Hände liegen sehr still auf dem Tisch.`,
        `${cap(short(p))} lächelt, ein wenig zu schnell. „Es war ein langer Abend. Irgendwo war ich, und ich war allein. Das ist kein Verbrechen.“ Auf jede weitere Frage antwortet ${pr.nom} mit demselben Satz.`,
      ]),
    ].join('\n\n');
  }
  const b = room(w, t.sideRoom);
  // The side lie has two rooms: `sideRoom`, where the person really was, and `sideClaimRoom`,
  // which they named in the statement. Swapping them would turn the confession around.
  const claimed = room(w, t.sideClaimRoom);
  return [
    `Du legst ${spoken(p, 'dat')} hin, was ${b.at} lag: ${t.reason.left}, mit der Uhrzeit ${clock(t.sideMinute)}. ${cap(pr.nom)} hatte gesagt, ${slotSpan(t, t.sideSlot)} ${claimed.at} gewesen zu sein.`,
    `${cap(short(p))} sieht lange auf den Tisch. „Gut. Ich war ${b.at}, nicht ${claimed.at}. Allein.“ Dann: „${t.reason.confession}“`,
    w.v([
      'Es klingt nicht wie ein Geständnis, eher wie eine Last, die jemand absetzt. Eine Lüge, ja. Aber über eine andere Stunde.',
      'Du notierst es. Gelogen, aber nicht über die Zeit der Tat – und mit einem Grund, den man nachprüfen kann.',
    ]),
  ].join('\n\n');
}

// ---- Notebook -----------------------------------------------------------------------

export function notebookText(w: Writer): string {
  // The notebook texts from here to `confrontNote` take no draws, so they come out the same
  // however often they are written and leave the other wordings alone.
  const { t } = w;
  const [w0, w1] = t.window;
  return `Dein Notizbuch, die Seiten dieser Nacht. ${cap(victimName(w))}, gefunden um ${clock(t.foundMinute)} Uhr ${room(w, t.foundRoom).at}. Tod zwischen ${clock(slotStart(t, w0))} und ${clock(slotStart(t, w1 + 1))} Uhr. Anwesend: ${list(t.suspects.map(short))}.`;
}

export function traceNote(w: Writer, x: Trace): string {
  const { t } = w;
  const r = room(w, x.source.room);
  switch (x.trace) {
    case 'moved':
      return `${cap(r.at)}, wo der Körper lag: Schleifspuren von der Tür her, keine Spur eines Kampfes.`;
    case 'wound':
      return `Die Wunde: ${{ blunt: 'ein Schlag mit etwas Schwerem, Stumpfem', sharp: 'ein Stich mit Klinge oder Spitze', cord: 'erdrosselt mit etwas Schmalem' }[t.means.kind]}.`;
    case 'watch':
      return `Die Uhr des Opfers ist um ${clock(t.murderMinute)} stehen geblieben.`;
    case 'scene':
      // Blood is noted only for blunt and sharp means, matching the scene texts.
      return `${cap(r.at)}: Spuren eines Kampfes${t.means.kind === 'cord' ? '' : ', Blut'}.`;
    case 'missing':
      // The note names the room the trace lies in, while `traceText` names the home of the means.
      // The two agree only if this trace is placed in that home room.
      return `${cap(r.at)} fehlt ${t.means.nom}.`;
    case 'hidden':
      return `${cap(t.means.nom)} lag versteckt ${r.at}, mit Spuren des Opfers daran.`;
    case 'alive':
      return `Um ${clock(t.aliveMinute)} hat das Opfer ${r.at} noch gelebt.`;
    case 'empty':
      return `${cap(r.at)}: seit ${clock(slotStart(t, t.emptyFrom))} Uhr keine Spur, dass jemand dort war.`;
    case 'side':
      return `${cap(r.at)} lag etwas von ${short(w.person(t.sideLiar))}, mit der Uhrzeit ${clock(t.sideMinute)}.`;
    case 'alibi':
      // The verb follows the number of people: one takes "war", two or more take "waren".
      return `${cap(r.at)}: ${list(x.people.map((p) => short(w.person(p))))} ${x.people.length > 1 ? 'waren' : 'war'} ${slotSpan(t, t.murderSlot)} hier.`;
    case 'earlier':
      return `${cap(r.at)}: ${short(w.person(x.people[0] ?? 0))} war früher am Abend hier, um ${clock(slotStart(t, x.slot) + 10)}.`;
  }
}

export function statementNote(w: Writer, index: number): string {
  const p = w.person(index);
  // Claims are listed in the order they were spoken, lies included, and the note does not mark
  // which ones are false.
  const claims = w.k.statements[index]?.claims ?? [];
  const parts = claims.map((c) => {
    const others = c.alone ? 'allein' : `mit ${list(c.with.map((q) => short(w.person(q))))}`;
    return `${clock(slotStart(w.t, c.slot))}–${clock(slotStart(w.t, c.slot + 1))} ${room(w, c.room).at}, ${others}`;
  });
  return `${cap(short(p))} sagt: ${parts.join('; ')}.`;
}

export function confrontNote(w: Writer, index: number): string {
  const p = w.person(index);
  // Same split as in `confrontText`: the culprit only fails to explain, and everyone else who
  // reaches this note has confessed to the side lie.
  if (index === w.t.culprit)
    return `${cap(short(p))} kann nicht erklären, warum ${pron(p.gender).nom} in einem unberührten Raum gewesen sein will.`;
  return `${cap(short(p))} hat gelogen und es zugegeben: ${pron(p.gender).nom} war ${room(w, w.t.sideRoom).at}, nicht ${room(w, w.t.sideClaimRoom).at}.`;
}

// ---- Reconstruction -----------------------------------------------------------------

export const accuseText = (): string =>
  'Die Anwesenden sind im selben Raum, zum ersten Mal seit Stunden. Wen klagst du an? Die Anklage hält nur, wenn du danach jede Frage belegen kannst: wo, wann, womit, und wer gelogen hat.';

/**
 * Both wordings promise exactly five questions, so the number must be changed here if the
 * reconstruction asks more or fewer.
 */
export function challengeText(w: Writer): string {
  const c = w.person(w.t.culprit);
  const pr = pron(c.gender);
  return w.v([
    `${cap(short(c))} lacht kurz auf. „Das ist absurd. Ich habe ${spokenVictim(w.t, c, 'acc')} seit Jahren gekannt. Was haben Sie denn?“ ${cap(pr.nom)} verschränkt die Arme. Du schlägst das Notizbuch auf. Fünf Fragen, und jede Antwort muss halten.`,
    `${cap(short(c))} wird blass, dann rot. „Sie irren sich“, sagt ${pr.nom}, „und Sie werden es bereuen.“ Alle sehen dich an. Du schlägst das Notizbuch auf: fünf Fragen, jede mit ihrem Beleg.`,
  ]);
}

/**
 * Takes the means and its room as arguments instead of reading the truth, so it can label any
 * pair, wrong answers included.
 */
export const meansAnswer = (m: Means, home: Room): string => `Mit ${m.dat} ${home.from}`;

export function lieLabel(w: Writer, c: Claim): string {
  const p = w.person(c.by);
  return `${gen(short(p))} Aussage: ${clock(slotStart(w.t, c.slot))}–${clock(slotStart(w.t, c.slot + 1))} Uhr ${room(w, c.room).at}`;
}

/**
 * The answer follows a colon, so its first letter is lowered: "Weil …" becomes "weil …". An answer
 * should not open with a noun, which would lose its capital as well.
 */
export const reasonLabel = (w: Writer, person: number, answer: string): string =>
  `${cap(short(w.person(person)))}: ${answer.charAt(0).toLowerCase()}${answer.slice(1)}`;

// ---- Endings ------------------------------------------------------------------------

const DEED = {
  // These are functions because they need the victim's pronoun and the dative of the means. Each
  // one returns a predicate that completes "und er …" or "und sie …" in `truthText`, so it must
  // start with the verb and have no full stop.
  blunt: (w: Writer) => `schlug ${vp(w).acc} mit ${w.t.means.dat} nieder`,
  sharp: (w: Writer) => `stach mit ${w.t.means.dat} zu`,
  cord: (w: Writer) => `erdrosselte ${vp(w).acc} mit ${w.t.means.dat}`,
};

/** What really happened, told in full. */
export function truthText(w: Writer): string {
  // Takes no draws, so the three failed endings that include this account tell it in the same
  // words.
  const { t } = w;
  const c = w.person(t.culprit);
  const pr = pron(c.gender);
  const m = room(w, t.murderRoom);
  // The last sign of life is told only when the time of death rests on it. "Wenig später" relies
  // on `aliveMinute` lying before the murder.
  const alive =
    t.timeKind === 'alive'
      ? ` Um ${clock(t.aliveMinute)} Uhr war ${victimName(w)} noch ${room(w, t.aliveRoom).at}; wenig später ging ${vp(w).nom} ${m.into}.`
      : '';
  // The order of events is fixed: the deed in `murderRoom`, the body dragged to `foundRoom`, the
  // means hidden in `hideRoom`, then the false claim about `claimedRoom`. The host's article is
  // put into the dative here, "der" for a woman and "dem" for a man.
  return `Was wirklich geschah:${alive} Um ${clock(t.murderMinute)} Uhr stand ${titled(c, 'nom')} ${m.at} ${t.victim.gender === 'f' ? 'der' : 'dem'} ${t.victim.gender === 'f' ? t.place.host.f : t.place.host.m} gegenüber, und ${pr.nom} ${DEED[t.means.kind](w)}. Dann schleifte ${pr.nom} den Körper ${room(w, t.foundRoom).into}, versteckte ${t.means.acc} ${room(w, t.hideRoom).spot} ${room(w, t.hideRoom).at} und behauptete später, ${slotSpan(t, t.murderSlot)} allein ${room(w, t.claimedRoom).at} gewesen zu sein – in einem Raum, den seit ${clock(slotStart(t, t.emptyFrom))} Uhr niemand betreten hatte.`;
}

export function solvedText(w: Writer): string {
  const { t } = w;
  const c = w.person(t.culprit);
  const liar = w.person(t.sideLiar);
  const pr = pron(c.gender);
  const m = room(w, t.murderRoom);
  // Both fragments continue a sentence after "das", so they begin with the verb. The watch gives
  // the time directly, while the last sign of life narrows it only together with the doctor's
  // window.
  const when =
    t.timeKind === 'watch'
      ? `sagt die Uhr am Handgelenk, stehen geblieben um ${clock(t.murderMinute)}`
      : `sagen das letzte Lebenszeichen um ${clock(t.aliveMinute)} ${room(w, t.aliveRoom).at} und das Zeitfenster der Ärztin`;
  // The wording "diese halbe Stunde" ties the text to slots of thirty minutes and would have to
  // change with their length. Unlike the failed endings, this one does not include `truthText`,
  // because the player's own chain of proof already retells the case.
  return [
    `Du legst es dar, Glied für Glied: ${cap(m.at)} ist es geschehen, nicht ${room(w, t.foundRoom).at}, wohin der Körper geschleift wurde. ${cap(slotSpan(t, t.murderSlot))} – das ${when}. Mit ${t.means.dat}, ${relativeOf(t.means)} ${room(w, t.hideRoom).at} versteckt lag.`,
    `Über genau diese halbe Stunde hat ${short(c)} gelogen: allein ${room(w, t.claimedRoom).at}, in einem Raum, den seit ${clock(slotStart(t, t.emptyFrom))} Uhr niemand betreten hat. ${cap(short(liar))} hat auch gelogen, aber über eine andere Stunde und aus einem Grund, der mit dem Mord nichts zu tun hat.`,
    `${cap(short(c))} schweigt lange. ${w.v([
      `Dann, sehr leise: „Sie wissen, was ${vp(w).nom} mir angetan hat. Ich habe es Ihnen ja selbst erzählt.“`,
      `Dann: „Ich wollte nur mit ${vp(w).dat} reden. Ein einziges Mal, ohne Publikum.“`,
    ])} ${cap(pr.nom)} sieht auf ${poss(c, 'e')} Hände. „Und dann lag ${vp(w).nom} da.“ {Kommissarin|Kommissar} {hero} lässt ${pr.acc} abführen, und ${t.place.at} wird es zum ersten Mal in dieser Nacht still.`,
    '⭐ FALL GELÖST – das perfekte Ende.',
  ].join('\n\n');
}

/**
 * For an answer that is correct but lacks its evidence. The truth is still told in full, so the
 * player learns that the guess was right.
 */
export function unprovenText(w: Writer): string {
  const c = w.person(w.t.culprit);
  const pr = pron(c.gender);
  return [
    w.v([
      `Deine Antwort ist richtig, und ${short(c)} weiß es: Für einen Augenblick fällt die Fassung. Doch als der Anwalt nach dem Beleg fragt, hast du ihn nicht. Was du nicht selbst gesehen hast, zählt vor Gericht nicht, und ohne dieses Glied trägt die Kette nicht.`,
      `Es stimmt, was du sagst, und trotzdem reicht es nicht. „Woher wissen Sie das?“, fragt der Anwalt, und du hast nur eine Vermutung, wo ein Beweis stehen müsste. ${cap(short(c))} lehnt sich zurück.`,
    ]),
    truthText(w),
    `${cap(short(c))} verlässt ${phraseCase(w.t.place.nom, 'acc')} am Morgen mit ${poss(c, 'em')} Anwalt. Beim Hinausgehen sieht ${pr.nom} dich an, ohne Triumph, beinahe dankbar.`,
    'FALL UNGELÖST – richtig geahnt, nicht bewiesen.',
  ].join('\n\n');
}

/**
 * For a correct accusation with a wrong answer somewhere in the chain. It does not say which
 * answer failed, only that one did, and leaves the comparison to the account of the truth.
 */
export function wrongAnswerText(w: Writer): string {
  const c = w.person(w.t.culprit);
  return [
    w.v([
      `Bei dieser Antwort hakt der Anwalt ein, und er hat recht: Sie widerspricht dem, was die Spuren zeigen. Eine falsche Antwort genügt, und die ganze Anklage gegen ${short(c)} fällt in sich zusammen, die richtigen Teile mit ihr.`,
      `Ein Glied deiner Kette passt nicht zu den Spuren, und der Anwalt findet es sofort. Was danach noch kommt, hört niemand mehr: Wer sich an einer Stelle irrt, so sagt er, irrt sich vielleicht auch an den anderen. ${cap(short(c))} schweigt und wartet.`,
    ]),
    truthText(w),
    `Die Staatsanwältin stellt das Verfahren ein. ${cap(short(c))} bleibt auf freiem Fuß, und der Fall wandert in einen Aktenschrank, aus dem er so bald nicht wieder herauskommt.`,
    'FALL UNGELÖST – die Kette hält nicht.',
  ].join('\n\n');
}

export function wrongAccusedText(w: Writer, index: number): string {
  const { t } = w;
  const p = w.person(index);
  const c = w.person(t.culprit);
  // `where` holds true positions by person and then by slot, so this is where the accused really
  // was, not where they claimed to be. Without an entry it falls back to room 0, the gathering
  // room.
  const at = room(w, t.where[index]?.[t.murderSlot] ?? 0);
  const others = companions(t, index, t.murderSlot).map((q) => short(w.person(q)));
  // Three cases: several companions confirm with "sie bestätigen", a single one is named with
  // "bestätigt", and with none the accused was alone and the charge merely cannot disprove it. The
  // sentence is capitalised only when it is placed after the colon below.
  const alibi =
    others.length > 0
      ? `${slotSpan(t, t.murderSlot)} war ${pron(p.gender).nom} ${at.at}, mit ${list(others)}, und ${others.length > 1 ? 'sie bestätigen' : `${others[0]} bestätigt`} es vor Gericht.`
      : `${slotSpan(t, t.murderSlot)} war ${pron(p.gender).nom} ${at.at}, allein, und nichts an der Anklage kann das widerlegen.`;
  // Meant for someone other than the culprit: the closing lines have the real murderer escape
  // while this person is led away.
  return [
    `${cap(titled(p, 'nom'))} wird abgeführt, sehr blass. Die Anklage hält keine Woche: ${cap(alibi)}`,
    truthText(w),
    `Als sich die Wahrheit zeigt, ist ${short(c)} längst fort, mit einem Vorsprung, den du ${pron(c.gender).dat} gegeben hast.`,
    `FALSCHE FÄHRTE – ${c.gender === 'f' ? 'die Mörderin' : 'der Mörder'} entkommt.`,
  ].join('\n\n');
}
