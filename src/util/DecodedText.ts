/**
 * A text held as the pieces it was decoded in, read by position as one string. Joining megabytes
 * of pieces copies every character in one task (for a guest's many stays, tens of milliseconds on
 * a slow phone) and keeps a second copy alive beside the pieces; a reader that takes its members
 * one slice at a time needs neither, so the whole string is built only when `toString` is asked.
 */
export class DecodedText {
  readonly pieces: readonly string[];
  /** Where each piece starts in the whole text. */
  readonly starts: readonly number[];
  readonly length: number;

  private joined: string | undefined;
  /** The piece the last look fell in: reads go forward, and most fall in the piece of the last. */
  private current = 0;

  constructor(pieces: readonly string[]) {
    const kept = pieces.filter((piece) => piece.length > 0);
    const starts: number[] = [];
    let length = 0;
    for (const piece of kept) {
      starts.push(length);
      length += piece.length;
    }
    this.pieces = kept;
    this.starts = starts;
    this.length = length;
    if (kept.length <= 1) this.joined = kept[0] ?? '';
  }

  static of(text: string | DecodedText): DecodedText {
    return typeof text === 'string' ? new DecodedText([text]) : text;
  }

  /** As `String.prototype.charCodeAt`: `NaN` outside the text. */
  charCodeAt(at: number): number {
    const index = this.pieceAt(at);
    return index < 0 ? Number.NaN : this.pieces[index].charCodeAt(at - this.starts[index]);
  }

  /** As `String.prototype.slice` for `0 <= start <= end <= length`; only the pieces the range touches are copied. */
  slice(start: number, end: number): string {
    if (end <= start) return '';
    const first = this.pieceAt(start);
    if (first < 0) return '';
    const firstStart = this.starts[first];
    const firstPiece = this.pieces[first];
    if (end <= firstStart + firstPiece.length) return firstPiece.slice(start - firstStart, end - firstStart);
    let text = firstPiece.slice(start - firstStart);
    for (let index = first + 1; index < this.pieces.length && this.starts[index] < end; index++) {
      text += this.pieces[index].slice(0, end - this.starts[index]);
    }
    return text;
  }

  /** The whole text, joined once. */
  toString(): string {
    this.joined ??= this.pieces.join('');
    return this.joined;
  }

  /** The index of the piece that holds position `at`, or -1 outside the text. */
  private pieceAt(at: number): number {
    if (!(at >= 0 && at < this.length)) return -1;
    const current = this.current;
    if (at >= this.starts[current] && at < this.starts[current] + this.pieces[current].length) return current;
    let low = 0;
    let high = this.pieces.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.starts[middle] <= at) low = middle;
      else high = middle - 1;
    }
    this.current = low;
    return low;
  }
}
