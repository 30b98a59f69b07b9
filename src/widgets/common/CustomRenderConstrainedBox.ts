import { ConstrainedParentData } from './ConstrainedParentData';
import { CustomConstrainedType } from './CustomConstrainedType';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface BoxConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

export type IntrinsicKind = 'min' | 'max';

/** One child as the box sees it: its role and how it sizes itself under constraints. */
export interface ConstrainedLayoutChild {
  readonly parentData: ConstrainedParentData;
  layout(constraints: BoxConstraints): Size;
  intrinsicWidth?(kind: IntrinsicKind, height: number): number;
  intrinsicHeight?(kind: IntrinsicKind, width: number): number;
}

/** The outcome of one layout pass: the box's size, and each child's size when it was laid out. */
export interface ConstrainedLayout {
  readonly size: Size;
  /** In child order; `size` is absent for a child this pass did not lay out. */
  readonly children: readonly { readonly parentData: ConstrainedParentData; readonly size: Size | undefined }[];
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

export function constrain(constraints: BoxConstraints, size: Size): Size {
  return {
    width: clamp(size.width, constraints.minWidth, constraints.maxWidth),
    height: clamp(size.height, constraints.minHeight, constraints.maxHeight),
  };
}

/** `constraints` made tight at the given sides, each clamped into the range it allowed. */
export function tighten(constraints: BoxConstraints, sides: { width?: number; height?: number }): BoxConstraints {
  const width = sides.width === undefined ? undefined : clamp(sides.width, constraints.minWidth, constraints.maxWidth);
  const height = sides.height === undefined ? undefined : clamp(sides.height, constraints.minHeight, constraints.maxHeight);
  return {
    minWidth: width ?? constraints.minWidth,
    maxWidth: width ?? constraints.maxWidth,
    minHeight: height ?? constraints.minHeight,
    maxHeight: height ?? constraints.maxHeight,
  };
}

/**
 * The layout rules of a box that caps its content at `maxHeight` until it is expanded: the
 * content shares the capped height with an overlay above a centred button. Kept apart from the
 * view so the rules run (and are tested) without a native layout pass.
 */
export class CustomRenderConstrainedBox {
  private _expanded: boolean;
  private _maxHeight: number;
  /** Set whenever a field changes value; the view clears it once it has laid out again. */
  needsLayout = true;

  constructor(expanded: boolean, maxHeight: number) {
    this._expanded = expanded;
    this._maxHeight = maxHeight;
  }

  get expanded(): boolean {
    return this._expanded;
  }

  set expanded(value: boolean) {
    if (value === this._expanded) return;
    this._expanded = value;
    this.needsLayout = true;
  }

  get maxHeight(): number {
    return this._maxHeight;
  }

  set maxHeight(value: number) {
    if (value === this._maxHeight) return;
    this._maxHeight = value;
    this.needsLayout = true;
  }

  performLayout(constraints: BoxConstraints, children: readonly ConstrainedLayoutChild[]): ConstrainedLayout {
    this.needsLayout = false;
    const sizes = new Map<ConstrainedLayoutChild, Size>();
    const result = (size: Size): ConstrainedLayout => ({
      size,
      children: children.map((child) => ({ parentData: child.parentData, size: sizes.get(child) })),
    });
    if (children.length === 0) return result(constrain(constraints, { width: 0, height: 0 }));

    const ofType = (type: CustomConstrainedType) => children.filter((child) => child.parentData.type === type);
    const collapsibles = ofType(CustomConstrainedType.collapsible);
    const decorations = ofType(CustomConstrainedType.decoration);
    const buttons = ofType(CustomConstrainedType.button);

    let width = 0;
    let height = 0;
    for (const child of collapsibles) {
      const size = child.layout(constraints);
      sizes.set(child, size);
      width = Math.max(width, size.width);
      height = Math.max(height, size.height);
    }

    if (height <= this._maxHeight) {
      for (const child of children) {
        child.parentData.offset = { dx: 0, dy: 0 };
        child.parentData.visible = child.parentData.type === CustomConstrainedType.collapsible;
      }
      return result({ width, height });
    }

    let buttonHeight = 0;
    for (const child of buttons) {
      const size = child.layout(constraints);
      sizes.set(child, size);
      buttonHeight = Math.max(buttonHeight, size.height);
      width = Math.max(width, size.width);
    }

    if (this._expanded) {
      for (const child of collapsibles) place(child, 0, 0, true);
      for (const child of decorations) place(child, 0, 0, false);
      for (const child of buttons) place(child, (width - sizes.get(child)!.width) / 2, height, true);
      return result({ width, height: height + buttonHeight });
    }

    const contentHeight = this._maxHeight - buttonHeight;
    for (const child of collapsibles) {
      sizes.set(child, child.layout(tighten(constraints, { height: contentHeight })));
      place(child, 0, 0, true);
    }
    for (const child of decorations) {
      sizes.set(child, child.layout(tighten(constraints, { width, height: contentHeight })));
      place(child, 0, 0, true);
    }
    for (const child of buttons) {
      const size = sizes.get(child)!;
      place(child, (width - size.width) / 2, this._maxHeight - size.height, true);
    }
    return result({ width, height: this._maxHeight });
  }

  /** Every child counts, whatever its role: the box is as wide as its widest child could be. */
  intrinsicWidth(kind: IntrinsicKind, children: readonly ConstrainedLayoutChild[]): number {
    return Math.max(0, ...children.map((child) => child.intrinsicWidth?.(kind, Infinity) ?? 0));
  }

  intrinsicHeight(kind: IntrinsicKind, width: number, children: readonly ConstrainedLayoutChild[]): number {
    const tallest = (type: CustomConstrainedType) =>
      Math.max(0, ...children.filter((child) => child.parentData.type === type).map((child) => child.intrinsicHeight?.(kind, width) ?? 0));
    const content = tallest(CustomConstrainedType.collapsible);
    if (content <= this._maxHeight) return content;
    return this._expanded ? content + tallest(CustomConstrainedType.button) : this._maxHeight;
  }
}

function place(child: ConstrainedLayoutChild, dx: number, dy: number, visible: boolean): void {
  child.parentData.offset = { dx, dy };
  child.parentData.visible = visible;
}
