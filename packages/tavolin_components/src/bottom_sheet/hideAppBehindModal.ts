import { modalDialogHolding } from './nameModalDialog';

/**
 * Takes the app behind an open modal (a sheet, a menu) out of the focus order and the
 * accessibility tree, as a modal dialog asks: the web toolkit draws its modal beside the app,
 * which stays readable and reachable under the scrim. Gives back a function that undoes it; call
 * it as the modal starts to close, so the toolkit can hand the focus back to the app.
 */
export function hideAppBehindModal(insideTestID: string): () => void {
  const dialog = modalDialogHolding(insideTestID);
  return dialog === null ? () => undefined : hideAppBehindDialog(dialog);
}

/** `hideAppBehindModal` for a dialog already found. */
export function hideAppBehindDialog(dialog: Element): () => void {
  const hidden: Element[] = [];
  for (const sibling of Array.from(document.body.children)) {
    // Another modal's own hiding is left to that modal.
    if (sibling.contains(dialog) || sibling.hasAttribute('inert')) continue;
    sibling.setAttribute('inert', '');
    sibling.setAttribute('aria-hidden', 'true');
    hidden.push(sibling);
  }
  return () => {
    for (const element of hidden) {
      element.removeAttribute('inert');
      element.removeAttribute('aria-hidden');
    }
  };
}
