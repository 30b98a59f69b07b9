/**
 * What the first load is made of, by package: each loaded script's source map says which source
 * file every stretch of the minified text came from, and those stretches are summed per package
 * (`node_modules/<name>`, or the app's own folder). A file's gzip size is shared out by its raw
 * bytes, since the compressed stream cannot be cut at module boundaries.
 */
import fs from 'node:fs';

export interface PackageShare {
  readonly name: string;
  readonly raw: number;
  readonly gzip: number;
}

/** The package a source path belongs to: `node_modules/<name>` (scoped names whole), or the app's top folder. */
export function packageOf(source: string | null): string {
  if (!source) return '(bundler runtime)';
  const normalised = source.replace(/\\/g, '/');
  const inModules = normalised.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [first, second] = normalised.slice(inModules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const own = /(?:^|\/)(src\/[^/]+|packages\/[^/]+|assets|local-backend)\//.exec(normalised);
  return own ? own[1] : normalised;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The segments of a source map's `mappings`, line by line: each segment's generated column and
 * source index (the two fields a size needs), decoded from their base-64 VLQ deltas.
 */
export function decodeMappings(mappings: string): { column: number; source: number | undefined }[][] {
  const lines: { column: number; source: number | undefined }[][] = [];
  let source = 0;
  for (const lineText of mappings.split(';')) {
    const segments: { column: number; source: number | undefined }[] = [];
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push({ column, source: fields.length > 1 ? source : undefined });
    }
    lines.push(segments);
  }
  return lines;
}

/**
 * Raw bytes of the minified text per source file, from the file's source map beside it
 * (`<file>.map`); the bundler's own text, which no source names, under `null`.
 */
export function rawBytesBySource(file: string): Map<string | null, number> | undefined {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return undefined;
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const bytes = new Map<string | null, number>();
  decodeMappings(map.mappings).forEach((segments, line) => {
    const length = lines[line]?.length ?? 0;
    // Each segment covers the text up to the next one on its line, or to the line's end.
    segments.forEach((segment, index) => {
      const end = index + 1 < segments.length ? segments[index + 1].column : length;
      const source = segment.source === undefined ? null : (map.sources[segment.source] ?? null);
      bytes.set(source, (bytes.get(source) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return bytes;
}

/** Raw bytes of the minified text per package (`packageOf` of each source). */
export function rawBytesByPackage(file: string): Map<string, number> | undefined {
  const bySource = rawBytesBySource(file);
  if (!bySource) return undefined;
  const bytes = new Map<string, number>();
  for (const [source, raw] of bySource) bytes.set(packageOf(source), (bytes.get(packageOf(source)) ?? 0) + raw);
  return bytes;
}

/** The packages of the given files (each with its gzip size), largest first; undefined when no file has a map. */
export function firstLoadByPackage(files: readonly { readonly path: string; readonly gzip: number }[]): PackageShare[] | undefined {
  const shares = new Map<string, { raw: number; gzip: number }>();
  let mapped = false;
  for (const file of files) {
    const bytes = rawBytesByPackage(file.path);
    if (!bytes) continue;
    mapped = true;
    const total = [...bytes.values()].reduce((sum, n) => sum + n, 0);
    for (const [name, raw] of bytes) {
      const share = shares.get(name) ?? { raw: 0, gzip: 0 };
      share.raw += raw;
      share.gzip += total > 0 ? (file.gzip * raw) / total : 0;
      shares.set(name, share);
    }
  }
  if (!mapped) return undefined;
  return [...shares].map(([name, share]) => ({ name, ...share })).sort((a, b) => b.gzip - a.gzip);
}
