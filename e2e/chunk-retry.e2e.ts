// The case generator and the backup tools come in chunks of their own: one dropped request is
// asked for again at once under a new address, since a WebView may keep a failed import for
// its address; after a second failure the player is told and may try again.
import { expect, type Page, test } from '@playwright/test';
import { chunkAddress, failChunk, openApp, retried } from './shell-helpers';

// The offline worker, once installed, would answer the chunks from its cache past the routes.
test.use({ serviceWorkers: 'block' });

const NOT_LOADED = /^Dieser Teil der App konnte nicht geladen werden\.\s*Erneut versuchen$/;

async function dealCase(page: Page): Promise<void> {
  await page.locator('[data-world="krimi"]').click();
  await page.getByRole('button', { name: /Zufallsfall \(Profi\)/ }).click();
}

test.describe('the case generator', () => {
  test('dropped once: asked for again under a new address, and a case is dealt', async ({
    page,
  }) => {
    const asked = await failChunk(page, 'detective-gen', 1);
    await openApp(page);
    await dealCase(page);
    await expect(page.locator('#screen-story')).toBeVisible();
    await expect(page.locator('#choices .choice').first()).toBeVisible();
    expect(retried(asked)).toEqual(['first', '?retry=1']);
  });

  test('failing on: the card says so, and deals on "Erneut versuchen"', async ({ page }) => {
    let failing = true;
    const asked: string[] = [];
    await page.route(chunkAddress('detective-gen'), async (route) => {
      asked.push(new URL(route.request().url()).search);
      if (failing) await route.abort('connectionreset');
      else await route.continue();
    });
    await openApp(page);
    await dealCase(page);
    await expect(page.locator('#notice')).toHaveText(NOT_LOADED);
    await expect(page.locator('#screen-stories')).toBeVisible();
    failing = false;
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(page.locator('#screen-story')).toBeVisible();
    await expect(page.locator('#choices .choice').first()).toBeVisible();
    expect(new Set(asked).size).toBe(asked.length);
  });
});

test.describe('the backup tools', () => {
  const toLibrary = (page: Page) => page.getByRole('button', { name: '📚 Bibliothek' }).click();

  test('dropped once: asked for again under a new address, and the file is written', async ({
    page,
  }) => {
    const asked = await failChunk(page, 'backup-screen', 1);
    await openApp(page);
    await toLibrary(page);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Sichern als Datei' }).click();
    expect((await download).suggestedFilename()).toMatch(/^velmorin-sicherung-.*\.json$/);
    expect(retried(asked)).toEqual(['first', '?retry=1']);
  });

  test('dropped twice: the player is told, and "Erneut versuchen" writes the file', async ({
    page,
  }) => {
    const asked = await failChunk(page, 'backup-screen', 2);
    await openApp(page);
    await toLibrary(page);
    await page.getByRole('button', { name: 'Sichern als Datei' }).click();
    await expect(page.locator('#notice')).toHaveText(NOT_LOADED);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    expect((await download).suggestedFilename()).toMatch(/^velmorin-sicherung-.*\.json$/);
    expect(retried(asked)).toEqual(['first', '?retry=1', '?retry=2']);
  });
});
