// What one screen declares: its name, the fixed elements it looks up, the taps it answers
// and its code. The shell derives the list of screens, the lookup of the page's elements
// and the dispatch of taps from the registry of these declarations (shell/screens.ts).
import type { Shell } from './context';
import { byId } from './dom';

/** A fixed element of the page's markup: its id and its kind. */
export interface Part<T extends HTMLElement = HTMLElement> {
  readonly id: string;
  readonly kind: { new (): T; prototype: T };
}

export const part = <T extends HTMLElement>(id: string, kind: Part<T>['kind']): Part<T> => ({
  id,
  kind,
});

export type Parts = Readonly<Record<string, Part>>;

/** The elements that `P` names, looked up. */
export type Found<P extends Parts> = {
  readonly [K in keyof P]: P[K] extends Part<infer T> ? T : never;
};

/** Looks up every part; a missing one is a build fault, found at once. */
export function findParts<P extends Parts>(doc: Document, parts: P): Found<P> {
  const found: Record<string, HTMLElement> = {};
  for (const [key, { id, kind }] of Object.entries(parts)) found[key] = byId(doc, id, kind);
  return found as Found<P>;
}

/** What the shell asks of a screen's code; its other operations are for the other screens. */
export interface ScreenCode {
  /** Draws the screen; runs on every showing. */
  show?(): void;
  /** Another window changed the store while the screen is shown. */
  refresh?(): void;
}

export type Maker<C extends ScreenCode> = (shell: Shell) => C;

interface Declared<N extends string, P extends Parts> {
  /** Its section in index.html is "screen-<name>"; a tap on `data-action="<name>"` shows it. */
  readonly name: N;
  readonly parts: P;
  /** The other `data-action` values it answers. */
  readonly actions?: Readonly<Record<string, (shell: Shell) => void>>;
}

/** A screen of the first load: its code is made once the stored state is in. */
export interface EagerScreen<N extends string, P extends Parts, C extends ScreenCode>
  extends Declared<N, P> {
  readonly make: Maker<C>;
}

/** A screen whose code is a chunk of its own, loaded once home is usable. */
export interface LazyScreen<N extends string, P extends Parts, C extends ScreenCode>
  extends Declared<N, P> {
  readonly load: () => Promise<Maker<C>>;
}

export type Screen<
  N extends string = string,
  P extends Parts = Parts,
  C extends ScreenCode = ScreenCode,
> = EagerScreen<N, P, C> | LazyScreen<N, P, C>;

/** The code a screen declaration makes. */
export type CodeOfScreen<S> = S extends { readonly make: Maker<infer C> }
  ? C
  : S extends { readonly load: () => Promise<Maker<infer C>> }
    ? C
    : never;

/**
 * The app's screens by name, as types. Each screen's declaration adds its own line (by
 * `declare module`), so that the types every screen shares never import the registry, which
 * imports the screens; the registry checks that it holds exactly these.
 */
// biome-ignore lint/suspicious/noEmptyInterface: each screen's declaration fills it in.
export interface ScreenTable {}

export type ScreenName = keyof ScreenTable & string;

type DeclarationOf<N extends ScreenName> = ScreenTable[N];

/** The screen's fixed elements, looked up. */
export type PartsOf<N extends ScreenName> =
  DeclarationOf<N> extends { readonly parts: infer P extends Parts } ? Found<P> : never;
/** What the screen's code offers, once made. */
export type CodeOf<N extends ScreenName> = CodeOfScreen<DeclarationOf<N>>;
