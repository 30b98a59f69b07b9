import fs from 'node:fs';
import { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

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

/** Serves an exported web build, with the single-page-app fallback to index.html for the app's own routes. */
export class StaticFiles {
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

    const { size } = await fs.promises.stat(target);
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': size,
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    await new Promise<void>((resolve, reject) => {
      fs.createReadStream(target).on('error', reject).pipe(response).on('finish', resolve).on('error', reject);
    });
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
