/** A rectangle in window coordinates. */
export type Rect = { readonly left: number; readonly top: number; readonly width: number; readonly height: number };

export function rectBottom(rect: Rect): number {
  return rect.top + rect.height;
}
