/** A target's box on screen, in window coordinates: its size and its top-left corner. */
export class TargetPosition {
  constructor(
    readonly size: { readonly width: number; readonly height: number },
    readonly offset: { readonly x: number; readonly y: number },
  ) {
    Object.freeze(this);
  }

  get center(): { readonly x: number; readonly y: number } {
    return { x: this.offset.x + this.size.width / 2, y: this.offset.y + this.size.height / 2 };
  }
}
