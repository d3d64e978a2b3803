// The reasoning a player can do with what a case lets them learn. A hypothesis names the
// murderer, the room and the slot; a fact rules hypotheses out. Physical traces always
// hold. A statement binds only where the rule of every case says it must: an innocent
// tells the truth about the slot of the murder, so a statement about that slot holds
// unless its speaker is the murderer. Anything said about other slots may be a lie.
import type { MeansKind } from './tables';

export type Rule =
  | { readonly k: 'room'; readonly room: number }
  | { readonly k: 'notRoom'; readonly room: number }
  | { readonly k: 'slotIn'; readonly slots: readonly number[] }
  | { readonly k: 'slotMin'; readonly slot: number }
  | { readonly k: 'slot'; readonly slot: number }
  | { readonly k: 'means'; readonly means: string }
  | { readonly k: 'kind'; readonly kind: MeansKind }
  /** Nobody set foot in the room from slot `from` on. */
  | { readonly k: 'empty'; readonly room: number; readonly from: number }
  /** A trace puts a person in a room in a slot. */
  | { readonly k: 'at'; readonly person: number; readonly room: number; readonly slot: number };

export interface Claim {
  readonly by: number;
  readonly slot: number;
  readonly room: number;
  /** Others the speaker names as present. */
  readonly with: readonly number[];
  readonly alone: boolean;
  /** Holds under every hypothesis: a confession after a confrontation. */
  readonly always?: boolean;
}

/** Where the player learns a fact: at the start, in a room, from a person, in a confrontation. */
export type Source =
  | { readonly kind: 'open' }
  | { readonly kind: 'room'; readonly room: number }
  | { readonly kind: 'talk'; readonly person: number }
  | { readonly kind: 'confront'; readonly person: number };

export interface Fact {
  readonly id: string;
  readonly source: Source;
  readonly rules: readonly Rule[];
  readonly claims: readonly Claim[];
}

export interface Hypothesis {
  readonly culprit: number;
  readonly room: number;
  readonly slot: number;
}

export interface Universe {
  readonly people: number;
  readonly rooms: number;
  readonly slots: number;
  /** Every means of the place, with its kind. */
  readonly means: readonly { readonly id: string; readonly kind: MeansKind }[];
}

function slotFits(rule: Rule, slot: number): boolean {
  switch (rule.k) {
    case 'slotIn':
      return rule.slots.includes(slot);
    case 'slotMin':
      return slot >= rule.slot;
    case 'slot':
      return slot === rule.slot;
    default:
      return true;
  }
}

/** Whether the facts can all be true with this murderer, room and slot. */
export function consistent(facts: readonly Fact[], h: Hypothesis): boolean {
  const at = new Map<number, number>();
  const empties: { room: number; from: number }[] = [];
  const alone: Claim[] = [];
  const place = (person: number, slot: number, room: number): boolean => {
    const key = person * 64 + slot;
    const known = at.get(key);
    if (known !== undefined && known !== room) return false;
    at.set(key, room);
    return true;
  };
  place(h.culprit, h.slot, h.room);
  for (const fact of facts) {
    for (const rule of fact.rules) {
      if (rule.k === 'room' && h.room !== rule.room) return false;
      if (rule.k === 'notRoom' && h.room === rule.room) return false;
      if (!slotFits(rule, h.slot)) return false;
      if (rule.k === 'empty') empties.push(rule);
      if (rule.k === 'at' && !place(rule.person, rule.slot, rule.room)) return false;
    }
    for (const claim of fact.claims) {
      const binds = claim.always || (claim.slot === h.slot && claim.by !== h.culprit);
      if (!binds) continue;
      if (!place(claim.by, claim.slot, claim.room)) return false;
      for (const other of claim.with) if (!place(other, claim.slot, claim.room)) return false;
      if (claim.alone) alone.push(claim);
    }
  }
  for (const [key, room] of at) {
    const person = Math.floor(key / 64);
    const slot = key % 64;
    // Nobody else was in the room when the murder was done there.
    if (slot === h.slot && room === h.room && person !== h.culprit) return false;
    for (const e of empties) if (room === e.room && slot >= e.from) return false;
    for (const claim of alone) {
      if (slot === claim.slot && room === claim.room && person !== claim.by) return false;
    }
  }
  return true;
}

function hypotheses(u: Universe): Hypothesis[] {
  const all: Hypothesis[] = [];
  for (let culprit = 0; culprit < u.people; culprit += 1)
    for (let room = 0; room < u.rooms; room += 1)
      for (let slot = 0; slot < u.slots; slot += 1) all.push({ culprit, room, slot });
  return all;
}

const solutions = (facts: readonly Fact[], all: readonly Hypothesis[]): Hypothesis[] =>
  all.filter((h) => consistent(facts, h));

/** The means the facts leave open. */
export function meansLeft(facts: readonly Fact[], u: Universe): string[] {
  const rules = facts.flatMap((f) => f.rules);
  return u.means
    .filter((m) =>
      rules.every(
        (r) => (r.k !== 'means' || r.means === m.id) && (r.k !== 'kind' || r.kind === m.kind),
      ),
    )
    .map((m) => m.id);
}

export interface Verdict {
  readonly fair: boolean;
  /** Why a deal fails, for the bench and the checker. */
  readonly why?: string;
}

export interface Solution extends Hypothesis {
  readonly means: string;
}

/**
 * A case is fair when everything the player can learn forces one answer to each question,
 * when no one or two facts alone leave a single suspect, and when the facts behind the
 * reconstruction's proofs force the same answers on their own.
 */
export function judge(
  facts: readonly Fact[],
  proven: readonly Fact[],
  u: Universe,
  truth: Solution,
): Verdict {
  const all = hypotheses(u);
  const forced = (some: readonly Fact[]): Hypothesis | null => {
    const left = solutions(some, all);
    const means = meansLeft(some, u);
    if (left.length !== 1 || means.length !== 1) return null;
    return left[0] as Hypothesis;
  };
  const whole = forced(facts);
  if (!whole) return { fair: false, why: 'everything learnt does not force one answer' };
  const same = (h: Hypothesis | null) =>
    !!h && h.culprit === truth.culprit && h.room === truth.room && h.slot === truth.slot;
  if (!same(whole) || meansLeft(facts, u)[0] !== truth.means)
    return { fair: false, why: 'the facts force another answer than the truth' };
  const proofs = forced(proven);
  if (!same(proofs) || meansLeft(proven, u)[0] !== truth.means)
    return { fair: false, why: 'the proofs of the reconstruction do not force its answers' };
  const culprits = (some: readonly Fact[]): number => {
    const found = new Set<number>();
    for (const h of all) {
      if (found.has(h.culprit)) continue;
      if (consistent(some, h)) found.add(h.culprit);
      if (found.size > 1) return found.size;
    }
    return found.size;
  };
  for (const one of facts) {
    if (culprits([one]) < 2) return { fair: false, why: `fact ${one.id} names the murderer alone` };
  }
  for (let i = 0; i < facts.length; i += 1) {
    const one = facts[i] as Fact;
    for (let j = i + 1; j < facts.length; j += 1) {
      const two = facts[j] as Fact;
      if (culprits([one, two]) < 2)
        return { fair: false, why: `facts ${one.id} and ${two.id} name the murderer alone` };
    }
  }
  return { fair: true };
}
