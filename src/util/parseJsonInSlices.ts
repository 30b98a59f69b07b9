import { nextTurn, SLICE_MS, type SliceOptions } from './mapInSlices';

/**
 * Below this a text is parsed in one go: `JSON.parse` reads about a megabyte in 5 ms on a phone of
 * today, so 64 K characters is far under a frame, and the split below would only cost time.
 */
const WHOLE_CHARS = 64 * 1024;
/** Members shorter than this are parsed whole; longer ones are split again. */
const PIECE_CHARS = 16 * 1024;
/** How many characters the scanner reads between looks at the clock. */
const SCAN_STEP = 16 * 1024;

const OPEN_OBJECT = 0x7b;
const OPEN_LIST = 0x5b;
const COMMA = 0x2c;
const COLON = 0x3a;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

export interface JsonSliceOptions extends SliceOptions {
  /** Texts up to this length are parsed in one go. */
  readonly wholeChars?: number;
  /** Members up to this length are parsed whole. */
  readonly pieceChars?: number;
}

class Slicer {
  private sliceStart: number;

  constructor(
    readonly pieceChars: number,
    private readonly sliceMs: number,
    private readonly now: () => number,
    private readonly nextTurn: () => Promise<void>,
  ) {
    this.sliceStart = now();
  }

  async pause(): Promise<void> {
    if (this.now() - this.sliceStart < this.sliceMs) return;
    await this.nextTurn();
    this.sliceStart = this.now();
  }
}

const CLOSE_OBJECT = 0x7d;
const CLOSE_LIST = 0x5d;

interface Member {
  readonly keyStart: number;
  readonly keyEnd: number;
  readonly start: number;
  readonly end: number;
  /** The list or object the member's value is, when it is one. */
  readonly child: Frame | undefined;
}

/** A list or object of the text: where it lies and where each of its members does. */
interface Frame {
  readonly start: number;
  readonly isObject: boolean;
  readonly members: Member[];
  end: number;
  memberStart: number;
  colon: number;
  child: Frame | undefined;
}

function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

function firstNonSpace(text: string, from: number, to: number): number {
  let at = from;
  while (at < to && isSpace(text.charCodeAt(at))) at++;
  return at;
}

function syntaxError(at: number): SyntaxError {
  return new SyntaxError(`Unexpected structure in JSON at position ${at}`);
}

/** Ends the member of `frame` that runs up to `at` (a comma or the closing bracket). */
function endMember(text: string, frame: Frame, at: number, closing: boolean, pieceChars: number): void {
  const valueStart = frame.isObject ? frame.colon + 1 : frame.memberStart;
  if (firstNonSpace(text, frame.memberStart, at) === at) {
    // "[]" and "{}" have no members; any other empty member is a stray comma.
    if (!closing || frame.members.length > 0) throw syntaxError(at);
    return;
  }
  if (frame.isObject && frame.colon < 0) throw syntaxError(at);
  const child = frame.child;
  // A member read from its own frame must be that list or object and nothing besides.
  if (child && (firstNonSpace(text, valueStart, child.start) !== child.start || firstNonSpace(text, child.end + 1, at) !== at)) throw syntaxError(at);
  // A list or object shorter than a piece is read whole by JSON.parse, so its own members are not
  // kept: for a long answer they would be hundreds of thousands of records alive until the end,
  // each collection of the heap copying them again.
  const kept = child && child.end - child.start >= pieceChars ? child : undefined;
  frame.members.push({ keyStart: frame.isObject ? frame.memberStart : -1, keyEnd: frame.colon, start: valueStart, end: at, child: kept });
  frame.memberStart = at + 1;
  frame.colon = -1;
  frame.child = undefined;
}

/**
 * One pass over the text that finds every list and object and their members. Strings are skipped
 * whole (with `indexOf`), so brackets inside them do not count; the rest is read a character at a
 * time, with a look at the clock every `SCAN_STEP` characters.
 */
