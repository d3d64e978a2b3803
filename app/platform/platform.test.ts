/*
 * Follows the phone's services from a raw global object to the platform the app uses, and then the
 * start that loads them. The early cases filter by shape and read through a store; the loading
 * cases count the requests of a chunk that fails a set number of times. The last group logs what
 * goes over Capacitor's bridge, because the back button is caught there before the chunk arrives,
 * and either passes to the shell's handler or is given up when the load fails.
 */
import { describe, expect, it } from 'vitest';
import { strictChunk } from '../../test-support/chunks';
import { storeFor } from '../storage/store';
import { installedPlatform, isNativeApp, loadPlatform, platformFrom } from './platform';

describe('platformFrom', () => {
  it.each([undefined, null, 5, 'x'])('offers nothing for %j', (source) => {
    expect(platformFrom(source)).toEqual({});
  });

  it('keeps only callable services', () => {
    // One bad service does not cost the others: `onBackButton` is text and `preferences.get` a
    // number, so both go, while the callable `exitApp` is kept.
    const p = platformFrom({ onBackButton: 'nein', exitApp: () => {}, preferences: { get: 1 } });
    expect(Object.keys(p)).toEqual(['exitApp']);
  });

  it('reads app info as text and refuses an answer without version or build', async () => {
    // The numeric build 31 has to come out as the text '31'. The second source has no build at
    // all, and its call rejects instead of giving half an answer.
    const numbers = platformFrom({ appInfo: async () => ({ version: '2.0.1', build: 31 }) });
    await expect(numbers.appInfo?.()).resolves.toEqual({ version: '2.0.1', build: '31' });
    const empty = platformFrom({ appInfo: async () => ({ version: '2.0.1' }) });
    await expect(empty.appInfo?.()).rejects.toThrow();
  });

  it('hands the preferences store on, with any answer but text read as nothing', async () => {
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
    // Its `getItem` gives 'local' for every key, which makes a read that bypassed the preferences
    // visible, above all where null is expected.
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
    // A plain throw, as synchronous storage gives it; the checks below pass only when the store
    // delivers it as a rejected promise.
    const fail = () => {
      throw new Error('voll');
    };
    const store = storeFor({}, { getItem: fail, setItem: fail, removeItem: fail });
    await expect(store.get('br_hero')).rejects.toThrow('voll');
    await expect(store.set('br_hero', 'x')).rejects.toThrow('voll');
  });
});

describe('isNativeApp', () => {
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
  // The chunk through the chunk loader, its first requests failing; as it runs, it hands its
  // services over as the real one does.
  function chunk(scope: Record<string, unknown>, failures: number) {
    // The count is of requests, not of calls to `load`: one `load` with a single failure already
    // makes two.
    const late = strictChunk(undefined, failures);
    const load = () =>
      late.load().then(() => {
        // Runs only once the chunk has arrived, so a failed load leaves the global unset and the
        // platform empty.
        scope.velmorinPlatform = { exitApp: () => {} };
      });
    return { load, calls: () => late.requests.length };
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
    // With five failures, one `load` gives up after two requests. If `loadPlatform` called it
    // again, the count would be 4, so the retry has to stay with the chunk loader.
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

describe("loadPlatform: the back button through Capacitor's bridge", () => {
  // Capacitor's native side as the page sees it: calls go out, a listener's callback is kept.
  function phone() {
    const calls: string[] = [];
    const listeners = new Map<string, () => void>();
    const Capacitor = {
      isNativePlatform: () => true,
      nativeCallback(plugin: string, method: string, options: object, callback: () => void) {
        calls.push(`${plugin}.${method} ${JSON.stringify(options)}`);
        // Taken after the call is logged, so the first call gets "cb1", the id that the removal
        // has to name later.
        const id = `cb${calls.length}`;
        if (method === 'addListener') listeners.set(id, callback);
        return id;
      },
      nativePromise(plugin: string, method: string) {
        // Logged without options, so leaving the app reads as plain "App.exitApp", while calls
        // through `nativeCallback` carry their options as JSON.
        calls.push(`${plugin}.${method}`);
        return Promise.resolve();
      },
    };
    // Runs each callback ever added, since nothing takes one out of the map; giving the button
    // back is therefore checked by the logged calls, not by a press.
    const press = () => {
      for (const listener of listeners.values()) listener();
    };
    return { scope: { Capacitor } as Record<string, unknown>, calls, press };
  }

  it('is caught before the chunk has loaded, and a press then leaves the app', async () => {
    const { scope, calls, press } = phone();
    let loaded = () => {};
    // The loader has to run within this call: only then does `loaded` hold the promise's resolve
    // when it is called below, and otherwise `pending` would never settle.
    const pending = loadPlatform(scope, () => new Promise<void>((resolve) => (loaded = resolve)));
    // Checked without an await in between, so the listener has to be registered before
    // `loadPlatform` first gives way.
    expect(calls).toEqual(['App.addListener {"eventName":"backButton"}']);
    press();
    expect(calls.at(-1)).toBe('App.exitApp');
    loaded();
    await pending;
  });

  it("goes to the shell's handler once it is handed in, and leaving is the app's own", async () => {
    const { scope, calls, press } = phone();
    const platform = await loadPlatform(scope, async () => {
      // The chunk brings `appInfo` alone, so the `onBackButton` and `exitApp` found at the end
      // come from the bridge.
      scope.velmorinPlatform = { appInfo: async () => ({ version: '1', build: '2' }) };
    });
    const pressed: string[] = [];
    platform.onBackButton?.(() => pressed.push('home'));
    press();
    expect(pressed).toEqual(['home']);
    platform.exitApp?.();
    // A single "App.exitApp" shows that the press went to the handler only; had it left the app as
    // well, there would be two.
    expect(calls.filter((call) => call.startsWith('App.'))).toEqual([
      'App.addListener {"eventName":"backButton"}',
      'App.exitApp',
    ]);
    expect(Object.keys(platform).sort()).toEqual(['appInfo', 'exitApp', 'onBackButton']);
  });

  it('is handed back to the phone when the chunk fails twice', async () => {
    const { scope, calls } = phone();
    const platform = await loadPlatform(scope, () => Promise.reject(new TypeError('offline')));
    // The removal names the event and the id the registration returned, and the empty platform
    // below shows that neither bridge service is offered after a failed load.
    expect(calls).toEqual([
      'App.addListener {"eventName":"backButton"}',
      'App.removeListener {"eventName":"backButton","callbackId":"cb1"}',
    ]);
    expect(platform).toEqual({});
  });
});
