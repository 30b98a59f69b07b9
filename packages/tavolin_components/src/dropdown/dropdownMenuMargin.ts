/**
 * The vertical margin of dropdown menus, one number for the whole process: each menu build sets
 * it, and the next menu's initial scroll offset is worked out with it before that menu sets its
 * own. It starts at 0, so the very first menu scrolls as if it had no margin.
 */
let margin = 0;

export const dropdownMenuMargin = {
  get value(): number {
    return margin;
  },

  /**
   * The margin of a menu of `itemCount` items in a route area `availableHeight` high, on a screen
   * `screenHeight` high: 10% of the screen once the items could overflow 90% of it, else none.
   */
  compute(screenHeight: number, itemCount: number, availableHeight: number): number {
    return itemCount * availableHeight > 0.9 * screenHeight ? 0.1 * screenHeight : 0;
  },

  set(value: number): void {
    margin = value;
  },
};
