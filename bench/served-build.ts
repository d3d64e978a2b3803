// A production build in a temporary folder, served by the project's own server on a free
// port, for benches that load the app in a browser.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface ServedBuild {
  readonly base: string;
  readonly port: number;
  readonly dir: string;
  close(): void;
}

/** `BENCH_PORT` when set, else a port the system hands out. */
function freePort(): Promise<number> {
  const fixed = Number(process.env.BENCH_PORT);
  if (Number.isInteger(fixed) && fixed > 0) return Promise.resolve(fixed);
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export async function serveBuild(): Promise<ServedBuild> {
  const dir = mkdtempSync(join(tmpdir(), 'velmorin-bench-'));
  execFileSync('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'silent'], {
    stdio: 'inherit',
  });
  const port = await freePort();
  const server = spawn('npx', ['tsx', 'tools/serve.ts'], {
    env: { ...process.env, PORT: String(port), VELMORIN_DIST: dir },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  // The server prints its address once it listens.
  await new Promise<void>((resolve) => server.stdout?.once('data', () => resolve()));
  return {
    base: `http://127.0.0.1:${port}/`,
    port,
    dir,
    close() {
      if (server.pid) process.kill(-server.pid);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
