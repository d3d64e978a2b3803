// Answers requests with the files of a build folder, through sirv, the handler behind
// `vite preview`. Around it: only GET and HEAD, the 404 page for unknown addresses, the
// headers the build wrote into `_headers` on every answer (304 included), and guards so that
// no request, stalled reader or aborted download can take the process down or leak a file
// handle, and that no path serves what is not a file of the site.
import { existsSync, type ReadStream, readFileSync, realpathSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { join, sep } from 'node:path';
import sirv from 'sirv';
import {
  HEADERS_FILE,
  type HeaderRules,
  headersFor,
  parseHeaders,
  REVALIDATE,
  SECURITY_HEADERS,
} from '../build/headers.js';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

interface Events {
  on(event: string, listener: () => void): unknown;
}

/**
 * Calls `stop` once the answer has made no progress for `limit` ms. The socket's own timeout
 * lets a pending write postpone it once, so a client that stops reading held its file twice
 * as long. Here every chunk read from the file and every drain of the answer (the client took
 * what was written) starts the count anew; the answer's end stops it.
 */
export function watchStall(source: Events, answer: Events, limit: number, stop: () => void): void {
  const stalled = setTimeout(stop, limit);
  stalled.unref?.();
  const progress = () => stalled.refresh();
  source.on('data', progress);
  answer.on('drain', progress);
  answer.on('finish', () => clearTimeout(stalled));
  answer.on('close', () => clearTimeout(stalled));
}

export interface FileHandlerOptions {
  /** An answer whose client has taken nothing for this long is cut off, in milliseconds. */
  stallLimit?: number;
}

/** Written by the build for the host, or the compressed copies sent under their file's name. */
const NOT_SERVED = /(?:^|\/)_headers$|\.(?:br|gz)$/;

/** The codings the build writes copies in. */
const CODINGS: readonly string[] = ['br', 'gzip'];

/**
 * The codings of an Accept-Encoding header that are ours and not refused with q=0, as
 * whole names: sirv looks for a name anywhere in the header, so "xbrx" would get brotli.
 */
function acceptedEncodings(header: string): string[] {
  const accepted: string[] = [];
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const q = params.find((param) => param.startsWith('q='));
    if (CODINGS.includes(name) && !(q !== undefined && Number(q.slice(2)) === 0))
      accepted.push(name);
  }
  return accepted;
}

const FALLBACK: HeaderRules = new Map([['/*', { ...SECURITY_HEADERS }]]);

export function createFileHandler(
  dir: string,
  { stallLimit = 60_000 }: FileHandlerOptions = {},
): Handler {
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
    // Those set for the address asked for are not the 404 page's.
    for (const name of res.getHeaderNames()) res.removeHeader(name);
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
    onNoMatch: notFound,
  });

  // A link out of the build folder, seen before sirv so that it gets the 404 page.
  const leavesRoot = (path: string) => existsSync(path) && !inside(path);

  const isFile = (path: string) => {
    try {
      return inside(path) && statSync(path).isFile();
    } catch {
      return false;
    }
  };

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
      watchStall(stream, res, stallLimit, stop);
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
      const path = pathOf(req);
      // A path that goes on after a file's name, or a folder without an index, would find a
      // file whose relative links then point nowhere.
      if (
        NOT_SERVED.test(path) ||
        (path.endsWith('/') && !isFile(join(root, path, 'index.html'))) ||
        leavesRoot(join(root, path))
      ) {
        notFound(req, res);
        return;
      }
      // sirv sends a coding when its name appears at all, also with q=0.
      req.headers['accept-encoding'] = acceptedEncodings(req.headers['accept-encoding'] ?? '').join(
        ', ',
      );
      // Set before sirv, which answers 304 before it sets any header of its own.
      for (const [name, value] of Object.entries(headers(path))) res.setHeader(name, value);
      res.setHeader('Vary', 'Accept-Encoding');
      withoutDates(res);
      files(req, res);
    } catch {
      if (res.headersSent) res.destroy();
      else notFound(req, res);
    }
  };
}

/**
 * sirv dates every file beside its ETag, which alone validates (sirv answers 304 by it): the
 * date would only add to the bytes of every answer.
 */
function withoutDates(res: ServerResponse): void {
  const writeHead = res.writeHead.bind(res) as (
    status: number,
    headers?: OutgoingHttpHeaders,
  ) => ServerResponse;
  res.writeHead = ((status: number, headers?: OutgoingHttpHeaders) => {
    if (headers) delete headers['Last-Modified'];
    return writeHead(status, headers);
  }) as ServerResponse['writeHead'];
}

/** The request's path, decoded as sirv decodes it, without the query. */
function pathOf(req: IncomingMessage): string {
  const path = (req.url ?? '/').split('?')[0] ?? '/';
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}
