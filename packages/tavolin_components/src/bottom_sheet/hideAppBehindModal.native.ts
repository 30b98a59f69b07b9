/** On a phone the modal's own view is modal to the screen reader (`accessibilityViewIsModal`). */
export function hideAppBehindModal(_insideTestID: string): () => void {
  return () => undefined;
}
