// The phone's services inside the Android app, through Capacitor's App, Preferences and
// Share plugins. Only the Android app loads this module, so the web app loads no Capacitor code. It
// hands the services over the way any phone build does, through the global `velmorinPlatform`.
// The back button and leaving the app are not among them: `platform.ts` catches the button
// through Capacitor's bridge before this chunk has loaded.
import type { AppPlugin } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import type { PreferencesPlugin } from '@capacitor/preferences';
import type { SharePlugin } from '@capacitor/share';

// Registered as the plugins' own packages do, but without their browser versions: this module
// runs only in the Android app, and those would only add chunks (and a loader) to the build.
const App = registerPlugin<AppPlugin>('App');
const Preferences = registerPlugin<PreferencesPlugin>('Preferences');
const Share = registerPlugin<SharePlugin>('Share');

Object.assign(globalThis, {
  velmorinPlatform: {
    preferences: {
      get: async (key: string) => (await Preferences.get({ key })).value,
      set: (key: string, value: string) => Preferences.set({ key, value }),
      remove: (key: string) => Preferences.remove({ key }),
    },
    appInfo: () => App.getInfo(),
    // The backup file's text goes to the share sheet, where the player keeps it (Drive,
    // mail, files); a WebView cannot download.
    share: (title: string, text: string) => Share.share({ title, text, dialogTitle: title }),
  },
});
