// The phone's services inside the Android app, through Capacitor's App and Preferences
// plugins. Only the Android app loads this module, by its address, so the web build carries
// no Capacitor code. It hands the services over the way any phone build does, through the
// global `velmorinPlatform`, and imports nothing of the app, so it shares no code with it.
import { App } from '@capacitor/app';
import { Preferences } from '@capacitor/preferences';

Object.assign(globalThis, {
  velmorinPlatform: {
    preferences: {
      get: async (key: string) => (await Preferences.get({ key })).value,
      set: (key: string, value: string) => Preferences.set({ key, value }),
      remove: (key: string) => Preferences.remove({ key }),
    },
    onBackButton: (handler: () => void) => {
      // A listener that cannot be added leaves the phone its own behaviour.
      App.addListener('backButton', () => handler()).catch(() => {});
    },
    exitApp: () => {
      App.exitApp().catch(() => {});
    },
    appInfo: () => App.getInfo(),
  },
});
