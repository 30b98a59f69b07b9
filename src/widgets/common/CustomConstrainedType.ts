/** The role a child plays in a `CustomConstrainedBox`. */
export enum CustomConstrainedType {
  /** The content whose height is capped. */
  collapsible = 'collapsible',
  /** Laid over the lower part of capped content (a fade). */
  decoration = 'decoration',
  /** Expands the box; shown only while the content does not fit. */
  button = 'button',
}
