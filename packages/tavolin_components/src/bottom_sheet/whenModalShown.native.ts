/** A phone's modal needs nothing done to it once shown (see `nameModalDialog`). */
export function whenModalShown(_insideTestID: string, _shown: () => void): () => void {
  return () => undefined;
}
