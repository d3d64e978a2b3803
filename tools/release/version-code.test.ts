/*
 * Pins how a version becomes a build number, major × 10000 + minor × 100 + patch, along with the
 * limits on its parts and on the result.
 */
import { describe, expect, it } from 'vitest';
import { versionCode } from './version-code';

describe('versionCode', () => {
  it.each([
    ['0.0.1', 1],
    ['1.3.0', 10300],
    ['1.3.1', 10301],
    ['1.4.0', 10400],
    ['2.0.0', 20000],
    ['1.99.99', 19999],
    ['210000.0.0', 2_100_000_000],
  ])('%s is build %i', (version, code) => {
    expect(versionCode(version)).toBe(code);
  });

  it('grows with every later version', () => {
    // 1.0.10 and 1.10.0 would be misplaced by a comparison as text.
    const order = ['0.9.99', '1.0.0', '1.0.1', '1.0.10', '1.1.0', '1.10.0', '1.99.99', '2.0.0'];
    const codes = order.map(versionCode);
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    // Sorting alone would let two equal codes pass; the set catches them.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each([
    ['1.3', 'not major.minor.patch'],
    ['1.3.0-beta.1', 'not major.minor.patch'],
    ['v1.3.0', 'not major.minor.patch'],
    ['1.100.0', 'below 100'],
    ['1.0.100', 'below 100'],
    ['0.0.0', 'outside'],
    ['210000.0.1', 'outside'],
  ])('refuses %s', (version, message) => {
    expect(() => versionCode(version)).toThrow(message);
  });
});
