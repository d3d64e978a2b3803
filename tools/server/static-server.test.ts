// The local server: malformed requests, aborted downloads, vanishing files and links out of
// the build folder, each followed by a check that it still answers.

import { EventEmitter } from 'node:events';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { EVERY_ANSWER, formatHeaders, policyHeader, SECURITY_HEADERS } from '../build/headers';
import { createFileHandler, watchStall } from './static-server';

const SECRET = 'geheim außerhalb des Builds';
/**
 * Large enough that a download is still running when its first bytes arrive, yet small enough to
 * be read to the end in the pause test.
 */
const BIG = 4 * 1024 * 1024;
// More than the kernel's buffers take in for a client that reads nothing.
const HUGE = 24 * 1024 * 1024;
// Short, so that a stalled client is seen cut off without a minute's wait.
const STALL_LIMIT = 1000;

/**
 * Set once in beforeAll and shared by the tests. `root` lies inside `base`, so that files can be
 * placed beside the build folder yet still be cleaned up with it.
 */
let base: string;
let root: string;
let server: Server;
let port: number;

/** Sends a raw request and resolves with everything the server sent, or '' if it hung up. */
function raw(request: string): Promise<string> {
  // It settles only when the connection ends, so a request must ask for that with "Connection:
  // close" or be one the server hangs up on. It never rejects: after an error it yields what had
  // arrived, and the second resolve from "close" does nothing. Latin-1 keeps one character per
  // byte, so compressed bodies do not break the reading of the headers.
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', () => resolve(Buffer.concat(chunks).toString('latin1')));
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('latin1')));
    socket.write(request);
  });
}

/**
 * The target goes out exactly as written, where a URL-based client would tidy "/../" away first.
 * Each line in `headers` must bring its own \r\n, since only the closing blank line is added here.
 */
const get = (target: string, headers = '', method = 'GET') =>
  raw(`${method} ${target} HTTP/1.1\r\nHost: app\r\nConnection: close\r\n${headers}\r\n`);

/** The value of a header of a raw answer, or undefined. */
const headerOf = (answer: string, name: string) =>
  new RegExp(`^${name}: (.*)\r$`, 'im').exec(answer.split('\r\n\r\n')[0] ?? '')?.[1];

/**
 * Only the first blank line ends the headers; later ones belong to the body and are put back.
 */
const bodyOf = (answer: string) => answer.split('\r\n\r\n').slice(1).join('\r\n\r\n');

/**
 * An empty or broken answer gives 0, which matches no expected status.
 */
const statusOf = (answer: string) => Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0);

/**
 * Opens a new connection, so it shows that the server as a whole survived and not just the
 * connection the test used.
 */
async function expectStillAnswers(): Promise<void> {
  const answer = await get('/');
  expect(statusOf(answer)).toBe(200);
  expect(answer).toContain('<title>App</title>');
}

/**
 * The server runs in this very process, so its file handles and both ends of each test connection
 * are counted here. It needs Linux's /proc.
 */
const openFiles = () => readdirSync('/proc/self/fd').length;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'velmorin-serve-'));
  root = join(base, 'dist');
  mkdirSync(join(root, 'assets'), { recursive: true });
  mkdirSync(join(base, 'outside'));
  writeFileSync(join(base, 'outside', 'secret.txt'), SECRET);
  const page = '<!doctype html><title>App</title>';
  writeFileSync(join(root, 'index.html'), page);
  // The compressed copies let the Accept-Encoding tests get a coded answer; privacy.html has none.
  writeFileSync(join(root, 'index.html.br'), brotliCompressSync(page));
  writeFileSync(join(root, 'index.html.gz'), gzipSync(page));
  writeFileSync(join(root, 'privacy.html'), '<!doctype html><title>Datenschutz</title>');
  // A sibling whose name begins with the build folder's.
  mkdirSync(join(base, 'dist-old'));
  writeFileSync(join(base, 'dist-old', 'secret.txt'), SECRET);
  // The real path behind this link starts with the text of the build folder's path, so only a
  // check that includes the separator turns it away.
  symlinkSync(join(base, 'dist-old'), join(root, 'old'));
  writeFileSync(join(root, '404.html'), '<!doctype html><title>Nicht gefunden</title>');
  writeFileSync(join(root, 'assets', 'big-0123abcd.bin'), Buffer.alloc(BIG, 7));
  writeFileSync(join(root, 'assets', 'huge-0123abcd.bin'), Buffer.alloc(HUGE, 7));
  writeFileSync(
    join(root, '_headers'),
    formatHeaders(
      new Map<string, Record<string, string>>([
        ['/*', { ...EVERY_ANSWER, 'Cache-Control': 'no-cache' }],
        ...['/', '/index.html', '/404.html'].map((path): [string, Record<string, string>] => [
          path,
          { ...policyHeader() },
        ]),
        ['/assets/big-0123abcd.bin', { 'Cache-Control': 'public, max-age=31536000, immutable' }],
      ]),
    ),
  );
  // One link to a file and one to a folder, both leaving the build folder: the second is met in
  // the middle of a path, not at its end.
  symlinkSync(join(base, 'outside', 'secret.txt'), join(root, 'secret.txt'));
  symlinkSync(join(base, 'outside'), join(root, 'linked'));
  symlinkSync(join(root, 'index.html'), join(root, 'alias.html'));
  server = createServer(createFileHandler(root, { stallLimit: STALL_LIMIT }));
  // Port 0 lets the system choose a free one, which is read back below, so parallel runs do not
  // collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The callback comes once the open connections have ended, so the folder is not removed under a
  // running answer.
  await new Promise((resolve) => server.close(resolve));
  rmSync(base, { recursive: true, force: true });
});

