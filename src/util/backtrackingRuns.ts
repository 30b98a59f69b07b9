/**
 * Where a regular expression can take time squared (or worse) in the length of its text, read
 * from its source. JavaScript's engines count no steps, so a pattern's cost is judged by its
 * shape; three shapes backtrack over a long stretch of text once for every character of it:
 *
 * - two unbounded runs (`*`, `+`, `{n,}`) over characters they share with nothing required
 *   between them ("\s*(?:is)?\s*"): a stretch with no match after it is split between the runs
 *   in every way there is;
 * - a repeated group whose end and start are such runs ("(a+)+");
 * - in a search (no "^", not sticky), a run that the pattern may begin inside, with something
 *   after it that can fail ("\d+$" over "1111…1x", "eyJ[\w-]{4,}\." over "eyJ-eyJ-…"): each
 *   later start inside the stretch reads the rest of it again. A negative look-behind before the
 *   run's start that refuses the run's characters ("(?<![\w-])"), or a "\b" where the run and the
 *   start are word characters, lets a search begin only where the run does.
 *
 * Characters are compared over a sample (printable ASCII, tab, line ends, a no-break space and
 * an accented letter), which is all the masks' classes tell apart. Lookarounds consume nothing:
 * they meet no run around them and are read as patterns of their own.
 */

type Item =
  | { kind: 'atom'; chars: ReadonlySet<string>; min: number; max: number }
  | { kind: 'group'; alternatives: Item[][]; min: number; max: number }
  /** "^", "$", "\b" or "\B"; `caret` for "^". */
  | { kind: 'boundary'; caret: boolean }
  /** A lookaround; `refused` is the class a negative look-behind of one character refuses. */
  | { kind: 'look'; refused?: ReadonlySet<string> };

type Run = { readonly chars: ReadonlySet<string>; readonly last: boolean };

const SAMPLE = [...Array.from({ length: 95 }, (_, index) => String.fromCharCode(32 + index)), '\t', '\n', '\r', '\u00a0', 'é'];
const WORD = new Set(SAMPLE.filter((char) => /\w/.test(char)));

const inOrder = (items: readonly Item[]): readonly Item[] => items;
const backwards = (items: readonly Item[]): readonly Item[] => [...items].reverse();
type Order = typeof inOrder;

const isRun = (item: Item): boolean => (item.kind === 'atom' || item.kind === 'group') && item.max === Infinity;

function nullable(item: Item): boolean {
  if (item.kind === 'boundary' || item.kind === 'look' || item.min === 0) return true;
  return item.kind === 'group' && item.alternatives.some((items) => items.every(nullable));
}

/** The characters a match of these alternatives can begin (or, backwards, end) with. */
function edgeChars(alternatives: readonly Item[][], order: Order): Set<string> {
  const chars = new Set<string>();
  for (const items of alternatives) {
    for (const item of order(items)) {
      if (item.kind === 'atom') item.chars.forEach((char) => chars.add(char));
      else if (item.kind === 'group') edgeChars(item.alternatives, order).forEach((char) => chars.add(char));
      if (!nullable(item)) break;
    }
  }
  return chars;
}

/** The characters of a run: an atom's, or those a group repeated without bound begins with. */
function runChars(item: Item): ReadonlySet<string> {
  if (item.kind === 'atom') return item.chars;
  if (item.kind === 'group') return edgeChars(item.alternatives, inOrder);
  return new Set();
}

/** The runs a match of the item can begin (or, backwards, end) with. */
function edgeRuns(item: Item, order: Order): ReadonlySet<string>[] {
  if (isRun(item)) return [runChars(item)];
  return item.kind === 'group' ? bodyRuns(item.alternatives, order) : [];
}

/** The runs at one end of a group's body, the group itself aside. */
function bodyRuns(alternatives: readonly Item[][], order: Order): ReadonlySet<string>[] {
  const runs: ReadonlySet<string>[] = [];
  for (const items of alternatives) {
    for (const item of order(items)) {
      runs.push(...edgeRuns(item, order));
      if (!nullable(item)) break;
    }
  }
  return runs;
}

const shares = (left: ReadonlySet<string>, right: ReadonlySet<string>): boolean => [...left].some((char) => right.has(char));

function meet(left: readonly ReadonlySet<string>[], right: readonly ReadonlySet<string>[]): boolean {
  return left.some((chars) => right.some((others) => shares(chars, others)));
}

/** Every run in these alternatives (lookarounds aside), and whether nothing that can fail (a lookaround, "$", "\b") follows it to the pattern's end. */
function runsIn(alternatives: readonly Item[][], lastAfter: boolean, into: Run[]): Run[] {
  for (const items of alternatives) {
    items.forEach((item, at) => {
      const last = lastAfter && items.slice(at + 1).every((next) => next.kind !== 'look' && next.kind !== 'boundary' && nullable(next));
      if (isRun(item)) into.push({ chars: runChars(item), last });
      // Inside a repeated group a run is followed by the group's next time.
      if (item.kind === 'group') runsIn(item.alternatives, last && item.max <= 1, into);
    });
  }
  return into;
}

class Reader {
  index = 0;
  readonly found: string[] = [];

  constructor(
    readonly source: string,
    readonly flags: string,
  ) {}

