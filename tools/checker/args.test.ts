/*
 * Pins which argument lists parseCheckerArgs turns into a case count and which it answers with an
 * error.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_CASES, parseCheckerArgs } from './args';

describe('story checker arguments', () => {
  it.each([
    [[], DEFAULT_CASES],
    [['--cases', '5000'], 5000],
    [['--cases=5000'], 5000],
    [['--cases', '1'], 1],
  ])('%j deals %i cases', (argv, cases) => {
    expect(parseCheckerArgs(argv)).toEqual({ cases });
  });

  // "1e3" converts to 1000 yet fails the digits-only pattern, while the twenty nines pass the
  // pattern but exceed the safe integers.
  it.each([
    [['--cases', 'abc']],
    [['--cases', '-1']],
    [['--cases=-1']],
    [['--cases', '0']],
    [['--cases', '2.5']],
    [['--cases', '1e3']],
    [['--cases', '']],
    [['--cases=']],
    [['--cases', '99999999999999999999']],
    [['--cases']],
    [['--case', '5']],
    [['--verbose']],
    [['5000']],
  ])('%j is refused', (argv) => {
    expect(parseCheckerArgs(argv)).toHaveProperty('error');
  });
});
