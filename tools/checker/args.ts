// The story checker's command line: `--cases N` or `--cases=N`, N a positive whole number.
import { parseArgs } from 'node:util';

export const USAGE = 'Usage: npm run check:stories [-- --cases N]   (N: a positive whole number)';
export const DEFAULT_CASES = 300;

export type CheckerArgs = { cases: number } | { error: string };

export function parseCheckerArgs(argv: readonly string[]): CheckerArgs {
  let values: { cases?: string | undefined };
  // In strict mode parseArgs throws on unknown options, positionals and a missing value; the catch
  // turns this into the error form, so callers need no try.
  try {
    ({ values } = parseArgs({
      args: [...argv],
      options: { cases: { type: 'string' } },
      strict: true,
      allowPositionals: false,
    }));
  } catch (failure) {
    return { error: failure instanceof Error ? failure.message : String(failure) };
  }
  if (values.cases === undefined) return { cases: DEFAULT_CASES };
  const cases = Number(values.cases);
  // The pattern refuses what Number would accept, such as "1e3" or an empty string (0); the other
  // two tests refuse unsafe integers and 0.
  if (!/^\d+$/.test(values.cases) || !Number.isSafeInteger(cases) || cases < 1) {
    return { error: `--cases takes a positive whole number, not "${values.cases}"` };
  }
  return { cases };
}
