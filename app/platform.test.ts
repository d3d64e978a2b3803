/*
 * Checks how services found on a global object become the app's platform: values of the wrong
 * shape are dropped, a getter that throws counts as nothing found, and a store built on the result
 * reads anything but text as null. Each case passes in its own scope or in-memory storage, so no
 * real global is touched. The loading cases hand in a loader that counts its calls, then compare
 * that count and the services that came out.
 */
import { describe, expect, it } from 'vitest';
import { installedPlatform, isNativeApp, loadPlatform, platformFrom } from './platform';
import { storeFor } from './store';

describe('platformFrom', () => {
  it.each([undefined, null, 5, 'x'])('offers nothing for %j', (source) => {
    expect(platformFrom(source)).toEqual({});
  });

  it('keeps only callable services', () => {
    // Shape is judged service by service: the text and the object whose `get` is a number are
    // dropped, and `exitApp` beside them stays.
    const p = platformFrom({ onBackButton: 'nein', exitApp: () => {}, preferences: { get: 1 } });
    expect(Object.keys(p)).toEqual(['exitApp']);
  });

  it('reads app info as text and refuses an answer without version or build', async () => {
    const numbers = platformFrom({ appInfo: async () => ({ version: '2.0.1', build: 31 }) });
    await expect(numbers.appInfo?.()).resolves.toEqual({ version: '2.0.1', build: '31' });
    const empty = platformFrom({ appInfo: async () => ({ version: '2.0.1' }) });
    await expect(empty.appInfo?.()).rejects.toThrow();
  });

  it('hands the preferences store on, with any answer but text read as nothing', async () => {
    // The values are `unknown` so that the number 42 can be stored: it has to read as null, just
    // as the absent `br_current` does.
    const data = new Map<string, unknown>([
      ['br_hero', 'Aria'],
      ['br_saves', 42],
    ]);
    const p = platformFrom({
      preferences: {
        get: async (k: string) => data.get(k),
        set: async (k: string, v: string) => void data.set(k, v),
        remove: async (k: string) => void data.delete(k),
      },
    });
    // The fallback answers 'local' to every key, so a read that went there would show as 'local'
    // and not as 'Aria' or null.
    const store = storeFor(p, { getItem: () => 'local', setItem() {}, removeItem() {} });
    await expect(store.get('br_hero')).resolves.toBe('Aria');
    await expect(store.get('br_saves')).resolves.toBeNull();
    await expect(store.get('br_current')).resolves.toBeNull();
    await store.set('br_current', '{}');
    expect(data.get('br_current')).toBe('{}');
  });

  it('survives a global whose getter throws', () => {
    const scope = Object.defineProperty({}, 'velmorinPlatform', {
      get() {
        throw new Error('verboten');
      },
    });
    expect(installedPlatform(scope)).toEqual({});
  });
});

describe('storeFor without preferences', () => {
  it('turns a throwing LocalStore into failed operations', async () => {
    // Throws at once and returns no promise. The store has to turn that into a rejection, or the
    // throw would end the test before `rejects` could look at it.
    const fail = () => {
      throw new Error('voll');
    };
    const store = storeFor({}, { getItem: fail, setItem: fail, removeItem: fail });
    await expect(store.get('br_hero')).rejects.toThrow('voll');
    await expect(store.set('br_hero', 'x')).rejects.toThrow('voll');
  });
});

describe('isNativeApp', () => {
  // The throw comes when the property is read, so putting this object in the table below is
  // harmless.
  const throwing = Object.defineProperty({}, 'Capacitor', {
    get() {
      throw new Error('verboten');
    },
  });
  it.each([
    ['no global', {}, false],
    ['a global without the check', { Capacitor: {} }, false],
    ['a web global', { Capacitor: { isNativePlatform: () => false } }, false],
    ['an answer that is not true', { Capacitor: { isNativePlatform: () => 'ja' } }, false],
    ['a getter that throws', throwing, false],
    ["the native side's global", { Capacitor: { isNativePlatform: () => true } }, true],
  ])('%s', (_name, scope, expected) => {
    expect(isNativeApp(scope)).toBe(expected);
  });
});

describe('loadPlatform', () => {
  const native = () => ({ Capacitor: { isNativePlatform: () => true } }) as Record<string, unknown>;
  // A chunk that fails a number of times, then hands its services over as the real one does.
  function chunk(scope: Record<string, unknown>, failures: number) {
    let calls = 0;
    const load = async () => {
      calls += 1;
      // The count has already risen here: with one failure, the first call finds 1 <= 1 and
      // rejects, the second finds 2 <= 1 false and sets the global.
      if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
      scope.velmorinPlatform = { exitApp: () => {} };
    };
    return { load, calls: () => calls };
  }

  it.each([
    ['loads at once', 0, 1, ['exitApp']],
    ['tries once more after a failure', 1, 2, ['exitApp']],
    ['does without after two failures', 2, 2, []],
    ['tries no third time', 5, 2, []],
  ])('%s', async (_name, failures, calls, services) => {
    const scope = native();
    const loader = chunk(scope, failures);
    const platform = await loadPlatform(scope, loader.load);
    expect(loader.calls()).toBe(calls);
    expect(Object.keys(platform)).toEqual(services);
  });

  it('loads nothing outside the Android app', async () => {
    const scope: Record<string, unknown> = {};
    const loader = chunk(scope, 0);
    expect(await loadPlatform(scope, loader.load)).toEqual({});
    expect(loader.calls()).toBe(0);
  });
});
