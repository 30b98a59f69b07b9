import fs from 'node:fs';
import { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { HttpError } from './HttpError';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

/** Types worth compressing: text and fonts not already packed (woff and woff2 are, as are pictures). */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf', '.wasm', '.webmanifest', '.ico']);

/** Smaller than this, the compressed form saves less than its headers cost. */
const MIN_COMPRESSED_BYTES = 1024;

/**
 * A file name that carries its content's digest (the exporter's `main-<hash>.js`, its asset
 * files) never changes content under the same name: a browser may keep it a year. Anything
 * else (index.html above all) is asked again each time, so a new build is seen at once.
 */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.\w+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

type Encoding = 'br' | 'gzip';

/** The encoding to answer with, by the browser's preference: brotli where it takes it, else gzip. */
function chooseEncoding(accepted: string | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of (accepted ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    offered.set(token, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => offered.get(name) ?? offered.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  return weight('gzip') > 0 ? 'gzip' : undefined;
}

/** Serves an exported web build, with the single-page-app fallback to index.html for the app's own routes. */
export class StaticFiles {
  /** Each file's compressed forms, made once per content (size and time of change) and kept. */
  private readonly compressed = new Map<string, { readonly version: string; readonly body: Promise<Buffer> }>();

  private constructor(private readonly root: string) {}

  static async open(dir: string): Promise<StaticFiles> {
    const root = await fs.promises.realpath(path.resolve(dir)).catch(() => undefined);
    if (!root || !(await fs.promises.stat(root)).isDirectory()) throw new Error(`Static directory not found: ${dir}`);
    return new StaticFiles(root);
  }

  /** Answers a GET or HEAD that no API route took. */
  async serve(request: IncomingMessage, response: ServerResponse, pathname: string): Promise<void> {
    const file = await this.resolve(pathname);
    if (file === 'outside') throw new HttpError(404, 'Not found', 'notFound');
    // A browser navigating to an app route gets the app; an API caller with a wrong path gets a 404 it can read.
    const target = file ?? ((request.headers.accept ?? '').includes('text/html') ? await this.resolve('/index.html') : undefined);
    if (!target || target === 'outside') throw new HttpError(404, 'Not found', 'notFound');

    const { size, mtimeMs } = await fs.promises.stat(target);
    const extension = path.extname(target).toLowerCase();
    const version = `${size.toString(36)}-${Math.floor(mtimeMs).toString(36)}`;
    const encoding = COMPRESSIBLE.has(extension) && size >= MIN_COMPRESSED_BYTES ? chooseEncoding(request.headers['accept-encoding']) : undefined;
    const etag = `W/"${version}${encoding ? `-${encoding}` : ''}"`;
    const headers: Record<string, string | number> = {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': file !== undefined && HASHED_NAME.test(path.basename(target)) ? IMMUTABLE : REVALIDATE,
      ETag: etag,
      ...(COMPRESSIBLE.has(extension) ? { Vary: 'Accept-Encoding' } : {}),
    };
    if ((request.headers['if-none-match'] ?? '').split(',').some((tag) => tag.trim() === etag)) {
      response.writeHead(304, headers);
      response.end();
      return;
    }
    if (encoding) {
      const body = await this.compressedBody(target, version, encoding);
      response.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': size });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    await new Promise<void>((resolve, reject) => {
      fs.createReadStream(target).on('error', reject).pipe(response).on('finish', resolve).on('error', reject);
    });
  }

  private compressedBody(target: string, version: string, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding}:${target}`;
    const kept = this.compressed.get(key);
    if (kept && kept.version === version) return kept.body;
    const body = fs.promises
      .readFile(target)
      .then((bytes) =>
        encoding === 'br' ? brotli(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }) : gzip(bytes, { level: 9 }),
      );
    // A failed read is not kept: the next request reads the file again.
    body.catch(() => this.compressed.delete(key));
    this.compressed.set(key, { version, body });
    return body;
  }

  /** The real path of an existing file inside the root, "outside" for anything that escapes it. */
  private async resolve(pathname: string): Promise<string | 'outside' | undefined> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return 'outside';
    }
    if (decoded.includes('\0')) return 'outside';
    const candidate = path.resolve(this.root, `.${path.sep}${decoded}`);
    if (!this.contains(candidate)) return 'outside';
    // Checked again on the real path, so a symbolic link cannot lead out of the folder.
    const real = await fs.promises.realpath(candidate).catch(() => undefined);
    if (!real) return undefined;
    if (!this.contains(real)) return 'outside';
    const stat = await fs.promises.stat(real);
    if (stat.isFile()) return real;
    return stat.isDirectory() ? this.resolve(path.posix.join(pathname, 'index.html')) : undefined;
  }

  private contains(candidate: string): boolean {
    return candidate === this.root || candidate.startsWith(this.root + path.sep);
  }
}
