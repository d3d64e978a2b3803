// The grand case as a story: an opening, a hub with the rooms, the people, the notebook and
// the confrontations, an accusation, and a reconstruction of five proven answers.
import type {
  Choice,
  Extra,
  GrandCaseMeta,
  Random,
  Story,
  StoryNode,
} from '../../story-engine/types';
import { type Deal, proofsOf } from './deal';
import { cap } from './german';
import { clock, short, slotStart, titled } from './people';
import type { Source } from './solver';
import type { Room } from './tables';
import { LIE_REASONS } from './tables';
import {
  accuseText,
  challengeText,
  confrontNote,
  confrontText,
  houseText,
  hubText,
  lieLabel,
  meansAnswer,
  notebookText,
  openingText,
  peopleText,
  reasonLabel,
  roomAcc,
  roomText,
  solvedText,
  statementNote,
  statementText,
  traceNote,
  unprovenText,
  writer,
  wrongAccusedText,
  wrongAnswerText,
} from './texts';
import { type Person, shuffle } from './truth';

/**
 * Endings share the prefix g_e_, and a wrong accusation builds its id from that prefix and the
 * suspect's id. A suspect's id must therefore not be "gut", "offen" or "falsch", or one ending
 * would overwrite another.
 */
const GRAND_START = 'g_tat';
const HUB = 'g_hub';
const HOUSE = 'g_haus';
const PEOPLE = 'g_leute';
const NOTES = 'g_notiz';
const ACCUSE = 'g_anklage';
const CHALLENGE = 'g_stellung';
const SOLVED = 'g_e_gut';
const UNPROVEN = 'g_e_offen';
const WRONG_ANSWER = 'g_e_falsch';
/**
 * Has to equal the number of ask() calls and of proof flags. At 6, the fifth question would lead
 * to g_f6, which nothing creates.
 */
const QUESTIONS = 5;

/**
 * These three strings serve both as node id and as flag: entering the node gives the flag, and the
 * flag then hides the choice that led there. The prefixes keep rooms, statements and
 * confrontations apart.
 */
const roomFlag = (r: Room): string => `g_r_${r.id}`;
const talkFlag = (id: string): string => `g_v_${id}`;
const confrontFlag = (id: string): string => `g_k_${id}`;

/**
 * Builds all nodes in one pass from the dealt truth and the statements. Texts and shuffles draw
 * from the same random source, so moving or adding a draw changes every later one and with it the
 * story a seed yields.
 */
