/**
 * Names the dialog the web toolkit's Modal draws around a sheet or menu, which takes no label of
 * its own: a dialog without a name is announced only as "dialog". The dialog is found from the
 * test id of a view inside it, the one handle on the page that a view ref does not hide.
 */
export function nameModalDialog(insideTestID: string, name: string): void {
  modalDialogHolding(insideTestID)?.setAttribute('aria-label', name);
}

/** The innermost open modal dialog that holds the view with this test id. */
export function modalDialogHolding(insideTestID: string): Element | null {
  if (typeof document === 'undefined') return null;
  const inside = Array.from(document.querySelectorAll(`[data-testid="${CSS.escape(insideTestID)}"]`)).pop();
  return inside?.closest('[role="dialog"]') ?? null;
}
