// A production build in a temporary folder, served by the project's own server on a free
// port, for benches that load the app in a browser.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface ServedBuild {
  readonly base: string;
  /** A bare page beside the build, the floor the app's figures are measured against. */
  readonly floor: string;
  readonly port: number;
  readonly dir: string;
  close(): void;
}

/** The page the browser is pointed at takes `BENCH_PORT` when set; all else a free port. */
export function benchPort(): number {
  const fixed = Number(process.env.BENCH_PORT);
  return Number.isInteger(fixed) && fixed > 0 ? fixed : 0;
}

/** `port` when not 0, else a port the system hands out. */
function freePort(port: number): Promise<number> {
  if (port > 0) return Promise.resolve(port);
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Bare: no style, no script of its own; the bench fills it. */
const FLOOR_PAGE = `<!doctype html>
<html lang="de"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Boden</title></head>
<body><main><div id="log"></div><div id="choices"></div></main><p id="floorDone">.</p></body></html>
`;

/**
 * Builds and serves the app on `port` (`BENCH_PORT` unless told otherwise; 0 for a free
 * one), with the bare floor page beside it.
 */
export async function serveBuild(port = benchPort()): Promise<ServedBuild> {
  // BENCH_DIST measures a build made elsewhere (an earlier release, say), and keeps it.
  const given = process.env.BENCH_DIST;
  const dir = given ?? mkdtempSync(join(tmpdir(), 'velmorin-bench-'));
  if (!given)
    execFileSync(
      'npx',
      ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'silent'],
      { stdio: 'inherit' },
    );
  writeFileSync(join(dir, 'bench-floor.html'), FLOOR_PAGE);
  const listening = await freePort(port);
  const server = spawn('npx', ['tsx', 'tools/server/serve.ts'], {
    env: { ...process.env, PORT: String(listening), VELMORIN_DIST: dir },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  // The server prints its address once it listens.
  await new Promise<void>((resolve) => server.stdout?.once('data', () => resolve()));
  return {
    base: `http://127.0.0.1:${listening}/`,
    floor: `http://127.0.0.1:${listening}/bench-floor.html`,
    port: listening,
    dir,
    close() {
      try {
        if (server.pid) process.kill(-server.pid);
      } catch {
        // Gone already: the error that ended the bench, if any, is the one to see.
      }
      if (!given) rmSync(dir, { recursive: true, force: true });
    },
  };
}
