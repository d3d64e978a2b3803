// Readers of the shell's stored values. A value that is not JSON, that parses to null,
// false, 0 or "", or that has another shape than the shell writes counts as absent:
// a damaged store never crashes the app.
import type { GameState, HeroForm, LogEntry, Story, VisibleChoice } from '../story-engine/types';
import type { SaveRecord } from './saves';

type Rec = Record<string, unknown>;

const isRec = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
const isTexts = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const optional = (value: unknown, test: (v: unknown) => boolean): boolean =>
  value === undefined || test(value);

/** The JSON value of a stored text, or null for absent, unreadable and falsy values. */
export function parseStored(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return value === false || value === 0 || value === '' ? null : value;
}

const isLogEntry = (value: unknown): value is LogEntry =>
  isRec(value) &&
  (value.role === 'story' || value.role === 'action') &&
  isText(value.text) &&
  optional(value.chapter, isText);

const isForm = (value: unknown): value is HeroForm => value === 'sie' || value === 'er';

const isVisibleChoice = (value: unknown): value is VisibleChoice =>
  isRec(value) &&
  isText(value.label) &&
  optional(value.to, isText) &&
  optional(value.proof, isTexts) &&
  optional(value.elseTo, isText) &&
  optional(value.custom, (v) => typeof v === 'boolean');

const isFlagList = (value: unknown): boolean => isText(value) || isTexts(value);

function isStoryChoice(value: unknown): boolean {
  return (
    isRec(value) &&
    isText(value.label) &&
    isText(value.to) &&
    optional(value.requires, isTexts) &&
    optional(value.hideIf, isTexts) &&
    optional(value.proof, isTexts) &&
    optional(value.elseTo, isText)
  );
}

function isStoryNode(value: unknown): boolean {
  return (
    isRec(value) &&
    isText(value.text) &&
    optional(value.give, isFlagList) &&
    optional(value.choices, (c) => Array.isArray(c) && c.every(isStoryChoice)) &&
    optional(value.ending, (e) => typeof e === 'boolean')
  );
}

/** A generated case travels inside its game; it is played from there, so it must hold. */
export function isStory(value: unknown): value is Story {
  return (
    isRec(value) &&
    isText(value.title) &&
    isText(value.start) &&
    optional(value.intro, isText) &&
    optional(value.progressFlags, isTexts) &&
    isRec(value.nodes) &&
    Object.values(value.nodes).every(isStoryNode)
  );
}

export function isGameState(value: unknown): value is GameState {
  return (
    isRec(value) &&
    isText(value.genre) &&
    isText(value.hero) &&
    optional(value.form, isForm) &&
    optional(value.authored, (v) => typeof v === 'boolean') &&
    optional(value.comingSoon, (v) => typeof v === 'boolean') &&
    optional(value.storyIndex, (v) => isWhole(v) && v >= 0) &&
    optional(value.gen, isStory) &&
    optional(value.storyTitle, isText) &&
    typeof value.finished === 'boolean' &&
    isRec(value.flags) &&
    Object.values(value.flags).every((v) => v === true) &&
    (value.node === null || isText(value.node)) &&
    isWhole(value.turn) &&
    typeof value.tension === 'number' &&
    Number.isFinite(value.tension) &&
    Array.isArray(value.log) &&
    value.log.every(isLogEntry) &&
    Array.isArray(value.choices) &&
    value.choices.every(isVisibleChoice)
  );
}

/**
 * A stored game as the shell plays it, whether it comes from "br_current" or from a save
 * being opened. A game written without the `authored` or `comingSoon` mark lacks it: it
 * reads as false.
 */
export function toGame(value: unknown): GameState | null {
  if (!isGameState(value)) return null;
  return {
    ...value,
    authored: value.authored === true,
    comingSoon: value.comingSoon === true,
  };
}

export const readGame = (text: string | null | undefined): GameState | null =>
  toGame(parseStored(text));

export function isSaveRecord(value: unknown): value is SaveRecord {
  return (
    isRec(value) &&
    isWhole(value.id) &&
    isText(value.genre) &&
    isText(value.genreName) &&
    isText(value.emoji) &&
    isText(value.hero) &&
    isWhole(value.turns) &&
    typeof value.finished === 'boolean' &&
    isText(value.snippet) &&
    isGameState(value.data) &&
    isText(value.date) &&
    optional(value.savedAt, (v) => typeof v === 'number')
  );
}

/** The stored form is "sie" or "er" as plain text; anything else is no choice. */
export const readForm = (text: string | null | undefined): HeroForm | null =>
  isForm(text) ? text : null;

/** The stored hero name is plain text, used as it is. */
export const readHero = (text: string | null | undefined): string =>
  typeof text === 'string' ? text : '';
