// What really happened: a place, an evening in half-hour slots, where everyone was in every
// slot, and the murder. Everything the player can learn is derived from this record.
import type { Random } from '../../story-engine/types';
import type { Gender } from './german';
import {
  FIRST_NAMES,
  LIE_REASONS,
  type LieReason,
  type Means,
  PLACES,
  type Place,
  ROLES,
  type Role,
  type Room,
  SURNAMES,
} from './tables';

export interface Person {
  /** "s0" … "s5": the suspect's place in the dealt order. */
  readonly id: string;
  readonly gender: Gender;
  readonly first: string;
  readonly last: string;
  readonly role: Role;
  readonly motive: string;
}

export interface Victim {
  readonly gender: Gender;
  readonly first: string;
  readonly last: string;
}

export type TimeKind = 'watch' | 'alive';

export interface Truth {
  readonly place: Place;
  readonly rooms: readonly Room[];
  /** Slot s runs from `start + 30·s` minutes to half an hour later. */
  readonly slots: number;
  readonly start: number;
  readonly victim: Victim;
  readonly suspects: readonly Person[];
  /** Room index per suspect per slot. */
  readonly where: readonly (readonly number[])[];
  /** Room index of the victim per slot, while alive (the murder slot included). */
  readonly victimWhere: readonly number[];
  readonly culprit: number;
  readonly murderRoom: number;
  readonly murderSlot: number;
  /** The minute of the murder, from midnight. */
  readonly murderMinute: number;
  readonly means: Means;
  readonly foundRoom: number;
  readonly finder: number;
  /** The minute the body was found: the end of the evening's last slot. */
  readonly foundMinute: number;
  /** The doctor's window: two slots, the murder slot one of them. */
  readonly window: readonly [number, number];
  readonly timeKind: TimeKind;
  /** Where the victim's last sign of life was left (the "alive" kind). */
  readonly aliveRoom: number;
  readonly aliveMinute: number;
  /** Where the means was hidden. */
  readonly hideRoom: number;
  /** The room the culprit claims for the murder slot; nobody set foot in it from `emptyFrom`. */
  readonly claimedRoom: number;
  readonly emptyFrom: number;
  /** The innocent who lies about another slot, and why. */
  readonly sideLiar: number;
  readonly sideSlot: number;
  readonly sideRoom: number;
  readonly sideClaimRoom: number;
  readonly sideMinute: number;
  readonly reason: LieReason;
}

export const pick = <T>(random: Random, list: readonly T[]): T =>
  list[Math.min(list.length - 1, Math.floor(random() * list.length))] as T;

