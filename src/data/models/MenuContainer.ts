/**
 * The common base of the menu records, so the menu screen can walk any level of the tree alike.
 * Each level knows whether anything worth showing is left in it once blank names and empty
 * branches are dropped.
 */
export abstract class MenuContainer {
  abstract get isEmpty(): boolean;
  abstract toJson(): Record<string, unknown>;
}

/** Absent as "", anything else trimmed: content editors leave stray blanks that must not show as lines. */
export function normalizeString(text: string | null | undefined): string {
  return text == null ? '' : text.trim();
}

/**
 * The entries that are present and still hold something, in order. Emptiness works bottom-up, so
 * a category whose dishes all lack names vanishes with them.
 */
export function normalizeMenuContainers<T extends MenuContainer>(containers: readonly (T | null | undefined)[] | null | undefined): readonly T[] {
  if (!containers) return Object.freeze([]);
  return Object.freeze(containers.filter((container): container is T => container != null && !container.isEmpty));
}