describe('answers', () => {
  // The last column says whether the policy is expected. The odd spellings of the main page's
  // address must get the same headers as the plain one.
  it.each([
    ['/', 'no-cache', true],
    ['/index.html', 'no-cache', true],
    ['//index.html', 'no-cache', true],
    ['/assets/../index.html', 'no-cache', true],
    ['/privacy.html', 'no-cache', false],
    ['/assets/big-0123abcd.bin', 'public, max-age=31536000, immutable', false],
  ])(
    '%s: the headers of every answer, Cache-Control %s, the policy: %s',
    async (target, caching, policy) => {
      const answer = await get(target, '', 'HEAD');
      expect(statusOf(answer)).toBe(200);
      for (const [name, value] of Object.entries(EVERY_ANSWER))
        expect(headerOf(answer, name), name).toBe(value);
      expect(headerOf(answer, 'Cache-Control')).toBe(caching);
      expect(headerOf(answer, 'Content-Security-Policy')).toBe(
        policy ? SECURITY_HEADERS['Content-Security-Policy'] : undefined,
      );
      // The ETag alone validates; a date beside it would only add bytes.
      expect(headerOf(answer, 'ETag')).toBeDefined();
      expect(headerOf(answer, 'Last-Modified')).toBeUndefined();
    },
  );

  it('answers unknown addresses with the 404 page and status 404, and refuses other methods', async () => {
    const missing = await get('/gibt-es-nicht');
    expect(statusOf(missing)).toBe(404);
    expect(missing).toContain('<title>Nicht gefunden</title>');
    // This comes from the rule for /404.html, not from one for the address asked for, which has
    // none.
    expect(missing).toContain("frame-ancestors 'none'");
    // The zero length completes the request, so the server waits for no body.
    const posted = await raw(
      'POST / HTTP/1.1\r\nHost: app\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
    );
    expect(statusOf(posted)).toBe(405);
  });
});