export function shuffle<T>(random: Random, list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

const chance = (random: Random, p: number): boolean => random() < p;

/** Can be forced by a test: a place, roles with genders. */
export interface DealOptions {
  readonly place?: string;
  readonly roles?: readonly { readonly role: string; readonly gender: Gender }[];
}

function people(random: Random, options: DealOptions) {
  const count = options.roles?.length ?? (chance(random, 0.5) ? 5 : 6);
  const roles = options.roles
    ? options.roles.map(({ role, gender }) => ({
        role: ROLES.find((r) => r.id === role) as Role,
        gender,
      }))
    : shuffle(random, ROLES)
        .slice(0, count)
        .map((role) => ({ role, gender: (chance(random, 0.5) ? 'f' : 'm') as Gender }));
  const firsts = { f: shuffle(random, FIRST_NAMES.f), m: shuffle(random, FIRST_NAMES.m) };
  const lasts = shuffle(random, SURNAMES);
  const victimGender: Gender = chance(random, 0.5) ? 'f' : 'm';
  const victim: Victim = {
    gender: victimGender,
    first: firsts[victimGender].pop() as string,
    last: lasts.pop() as string,
  };
  const suspects = roles.map(
    ({ role, gender }, i): Person => ({
      id: `s${i}`,
      gender,
      first: firsts[gender].pop() as string,
      last: role.family ? victim.last : (lasts.pop() as string),
      role,
      motive: pick(random, role.motives),
    }),
  );
  return { victim, suspects };
}

/** Indices 0…n-1 without the listed ones. */
const except = (n: number, ...out: number[]): number[] =>
  Array.from({ length: n }, (_, i) => i).filter((i) => !out.includes(i));

export function dealTruth(random: Random, options: DealOptions = {}): Truth {
  const place = options.place
    ? (PLACES.find((p) => p.id === options.place) as Place)
    : pick(random, PLACES);
  const rooms = place.rooms;
  const n = rooms.length;
  const slots = 6 + Math.floor(random() * 3);
  const start = place.startHour * 60;
  const { victim, suspects } = people(random, options);
  const count = suspects.length;
  const murderSlot = chance(random, 0.5) ? slots - 2 : slots - 3;
  const culprit = Math.floor(random() * count);
  const innocents = except(count, culprit);
  const sideLiar = pick(random, innocents);
  const finder = pick(random, innocents);

  const murderRoom = Math.floor(random() * n);
  const foundRoom = pick(random, except(n, murderRoom));
  const indoor = except(n, murderRoom, foundRoom).filter((i) => !rooms[i]?.outdoor);
  const claimedRoom = pick(random, indoor);
  // Hidden on the way from the scene, never in the untouched room.
  const hideRoom = pick(random, except(n, murderRoom, foundRoom, claimedRoom));
  const means = pick(random, rooms[murderRoom]?.means ?? []);
  const timeKind: TimeKind = chance(random, 0.5) ? 'watch' : 'alive';
  const aliveChoices = except(n, murderRoom, foundRoom, claimedRoom);
  const aliveRoom = timeKind === 'alive' ? pick(random, aliveChoices) : -1;
  const early = timeKind === 'alive' || chance(random, 0.5);
  const window: [number, number] = early
    ? [murderSlot - 1, murderSlot]
    : [murderSlot, murderSlot + 1];
  const sideSlot = early ? murderSlot - 1 : murderSlot + 1;
  // Where the claimed room was last cleaned is drawn blind: cleaned only after the murder, it
  // cannot catch the lie, and the solver throws the deal away.
  const emptyFrom = murderSlot - 1 + Math.floor(random() * 3);
  const slotStart = (s: number) => start + 30 * s;
  // Minutes inside their slots, never on its edge, so that no reading of a time is ambiguous.
  const murderMinute = slotStart(murderSlot) + 12 + Math.floor(random() * 14);
  const aliveMinute = slotStart(murderSlot) + 2 + Math.floor(random() * ((murderMinute % 30) - 4));
  const sideMinute = slotStart(sideSlot) + 5 + Math.floor(random() * 20);

  // Rooms nobody living enters in a slot: the scene and the body from the murder on, the
  // claimed room from the hour it was last cleaned, the room of the last sign of life.
  const closed = (s: number): number[] => {
    const out: number[] = [];
    if (s >= murderSlot) out.push(murderRoom, foundRoom);
    if (s >= emptyFrom) out.push(claimedRoom);
    if (s === murderSlot && aliveRoom >= 0) out.push(aliveRoom);
    // The means was hidden right after the murder, where nobody saw it done.
    if (s === murderSlot) out.push(hideRoom);
    return out;
  };
  const sideChoices = except(n, ...closed(sideSlot));
  const sideRoom = pick(random, sideChoices);
  const sideClaimRoom = pick(
    random,
    sideChoices.filter((i) => i !== sideRoom),
  );

  const where: number[][] = suspects.map(() => Array.from({ length: slots }, () => 0));
  const victimWhere = Array.from({ length: slots }, () => 0);
  for (let s = 1; s < slots; s += 1) {
    const shut = closed(s);
    const open = shut.length < n ? except(n, ...shut) : except(n, murderRoom, foundRoom);
    for (let p = 0; p < count; p += 1) {
      const row = where[p] as number[];
      if (p === culprit && s === murderSlot) {
        row[s] = murderRoom;
        continue;
      }
      let room = pick(random, open);
      // The liar was alone where the lie hides, and nobody stood in the room named instead.
      if (s === sideSlot) {
        if (p === sideLiar) room = sideRoom;
        else {
          const others = open.filter((i) => i !== sideRoom && i !== sideClaimRoom);
          room = pick(random, others.length > 0 ? others : open);
        }
      }
      row[s] = room;
    }
    victimWhere[s] =
      s === murderSlot
        ? murderRoom
        : s < murderSlot
          ? pick(random, except(n, ...(s >= emptyFrom ? [claimedRoom] : [])))
          : foundRoom;
  }
  return {
    place,
    rooms,
    slots,
    start,
    victim,
    suspects,
    where,
    victimWhere,
    culprit,
    murderRoom,
    murderSlot,
    murderMinute,
    means,
    foundRoom,
    finder,
    foundMinute: slotStart(slots),
    window,
    timeKind,
    aliveRoom,
    aliveMinute,
    hideRoom,
    claimedRoom,
    emptyFrom,
    sideLiar,
    sideSlot,
    sideRoom,
    sideClaimRoom,
    sideMinute,
    reason: pick(random, LIE_REASONS),
  };
}
