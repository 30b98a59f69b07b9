/**
 * The vertical margin of a family of dropdown menus, one number shared by all menus of that
 * family: each menu build sets it, and the next menu's initial scroll offset is worked out with it
 * before that menu sets its own. It starts at 0, so the very first menu scrolls as if it had no
 * margin.
 */
export class DropdownMenuMargin {
  private margin = 0;

  get value(): number {
    return this.margin;
  }

  /**
   * The margin of a menu of `itemCount` items in a route area `availableHeight` high, on a screen
   * `screenHeight` high: 10% of the screen once the items could overflow 90% of it, else none.
   */
  compute(screenHeight: number, itemCount: number, availableHeight: number): number {
    return itemCount * availableHeight > 0.9 * screenHeight ? 0.1 * screenHeight : 0;
  }

  set(value: number): void {
    this.margin = value;
  }
}

/** The margin shared by the design system's own dropdown menus. */
export const dropdownMenuMargin = new DropdownMenuMargin();