async function scan(text: string, from: number, to: number, slicer: Slicer): Promise<Frame> {
  const stack: Frame[] = [];
  let root: Frame | undefined;
  let nextPause = from + SCAN_STEP;
  for (let at = from; at < to; at++) {
    if (at >= nextPause) {
      await slicer.pause();
      nextPause = at + SCAN_STEP;
    }
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      let end = at + 1;
      for (;;) {
        end = text.indexOf('"', end);
        if (end < 0 || end >= to) throw syntaxError(at);
        let slashes = 0;
        while (text.charCodeAt(end - 1 - slashes) === BACKSLASH) slashes++;
        if (slashes % 2 === 0) break;
        end++;
      }
      at = end;
      continue;
    }
    const top = stack[stack.length - 1];
    if (code === OPEN_OBJECT || code === OPEN_LIST) {
      if (!top && root) throw syntaxError(at);
      const frame: Frame = { start: at, isObject: code === OPEN_OBJECT, members: [], end: -1, memberStart: at + 1, colon: -1, child: undefined };
      if (top) top.child = frame;
      else root = frame;
      stack.push(frame);
    } else if (code === CLOSE_OBJECT || code === CLOSE_LIST) {
      if (!top || top.isObject !== (code === CLOSE_OBJECT)) throw syntaxError(at);
      top.end = at;
      endMember(text, top, at, true, slicer.pieceChars);
      stack.pop();
    } else if (code === COMMA) {
      if (!top) throw syntaxError(at);
      endMember(text, top, at, false, slicer.pieceChars);
    } else if (code === COLON) {
      if (!top) throw syntaxError(at);
      // A second colon in a member is left to JSON.parse of its value, which refuses it.
      if (top.isObject && top.colon < 0) top.colon = at;
    }
  }
  if (!root || stack.length > 0 || firstNonSpace(text, from, root.start) !== root.start || firstNonSpace(text, root.end + 1, to) !== to) throw syntaxError(to);
  return root;
}

async function build(text: string, frame: Frame, slicer: Slicer): Promise<unknown> {
  const valueOf = async (member: Member): Promise<unknown> => {
    if (member.child && member.child.end - member.child.start >= slicer.pieceChars) return build(text, member.child, slicer);
    await slicer.pause();
    return JSON.parse(text.slice(member.start, member.end));
  };
  if (!frame.isObject) {
    const list: unknown[] = [];
    for (const member of frame.members) list.push(await valueOf(member));
    return list;
  }
  const object: Record<string, unknown> = {};
  for (const member of frame.members) {
    const key: unknown = JSON.parse(text.slice(member.keyStart, member.keyEnd));
    if (typeof key !== 'string') throw syntaxError(member.keyStart);
    // Defined, not assigned: a "__proto__" member must stay a plain member, as JSON.parse keeps it.
    Object.defineProperty(object, key, { value: await valueOf(member), enumerable: true, writable: true, configurable: true });
  }
  return object;
}

/**
 * `JSON.parse` for a text that may be megabytes long, with the event loop free at least every
 * `sliceMs`: one pass finds the text's lists and objects, then each member short enough is read
 * by `JSON.parse` and longer ones are put together from their own members. The result is the
 * same value, and a text `JSON.parse` refuses is refused with a `SyntaxError` as well. A short
 * text is parsed in one go.
 */
export async function parseJsonInSlices(text: string, options: JsonSliceOptions = {}): Promise<unknown> {
  if (text.length <= (options.wholeChars ?? WHOLE_CHARS)) return JSON.parse(text);
  const slicer = new Slicer(options.pieceChars ?? PIECE_CHARS, options.sliceMs ?? SLICE_MS, options.now ?? (() => performance.now()), options.nextTurn ?? nextTurn);
  const start = firstNonSpace(text, 0, text.length);
  const first = text.charCodeAt(start);
  // A long string or number is one piece, which JSON.parse reads (or refuses) as it stands.
  if (first !== OPEN_OBJECT && first !== OPEN_LIST) return JSON.parse(text);
  return build(text, await scan(text, 0, text.length, slicer), slicer);
}
