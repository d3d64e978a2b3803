// A screen's code comes from a chunk that may be slow or fail: asked for once, once more at
// once on a failure, and after a second failure on the player's "Erneut versuchen" only.
import { describe, expect, it, vi } from 'vitest';
import { strictChunk } from '../../test-support/chunks';
import { SCREEN_NOT_LOADED, TRY_AGAIN } from '../reading/notices';
import type { NoticeAction, Shell } from '../screen-kit/context';
import type { Screen, ScreenCode } from '../screen-kit/screen';
import { screenCodes } from './screen-codes';

/** A lazy screen whose chunk's first requests fail, through the chunk loader; counts them. */
function flakyScreen(failures: number) {
  const code: ScreenCode = { show: () => {} };
  const chunk = strictChunk({ make: () => code }, failures);
  const screen: Screen = {
    name: 'late',
    parts: {},
    // Resolves to the maker, not to the finished code: `screenCodes` calls it with the shell and
    // keeps what it returns.
    load: () => chunk.load().then((late) => late.make),
  };
  return { screen, code, fetches: () => chunk.requests.length };
}

function fakeShell() {
  const told: { text: string; action?: NoticeAction }[] = [];
  // Only `notice` is there, hence the cast; a test that reaches another member of the shell needs
  // it added here.
  const shell = {
    notice: (text: string, action?: NoticeAction) =>
      told.push({ text, ...(action ? { action } : {}) }),
  } as unknown as Shell;
  return { shell, told };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a failure, its retry and the
 * waiting uses have run by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('screenCodes', () => {
  it('makes the first load’s screens on makeEager, and hands their code over at once', () => {
    const code: ScreenCode = {};
    const make = vi.fn(() => code);
    const codes = screenCodes(fakeShell().shell, [{ name: 'home', parts: {}, make }]);
    const used: ScreenCode[] = [];
    // Before `makeEager` the code is not made, and a screen without `load` has nothing to wait
    // for: this use is dropped, not queued, so `used` later holds one entry.
    codes.use('home', (c) => used.push(c));
    expect(used).toEqual([]);
    codes.makeEager();
    codes.use('home', (c) => used.push(c));
    expect(used).toEqual([code]);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['arrives at once', 0, 1],
    ['arrives at the second try, which it makes on its own', 1, 2],
  ])(
    'a chunk that %s is fetched once for every use waiting on it',
    async (_, failures, fetches) => {
      const late = flakyScreen(failures);
      const { shell, told } = fakeShell();
      const codes = screenCodes(shell, [late.screen]);
      const used: string[] = [];
      codes.use('late', () => used.push('first'));
      // The first use left its promise in `pending`; this one joins it instead of asking for the
      // chunk again.
      codes.use('late', () => used.push('second'));
      await settled();
      expect(used).toEqual(['first', 'second']);
      expect(late.fetches()).toBe(fetches);
      expect(codes.get('late')).toBe(late.code);
      expect(told).toEqual([]);
    },
  );

  it('says so after a second failure, and loads on "Erneut versuchen"', async () => {
    // Two failures use up the first request and the loader's own retry; the third request, made
    // from the notice, succeeds, hence three fetches below.
    const late = flakyScreen(2);
    const { shell, told } = fakeShell();
    const codes = screenCodes(shell, [late.screen]);
    const used = vi.fn();
    codes.use('late', used);
    await settled();
    expect(used).not.toHaveBeenCalled();
    expect(told.map((notice) => [notice.text, notice.action?.label])).toEqual([
      [SCREEN_NOT_LOADED, TRY_AGAIN],
    ]);
    // Calls `use` again with the same name and callback. The rejected promise has left `pending`
    // by now, so the chunk is really asked for again.
    told[0]?.action?.run();
    await settled();
    expect(used).toHaveBeenCalledWith(late.code);
    expect(late.fetches()).toBe(3);
  });

  it('loads ahead without a word when it fails, and a later use tries afresh', async () => {
    const late = flakyScreen(2);
    const { shell, told } = fakeShell();
    const codes = screenCodes(shell, [late.screen]);
    // `loadLazy` waits with `allSettled`, which swallows the rejection; the notice hangs on `use`
    // alone, so nothing is told.
    await expect(codes.loadLazy()).resolves.toBeUndefined();
    expect(told).toEqual([]);
    expect(codes.get('late')).toBeUndefined();
    const used = vi.fn();
    codes.use('late', used);
    await settled();
    expect(used).toHaveBeenCalledWith(late.code);
  });
});
