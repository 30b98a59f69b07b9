/**
 * A browser does not tell a page whether a screen reader runs (the web build's own answer is
 * always yes), so the web build offers everything, maps included.
 */
export const screenReaderFlag = {
  current: (): Promise<boolean> => Promise.resolve(false),
  watch(_onChange: (enabled: boolean) => void): () => void {
    return () => {};
  },
};
