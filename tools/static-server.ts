// Answers requests with the files of a build folder, through sirv, the handler behind
// `vite preview`. Around it: only GET and HEAD, the 404 page for unknown addresses, the
// headers the build wrote into `_headers`, and guards so that no request, slow reader or
// aborted download can take the process down or leak a file handle.
import { type ReadStream, readFileSync, realpathSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, sep } from 'node:path';
import sirv from 'sirv';
import {
  HEADERS_FILE,
  type HeaderRules,
  headersFor,
  parseHeaders,
  REVALIDATE,
  SECURITY_HEADERS,
} from './headers.js';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

const FALLBACK: HeaderRules = new Map([['/*', { ...SECURITY_HEADERS }]]);

export function createFileHandler(dir: string): Handler {
  const root = realpathSync(dir);
  // Read at every request: a rebuild while serving brings new file names.
  const rulesFile = (): HeaderRules => {
    try {
      return parseHeaders(readFileSync(join(root, HEADERS_FILE), 'utf8'));
    } catch {
      return FALLBACK;
    }
  };
  // What `_headers` does not name is revalidated at every use.
  const headers = (path: string) => ({
    'Cache-Control': REVALIDATE,
    ...headersFor(rulesFile(), path),
  });

  const notFound = (req: IncomingMessage, res: ServerResponse) => {
    readFile(join(root, '404.html')).then(
      (page) => {
        res.writeHead(404, {
          ...headers('/404.html'),
          'Content-Type': 'text/html; charset=utf-8',
          'Content-Length': page.length,
        });
        res.end(req.method === 'HEAD' ? undefined : page);
      },
      () => {
        res.writeHead(404, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('404');
      },
    );
  };

  // Per request, not from a list taken at start: a rebuild replaces the files while serving.
  const files = sirv(root, {
    dev: true,
    etag: true,
    // The build writes name.br and name.gz beside each text file.
    brotli: true,
    gzip: true,
    dotfiles: false,
    setHeaders(res, pathname) {
      for (const [name, value] of Object.entries(headers(pathname))) res.setHeader(name, value);
    },
    onNoMatch: notFound,
  });

  const inside = (path: string) => {
    try {
      const real = realpathSync(path);
      return real === root || real.startsWith(root + sep);
    } catch {
      return false;
    }
  };

  return (req, res) => {
    // sirv hands each file to the answer by pipe(), which neither reports a read error nor
    // closes the file when the client goes away.
    res.on('pipe', (source) => {
      const stream = source as ReadStream;
      const stop = () => {
        stream.destroy();
        res.destroy();
      };
      stream.on('error', stop);
      res.on('close', () => stream.destroy());
      // A symbolic link may point out of the build folder: the answer ends before any byte.
      if (typeof stream.path === 'string' && !inside(stream.path)) stop();
    });
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { ...SECURITY_HEADERS, Allow: 'GET, HEAD' });
        res.end();
        return;
      }
      // Ranges are of no use for these files, and sirv throws on some malformed ones.
      delete req.headers.range;
      files(req, res);
    } catch {
      if (res.headersSent) res.destroy();
      else notFound(req, res);
    }
  };
}
