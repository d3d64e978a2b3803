// Bytes of a first visit: everything the server sends (headers and bodies, as compressed on the
// wire) from the first request until the offline worker controls the page and the network is
// quiet, the worker's script and its install fetches included. Counted by a proxy in front of
// `npm start`'s server, so that nothing the browser does is missed.
import { existsSync, readFileSync } from 'node:fs';
import { connect, createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../tools/chromium';
import { benchPort, serveBuild } from './served-build';

const RUNS = 3;
const QUIET_MS = 800;

function listen(server: Server, port = 0): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : 0);
    });
  });
}

/** A TCP proxy that counts the bytes the server sends back and notes each request's target. */
function countingProxy(target: number) {
  const counter = { bytes: 0, last: Date.now(), targets: [] as string[] };
  const proxy = createServer((client) => {
    const upstream = connect(target, '127.0.0.1');
    // GET and HEAD carry no body, so every line that starts with one is a request line.
    client.on('data', (chunk: Buffer) => {
      for (const match of chunk.toString('latin1').matchAll(/^(?:GET|HEAD) (\S+) HTTP/gm))
        counter.targets.push(match[1] ?? '');
    });
    upstream.on('data', (chunk: Buffer) => {
      counter.bytes += chunk.length;
      counter.last = Date.now();
    });
    client.pipe(upstream).pipe(client);
    const close = () => {
      client.destroy();
      upstream.destroy();
    };
    client.on('error', close);
    upstream.on('error', close);
  });
  return { proxy, counter };
}

function gzipFile(root: string, path: string): number {
  const file = join(root, path.endsWith('/') ? `${path}index.html` : path);
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

async function main(): Promise<void> {
  // The browser talks to the proxy, which takes `BENCH_PORT`; the server behind it takes a
  // port the system hands out, so that the two never ask for the same one.
  const served = await serveBuild(0);
  const out = served.dir;
  const { proxy, counter } = countingProxy(served.port);
  const port = await listen(proxy, benchPort());
  const base = `http://127.0.0.1:${port}/`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const totals: number[] = [];
    const gzipTotals: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      counter.bytes = 0;
      counter.targets = [];
      const page = await context.newPage();
      await page.goto(base);
      await page.waitForFunction(
        async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return (
            registration?.active?.state === 'activated' && !!navigator.serviceWorker.controller
          );
        },
        undefined,
        { timeout: 20_000, polling: 100 },
      );
      counter.last = Date.now();
      while (Date.now() - counter.last < QUIET_MS) await page.waitForTimeout(100);
      totals.push(counter.bytes);
      // What the same requests would cost from a server that compresses with gzip.
      const sizes = counter.targets.map((target) => gzipFile(out, target.split('?')[0] ?? target));
      gzipTotals.push(sizes.reduce((sum, size) => sum + size, 0));
      if (run === 0) {
        console.log(
          `First visit: ${counter.targets.length} requests reached the server (first run):`,
        );
        counter.targets.forEach((target, i) => {
          console.log(`  ${target.padEnd(36)} gzip ${kb(sizes[i] ?? 0).padStart(8)}`);
        });
      }
      await context.close();
    }
    console.log(
      `  first visit, bytes from the server (headers and bodies as sent): median ${kb(median(totals))} (runs: ${totals.map(kb).join(', ')})`,
    );
    console.log(
      `  the same requests, each body at gzip -9: median ${kb(median(gzipTotals))} (runs: ${gzipTotals.map(kb).join(', ')})`,
    );
  } finally {
    await browser.close();
    proxy.close();
    served.close();
  }
}

await main();
