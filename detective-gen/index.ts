// Deals a fresh murder case as an ordinary story. Exactly 24 draws, in a fixed order,
// so that a case can be reproduced from its draws.
import type { Choice, KrimiGen, Random, Story, StoryNode } from '../story-engine/types';
import {
  MOTIVE_SLOTS,
  MOTIVES,
  SCENES,
  type Scene,
  SUSPECTS,
  type Traits,
  traitCombinations,
  VICTIMS,
} from './tables';
import { buildText, cap, handText, keyText, traitLine, wantedLine } from './texts';

export { MOTIVES, SCENES, SUSPECTS, VICTIMS } from './tables';

/**
 * One dealt person: a row of `SUSPECTS`, one trait combination and one motive. The texts read
 * handedness, build and key from here, so testimony and clues rest on the same values.
 */
interface Suspect extends Traits {
  /**
   * "s0" to "s4" by deal position. It serves as node key, as choice target and as the tail of the
   * `talked_` flag, so these must stay in step.
   */
  readonly id: string;
  readonly name: string;
  readonly acc: string;
  readonly pron: string;
  readonly motive: string;
}

/**
 * Flags given by the three clue nodes. They hide a clue's choice once it is taken, count as
 * progress and form the first part of the proof.
 */
const CLUES = ['cl_hand', 'cl_build', 'cl_access'];
// A fresh record each time: the case belongs to its caller and shares nothing.
const back = (): Choice[] => [{ label: '← Zurück', to: 'hub' }];

const indices = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

/**
 * Uses one draw. `random` must stay below 1 and the list must not be empty, or the cast hides an
 * undefined result.
 */
function pick<T>(random: Random, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)] as T;
}

/**
 * Fisher-Yates from the end, using one draw fewer than the list has items. For [a, b, c] with
 * draws 0.5 and 0.5, i=2 gives j=1 and [a, c, b], then i=1 gives j=1 and changes nothing.
 */
