// The encoder module alone: the package's entry point reaches for a DOM canvas to draw.
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/** The bars of a Code 128 symbol as runs: `true` for a dark module, left to right. */
export interface Code128Bars {
  readonly modules: readonly boolean[];
  readonly text: string;
}

/**
 * Encodes `content` as Code 128 (the encoder picks the A, B and C sets), or none when the
 * content holds characters the symbology cannot carry.
 */
export function encodeCode128(content: string): Code128Bars | undefined {
  if (content === '') return undefined;
  const encoder = new CODE128(content, {});
  if (!encoder.valid()) return undefined;
  const { data, text } = encoder.encode();
  return { modules: [...data].map((bit) => bit === '1'), text };
}
