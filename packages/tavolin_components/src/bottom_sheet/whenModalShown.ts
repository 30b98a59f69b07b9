import { modalDialogHolding } from './nameModalDialog';

/** About a second of frames: a modal that is not on the page by then is not coming. */
const MOST_FRAMES = 60;

/**
 * Runs `shown` once the web toolkit's Modal has put the view with this test id into its dialog,
 * which happens some frames after the view's first effect. Gives back a function that cancels it.
 */
export function whenModalShown(insideTestID: string, shown: () => void): () => void {
  if (typeof requestAnimationFrame === 'undefined') return () => undefined;
  let frames = 0;
  let handle = requestAnimationFrame(function look() {
    if (modalDialogHolding(insideTestID) !== null) shown();
    else if (++frames < MOST_FRAMES) handle = requestAnimationFrame(look);
  });
  return () => cancelAnimationFrame(handle);
}
