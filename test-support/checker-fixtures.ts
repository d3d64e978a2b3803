// Small stories that keep every rule of the story checker, for its tests to break one at a
// time. Texts are filler of the sizes the library asks for.
import type { Choice, Story, StoryNode } from '../story-engine/types';

/** A story whose fields and nodes a test may change. */
export type Draft = { -readonly [K in keyof Story]: Story[K] } & {
  nodes: Record<string, StoryNode>;
};

export const fill = (length: number): string => 'a'.repeat(length);

export const ending = (banner: string, prose = fill(150)): StoryNode => ({
  text: `${prose}\n\n${banner}`,
  ending: true,
});

const INTRO =
  `Ein Berg bebt seit drei Nächten über dem Tal von Erlgrund. Du, {hero}, steigst hinab. ${'Weiter geht es. '.repeat(12)}`.trim();
// Fresh nodes for every story: tests change them in place.
const goodEnd = (): StoryNode => ending('⭐ DAS HERZ DES BERGES – das beste Ende.');
const coldEnd = (): StoryNode => ending('DIE FLUCHT INS TAL – ein kaltes Ende.');

/**
 * A branching story with a hub: one visit-once investigation that opens the way on, a
 * single choice leading on, a starred and a plain ending.
 */
export function branching(): Draft {
  return {
    title: 'Das Lied',
    intro: INTRO,
    start: 's',
    nodes: {
      s: {
        text: fill(150),
        choices: [
          { label: '🔍 Die Höhle ansehen', to: 'hoehle', hideIf: ['f_hoehle'] },
          { label: 'Zum Gipfel steigen', to: 'gipfel', requires: ['f_hoehle'] },
          { label: 'Umkehren ins Tal', to: 'flucht' },
        ],
      },
      hoehle: {
        text: fill(150),
        give: ['f_hoehle'],
        choices: [{ label: '← Zurück zum Eingang', to: 's' }],
      },
      gipfel: { text: fill(150), choices: [{ label: 'Weiter nach oben →', to: 'ende' }] },
      ende: goodEnd(),
      flucht: coldEnd(),
    },
  };
}

/** A branching story without a hub: every game ends after one choice. */
export function short(): Draft {
  return {
    title: 'Das Tal',
    intro: INTRO,
    start: 's',
    nodes: {
      s: {
        text: fill(150),
        choices: [
          { label: 'Hinabsteigen', to: 'e' },
          { label: 'Umkehren lieber', to: 'f' },
        ],
      },
      e: goodEnd(),
      f: coldEnd(),
    },
  };
}

const answer = (label: string): Choice => ({ label, to: 'ungeloest' });

/**
 * A crime story in the library's pattern: a hub of eight visit-once investigations and the
 * accusation, one suspect to challenge, two numbered questions backed by proofs.
 */
export function crime(): Draft {
  const investigations = Object.fromEntries(
    Array.from({ length: 8 }, (_, i): [string, StoryNode] => [
      `i${i + 1}`,
      {
        text: fill(60),
        give: [`k_${i + 1}`],
        choices: [{ label: '← Zurück in die Halle', to: 'halle' }],
      },
    ]),
  );
  return {
    title: 'Der Lindenhof',
    intro:
      `Im Gutshaus Lindenhof liegt der Hausherr tot in der Bibliothek. Kommissar {hero}, du übernimmst den Fall noch in der Nacht. ${'Der Regen fällt. '.repeat(9)}`.trim(),
    start: 'halle',
    progressFlags: ['k_1', 'k_2', 'k_3', 'k_4'],
    nodes: {
      halle: {
        text: fill(60),
        choices: [
          ...Array.from(
            { length: 8 },
            (_, i): Choice => ({
              label: `🔍 Spur Nummer ${i + 1} prüfen`,
              to: `i${i + 1}`,
              hideIf: [`k_${i + 1}`],
            }),
          ),
          { label: '⚖️ Anklage erheben', to: 'anklage' },
        ],
      },
      ...investigations,
      anklage: {
        text: fill(60),
        choices: [
          { label: 'Den Gärtner anklagen', to: 'frage1' },
          { label: 'Die Köchin anklagen', to: 'falsch' },
        ],
      },
      frage1: {
        text: `FRAGE 1 VON 2 — ${fill(50)}`,
        choices: [
          { label: 'Mit dem Gift im Tee', to: 'frage2', proof: ['k_1'], elseTo: 'ungeloest' },
          answer('Mit dem Messer dort'),
          answer('Mit dem Seil im Keller'),
          answer('Mit der Pistole vorn'),
        ],
      },
      frage2: {
        text: `FRAGE 2 VON 2 — ${fill(50)}`,
        choices: [
          answer('Aus Eifersucht allein'),
          { label: 'Aus Habgier um das Erbe', to: 'geloest', proof: ['k_2'], elseTo: 'ungeloest' },
          answer('Aus Rache für den Sohn'),
          answer('Aus purer Angst heraus'),
        ],
      },
      geloest: ending(
        '⭐ FALL GELÖST – der Täter ist überführt.',
        `Kommissar {hero}, ${fill(140)}`,
      ),
      ungeloest: ending('FALL UNGELÖST – der Täter bleibt frei.'),
      falsch: ending('FALSCHE SPUR – ein Unschuldiger sitzt ein.'),
    },
  };
}

