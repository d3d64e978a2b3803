/*
 * Checks that the system's light or dark preference decides the colours for `system` alone; a
 * chosen theme overrides it.
 */
import { describe, expect, it } from 'vitest';
import { shownTheme } from './reading-settings';

describe('shownTheme', () => {
  it.each([
    ['system', true, 'light'],
    ['system', false, 'dark'],
    ['sepia', false, 'sepia'],
    ['dark', true, 'dark'],
  ] as const)('%s with a light system %s shows %s', (theme, light, shown) => {
    expect(shownTheme(theme, light)).toBe(shown);
  });
});
