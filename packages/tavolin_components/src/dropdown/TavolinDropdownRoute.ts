import type { TextStyle } from 'react-native';

import type { TavolinThemeData } from '../theme/TavolinTheme';
import { dropdownMenuMargin, type DropdownMenuMargin } from './dropdownMenuMargin';
import type { DropdownMenuItem } from './DropdownMenuItem';
import { rectBottom, type Rect } from './Rect';

/** The list's padding above the first and below the last item; the toolkit's is 8. */
export const MENU_LIST_PADDING = 20;
/** Room the menu keeps free above and below it, as the toolkit's does. */
const MENU_EDGE_ROOM = 48;

export type MenuLimits = { readonly top: number; readonly scrollOffset: number };

export type TavolinDropdownRouteFields<T> = {
  readonly items: readonly DropdownMenuItem<T>[];
  readonly padding: { readonly left: number; readonly right: number };
  readonly buttonRect: Rect;
  readonly selectedIndex: number;
  /** The button's value; none, or one no item has, marks no row. */
  readonly value?: T;
  readonly elevation: number;
  readonly theme: TavolinThemeData;
  readonly style: TextStyle;
  readonly itemHeight: number;
  readonly barrierLabel: string;
  /** The menu box's corner radius; 2 when none. */
  readonly borderRadius?: number;
  /** The shared margin of the menu's family; the design system's own when none. */
  readonly margin?: DropdownMenuMargin;
};

/** The toolkit's menu corners. */
const DEFAULT_MENU_RADIUS = 2;

/** The open menu of a `TavolinDropdownButton`: its items, where it opened, and the rows' heights. */
export class TavolinDropdownRoute<T> {
  readonly items: readonly DropdownMenuItem<T>[];
  readonly padding: { readonly left: number; readonly right: number };
  readonly buttonRect: Rect;
  readonly selectedIndex: number;
  readonly value?: T;
  readonly elevation: number;
  readonly theme: TavolinThemeData;
  readonly style: TextStyle;
  readonly itemHeight: number;
  readonly barrierLabel: string;
  readonly borderRadius: number;
  readonly margin: DropdownMenuMargin;
  /** Every row counts as `itemHeight` until it has been laid out. */
  readonly itemHeights: number[];
  private released = false;
  private readonly listeners = new Set<() => void>();

  constructor(fields: TavolinDropdownRouteFields<T>) {
    this.items = fields.items;
    this.padding = fields.padding;
    this.buttonRect = fields.buttonRect;
    this.selectedIndex = fields.selectedIndex;
    this.value = fields.value;
    this.elevation = fields.elevation;
    this.theme = fields.theme;
    this.style = fields.style;
    this.itemHeight = fields.itemHeight;
    this.barrierLabel = fields.barrierLabel;
    this.borderRadius = fields.borderRadius ?? DEFAULT_MENU_RADIUS;
    this.margin = fields.margin ?? dropdownMenuMargin;
    this.itemHeights = fields.items.map(() => fields.itemHeight);
  }

  /** A row's laid-out height; ignored once the button has let the route go (a late layout pass). */
  reportItemHeight(index: number, height: number): void {
    if (this.released || index < 0 || index >= this.itemHeights.length || this.itemHeights[index] === height) return;
    this.itemHeights[index] = height;
    [...this.listeners].forEach((listener) => listener());
  }

  /** Tells `listener` whenever a row's height changes, so the layout follows. */
  onHeightsChanged(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Whether the row at `index` holds the button's current value (and is drawn as chosen). */
  isCurrent(index: number): boolean {
    const item = this.items[index];
    return item !== undefined && item.value !== undefined && item.value === this.value;
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
  }

  get isReleased(): boolean {
    return this.released;
  }

  /** The offset of the row at `index` from the top of the menu's content. */
  getItemOffset(index: number): number {
    let offset = MENU_LIST_PADDING + this.margin.value;
    if (this.items.length > 0 && index > 0) {
      offset += this.itemHeights.slice(0, index).reduce((sum, height) => sum + height, 0);
    }
    return offset;
  }

  /** The menu's height when nothing limits it: the list's padding, the margin and every row. */
  preferredMenuHeight(): number {
    const rows = this.itemHeights.reduce((sum, height) => sum + height, 0);
    return 2 * MENU_LIST_PADDING + 2 * this.margin.value + rows;
  }

  /**
   * The menu's top and its initial scroll offset: the selected row lies over the button where it
   * fits, and the menu keeps 48 clear of the area's top and bottom unless the button itself is
   * nearer.
   */
  getMenuLimits(buttonRect: Rect, availableHeight: number, index: number): MenuLimits {
    const buttonTop = buttonRect.top;
    const buttonBottom = Math.min(rectBottom(buttonRect), availableHeight);
    const selectedOffset = this.getItemOffset(index);
    const topLimit = Math.min(MENU_EDGE_ROOM, buttonTop);
    const bottomLimit = Math.max(availableHeight - MENU_EDGE_ROOM, buttonBottom);
    const selectedHeight = this.itemHeights[index] ?? this.itemHeight;

    let top = buttonTop - selectedOffset - (selectedHeight - buttonRect.height) / 2;
    const preferredHeight = this.preferredMenuHeight();
    const maxHeight = availableHeight - 2 * MENU_EDGE_ROOM;
    const menuHeight = Math.min(maxHeight, preferredHeight);

    if (top + menuHeight > bottomLimit) {
      top = Math.max(buttonBottom, bottomLimit) - menuHeight;
    } else if (top < topLimit) {
      top = Math.min(buttonTop, topLimit);
    }

    const scrollOffset = preferredHeight > maxHeight ? Math.max(0, selectedOffset - (buttonTop - top)) : 0;
    return { top, scrollOffset };
  }
}