  /** Alternatives up to the end of the source or the ")" that closes the group being read. */
  alternatives(): Item[][] {
    const alternatives: Item[][] = [[]];
    while (this.index < this.source.length && this.source[this.index] !== ')') {
      if (this.source[this.index] === '|') {
        this.index += 1;
        alternatives.push([]);
      } else {
        alternatives[alternatives.length - 1].push(this.item());
      }
    }
    return alternatives;
  }

  private item(): Item {
    const { source } = this;
    const start = this.index;
    const char = source[start];
    if (char === '^' || char === '$' || (char === '\\' && /[bB]/.test(source[start + 1]))) {
      this.index += char === '\\' ? 2 : 1;
      return { kind: 'boundary', caret: char === '^' };
    }
    if (char === '(') {
      const head = /^\((\?(?:[:=!]|<[=!]|<[A-Za-z_$][\w$]*>))?/.exec(source.slice(start))![0];
      this.index += head.length;
      const alternatives = this.alternatives();
      this.index += 1;
      if (!/^\(\?<?[=!]$/.test(head)) return { kind: 'group', alternatives, ...this.quantifier() };
      // Read again at each place it is tried, so checked on its own.
      this.check(alternatives, false);
      this.quantifier();
      const single = alternatives.length === 1 && alternatives[0].length === 1 ? alternatives[0][0] : undefined;
      const refused = head === '(?<!' && single?.kind === 'atom' && single.max === 1 ? single.chars : undefined;
      return { kind: 'look', refused };
    }
    if (char === '[') {
      let end = start + 1;
      if (source[end] === '^') end += 1;
      if (source[end] === ']') end += 1;
      while (source[end] !== ']') end += source[end] === '\\' ? 2 : 1;
      this.index = end + 1;
    } else if (char === '\\') {
      const escape = /^\\(?:u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|c[A-Za-z]|k<[^>]+>|\d+|[\s\S])/.exec(source.slice(start))![0];
      this.index += escape.length;
      // A back reference repeats what its group read: any character may be in it.
      if (/^\\(?:[1-9]|k<)/.test(escape)) return { kind: 'atom', chars: new Set(SAMPLE), ...this.quantifier() };
    } else {
      this.index += 1;
    }
    const atom = new RegExp(`^(?:${source.slice(start, this.index)})$`, this.flags.replace(/[gy]/g, ''));
    return { kind: 'atom', chars: new Set(SAMPLE.filter((sample) => atom.test(sample))), ...this.quantifier() };
  }

  private quantifier(): { min: number; max: number } {
    const match = /^(?:([*+?])|\{(\d+)(,(\d*))?\})\??/.exec(this.source.slice(this.index));
    if (!match) return { min: 1, max: 1 };
    this.index += match[0].length;
    if (match[1] !== undefined) return { min: match[1] === '+' ? 1 : 0, max: match[1] === '?' ? 1 : Infinity };
    const min = Number(match[2]);
    return { min, max: match[3] === undefined ? min : match[4] === '' ? Infinity : Number(match[4]) };
  }

  /** Records every place in these alternatives where runs meet, or where a search starts again inside a run. */
  check(alternatives: readonly Item[][], search: boolean): void {
    for (const items of alternatives) {
      if (search) this.checkStarts(items);
      items.forEach((item, at) => {
        if (item.kind === 'group') {
          this.check(item.alternatives, false);
          if (item.max > 1 && meet(bodyRuns(item.alternatives, backwards), bodyRuns(item.alternatives, inOrder))) {
            this.found.push(`a repeated group whose runs meet from one time to the next, in ${this.source}`);
          }
        }
        for (let next = at + 1; next < items.length; next += 1) {
          if (meet(edgeRuns(item, backwards), edgeRuns(items[next], inOrder))) this.found.push(`two runs that meet, in ${this.source}`);
          if (!nullable(items[next])) break;
        }
      });
    }
  }

  /** A search through the text may begin inside one of the alternative's runs and read it again. */
  private checkStarts(items: readonly Item[]): void {
    let refused = new Set<string>();
    let boundary = false;
    for (const item of items) {
      if (item.kind === 'boundary' && !item.caret) boundary = true;
      else if (item.kind === 'look' && item.refused) refused = new Set([...refused, ...item.refused]);
      if (!nullable(item) && item.kind !== 'look') break;
    }
    const first = edgeChars([[...items]], inOrder);
    for (const run of runsIn([[...items]], true, [])) {
      if (run.last || !shares(run.chars, first)) continue;
      if ([...run.chars].every((char) => refused.has(char))) continue;
      if (boundary && [...run.chars, ...first].every((char) => WORD.has(char))) continue;
      this.found.push(`a run a search may start inside, in ${this.source}`);
    }
  }
}

/** A description of each place where the pattern can backtrack more than linearly; none for a pattern that cannot. */
export function backtrackingRuns(pattern: RegExp): string[] {
  const reader = new Reader(pattern.source, pattern.flags);
  const alternatives = reader.alternatives();
  // "^" without the multi-line flag and a sticky pattern are tried at one place only.
  const anchored = (items: readonly Item[]) => pattern.sticky || (!pattern.multiline && items[0]?.kind === 'boundary' && items[0].caret);
  for (const items of alternatives) reader.check([items], !anchored(items));
  return reader.found;
}
