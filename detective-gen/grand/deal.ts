// Deals a case and proves it fair before anyone reads it: a deal the solver rejects is
// thrown away and dealt again from the same random source.
import type { Random } from '../../story-engine/types';
import { allFacts, type Knowledge, learn, universe } from './facts';
import { type Fact, judge, type Source, type Verdict } from './solver';
import { type DealOptions, dealTruth, type Truth } from './truth';

export interface Deal {
  readonly truth: Truth;
  readonly knowledge: Knowledge;
  /** Deals thrown away before this one. */
  readonly redeals: number;
}

/** What a reconstruction question's right answer needs, as the place it is learnt. */
export interface Proofs {
  readonly where: Source;
  readonly when: Source;
  readonly how: Source;
  readonly lie: Source;
  readonly side: Source;
}

export function proofsOf(t: Truth): Proofs {
  return {
    where: { kind: 'room', room: t.murderRoom },
    when: { kind: 'room', room: t.timeKind === 'watch' ? t.foundRoom : t.aliveRoom },
    how: { kind: 'room', room: t.hideRoom },
    lie: { kind: 'confront', person: t.culprit },
    side: { kind: 'confront', person: t.sideLiar },
  };
}

const sameSource = (a: Source, b: Source): boolean =>
  a.kind === b.kind &&
  (a.kind === 'open' ||
    (a.kind === 'room' && b.kind === 'room' && a.room === b.room) ||
    (a.kind !== 'room' && b.kind !== 'room' && b.kind !== 'open' && a.person === b.person));

/** A confrontation opens only with its trace and its statement in hand. */
export function confrontationNeeds(t: Truth, person: number): Source[] {
  const room = person === t.culprit ? t.claimedRoom : t.sideRoom;
  return [
    { kind: 'room', room },
    { kind: 'talk', person },
  ];
}

/** The facts a player holds on every path that carries all the proofs. */
export function provenFacts(t: Truth, k: Knowledge): Fact[] {
  const held: Source[] = [];
  for (const source of Object.values(proofsOf(t))) {
    held.push(source);
    if (source.kind === 'confront') held.push(...confrontationNeeds(t, source.person));
  }
  return allFacts(k).filter(
    (f) => f.source.kind === 'open' || held.some((s) => sameSource(s, f.source)),
  );
}

export function verdictOf(t: Truth, k: Knowledge): Verdict {
  return judge(allFacts(k), provenFacts(t, k), universe(t), {
    culprit: t.culprit,
    room: t.murderRoom,
    slot: t.murderSlot,
    means: t.means.id,
  });
}

/** Deals until a case is fair; a bound keeps a broken table from looping for ever. */
export function deal(random: Random, options: DealOptions = {}): Deal {
  for (let redeals = 0; ; redeals += 1) {
    const truth = dealTruth(random, options);
    const knowledge = learn(truth);
    if (verdictOf(truth, knowledge).fair || redeals >= 200) return { truth, knowledge, redeals };
  }
}