const LONG_INTRO =
  `Im Tal von Erlgrund beginnt ein langer Weg. Du, {hero}, gehst ihn. ${'Der Pfad steigt. '.repeat(16)}`.trim();
const CHAIN = 33;

/**
 * A long story in the conventions of the fifth place: a hub of two visit-once
 * investigations, a way on through three chapters, a paragraph that remembers the first
 * investigation, five endings.
 */
export function long(): Draft {
  const chain = Object.fromEntries(
    Array.from({ length: CHAIN }, (_, i): [string, StoryNode] => {
      const next = i + 1 < CHAIN ? `lg_c${i + 2}` : null;
      const chapter =
        i === 10
          ? { chapter: 'Das zweite Kapitel' }
          : i === 20
            ? { chapter: 'Das dritte Kapitel' }
            : {};
      const node: StoryNode = next
        ? { ...chapter, text: fill(150), choices: [{ label: 'Weiter des Weges →', to: next }] }
        : {
            text: fill(150),
            extras: [{ requires: ['lg_fa'], text: fill(40) }],
            choices: Array.from({ length: 5 }, (_, e) => ({
              label: `Den Ausgang Nummer ${e + 1} nehmen`,
              to: `lg_e${e + 1}`,
            })),
          };
      return [`lg_c${i + 1}`, node];
    }),
  );
  const endings = Object.fromEntries(
    Array.from({ length: 5 }, (_, e): [string, StoryNode] => [
      `lg_e${e + 1}`,
      ending(
        e === 0
          ? '⭐ DAS HERZ DES BERGES – das beste Ende.'
          : 'DIE FLUCHT INS TAL – ein kaltes Ende.',
        fill(250),
      ),
    ]),
  );
  return {
    title: 'Der lange Weg',
    intro: LONG_INTRO,
    teaser: 'Ein langer Weg durch das Tal von Erlgrund, in drei Kapiteln und mit fünf Enden.',
    start: 'lg_s',
    nodes: {
      lg_s: {
        chapter: 'Das erste Kapitel',
        text: fill(150),
        choices: [
          { label: '🔍 Die Höhle ansehen', to: 'lg_a', hideIf: ['lg_fa'] },
          { label: '🔍 Den Brunnen ansehen', to: 'lg_b', hideIf: ['lg_fb'] },
          { label: 'Weiter zum Pass gehen', to: 'lg_c1', requires: ['lg_fb'] },
        ],
      },
      lg_a: {
        text: fill(150),
        give: ['lg_fa'],
        choices: [{ label: '← Zurück zum Eingang', to: 'lg_s' }],
      },
      lg_b: {
        text: fill(150),
        give: ['lg_fb'],
        choices: [{ label: '← Zurück zum Eingang', to: 'lg_s' }],
      },
      ...chain,
      ...endings,
    },
  };
}