describe('what is served', () => {
  // "/privacy/" is refused although privacy.html exists, because a path ending in a slash needs an
  // index.html inside that folder. "%2e%2e" decodes to "..", so both spellings lead to the same
  // place.
  it.each([
    ['a path going on after a file', '/index.html/'],
    ['a path going on after a page', '/privacy.html/'],
    ['a folder that is only a page', '/privacy/'],
    ['a folder without an index', '/assets/'],
    ["the hosts' header file", '/_headers'],
    ['a brotli copy by its name', '/index.html.br'],
    ['a gzip copy by its name', '/index.html.gz'],
    ['a sibling folder with the same prefix, by ..', '/../dist-old/secret.txt'],
    ['a sibling folder with the same prefix, by escaped dots', '/%2e%2e/dist-old/secret.txt'],
    ['a sibling folder with the same prefix, by a link', '/old/secret.txt'],
  ])('%s (%s): the 404 page with status 404', async (_name, target) => {
    // Both codings are offered, yet the title must be readable in the answer: the 404 page is sent
    // as it is, never compressed.
    const answer = await get(target, 'Accept-Encoding: br, gzip\r\n');
    expect(statusOf(answer)).toBe(404);
    expect(answer).toContain('<title>Nicht gefunden</title>');
    expect(answer).not.toContain(SECRET);
  });

  // A coding with q=0 is refused, also when written 0.0; q=0.5 still accepts it. Letter case does
  // not count. Undefined means the page is sent uncompressed.
  it.each([
    ['br, gzip', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip, br;q=0.0', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['gzip;q=0', undefined],
    ['gzip; q=0.5', 'gzip'],
    // Names are whole tokens: one that only contains another is no coding of ours.
    ['xbrx', undefined],
    ['gzipx', undefined],
    ['xbrx, gzip', 'gzip'],
    ['BR', 'br'],
  ])('Accept-Encoding %j gets %s', async (accepted, coding) => {
    const answer = await get('/index.html', `Accept-Encoding: ${accepted}\r\n`);
    expect(statusOf(answer)).toBe(200);
    expect(headerOf(answer, 'Content-Encoding')).toBe(coding);
    // Expected on the uncompressed answers too, since a cache has to know that another
    // Accept-Encoding may get other bytes.
    expect(headerOf(answer, 'Vary')).toBe('Accept-Encoding');
  });

  it('a 304 carries the security, cache and Vary headers of the 200', async () => {
    const full = await get('/', 'Accept-Encoding: br\r\n');
    const etag = headerOf(full, 'ETag');
    expect(etag).toBeDefined();
    // The same Accept-Encoding as before, so that the ETag is compared with that of the same copy
    // of the page.
    const unchanged = await get('/', `Accept-Encoding: br\r\nIf-None-Match: ${etag}\r\n`);
    expect(statusOf(unchanged)).toBe(304);
    for (const name of [...Object.keys(SECURITY_HEADERS), 'Cache-Control', 'Vary']) {
      expect(headerOf(unchanged, name), name).toBe(headerOf(full, name));
      // Without this, a header absent from both answers would pass as equal.
      expect(headerOf(unchanged, name), name).toBeDefined();
    }
  });

  it.each([
    ['/', 200],
    ['/gibt-es-nicht', 404],
  ])('HEAD %s: status %i and the headers, without a body', async (target, status) => {
    const answer = await get(target, '', 'HEAD');
    expect(statusOf(answer)).toBe(status);
    expect(headerOf(answer, 'Content-Security-Policy')).toBe(
      SECURITY_HEADERS['Content-Security-Policy'],
    );
    // The length is that of the body a GET would get, although none follows.
    expect(Number(headerOf(answer, 'Content-Length'))).toBeGreaterThan(0);
    expect(bodyOf(answer)).toBe('');
  });
});

describe('staying up', () => {
  // Most of these reach the handler and end as unknown addresses. The raw NUL and the overlong
  // path are turned down by Node's HTTP parser itself, whose default limit for headers is 16 KiB.
  // "%2f" stays escaped when the path is decoded, so it separates no folders. The query is cut off
  // before decoding, so "/?%" is the main page.
  it.each([
    ['//a:b/', 404, '//a:b/'],
    ['an absolute address', 404, 'http://fremd.example/'],
    ['*', 404, '*'],
    ['/%', 404, '/%'],
    ['a cut escape', 404, '/%E0%A4%A'],
    ['an escaped NUL', 404, '/%00'],
    ['a raw NUL', 400, '/\u0000'],
    ['/../../etc/passwd', 404, '/../../etc/passwd'],
    ['escaped slashes', 404, '/..%2f..%2fetc%2fpasswd'],
    ['escaped dots', 404, '/%2e%2e/%2e%2e/etc/passwd'],
    ['a broken query on the main page', 200, '/?%'],
    ['a 20,000-character path', 431, `/${'a'.repeat(20_000)}`],
  ])(
    '%s: status %i, nothing from outside, and the server answers on',
    async (_name, status, target) => {
      const answer = await get(target);
      expect(statusOf(answer)).toBe(status);
      // The text "root:" stands for the content of /etc/passwd, which several of the targets aim
      // at.
      expect(answer).not.toContain('root:');
      await expectStillAnswers();
    },
  );

  it.each(['bytes=5-2', 'bytes=99999999-', 'bytes=abc'])(
    'a malformed range %j gets the whole file or nothing, and the server answers on',
    async (range) => {
      // The handler drops the Range header before sirv sees it, hence a plain 200 and not 206 or
      // 416.
      const answer = await get('/index.html', `Range: ${range}\r\n`);
      expect(statusOf(answer)).toBe(200);
      await expectStillAnswers();
    },
  );

  it('500 downloads aborted after their first bytes leave no file open', async () => {
    const before = openFiles();
    const aborted = Array.from(
      { length: 500 },
      () =>
        new Promise<void>((resolve) => {
          const socket = connect(port, '127.0.0.1');
          socket.write('GET /assets/big-0123abcd.bin HTTP/1.1\r\nHost: app\r\n\r\n');
          // Waiting for the first bytes makes sure the server has the file open when the client
          // goes away.
          socket.once('data', () => {
            socket.destroy();
            resolve();
          });
          // A failed connection also counts as done, or Promise.all would wait for it until the
          // test times out.
          socket.on('error', () => resolve());
        }),
    );
    await Promise.all(aborted);
    // The server notices the closed connections a little later, so the count is polled. The two
    // extra allow for handles unrelated to the downloads; a leak would leave hundreds.
    await expect.poll(openFiles, { timeout: 5000 }).toBeLessThanOrEqual(before + 2);
    await expectStillAnswers();
  }, 30_000);

  it('a client that stops reading is cut off once it has taken nothing for the limit', async () => {
    const socket = connect(port, '127.0.0.1');
    let bytes = 0;
    const ended = new Promise<void>((resolve) => socket.on('close', () => resolve()));
    socket.on('data', (chunk) => {
      bytes += chunk.length;
    });
    socket.on('error', () => undefined);
    socket.write('GET /assets/huge-0123abcd.bin HTTP/1.1\r\nHost: app\r\n\r\n');
    // Reads nothing: the file stays half sent until the server lets go of the connection.
    socket.pause();
    const connections = () =>
      new Promise<number>((resolve) => server.getConnections((_error, count) => resolve(count)));
    // The connection must be seen first: otherwise the wait for 0 could succeed before the server
    // has even accepted it.
    await expect.poll(connections).toBe(1);
    await expect.poll(connections, { timeout: 5000 }).toBe(0);
    // While paused, the socket keeps what it has buffered and does not come to its end; reading on
    // lets "close" arrive.
    socket.resume();
    await ended;
    // Less than the file's own size, headers included, proves that the answer was cut short.
    expect(bytes).toBeLessThan(HUGE);
    await expectStillAnswers();
  }, 15_000);

  it('a client that pauses for less than the limit gets the whole file', async () => {
    const received = await new Promise<number>((resolve) => {
      const socket = connect(port, '127.0.0.1');
      let bytes = 0;
      socket.on('data', (chunk) => {
        bytes += chunk.length;
      });
      socket.on('close', () => resolve(bytes));
      socket.on('error', () => resolve(bytes));
      socket.write(
        'GET /assets/big-0123abcd.bin HTTP/1.1\r\nHost: app\r\nConnection: close\r\n\r\n',
      );
      socket.pause();
      // 1000 / 5 = 200 ms, well within the limit.
      setTimeout(() => socket.resume(), STALL_LIMIT / 5);
    });
    // The count includes the status line and headers, so a complete body brings it above the
    // file's size.
    expect(received).toBeGreaterThan(BIG);
  });

  it('a file removed between being found and being read ends that answer only', async () => {
    const path = join(root, 'vergeht.txt');
    writeFileSync(path, 'bald fort');
    // The file is found and the answer begun in the first listener; it vanishes right after.
    const vanish = () => {
      try {
        unlinkSync(path);
      } catch {
        // already gone
      }
    };
    // Listeners run in the order they were added, so the handler has dealt with the request before
    // this one removes the file.
    server.on('request', vanish);
    try {
      const answer = await get('/vergeht.txt');
      expect(answer).not.toContain('bald fort');
    } finally {
      server.off('request', vanish);
    }
    // Files are looked up at each request, so once removed this one is an ordinary unknown
    // address.
    expect(statusOf(await get('/vergeht.txt'))).toBe(404);
    await expectStillAnswers();
  });

  it.each(['/secret.txt', '/linked/secret.txt'])(
    'a symbolic link out of the build folder at %j serves nothing',
    async (target) => {
      const answer = await get(target);
      expect(answer).not.toContain(SECRET);
      expect(answer).not.toMatch(/^HTTP\/1\.1 200/);
      await expectStillAnswers();
    },
  );

  it('a symbolic link inside the build folder is served', async () => {
    // The link's real path is index.html within the root, so it passes the same check that stops
    // the links above.
    expect(await get('/alias.html')).toContain('<title>App</title>');
  });
});

describe('the stall watch of an answer', () => {
  it.each([
    ['a chunk read from the file', 'source', 'data'],
    ['a drain of the answer: the client took what was written', 'answer', 'drain'],
  ] as const)('starts the count anew on %s, and stops a stall after it', (_, side, event) => {
    // Must come before watchStall, which sets its timer at once; a real timer would not follow the
    // advances below.
    vi.useFakeTimers();
    try {
      const ends = { source: new EventEmitter(), answer: new EventEmitter() };
      const stop = vi.fn();
      watchStall(ends.source, ends.answer, 100, stop);
      // With a limit of 100, the event at 90 moves the end from 100 to 190. At 180 nothing has
      // been stopped; at 200 the stop has come, once.
      vi.advanceTimersByTime(90);
      ends[side].emit(event);
      vi.advanceTimersByTime(90);
      expect(stop).not.toHaveBeenCalled();
      vi.advanceTimersByTime(20);
      expect(stop).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it('never stops an answer that has finished', () => {
    vi.useFakeTimers();
    try {
      const answer = new EventEmitter();
      const stop = vi.fn();
      watchStall(new EventEmitter(), answer, 100, stop);
      answer.emit('finish');
      // Ten times the limit: the finish has cleared the timer, so no late stop follows.
      vi.advanceTimersByTime(1000);
      expect(stop).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
