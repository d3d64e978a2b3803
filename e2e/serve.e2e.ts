// `npm start`'s server in front of the real build: the headers every answer carries, and a
// page of another site that tries to frame the app.
import { expect, test } from '@playwright/test';
import { SECURITY_HEADERS } from '../tools/headers';

test('every answer carries the security headers, the 404 page included', async ({ request }) => {
  for (const [address, status] of [
    ['./', 200],
    ['./privacy.html', 200],
    ['./sw.js', 200],
    ['./gibt/es/nicht', 404],
  ] as const) {
    const answer = await request.get(address);
    expect(answer.status(), address).toBe(status);
    for (const [name, value] of Object.entries(SECURITY_HEADERS))
      expect(answer.headers()[name.toLowerCase()], `${address}: ${name}`).toBe(value);
  }
});

test('another site cannot frame the app', async ({ page, baseURL }) => {
  const refused = page.waitForEvent('console', (message) => /frame-ancestors/.test(message.text()));
  await page.setContent(`<iframe src="${baseURL}"></iframe>`);
  await refused;
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  expect(await frame?.locator('#worldGrid').count()).toBe(0);
});