function shuffle<T>(random: Random, list: readonly T[]): T[] {
  // Swapping happens in a copy because the tables passed in are shared between cases.
  const copy = [...list];
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

// A name keeps its lower-case article mid-sentence and goes through `cap` only where it
// opens a label or a sentence; as an object it takes the accusative ("den Neffen Tobias").
function buildNodes(scene: Scene, victim: string, suspects: Suspect[], culprit: Suspect) {
  // Keys are the targets that `to` and `elseTo` name, so renaming a node means changing every
  // choice that leads to it.
  const nodes: Record<string, StoryNode> = {};
  const { place, inside, keyTo } = scene;
  const she = culprit.pron === 'sie';
  // Solved needs the clues and every other suspect heard: only then is each of them excluded.
  const proof = [...CLUES, ...suspects.filter((s) => s !== culprit).map((s) => `talked_${s.id}`)];
  nodes.tat = {
    text: `Ein Mord ${place}: ${cap(victim)} wurde tot aufgefunden. Fünf Personen standen dem Opfer nahe, jede mit einem möglichen Grund. Verlass dich nicht auf das Motiv allein, {Kommissarin|Kommissar} {hero}: Wer es war, verraten die drei Spuren am Tatort, und beweisen kannst du es erst, wenn du jede andere Person gehört und ausgeschlossen hast.`,
    choices: [{ label: 'Ermittlung aufnehmen →', to: 'hub' }],
  };
  nodes.hub = {
    text: `Es ist still ${inside}, die Verdächtigen warten. Am Tatort arbeitet die Spurensicherung.`,
    choices: [
      { label: '🔪 Die Wunde und das Messer untersuchen', to: 'c_hand', hideIf: ['cl_hand'] },
      { label: '👣 Den Boden des Tatorts absuchen', to: 'c_build', hideIf: ['cl_build'] },
      { label: `🚪 Die Tür ${keyTo} untersuchen`, to: 'c_access', hideIf: ['cl_access'] },
      ...suspects.map((s) => ({
        label: `🗣\uFE0F ${cap(s.acc)} verhören`,
        to: s.id,
        hideIf: [`talked_${s.id}`],
      })),
      { label: '⚖\uFE0F Jemanden festnehmen', to: 'accuse' },
    ],
  };
  // All three clues are worded from the culprit's own traits, which is what makes them point to
  // that person.
  nodes.c_hand = { text: handText(culprit.h), give: ['cl_hand'], choices: back() };
  nodes.c_build = { text: buildText(culprit.b), give: ['cl_build'], choices: back() };
  nodes.c_access = { text: keyText(culprit.k, keyTo), give: ['cl_access'], choices: back() };
  for (const s of suspects) {
    // The culprit gets the same kind of node as the others, traits stated truthfully, so the
    // interrogation itself gives nothing away.
    nodes[s.id] = {
      text: `${cap(s.name)}: ${traitLine(s, s.pron, keyTo)}. Auf das Verhör hin räumt ${s.pron} ein mögliches Motiv ein: ${s.motive}. Ob das genügt, sagen nur die Spuren.`,
      give: [`talked_${s.id}`],
      choices: back(),
    };
  }
  nodes.accuse = {
    text: 'Die Verdächtigen sehen dich an. Wen nimmst du fest?',
    choices: [
      ...suspects.map((s): Choice => {
        const label = `${cap(s.acc)} festnehmen`;
        // Identity comparison works because the culprit is an element of this same array. Only
        // this choice carries the proof: three clue flags plus four `talked_` flags, seven in all.
        // The culprit's own interrogation is not among them.
        return s === culprit
          ? { label, to: 'good', proof: [...proof], elseTo: 'weak' }
          : { label, to: 'wrong' };
      }),
      { label: 'Doch weiter ermitteln', to: 'hub' },
    ],
  };
  // The wording counts four other people, and the opening node counts five, so both depend on the
  // deal keeping five suspects.
  nodes.good = {
    text: `Du legst die Spuren übereinander. Gesucht war ${wantedLine(culprit, keyTo)}. Die vier anderen Personen hast du gehört, und jede scheidet an mindestens einer Spur aus; es bleibt ${culprit.name}. Vor dieser lückenlosen Kette bricht ${culprit.pron} zusammen und gesteht. Du, {Kommissarin|Kommissar} {hero}, hast ${she ? 'die wahre Täterin' : 'den wahren Täter'} überführt.\n\n⭐ FALL GELÖST – das perfekte Ende.`,
    ending: true,
  };
  nodes.weak = {
    text: `Dein Verdacht trifft tatsächlich ${culprit.acc} – du hast recht. Doch dir fehlt eine Spur oder eine Aussage, und so kannst du nicht jede andere Person ausschließen. Die Verteidigung zeigt auf die Lücke, und die Anklage zerfällt vor Gericht. ${cap(culprit.pron)} kommt frei.\n\nFALL UNGELÖST – richtig geahnt, nicht bewiesen.`,
    ending: true,
  };
  nodes.wrong = {
    text: `Die Spuren passen nicht zu der Person, die du festnimmst. Während dein Irrtum für Aufruhr sorgt, nutzt ${she ? 'die wahre Täterin' : 'der wahre Täter'} – ${culprit.name} – die Gelegenheit und verschwindet für immer.\n\nFALSCHE FÄHRTE – ${she ? 'die Mörderin' : 'der Mörder'} entkommt.`,
    ending: true,
  };
  return nodes;
}

export function createKrimiGen(random: Random): KrimiGen {
  // The draws add up as 1 for the scene, 1 for the victim, 7 for each of three shuffles of eight
  // items, and 1 for the culprit: 24. Resizing a table or reordering these lines changes which
  // case a given sequence produces.
  function generate(): Story {
    const scene = pick(random, SCENES);
    const victim = pick(random, VICTIMS);
    // Five different combinations out of eight, so no two suspects share all three traits and the
    // clues together fit exactly one person.
    const traits = shuffle(random, traitCombinations()).slice(0, 5);
    const rows = shuffle(random, indices(SUSPECTS.length)).slice(0, 5);
    const slots = shuffle(random, indices(MOTIVE_SLOTS)).slice(0, 5);
    const suspects: Suspect[] = rows.map((r, i) => {
      const row = SUSPECTS[r] as (typeof SUSPECTS)[number];
      // `r` indexes both tables, so `MOTIVES` must keep the row order of `SUSPECTS`.
      const own = MOTIVES[r] as readonly string[];
      const { h, b, k } = traits[i] as Traits;
      return {
        id: `s${i}`,
        name: row.n,
        acc: row.a,
        pron: row.p,
        h,
        b,
        k,
        // Each role has motives of its own; the slot is dealt apart from the culprit.
        motive: own[(slots[i] as number) % own.length] as string,
      };
    });
    // Drawn last, after traits and motives are fixed, so neither a position nor a motive hints at
    // the culprit.
    const culprit = pick(random, suspects);
    return {
      title: scene.short,
      generated: true,
      progressFlags: [...CLUES],
      start: 'tat',
      nodes: buildNodes(scene, victim, suspects, culprit),
      meta: {
        culpritId: culprit.id,
        suspects: suspects.map(({ id, h, b, k }) => ({ id, h, b, k })),
      },
    };
  }
  return { generate };
}
