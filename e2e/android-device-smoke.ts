// The smoke test of the installed Android app, on an emulator or a phone reached by adb:
// `npx tsx e2e/android-device-smoke.ts` after `adb install app-debug.apk`. Playwright attaches
// to the app's WebView (debuggable in a debug build) and checks the start, the phone's
// services, a game that outlives a forced stop, and that back on home leaves the app.
// The Android workflow runs it; no machine without an emulator can.
import { readFileSync } from 'node:fs';
import { expect } from '@playwright/test';
import { _android, type AndroidDevice, type Page } from 'playwright';
import { parseProfile, profilePath } from '../tools/publisher/profile';

const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
const APP: string = parseProfile(readFileSync(profilePath('.'), 'utf8')).appId;
// The activity's class is in the code's own package, which is not the application id.
const ACTIVITY = `${APP}/app.velmorin.MainActivity`;

const log = (line: string) => console.log(`smoke: ${line}`);

async function start(device: AndroidDevice): Promise<Page> {
  await device.shell(`am start -W -n ${ACTIVITY}`);
  const webView = await device.webView({ pkg: APP }, { timeout: 60_000 });
  const page = await webView.page();
  await expect(page.locator('#worldGrid .world')).toHaveCount(6, { timeout: 30_000 });
  return page;
}

async function forceStop(device: AndroidDevice): Promise<void> {
  await device.shell(`am force-stop ${APP}`);
  // The stopped app's WebView goes with its process, so the next one found is the new start's.
  await expect.poll(async () => (await device.shell(`pidof ${APP}`)).toString().trim()).toBe('');
  await expect.poll(() => device.webViews().filter((view) => view.pkg() === APP)).toEqual([]);
}

const back = (device: AndroidDevice) => device.shell('input keyevent KEYCODE_BACK');

/** The activity in front, as the window manager reports it. */
async function inFront(device: AndroidDevice): Promise<string> {
  const windows = (await device.shell('dumpsys window')).toString();
  return windows.match(/mCurrentFocus=.*/)?.[0] ?? '';
}

async function main(): Promise<void> {
  const [device] = await _android.devices({ omitDriverInstall: true });
  if (!device) throw new Error('No Android device or emulator found by adb.');
  log(`${device.model()} (serial ${device.serial()})`);
  await device.shell(`pm clear ${APP}`);

  let page = await start(device);
  expect(await page.evaluate('window.Capacitor.isNativePlatform()')).toBe(true);
  // The version line, from the installed app's own version and build.
  await expect(page.locator('#versionText')).toHaveText(
    new RegExp(`^v${version.replaceAll('.', '\\.')} \\(Build \\d+\\)$`),
  );
  log('home shows six worlds, inside the native app, with the version of package.json');

  await page.locator('#heroName').fill('Smoke');
  await page.locator('[data-world="fantasy"]').click();
  await page.locator('#storyList [data-story="0"]').click();
  const bubbles = page.locator('#log .bubble');
  const before = await bubbles.count();
  // Freshly drawn buttons ignore taps for 300 ms, marked aria-disabled meanwhile, which
  // a click waits out.
  await page.locator('#choices .choice').first().click();
  await expect.poll(() => bubbles.count()).toBeGreaterThan(before);
  const played = await bubbles.allTextContents();
  log(`one choice played, ${played.length} bubbles`);

  await forceStop(device);
  page = await start(device);
  await page.getByRole('button', { name: '▶ Letzte Geschichte fortsetzen' }).click();
  await expect(bubbles).toHaveText(played);
  log('the running game is back after a forced stop');

  await back(device);
  await expect(page.locator('#screen-home')).toBeVisible();
  await back(device);
  await expect.poll(() => inFront(device), { timeout: 10_000 }).not.toContain(APP);
  log('back shows home, and back on home leaves the app');
  await device.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
