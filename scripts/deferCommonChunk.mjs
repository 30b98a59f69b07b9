// Keeps Expo's shared chunk of a web export out of the page's first load.
import fs from 'node:fs';
import path from 'node:path';

/** The tag Expo's web export adds for `__common`, the modules that two lazily loaded chunks share. */
const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The name of the tag that tells the page where that chunk is (src/app/deferredChunks.ts reads it). */
export const DEFERRED_CHUNK_META = 'tolvan-deferred-chunk';

/**
 * Expo's export makes the page load `__common` at start, though nothing of the first screen is in
 * it (only the lazily loaded pages use it, a tenth of the first load). This turns the tag into a
 * note of where the chunk is, which the page loads before its first lazy import is answered. Returns
 * whether the export had such a tag; run it after every web export.
 */
export function deferCommonChunk(outputDir) {
  const file = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return false;
  fs.writeFileSync(file, html.replace(match[0], `<meta name="${DEFERRED_CHUNK_META}" content="${match[1]}"/>`));
  return true;
}
