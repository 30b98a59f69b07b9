/** A node of a text table: a text, or a group addressed by the next segment of a dotted key. */
export type TextNode = string | TextTable;

/** One locale's texts, a nested map walked by the segments of a dotted key. */
export interface TextTable {
  readonly [segment: string]: TextNode;
}
