/*
 * Pins the Chromium version and the deciding feature found for short scripts. needsOf parses a
 * source and collects a need per construct it meets; floorOf then keeps one per feature and sorts
 * them newest first, so `by[0]` is the one that sets the number. The sources are only parsed and
 * never run, so the undefined names in them do no harm.
 */
import { describe, expect, it } from 'vitest';
import { floorOf, MODULES, needsOf } from './webview-floor';

const floor = (source: string, asModule = false) => floorOf(needsOf(source, asModule));

describe('the first Chromium that runs a script', () => {
  it.each([
    ['a plain module', 'export const a = [1, 2].map((x) => x * 2);', 61, MODULES.feature],
    ['import.meta', 'new URL("a.js", import.meta.url);', 64, 'import.meta'],
    ['await at the top of a module', 'const m = await import("./m.js");', 89, 'top-level await'],
    ['for await at the top', 'for await (const x of xs) f(x);', 89, 'top-level await'],
  ])('module: %s', (_, source, chromium, feature) => {
    // A module's needs start with MODULES at 61, so a feature older than that could not come first
    // here. In the `await import` row, import() gives 63 and the await 89, so 89 decides.
    const found = floor(source, true);
    expect(found.chromium).toBe(chromium);
    expect(found.by[0]?.feature).toBe(feature);
  });

  // Classic scripts, so that what is older than module scripts shows too.
  it.each([
    ['import()', 'import("./m.js");', 63, 'import()'],
    ['await inside an async function', 'async function f() { await g(); }', 55, 'async functions'],
    [
      'for await inside a function',
      'async function f() { for await (const x of y); }',
      63,
      'for await',
    ],
    [
      'an async arrow inside a default',
      'function f(g = async () => await h()) {}',
      55,
      'async functions',
    ],
    ['optional chaining', 'a?.b;', 80, 'optional chaining'],
    ['nullish coalescing', 'a ?? b;', 80, 'nullish coalescing'],
    ['logical assignment', 'a ??= b;', 85, 'logical assignment'],
    ['a public class field', 'class A { x = 1; }', 72, 'class fields'],
    ['a private class field', 'class A { #x = 1; }', 74, 'private class fields'],
    ['a private method', 'class A { #m() {} }', 84, 'private methods'],
    ['a brand check', 'class A { #x; static is(o) { return #x in o; } }', 91, '#field in object'],
    ['a static block', 'class A { static { init(); } }', 94, 'class static blocks'],
    ['optional catch binding', 'try { f(); } catch { g(); }', 66, 'optional catch binding'],
    ['object spread', 'const b = { ...a };', 60, 'object spread'],
    ['a numeric separator', 'const n = 1_000;', 75, 'numeric separators'],
    ['a BigInt', 'const n = 10n;', 67, 'BigInt literals'],
    ['a regexp lookbehind', 'const r = /(?<=a)b/;', 62, 'regexp lookbehind'],
    ['a regexp named group', 'const r = /(?<y>\\d{4})/;', 64, 'regexp named groups'],
    ['the regexp d flag', 'const r = /a/d;', 90, 'regexp match indices'],
    ['the regexp v flag', 'const r = /[\\p{L}--a]/v;', 112, 'regexp v flag'],
    ['Object.hasOwn', 'Object.hasOwn(o, "k");', 93, 'Object.hasOwn'],
    ['Intl.Segmenter', 'new Intl.Segmenter("de");', 87, 'Intl.Segmenter'],
    ['structuredClone', 'structuredClone(o);', 98, 'structuredClone'],
    ['a call of .at()', 'list.at(-1);', 92, '.at()'],
    ['a call of .replaceChildren()', 'el.replaceChildren();', 86, '.replaceChildren()'],
  ])('%s', (_, source, chromium, feature) => {
    // A source may hold several needs, and the row names the newest: the brand check finds the
    // private field `#x` at 74 and `#x in o` at 91, so 91 is expected.
    const found = floor(source);
    expect(found.chromium).toBe(chromium);
    expect(found.by[0]?.feature).toBe(feature);
  });

  // Each row comes close to a table entry: a member that is not called, a computed key, an owner
  // that is itself a member, and `constructor`, which a plain table lookup would find on the
  // prototype.
  it.each([
    ['a field named like a method, read and not called', 'if (t - state.at < 300) go();'],
    ['a method of our own on a computed key', 'o["at"](1);'],
    ['a property named like a built-in owner', 'config.Object.hasOwn;'],
    ['an inherited name of a plain object', 'const constructor = 1; x.toString();'],
  ])('counts no built-in for %s', (_, source) => {
    // With no needs collected, the sorted list is empty and the floor falls back to 0.
    expect(floor(source).chromium).toBe(0);
  });

  it('takes the newest need of a script and names each feature once', () => {
    const found = floor('a?.b; c?.d; Object.hasOwn(o, "k"); const x = await y;', true);
    expect(found.chromium).toBe(93);
    // The versions run 93, 89, 80, 61. The two `?.` chains give two needs of the same name, which
    // the map keyed by feature folds into one.
    expect(found.by.map((need) => need.feature)).toEqual([
      'Object.hasOwn',
      'top-level await',
      'optional chaining',
      MODULES.feature,
    ]);
  });

  it('reads a classic script without the floor of modules, and refuses what only a module may hold', () => {
    expect(floor('var a = 1;').chromium).toBe(0);
    // In a classic script `await` is an ordinary name, so `await y` is a syntax error; the
    // parser's exception passes through needsOf uncaught.
    expect(() => floor('const x = await y;')).toThrow();
  });
});
