/** Short links made by the stand-in dynamic-link service since the last reset: code → long link. */
export interface SeedDynamicLinks {
  links: Record<string, string>;
}
