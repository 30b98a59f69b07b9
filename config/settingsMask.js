'use strict';

/**
 * The build settings as the app carries them: never as plain text. The app config masks the
 * whole record with a key made for each build, and the app unmasks it once, when it first reads
 * its settings. This is obfuscation, not encryption: the key travels with the masked record, so
 * anyone who takes the app apart can still read them, but no setting (an API key, the flag key,
 * a host) can be read or searched for in the built config or the bundle as it stands. Keys the
 * app sends on requests are visible in its traffic all the same.
 *
 * Plain JavaScript with no imports: the app config (run by the build tools, which load no
 * TypeScript beside it), the app (through Metro), the tests and the scripts all use this one file.
 */

const PREFIX = 'tolvan.settings.v1:';
const TOKEN = /tolvan\.settings\.v1:([A-Za-z0-9_-]+)\.([A-Za-z0-9_-]*)/g;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding, of bytes (0-255). */
function toBase64(bytes) {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const count = Math.min(3, bytes.length - i) + 1;
    for (let j = 0; j < count; j += 1) text += ALPHABET[(chunk >> (18 - 6 * j)) & 63];
  }
  return text;
}

function fromBase64(text) {
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) return undefined;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 255);
    }
  }
  return bytes;
}

/** A stream of 16-bit values from the key (xorshift32 over the key's bytes): the same key gives the same stream. */
function keyStream(key) {
  let state = 0x9e3779b9;
  for (const byte of key) state = Math.imul(state ^ byte, 0x01000193) >>> 0;
  if (state === 0) state = 1;
  return () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state & 0xffff;
  };
}

/** Each UTF-16 unit of the text against the stream, two bytes each: no text encoder needed on any platform. */
function xorUnits(units, key) {
  const next = keyStream(key);
  return units.map((unit) => unit ^ next());
}

/**
 * The settings record as one masked text, with `key` (bytes, at least 16) made for this build.
 * @param {Record<string, string>} settings
 * @param {readonly number[]} key
 * @returns {string}
 */
function maskSettings(settings, key) {
  if (key.length < 16) throw new Error('A settings key has at least 16 bytes');
  const text = JSON.stringify(settings);
  const plain = [];
  for (let i = 0; i < text.length; i += 1) plain.push(text.charCodeAt(i));
  const units = xorUnits(plain, key);
  const bytes = [];
  for (const unit of units) bytes.push(unit & 255, unit >> 8);
  return `${PREFIX}${toBase64(key)}.${toBase64(bytes)}`;
}

/**
 * The settings record of a masked text; none for any other text, or one that does not unmask.
 * @param {unknown} token
 * @returns {Record<string, string> | undefined}
 */
function unmaskSettings(token) {
  if (typeof token !== 'string' || !token.startsWith(PREFIX)) return undefined;
  const [keyText, dataText = ''] = token.slice(PREFIX.length).split('.');
  const key = fromBase64(keyText ?? '');
  const bytes = fromBase64(dataText);
  if (key === undefined || bytes === undefined || key.length < 16 || bytes.length % 2 !== 0) return undefined;
  const units = [];
  for (let i = 0; i < bytes.length; i += 2) units.push(bytes[i] | (bytes[i + 1] << 8));
  const unmasked = xorUnits(units, key);
  let text = '';
  // In slices: a settings record of some thousand units is more arguments than a call should take at once.
  for (let i = 0; i < unmasked.length; i += 1024) text += String.fromCharCode(...unmasked.slice(i, i + 1024));
  try {
    const settings = JSON.parse(text);
    return typeof settings === 'object' && settings !== null && !Array.isArray(settings) ? settings : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Every masked settings text in a file's text, each replaced by what `change` makes of its
 * record, masked again with its own key (the journeys' copies of a build for another back end).
 * @param {string} text
 * @param {(settings: Record<string, string>) => Record<string, string>} change
 * @returns {string}
 */
function rewriteMaskedSettings(text, change) {
  return text.replace(TOKEN, (token, keyText) => {
    const settings = unmaskSettings(token);
    const key = fromBase64(keyText);
    return settings === undefined || key === undefined ? token : maskSettings(change(settings), key);
  });
}

module.exports = { maskSettings, unmaskSettings, rewriteMaskedSettings };