export function buildStory(d: Deal, random: Random): Story {
  const { truth: t, knowledge: k } = d;
  const w = writer(t, k, random);
  const nodes: Record<string, StoryNode> = {};
  const ids = t.suspects.map((p) => p.id);
  const flagOf = (s: Source): string => {
    if (s.kind === 'room') return roomFlag(t.rooms[s.room] as Room);
    if (s.kind === 'talk') return talkFlag(ids[s.person] ?? '');
    if (s.kind === 'confront') return confrontFlag(ids[s.person] ?? '');
    return '';
  };
  const proofs = proofsOf(t);
  // The order is that of the questions: ask(n) takes the entry n - 1 as the proof of its right
  // answer.
  const proofFlags = [proofs.where, proofs.when, proofs.how, proofs.lie, proofs.side].map(flagOf);

  nodes[GRAND_START] = {
    text: openingText(w),
    choices: [{ label: 'Die Ermittlung aufnehmen →', to: HUB }],
  };
  // Shuffled because a fixed order would always list the murderer first on the hub.
  const confrontable = shuffle(random, [t.culprit, t.sideLiar]);
  nodes[HUB] = {
    text: hubText(w),
    choices: [
      { label: 'Die Räume durchsuchen', to: HOUSE },
      { label: 'Die Anwesenden befragen', to: PEOPLE },
      { label: 'Im Notizbuch nachlesen, was feststeht', to: NOTES },
      ...confrontable.map((i): Choice => {
        const p = t.suspects[i] as Person;
        // The murderer is confronted with the trace in claimedRoom, the other liar with the one in
        // sideRoom.
        const trace = t.rooms[i === t.culprit ? t.claimedRoom : t.sideRoom] as Room;
        const id = p.id;
        // Offered once the room has been searched and the person questioned, and gone after the
        // confrontation. The target must stay equal to confrontFlag(id), the key under which the
        // node is stored below.
        return {
          label: `⚡ ${cap(short(p))} mit dem Fund ${trace.at} konfrontieren`,
          to: `g_k_${id}`,
          requires: [roomFlag(trace), talkFlag(id)],
          hideIf: [confrontFlag(id)],
        };
      }),
      { label: '⚖\uFE0F Anklage erheben', to: ACCUSE },
    ],
  };
  nodes[HOUSE] = {
    text: houseText(w),
    choices: [
      ...t.rooms.map(
        (r): Choice => ({
          label: `🔍 ${cap(roomAcc(r))} durchsuchen`,
          to: roomFlag(r),
          hideIf: [roomFlag(r)],
        }),
      ),
      { label: '← Zurück zur Übersicht', to: HUB },
    ],
  };
  t.rooms.forEach((r, i) => {
    nodes[roomFlag(r)] = {
      text: roomText(w, i),
      give: [roomFlag(r)],
      choices: [{ label: '← Zurück zu den Räumen', to: HOUSE }],
    };
  });
  nodes[PEOPLE] = {
    text: peopleText(),
    choices: [
      ...t.suspects.map(
        (p): Choice => ({
          label: `🗣\uFE0F ${cap(titled(p, 'acc'))} befragen`,
          to: talkFlag(p.id),
          hideIf: [talkFlag(p.id)],
        }),
      ),
      { label: '← Zurück zur Übersicht', to: HUB },
    ],
  };
  t.suspects.forEach((p, i) => {
    nodes[talkFlag(p.id)] = {
      text: statementText(w, i),
      give: [talkFlag(p.id)],
      choices: [{ label: '← Zurück zu den Befragungen', to: PEOPLE }],
    };
  });
  for (const i of confrontable) {
    const id = ids[i] ?? '';
    nodes[confrontFlag(id)] = {
      text: confrontText(w, i),
      give: [confrontFlag(id)],
      choices: [{ label: '← Zurück zur Übersicht', to: HUB }],
    };
  }
  // Each note waits for the flag of the visit that yields it, so the notebook grows with the
  // investigation. It lists traces first, then statements, then confrontations, whatever order the
  // player chose.
  const extras: Extra[] = [
    ...k.traces.map((x) => ({
      text: traceNote(w, x),
      requires: [roomFlag(t.rooms[x.source.room] as Room)],
    })),
    ...t.suspects.map((p, i) => ({ text: statementNote(w, i), requires: [talkFlag(p.id)] })),
    ...confrontable.map((i) => ({
      text: confrontNote(w, i),
      requires: [confrontFlag(ids[i] ?? '')],
    })),
  ];
  nodes[NOTES] = {
    text: notebookText(w),
    extras,
    choices: [{ label: '← Zurück zur Übersicht', to: HUB }],
  };
  // All suspects get the same kind of label; only the target tells the murderer apart, leading to
  // the challenge instead of an ending.
  nodes[ACCUSE] = {
    text: accuseText(),
    choices: [
      ...t.suspects.map(
        (p, i): Choice => ({
          label: `${cap(titled(p, 'acc'))} anklagen`,
          to: i === t.culprit ? CHALLENGE : `g_e_${p.id}`,
        }),
      ),
      { label: 'Noch nicht – weiter ermitteln', to: HUB },
    ],
  };
  nodes[CHALLENGE] = {
    text: challengeText(w),
    choices: [{ label: 'Die Kette Glied für Glied darlegen →', to: 'g_f1' }],
  };

  // Four answers each; the right one at a different place in the first four questions.
  const places = [...shuffle(random, [0, 1, 2, 3]), Math.floor(random() * 4)];
  // Puts the right answer among up to three wrong ones. If the places are [2, 0, 3, 1], question 1
  // has it third. With fewer wrong answers, splice clamps the place to the end of the list.
  const ask = (n: number, question: string, right: string, wrong: string[]): void => {
    const next = n === QUESTIONS ? SOLVED : `g_f${n + 1}`;
    const answers: Choice[] = shuffle(random, wrong)
      .slice(0, 3)
      .map((label) => ({ label, to: WRONG_ANSWER }));
    // Without the proof flag even the right answer goes to the unproven ending.
    answers.splice(places[n - 1] ?? 0, 0, {
      label: right,
      to: next,
      proof: [proofFlags[n - 1] ?? ''],
      elseTo: UNPROVEN,
    });
    const note = n === 1 ? ' Die Anklage hält nur, wenn jede Antwort belegt ist.' : '';
    nodes[`g_f${n}`] = {
      text: `FRAGE ${n} VON ${QUESTIONS} — ${question}${note}`,
      choices: answers,
    };
  };
  const at = (r: number) => `Es geschah ${t.rooms[r]?.at}`;
  // Needs a room beyond these three; with none left the label would read "Es geschah undefined".
  const otherRoom = shuffle(
    random,
    t.rooms.map((_, i) => i).filter((i) => ![t.murderRoom, t.foundRoom, t.claimedRoom].includes(i)),
  )[0] as number;
  ask(1, `Wo wurde ${t.victim.first} ${t.victim.last} getötet?`, at(t.murderRoom), [
    at(t.foundRoom),
    at(t.claimedRoom),
    at(otherRoom),
  ]);
  // With a start of 1260 minutes, slot 1 runs from 1290 to 1320 and reads "Zwischen 21:30 und
  // 22:00 Uhr".
  const span = (s: number) =>
    `Zwischen ${clock(slotStart(t, s))} und ${clock(slotStart(t, s + 1))} Uhr`;
  // Takes the two slots nearest the murder, leaving out slot 0 and the side slot, which is already
  // an answer. With six slots, murder in 3 and side slot 2, the candidates 1, 4 and 5 sort to 4,
  // 1, 5, and 4 and 1 are kept.
  const nearSlots = Array.from({ length: t.slots }, (_, s) => s)
    .filter((s) => s >= 1 && s !== t.murderSlot && s !== t.sideSlot)
    .sort((a, b) => Math.abs(a - t.murderSlot) - Math.abs(b - t.murderSlot))
    .slice(0, 2);
  ask(2, 'Wann geschah es?', span(t.murderSlot), [span(t.sideSlot), ...nearSlots.map(span)]);
  const homes = t.rooms.flatMap((r) => r.means.map((m) => ({ m, r })));
  const rightHome = homes.find((x) => x.m.id === t.means.id);
  const lures = homes
    .filter((x) => x.m.id !== t.means.id)
    .sort((a, b) => lureRank(a) - lureRank(b))
    .slice(0, 3);
  // Lower ranks come first: other means from the murder room at 0, then the same kind from 1 up to
  // 2, then the rest from 2 up to 3. The bands do not overlap, so chance decides only within a
  // band.
  function lureRank(x: { m: { kind: string }; r: Room }): number {
    if (x.r === t.rooms[t.murderRoom]) return 0;
    return x.m.kind === t.means.kind ? 1 + random() : 2 + random();
  }
  ask(
    3,
    `Womit wurde ${t.victim.gender === 'f' ? 'sie' : 'er'} getötet?`,
    meansAnswer(t.means, rightHome?.r as Room),
    lures.map((x) => meansAnswer(x.m, x.r)),
  );
  // Undefined when the person claims nothing about the slot; the answers below leave such claims
  // out.
  const claimAt = (person: number, slot: number) =>
    k.statements[person]?.claims.find((c) => c.slot === slot);
  const others = shuffle(
    random,
    t.suspects.map((_, i) => i).filter((i) => i !== t.culprit && i !== t.sideLiar),
  );
  const truthful = others
    .slice(0, 2)
    .map((i) => claimAt(i, t.murderSlot))
    .filter((c) => c !== undefined);
  const culpritClaim = claimAt(t.culprit, t.murderSlot);
  const liarClaim = claimAt(t.sideLiar, t.sideSlot);
  // The other liar's claim is a real lie but concerns the side slot, so it is a wrong answer to a
  // question about the time of the murder.
  ask(
    4,
    'Welche Aussage über die Zeit der Tat war gelogen?',
    culpritClaim ? lieLabel(w, culpritClaim) : '',
    [...(liarClaim ? [lieLabel(w, liarClaim)] : []), ...truthful.map((c) => lieLabel(w, c))],
  );
  const otherReasons = shuffle(
    random,
    LIE_REASONS.filter((r) => r.id !== t.reason.id),
  );
  const someone = others[0] ?? t.culprit;
  const someoneElse = others[1] ?? t.culprit;
  // The wrong answers pair the right liar with a wrong reason, a wrong person with the right
  // reason, and a wrong person with a wrong one. Knowing only half is not enough.
  ask(
    5,
    'Wer hat an diesem Abend außerdem gelogen, und warum?',
    reasonLabel(w, t.sideLiar, t.reason.answer),
    [
      reasonLabel(w, t.sideLiar, otherReasons[0]?.answer ?? ''),
      reasonLabel(w, someone, t.reason.answer),
      reasonLabel(w, someoneElse, otherReasons[1]?.answer ?? ''),
    ],
  );

  nodes[SOLVED] = { text: solvedText(w), ending: true };
  nodes[UNPROVEN] = { text: unprovenText(w), ending: true };
  nodes[WRONG_ANSWER] = { text: wrongAnswerText(w), ending: true };
  // The murderer gets no such ending, since accusing that person leads to the challenge.
  t.suspects.forEach((p, i) => {
    if (i !== t.culprit) nodes[`g_e_${p.id}`] = { text: wrongAccusedText(w, i), ending: true };
  });

  const meta: GrandCaseMeta = {
    kind: 'grand',
    culpritId: ids[t.culprit] ?? '',
    room: t.rooms[t.murderRoom]?.id ?? '',
    slot: t.murderSlot,
    means: t.means.id,
    proofs: proofFlags,
  };
  // Two proofs can come from the same visit, so the progress flags are made unique, while
  // meta.proofs keeps one entry per question.
  return {
    title: `Der große Fall: Tod ${t.place.at}`,
    generated: true,
    progressFlags: [...new Set(proofFlags)],
    start: GRAND_START,
    nodes,
    meta,
  };
}
