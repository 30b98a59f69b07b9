/**
 * On phones a sheet's modal answers the system back itself (`onRequestClose`); only the web
 * build needs the browser's Back to close it (`browserBackClosesSheet.web.ts`).
 */
export function browserBackClosesSheet(_close: () => void): () => void {
  return () => undefined;
}

/** Only the web build's Back needs telling that a page now covers the open sheet. */
export function setOpenSheetCovered(_covered: boolean): void {}
