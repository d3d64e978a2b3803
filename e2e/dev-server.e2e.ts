// The development server shows the styled app: its styles arrive inline, so the page it serves
// carries no policy that would block them.
import { expect, test } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import { WORLD_KEYS } from '../story-engine/worlds';

let dev: ViteDevServer;
let address: string;

test.beforeAll(async () => {
  dev = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0, strictPort: true, hmr: false },
  });
  await dev.listen();
  const url = dev.resolvedUrls?.local[0];
  if (!url) throw new Error('the dev server has no address');
  address = url;
});

test.afterAll(async () => {
  await dev?.close();
});

test('the dev server shows the home screen on its dark background', async ({ page }) => {
  const blocked: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') blocked.push(message.text());
  });
  await page.goto(address);
  await expect(page.locator('#worldGrid .world')).toHaveCount(WORLD_KEYS.length);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
    'rgb(15, 10, 30)',
  );
  expect(blocked).toEqual([]);
});
