/** Marks the history entry a sheet adds, so that only that entry is ever taken back. */
const SHEET_ENTRY = '__sheet';

let closeOpenSheet: (() => void) | undefined;
let openSheetCovered = false;
let swallowNext = false;
let nextSheet = 1;

/** The navigator's own id of the entry, which the sheet's entry shares with the page under it. */
function entryId(): unknown {
  return (window.history.state as Record<string, unknown> | null)?.id;
}

function isSheetEntry(id?: number): boolean {
  const marker = (window.history.state as Record<string, unknown> | null)?.[SHEET_ENTRY];
  return id === undefined ? typeof marker === 'number' : marker === id;
}

// Capture, and from the first import: the navigator's own listener must not see a Back that only
// closes a sheet, or it would pop the page under the sheet as well.
if (typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    (event) => {
      if (swallowNext) {
        swallowNext = false;
        event.stopImmediatePropagation();
        return;
      }
      // The page over the sheet goes back, as the navigator's own listener does.
      if (closeOpenSheet !== undefined && openSheetCovered) return;
      const close = closeOpenSheet;
      if (close === undefined) {
        // Back from a page the sheet's own action opened lands on the sheet's entry: the navigator
        // pops that page as usual, and the entry, now of a closed sheet, is stepped over at once.
        if (isSheetEntry()) {
          // The navigator may write the entry again meanwhile (same page, its marker gone): the
          // page's own id says it is still the one landed on.
          const landedOn = entryId();
          setTimeout(() => {
            if (closeOpenSheet !== undefined || entryId() !== landedOn) return;
            swallowNext = true;
            window.history.back();
          }, 0);
        }
        return;
      }
      closeOpenSheet = undefined;
      event.stopImmediatePropagation();
      close();
    },
    { capture: true },
  );
}

/**
 * While a sheet is open the browser's Back closes it, as the system back does on phones: the
 * sheet adds a history entry of the same page, and Back returns from it to the page without the
 * sheet. The undo, run when the sheet closes by itself, takes that entry back unless the sheet's
 * own action has moved on to another page since (whose entry then follows it, and a Back from
 * that page steps over it).
 */
export function browserBackClosesSheet(close: () => void): () => void {
  const id = nextSheet++;
  window.history.pushState({ ...(window.history.state as object | null), [SHEET_ENTRY]: id }, '', window.location.href);
  closeOpenSheet = close;
  openSheetCovered = false;
  return () => {
    if (closeOpenSheet === close) {
      closeOpenSheet = undefined;
      openSheetCovered = false;
    }
    // After the navigator's own work of the same tap, which it does once the tap's tasks are done.
    setTimeout(() => {
      if (!isSheetEntry(id)) return;
      swallowNext = true;
      window.history.back();
    }, 0);
  };
}

/**
 * Whether a page pushed over the open sheet covers it: Back then is that page's, and the
 * navigator pops it back to the sheet's own entry, where the sheet still shows.
 */
export function setOpenSheetCovered(covered: boolean): void {
  openSheetCovered = covered;
}
