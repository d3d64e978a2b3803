// What the player can learn in a case, derived from its truth: the traces of each room,
// each person's statement, the confrontations. The story's texts are written from these
// records, and the solver reasons over them, so that a text never says what a fact does not.
import type { Claim, Fact, Rule, Source, Universe } from './solver';
import type { Truth } from './truth';

export type TraceKind =
  | 'moved'
  | 'wound'
  | 'watch'
  | 'scene'
  | 'missing'
  | 'hidden'
  | 'alive'
  | 'empty'
  | 'side'
  | 'alibi'
  | 'earlier';

export interface Trace extends Fact {
  readonly trace: TraceKind;
  readonly source: Extract<Source, { kind: 'room' }>;
  /** People the trace names, and the slot it speaks of. */
  readonly people: readonly number[];
  readonly slot: number;
}

export interface Statement extends Fact {
  readonly source: Extract<Source, { kind: 'talk' }>;
}

export interface Knowledge {
  readonly open: Fact;
  readonly traces: readonly Trace[];
  readonly statements: readonly Statement[];
  /** The confrontation with the murderer: an evasion, nothing learnt beyond the lie. */
  readonly confrontCulprit: Fact;
  /** The confrontation with the innocent liar: the true whereabouts, and why. */
  readonly confrontLiar: Fact;
}

export const allFacts = (k: Knowledge): Fact[] => [
  k.open,
  ...k.traces,
  ...k.statements,
  k.confrontCulprit,
  k.confrontLiar,
];

export const universe = (t: Truth): Universe => ({
  people: t.suspects.length,
  rooms: t.rooms.length,
  slots: t.slots,
  means: t.rooms.flatMap((r) => r.means.map((m) => ({ id: m.id, kind: m.kind }))),
});

/** The slots every statement covers: the one before the murder, its own, the one after. */
export const statementSlots = (t: Truth): number[] =>
  [t.murderSlot - 1, t.murderSlot, t.murderSlot + 1].filter((s) => s >= 1 && s < t.slots);

/** Who else was in the speaker's room in a slot, in truth. */
export const companions = (t: Truth, person: number, slot: number): number[] =>
  t.suspects
    .map((_, q) => q)
    .filter((q) => q !== person && t.where[q]?.[slot] === t.where[person]?.[slot]);

export function statementOf(t: Truth, person: number): Statement {
  const claims: Claim[] = statementSlots(t).map((slot) => {
    const lies =
      (person === t.culprit && slot === t.murderSlot) ||
      (person === t.sideLiar && slot === t.sideSlot);
    if (lies) {
      const room = person === t.culprit ? t.claimedRoom : t.sideClaimRoom;
      return { by: person, slot, room, with: [], alone: true };
    }
    const others = companions(t, person, slot);
    return {
      by: person,
      slot,
      room: t.where[person]?.[slot] ?? 0,
      with: others,
      alone: others.length === 0,
    };
  });
  return { id: `talk_${person}`, source: { kind: 'talk', person }, rules: [], claims };
}

export function learn(t: Truth): Knowledge {
  const traces: Trace[] = [];
  const add = (room: number, trace: TraceKind, rules: Rule[], people: number[] = [], slot = -1) =>
    traces.push({
      id: `${trace}_${room}`,
      source: { kind: 'room', room },
      trace,
      rules,
      claims: [],
      people,
      slot,
    });
  const F = t.foundRoom;
  const M = t.murderRoom;
  add(F, 'moved', [{ k: 'notRoom', room: F }]);
  add(F, 'wound', [{ k: 'kind', kind: t.means.kind }]);
  if (t.timeKind === 'watch') add(F, 'watch', [{ k: 'slot', slot: t.murderSlot }]);
  add(M, 'scene', [{ k: 'room', room: M }]);
  add(M, 'missing', [{ k: 'means', means: t.means.id }]);
  add(t.hideRoom, 'hidden', [{ k: 'means', means: t.means.id }]);
  if (t.timeKind === 'alive') add(t.aliveRoom, 'alive', [{ k: 'slotMin', slot: t.murderSlot }]);
  add(t.claimedRoom, 'empty', [{ k: 'empty', room: t.claimedRoom, from: t.emptyFrom }]);
  add(
    t.sideRoom,
    'side',
    [{ k: 'at', person: t.sideLiar, room: t.sideRoom, slot: t.sideSlot }],
    [t.sideLiar],
    t.sideSlot,
  );
  const used = new Set(traces.map((x) => x.source.room));
  t.rooms.forEach((_, room) => {
    if (used.has(room)) return;
    // A room of its own tells where somebody was: in the murder slot if anyone was there.
    const there = (slot: number) =>
      t.suspects.map((_, p) => p).filter((p) => p !== t.culprit && t.where[p]?.[slot] === room);
    const now = there(t.murderSlot).slice(0, 2);
    if (now.length > 0) {
      add(
        room,
        'alibi',
        now.map((p) => ({ k: 'at', person: p, room, slot: t.murderSlot })),
        now,
        t.murderSlot,
      );
      return;
    }
    for (let slot = t.murderSlot - 1; slot >= 1; slot -= 1) {
      const then = there(slot).slice(0, 1);
      if (then.length > 0) {
        add(
          room,
          'earlier',
          then.map((p) => ({ k: 'at', person: p, room, slot })),
          then,
          slot,
        );
        return;
      }
    }
  });
  const statements = t.suspects.map((_, p) => statementOf(t, p));
  return {
    open: {
      id: 'open',
      source: { kind: 'open' },
      rules: [{ k: 'slotIn', slots: t.window }],
      claims: [],
    },
    traces,
    statements,
    confrontCulprit: {
      id: 'confront_culprit',
      source: { kind: 'confront', person: t.culprit },
      rules: [],
      claims: [],
    },
    confrontLiar: {
      id: 'confront_liar',
      source: { kind: 'confront', person: t.sideLiar },
      rules: [],
      claims: [
        {
          by: t.sideLiar,
          slot: t.sideSlot,
          room: t.sideRoom,
          with: [],
          alone: true,
          always: true,
        },
      ],
    },
  };
}
