/*
 * Pins how stored reading settings are parsed, written and turned into the colours shown. Text
 * that yields no object gives the defaults as a whole, while a readable record loses just the
 * field that is unknown.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS, readSettings, settingsText, shownTheme } from './reading-settings';

describe('readSettings', () => {
  // Size 120 falls back to the default 100, not to the nearest step 115, and "130" as text is
  // refused because sizes are compared strictly as numbers.
  it.each([
    ['nothing stored', null, DEFAULT_SETTINGS],
    ['not JSON', '{theme', DEFAULT_SETTINGS],
    ['not an object', '"sepia"', DEFAULT_SETTINGS],
    ['a stored choice', '{"v":1,"theme":"sepia","size":130}', { theme: 'sepia', size: 130 }],
    ['an unknown theme', '{"v":1,"theme":"neon","size":115}', { theme: 'system', size: 115 }],
    [
      'a size between the steps',
      '{"v":1,"theme":"light","size":120}',
      { theme: 'light', size: 100 },
    ],
    ['a size as text', '{"v":1,"theme":"dark","size":"130"}', { theme: 'dark', size: 100 }],
    // Fields keep their meaning in every version: a later record is read field by field.
    [
      'a later version',
      '{"v":2,"theme":"dark","size":150,"font":"serif"}',
      { theme: 'dark', size: 150 },
    ],
  ])('%s', (_, text, expected) => {
    expect(readSettings(text)).toEqual(expected);
  });

  it('reads back what it writes', () => {
    const settings = { theme: 'light', size: 90 } as const;
    expect(settingsText(settings)).toBe('{"v":1,"theme":"light","size":90}');
    // Neither value is a default, so a field lost on the way would show here.
    expect(readSettings(settingsText(settings))).toEqual(settings);
  });
});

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
