import { nextTurn, SLICE_MS, type SliceOptions } from './mapInSlices';
import { DecodedText } from './DecodedText';

/**
 * Below this a text is parsed in one go: `JSON.parse` reads about a megabyte in 5 ms on a phone of
 * today, so 64 K characters is far under a frame, and the split below would only cost time.
 */
const WHOLE_CHARS = 64 * 1024;
/** Members shorter than this are parsed whole; longer ones are split again. */
const PIECE_CHARS = 16 * 1024;
/**
 * Neighbouring whole members of a list are parsed together, as one list of about this length. In
 * Chromium a JSON.parse of more than about 128 K characters (measured) puts what it builds straight
 * into the old generation: parsed one record at a time, megabytes of records that all stay alive
 * fill the young generation again and again, and each of its collections copies them, 10 to 20 ms
 * in one task on a slow phone. 160 K characters parse in a few milliseconds there.
 */
const GROUP_CHARS = 160 * 1024;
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
  /** Neighbouring whole members of a list are parsed together up to this length. */
  readonly groupChars?: number;
}

class Slicer {
  private sliceStart: number;

  constructor(
    readonly pieceChars: number,
    readonly groupChars: number,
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

function firstNonSpace(text: DecodedText, from: number, to: number): number {
  let at = from;
  while (at < to && isSpace(text.charCodeAt(at))) at++;
  return at;
}

function syntaxError(at: number): SyntaxError {
  return new SyntaxError(`Unexpected structure in JSON at position ${at}`);
}

/** Ends the member of `frame` that runs up to `at` (a comma or the closing bracket). */
function endMember(text: DecodedText, frame: Frame, at: number, closing: boolean, pieceChars: number): void {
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
 * Where the string whose characters start at `from` in piece `index` ends: the position in that
 * piece of its closing quote, or -1 when the string goes on into the next piece.
 */
function closingQuote(text: DecodedText, index: number, from: number): number {
  const piece = text.pieces[index];
  const start = text.starts[index];
  let end = from;
  for (;;) {
    end = piece.indexOf('"', end);
    if (end < 0) return -1;
    // The backslashes before it may lie in the pieces before this one.
    let slashes = 0;
    while (text.charCodeAt(start + end - 1 - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 0) return end;
    end++;
  }
}

/**
 * One pass over the text that finds every list and object and their members, a piece at a time.
 * Strings are skipped whole (with `indexOf`), so brackets inside them do not count; the rest is
 * read a character at a time, with a look at the clock every `SCAN_STEP` characters.
 */
async function scan(text: DecodedText, slicer: Slicer): Promise<Frame> {
  const stack: Frame[] = [];
  let root: Frame | undefined;
  /** Where a string that has not ended by the end of a piece began. */
  let openString = -1;
  let nextLook = SCAN_STEP;
  for (let index = 0; index < text.pieces.length; index++) {
    const piece = text.pieces[index];
    const base = text.starts[index];
    let local = 0;
    if (openString >= 0) {
      const end = closingQuote(text, index, 0);
      if (end < 0) continue;
      openString = -1;
      local = end + 1;
    }
    for (; local < piece.length; local++) {
      if (base + local >= nextLook) {
        await slicer.pause();
        nextLook = base + local + SCAN_STEP;
      }
      const code = piece.charCodeAt(local);
      if (code === QUOTE) {
        const end = closingQuote(text, index, local + 1);
        if (end < 0) {
          openString = base + local;
          break;
        }
        local = end;
        continue;
      }
      const at = base + local;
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
  }
  if (openString >= 0) throw syntaxError(openString);
  const to = text.length;
  if (!root || stack.length > 0 || firstNonSpace(text, 0, root.start) !== root.start || firstNonSpace(text, root.end + 1, to) !== to) throw syntaxError(to);
  return root;
}

async function build(text: DecodedText, frame: Frame, slicer: Slicer): Promise<unknown> {
  const isSplit = (member: Member): member is Member & { child: Frame } => member.child !== undefined && member.child.end - member.child.start >= slicer.pieceChars;
  if (!frame.isObject) {
    const list: unknown[] = [];
    const members = frame.members;
    for (let first = 0; first < members.length; ) {
      const member = members[first];
      if (isSplit(member)) {
        list.push(await build(text, member.child, slicer));
        first++;
        continue;
      }
      // The members in between are the text between them, commas included: in brackets, a list.
      let last = first;
      while (last + 1 < members.length && !isSplit(members[last + 1]) && members[last + 1].end - member.start <= slicer.groupChars) last++;
      await slicer.pause();
      if (last === first) {
        list.push(JSON.parse(text.slice(member.start, member.end)));
      } else {
        const values = JSON.parse(`[${text.slice(member.start, members[last].end)}]`) as unknown[];
        for (const value of values) list.push(value);
      }
      first = last + 1;
    }
    return list;
  }
  const object: Record<string, unknown> = {};
  for (const member of frame.members) {
    const key: unknown = JSON.parse(text.slice(member.keyStart, member.keyEnd));
    if (typeof key !== 'string') throw syntaxError(member.keyStart);
    let value: unknown;
    if (isSplit(member)) {
      value = await build(text, member.child, slicer);
    } else {
      await slicer.pause();
      value = JSON.parse(text.slice(member.start, member.end));
    }
    // Defined, not assigned: a "__proto__" member must stay a plain member, as JSON.parse keeps it.
    Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return object;
}

/**
 * `JSON.parse` for a text that may be megabytes long, with the event loop free at least every
 * `sliceMs`: one pass finds the text's lists and objects, then each member short enough is read
 * by `JSON.parse` and longer ones are put together from their own members. The result is the
 * same value, and a text `JSON.parse` refuses is refused with a `SyntaxError` as well. A short
 * text is parsed in one go. A text given as the pieces it was decoded in is read as their join,
 * without ever joining them.
 */
export async function parseJsonInSlices(input: string | DecodedText, options: JsonSliceOptions = {}): Promise<unknown> {
  if (input.length <= (options.wholeChars ?? WHOLE_CHARS)) return JSON.parse(input.toString());
  const text = DecodedText.of(input);
  const slicer = new Slicer(
    options.pieceChars ?? PIECE_CHARS,
    options.groupChars ?? GROUP_CHARS,
    options.sliceMs ?? SLICE_MS,
    options.now ?? (() => performance.now()),
    options.nextTurn ?? nextTurn,
  );
  const start = firstNonSpace(text, 0, text.length);
  const first = text.charCodeAt(start);
  // A long string or number is one piece, which JSON.parse reads (or refuses) as it stands.
  if (first !== OPEN_OBJECT && first !== OPEN_LIST) return JSON.parse(text.toString());
  const root = await scan(text, slicer);
  return build(text, root, slicer);
}
