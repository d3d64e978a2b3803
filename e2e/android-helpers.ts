// A simulated Android WebView in Chromium. Before the page's scripts run, the page gets what
// Capacitor's Android side installs: its global with the plugin headers of App, Preferences
// and Share, the bridge script that ships in @capacitor/android, and an `androidBridge`
// whose answers come back later through `Capacitor.fromNative`, as the native plugins send
// them. The native side itself lives here, in the test, so its preferences outlast reloads
// like the phone's store outlasts restarts.
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const BRIDGE_SCRIPT = createRequire(import.meta.url).resolve(
  '@capacitor/android/capacitor/src/main/assets/native-bridge.js',
);

const promised = (...names: string[]) => names.map((name) => ({ name, rtype: 'promise' }));

/** What every plugin has, listed first by the native side. */
const EVERY_PLUGIN = [
  { name: 'addListener' },
  { name: 'removeListener' },
  ...promised('removeAllListeners', 'checkPermissions', 'requestPermissions'),
];

/** Method names and return types, as the native side reports its plugins to the page. */
const PLUGIN_HEADERS = [
  {
    name: 'App',
    methods: [
      ...EVERY_PLUGIN,
      ...promised(
        'exitApp',
        'getInfo',
        'getLaunchUrl',
        'getState',
        'minimizeApp',
        'toggleBackButtonHandler',
      ),
    ],
  },
  {
    name: 'Preferences',
    methods: [
      ...EVERY_PLUGIN,
      ...promised('configure', 'get', 'set', 'remove', 'keys', 'clear', 'migrate', 'removeOld'),
    ],
  },
  { name: 'Share', methods: [...EVERY_PLUGIN, ...promised('canShare', 'share')] },
];

interface NativeCall {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: Record<string, unknown>;
}

type Reply =
  { success: true; data?: Record<string, unknown> } | { success: false; message: string };

export interface AppInfo {
  readonly version: string;
  readonly build: string;
}

export class FakeAndroid {
  /** The phone's preferences store. */
  readonly preferences = new Map<string, string>();
  /** Every plugin call the page made, in order, as "Plugin.method". */
  readonly calls: string[] = [];
  /** What the page handed to the share sheet. */
  readonly shared: Record<string, unknown>[] = [];
  /**
   * How late the preferences store answers a read and a write: milliseconds, never, or
   * when the test says so (`answerHeld`), which stands for any wait without waiting it.
   */
  preferencesDelay: { get: number | 'never' | 'held'; set: number | 'never' } = { get: 0, set: 0 };
  private heldReads: (() => void)[] = [];
  exits = 0;
  private backListeners: string[] = [];

  constructor(private readonly info: AppInfo = { version: '2.0.1', build: '31' }) {}

  /** Installs the native side into the page; call before the first navigation. */
  async install(page: Page): Promise<void> {
    await page.exposeFunction('velmorinNativeSide', (message: string) => this.later(message));
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      // What the native side installs before the page's scripts, in Capacitor's order.
      w.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
      w.WEBVIEW_SERVER_URL = location.origin;
      const native = w.velmorinNativeSide as (message: string) => Promise<unknown>;
      w.androidBridge = {
        postMessage(message: string) {
          native(message).then((reply) => {
            if (reply) (w.Capacitor as { fromNative(r: unknown): void }).fromNative(reply);
          });
        },
      };
      // A new page starts with no listeners on the native side.
      void native(JSON.stringify({ pageStarted: true }));
    });
    await page.addInitScript({ path: BRIDGE_SCRIPT });
    await page.addInitScript((headers) => {
      (window as unknown as { Capacitor: { PluginHeaders: unknown } }).Capacitor.PluginHeaders =
        headers;
    }, PLUGIN_HEADERS);
  }

  /**
   * A press of the hardware back button, as the App plugin handles it: to the page's
   * listeners when it has any, else the WebView goes back in its history when it can.
   */
  async pressBack(page: Page): Promise<void> {
    if (this.backListeners.length === 0) {
      await page.evaluate(() => {
        const nav = (window as { navigation?: { canGoBack?: boolean } }).navigation;
        if (nav?.canGoBack) history.back();
      });
      return;
    }
    for (const callbackId of this.backListeners) {
      await page.evaluate(
        (result) =>
          (
            window as unknown as { Capacitor: { fromNative(r: unknown): void } }
          ).Capacitor.fromNative(result),
        {
          callbackId,
          pluginId: 'App',
          methodName: 'addListener',
          save: true,
          success: true,
          data: { canGoBack: false },
        },
      );
    }
  }

  /** The reads held so far are answered, and every later one at once. */
  answerHeld(): void {
    this.preferencesDelay = { ...this.preferencesDelay, get: 0 };
    for (const answer of this.heldReads.splice(0)) answer();
  }

  get backListenerCount(): number {
    return this.backListeners.length;
  }

  /** Answers as the phone's store does: at once, late, or not at all. */
  private later(message: string): unknown {
    const { methodName, pluginId } = (JSON.parse(message) as Partial<NativeCall>) ?? {};
    const delay =
      pluginId !== 'Preferences'
        ? 0
        : methodName === 'get'
          ? this.preferencesDelay.get
          : methodName === 'set' || methodName === 'remove'
            ? this.preferencesDelay.set
            : 0;
    if (delay === 'never') {
      this.receive(message);
      return new Promise(() => {});
    }
    if (delay === 'held') {
      // The store reads what it holds when it answers, as a slow phone's does.
      return new Promise((resolve) => this.heldReads.push(() => resolve(this.receive(message))));
    }
    if (delay === 0) return this.receive(message);
    return new Promise((resolve) => setTimeout(() => resolve(this.receive(message)), delay));
  }

  private receive(message: string): unknown {
    const parsed = JSON.parse(message) as NativeCall | { pageStarted: true };
    if ('pageStarted' in parsed) {
      this.backListeners = [];
      return null;
    }
    const call = parsed;
    this.calls.push(`${call.pluginId}.${call.methodName}`);
    const reply = this.answer(call);
    if (!reply) return null;
    const { callbackId, pluginId, methodName } = call;
    return reply.success
      ? { callbackId, pluginId, methodName, save: false, success: true, data: reply.data ?? {} }
      : { callbackId, pluginId, methodName, save: false, success: false, error: reply };
  }

  private answer(call: NativeCall): Reply | null {
    const key = String(call.options.key ?? '');
    switch (`${call.pluginId}.${call.methodName}`) {
      case 'Preferences.get':
        return { success: true, data: { value: this.preferences.get(key) ?? null } };
      case 'Preferences.set':
        this.preferences.set(key, String(call.options.value));
        return { success: true };
      case 'Preferences.remove':
        this.preferences.delete(key);
        return { success: true };
      case 'App.getInfo':
        return {
          success: true,
          data: { name: 'Velmorin', id: 'com.example.velmorin', ...this.info },
        };
      case 'Share.share':
        this.shared.push(call.options);
        return { success: true, data: { activityType: 'com.google.android.apps.docs' } };
      case 'App.exitApp':
        this.exits += 1;
        return { success: true };
      case 'App.addListener':
        // Kept by the native side and answered at every event, not now.
        if (call.options.eventName === 'backButton') this.backListeners.push(call.callbackId);
        return null;
      case 'App.removeListener':
        this.backListeners = this.backListeners.filter((id) => id !== call.options.callbackId);
        return { success: true };
      default:
        return { success: false, message: `${call.pluginId}.${call.methodName} not implemented` };
    }
  }
}
