// The optional phone services. Inside the Android app they come from Capacitor's plugins,
// loaded there alone; the web build has none of them, unless a test hands some in through
// the global `velmorinPlatform` before the app loads.

import type { AsyncStore } from '../storage/store';
import { nativePlatform } from './chunks';

export interface AppInfo {
  readonly version: string;
  readonly build: string;
}

export interface Platform {
  /** The phone's persistent preferences store. */
  readonly preferences?: AsyncStore;
  /** Calls the handler at every press of the hardware back button. */
  readonly onBackButton?: (handler: () => void) => void;
  readonly appInfo?: () => Promise<AppInfo>;
  readonly exitApp?: () => void;
  /** Hands a text to the phone's share sheet, to be kept as a file elsewhere. */
  readonly share?: (title: string, text: string) => Promise<void>;
}

type Fn = (...args: never[]) => unknown;

const isObject = (value: unknown): value is Record<string, unknown> =>
  (typeof value === 'object' || typeof value === 'function') && value !== null;

function method(source: Record<string, unknown>, name: string): Fn | undefined {
  let value: unknown;
  try {
    value = source[name];
  } catch {
    return undefined;
  }
  return typeof value === 'function' ? (value.bind(source) as Fn) : undefined;
}

const asText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

function preferencesFrom(source: unknown): AsyncStore | undefined {
  if (!isObject(source)) return undefined;
  const get = method(source, 'get');
  const set = method(source, 'set');
  const remove = method(source, 'remove');
  if (!get || !set || !remove) return undefined;
  return {
    // Whatever the service answers, the shell only ever sees text or nothing.
    get: async (key) => {
      const value: unknown = await (get as (k: string) => unknown)(key);
      return typeof value === 'string' ? value : null;
    },
    set: async (key, value) => {
      await (set as (k: string, v: string) => unknown)(key, value);
    },
    remove: async (key) => {
      await (remove as (k: string) => unknown)(key);
    },
  };
}

/** Keeps only the services that are really there, each checked to be callable. */
export function platformFrom(source: unknown): Platform {
  if (!isObject(source)) return {};
  let prefs: unknown;
  try {
    prefs = source.preferences;
  } catch {
    prefs = undefined;
  }
  const preferences = preferencesFrom(prefs);
  const onBackButton = method(source, 'onBackButton');
  const appInfo = method(source, 'appInfo');
  const exitApp = method(source, 'exitApp');
  const share = method(source, 'share');
  return {
    ...(preferences ? { preferences } : {}),
    ...(onBackButton ? { onBackButton: onBackButton as (handler: () => void) => void } : {}),
    ...(appInfo
      ? {
          appInfo: async () => {
            const info: unknown = await (appInfo as () => unknown)();
            const version = isObject(info) ? asText(info.version) : null;
            const build = isObject(info) ? asText(info.build) : null;
            if (!version || build === null || build === '') throw new Error('no app info');
            return { version, build };
          },
        }
      : {}),
    ...(exitApp ? { exitApp: exitApp as () => void } : {}),
    ...(share
      ? {
          share: async (title: string, text: string) => {
            await (share as (t: string, x: string) => unknown)(title, text);
          },
        }
      : {}),
  };
}

/** The services installed on the page, or none. Reading the global may itself throw. */
export function installedPlatform(scope: object = globalThis): Platform {
  try {
    return platformFrom((scope as { velmorinPlatform?: unknown }).velmorinPlatform);
  } catch {
    return {};
  }
}

/**
 * Whether the page runs inside the Android app: Capacitor's native side installs its global
 * before any of the page's scripts run. A plain browser has no such global.
 */
export function isNativeApp(scope: object = globalThis): boolean {
  try {
    const capacitor = (scope as { Capacitor?: { isNativePlatform?: unknown } }).Capacitor;
    const isNative = capacitor?.isNativePlatform;
    return typeof isNative === 'function' && isNative.call(capacitor) === true;
  } catch {
    return false;
  }
}

/** What Capacitor's native side installs on its global before any script of the page. */
interface NativeBridge {
  nativeCallback(plugin: string, method: string, options: object, callback: () => void): string;
  nativePromise(plugin: string, method: string, options?: object): Promise<unknown>;
}

function nativeBridge(scope: object): NativeBridge | undefined {
  try {
    const bridge = (scope as { Capacitor?: Partial<NativeBridge> }).Capacitor;
    if (typeof bridge?.nativeCallback !== 'function') return undefined;
    if (typeof bridge.nativePromise !== 'function') return undefined;
    return bridge as NativeBridge;
  } catch {
    return undefined;
  }
}

interface PhoneBackButton {
  readonly onBackButton: (handler: () => void) => void;
  readonly exitApp: () => void;
  /** Hands the button back to the phone, which then goes back in the WebView's history. */
  release(): void;
}

/**
 * The hardware back button from the first moment, before any chunk has loaded: the App
 * plugin's listener is added through Capacitor's bridge itself, as its plugin code would add
 * it. Until the shell hands in its handler the app shows home, so a press leaves the app.
 */
function phoneBackButton(bridge: NativeBridge, goBack: () => void): PhoneBackButton | undefined {
  const exitApp = () => {
    bridge.nativePromise('App', 'exitApp').catch(() => {});
  };
  let handler: (() => void) | undefined;
  const eventName = 'backButton';
  let callbackId: string;
  try {
    callbackId = bridge.nativeCallback('App', 'addListener', { eventName }, () =>
      (handler ?? exitApp)(),
    );
  } catch {
    return undefined;
  }
  return {
    onBackButton: (next) => {
      handler = next;
    },
    exitApp,
    release: () => {
      // Should the listener stay, it does what the phone does without it.
      handler = goBack;
      try {
        bridge.nativeCallback('App', 'removeListener', { eventName, callbackId }, () => {});
      } catch {
        // It stays.
      }
    },
  };
}

/** Loads the Android app's own chunk, which hands its other services over as it runs. */
export type NativeLoader = () => Promise<unknown>;

// A chunk of its own, which only the Android app ever loads.
const loadNative: NativeLoader = nativePlatform;

/**
 * The services of the page: Capacitor's inside the Android app, else what was handed in.
 * Inside the app the back button is caught at once, and the rest comes from the app's chunk.
 * The chunk loader tries a failed chunk once more. After that the app runs without the phone's
 * services: on the WebView's own storage, and with the back button through the history,
 * which Capacitor's WebView follows while no listener of the app is registered.
 */
export async function loadPlatform(
  scope: object = globalThis,
  load: NativeLoader = loadNative,
): Promise<Platform> {
  if (!isNativeApp(scope)) return installedPlatform(scope);
  const bridge = nativeBridge(scope);
  const back =
    bridge && phoneBackButton(bridge, () => (scope as { history?: History }).history?.back());
  try {
    await load();
  } catch {
    back?.release();
    return installedPlatform(scope);
  }
  const platform = installedPlatform(scope);
  return back ? { ...platform, onBackButton: back.onBackButton, exitApp: back.exitApp } : platform;
}
