// Serves the production build on localhost. Unknown addresses get the 404 page.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * An absolute path, because fileFor compares the start of each joined path with it.
 */
const root = resolve(process.env.VELMORIN_DIST ?? 'dist');
const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

function fileFor(urlPath: string): string | null {
  let decoded: string;
  try {
    // A broken escape such as "/%" makes this throw, and the address then counts as unknown.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Resolve inside the build folder only; anything that climbs out is unknown.
  const candidate = normalize(join(root, decoded));
  // The separator matters: with the root "/x/dist", "/x/dist-old/a" begins with the same letters
  // but not with "/x/dist/".
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  // The first form that is a file wins: "/privacy" tries "privacy", then "privacy/index.html",
  // then "privacy.html". A folder fails isFile() and so falls through to its index.
  for (const path of [candidate, join(candidate, 'index.html'), `${candidate}.html`]) {
    try {
      if (statSync(path).isFile()) return path;
    } catch {
      // not there: try the next form
    }
  }
  return null;
}

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const file = fileFor(url.pathname);
  const notFound = join(root, '404.html');
  const path = file ?? notFound;
  let status = file ? 200 : 404;
  try {
    // Without a 404.html in the build, this throws before any header is written, and a bare text
    // answer goes out instead.
    statSync(path);
  } catch {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('404');
    return;
  }
  // A POST to a known file gets 405 without a body; to an unknown address it stays 404 and still
  // gets the page.
  if (req.method !== 'GET' && req.method !== 'HEAD') status = file ? 405 : 404;
  res.writeHead(status, {
    'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  if (req.method === 'HEAD' || status === 405) {
    res.end();
    return;
  }
  createReadStream(path).pipe(res);
});

server.listen(port, host, () => {
  console.log(`Velmorin läuft auf http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
});
