/*
 * Checks the layout rules as plain arithmetic, with fake children in place of rendered views.
 * `child` builds a node that logs the constraints it receives, and `boxWith` lays out content,
 * overlay and an optional button in a box capped at 238. The tests then compare the returned sizes
 * with the offsets and visibility that the pass wrote into each node's `parentData`.
 */
import { ConstrainedParentData } from './ConstrainedParentData';
import { CustomConstrainedType } from './CustomConstrainedType';
import { CustomRenderConstrainedBox, type BoxConstraints, type ConstrainedLayoutChild, type Size } from './CustomRenderConstrainedBox';

const { collapsible, decoration, button } = CustomConstrainedType;
const LOOSE: BoxConstraints = { minWidth: 0, maxWidth: 360, minHeight: 0, maxHeight: Infinity };

/** A child of a natural size that records the constraints of each layout it was given. */
function child(type: CustomConstrainedType, natural: Size = { width: 0, height: 0 }) {
  const seen: BoxConstraints[] = [];
  const node: ConstrainedLayoutChild & { seen: BoxConstraints[] } = {
    parentData: new ConstrainedParentData(type),
    seen,
    layout(constraints) {
      seen.push(constraints);
      // A decoration has no natural size and takes the most it is offered, so its resulting size
      // shows which constraints the box gave it. The clamp below then holds both kinds of child to
      // those constraints, which is how content of 500 comes back as 178.
      const width = type === decoration ? constraints.maxWidth : natural.width;
      const height = type === decoration ? constraints.maxHeight : natural.height;
      return {
        width: Math.min(Math.max(width, constraints.minWidth), constraints.maxWidth),
        height: Math.min(Math.max(height, constraints.minHeight), constraints.maxHeight),
      };
    },
    intrinsicWidth: () => natural.width,
    intrinsicHeight: () => natural.height,
  };
  return node;
}

function boxWith(contentHeight: number, options: { expanded?: boolean; buttonSize?: Size | null } = {}) {
  const content = child(collapsible, { width: 360, height: contentHeight });
  const fade = child(decoration);
  // `null` leaves the button out, while an omitted `buttonSize` gives the default 120 by 60.
  const more = options.buttonSize === null ? undefined : child(button, options.buttonSize ?? { width: 120, height: 60 });
  const children = [content, fade, ...(more ? [more] : [])];
  const box = new CustomRenderConstrainedBox(options.expanded ?? false, 238);
  // The layout runs here, so every test starts from a finished pass with `needsLayout` already
  // cleared.
  return { box, content, fade, more, children, layout: box.performLayout(LOOSE, children) };
}

describe('CustomRenderConstrainedBox', () => {
  it('shows content that fits alone, leaving the overlay and button neither laid out nor drawn', () => {
    const { layout, fade, more } = boxWith(200);
    expect(layout.size).toEqual({ width: 360, height: 200 });
    expect(layout.children.map((entry) => [entry.parentData.visible, entry.size !== undefined])).toEqual([
      [true, true],
      [false, false],
      [false, false],
    ]);
    // Content of 200 is within the cap of 238, so the pass returns before it asks these two for a
    // size.
    expect(fade.seen).toEqual([]);
    expect(more!.seen).toEqual([]);
  });

  it('caps overflowing content: content and overlay share the 178 above a centred 60-high button', () => {
    const { layout, content, fade, more } = boxWith(500);
    expect(layout.size).toEqual({ width: 360, height: 238 });
    expect(layout.children.map((entry) => entry.size)).toEqual([
      { width: 360, height: 178 },
      { width: 360, height: 178 },
      { width: 120, height: 60 },
    ]);
    expect(content.parentData.offset).toEqual({ dx: 0, dy: 0 });
    expect(fade.parentData.visible).toBe(true);
    // Centred across the width, (360 - 120) / 2 = 120, with its lower edge on the cap, 238 - 60 =
    // 178.
    expect(more!.parentData.offset).toEqual({ dx: 120, dy: 178 });
    // Laid out at its natural height first, then again held to the space above the button.
    expect(content.seen.map((constraints) => constraints.maxHeight)).toEqual([Infinity, 178]);
  });

  // Expanded, the cap no longer limits the height: 500 of content plus 60 of button gives 560,
  // with the button starting at 500. With no button the added height is 0.
  it.each([
    ['with a button', { width: 120, height: 60 }, 560, 500],
    ['without a button', null, 500, undefined],
  ])('shows expanded content whole, %s centred below it, and hides the overlay', (_, buttonSize, height, buttonTop) => {
    const { layout, fade, more } = boxWith(500, { expanded: true, buttonSize });
    expect(layout.size.height).toBe(height);
    expect(fade.parentData.visible).toBe(false);
    expect(more?.parentData.offset.dy).toBe(buttonTop);
  });

  it('takes the width of a button wider than the content, and keeps the content at the left edge', () => {
    const content = child(collapsible, { width: 200, height: 500 });
    // The box widens to max(200, 300) = 300, which leaves the button no side margin, and 238 - 48
    // = 190 puts it at the bottom.
    const wide = child(button, { width: 300, height: 48 });
    const layout = new CustomRenderConstrainedBox(false, 238).performLayout(LOOSE, [content, wide]);
    expect(layout.size).toEqual({ width: 300, height: 238 });
    expect(content.parentData.offset.dx).toBe(0);
    expect(wide.parentData.offset).toEqual({ dx: 0, dy: 190 });
  });

  it('is the smallest size the constraints allow without children', () => {
    // An empty box starts from 0 by 0 and is raised to the two minimums.
    const layout = new CustomRenderConstrainedBox(false, 238).performLayout({ minWidth: 40, maxWidth: 360, minHeight: 10, maxHeight: 500 }, []);
    expect(layout.size).toEqual({ width: 40, height: 10 });
  });

  it('asks for a new layout only when a field changes value', () => {
    const { box } = boxWith(500);
    // Both setters return early when given the value already held, so these assignments leave the
    // flag alone.
    box.expanded = false;
    box.maxHeight = 238;
    expect(box.needsLayout).toBe(false);
    box.expanded = true;
    expect(box.needsLayout).toBe(true);
  });

  // Below the cap the content height is the answer; above it, the cap when collapsed, or 500 + 60
  // when expanded.
  it.each([
    [200, false, 200],
    [500, false, 238],
    [500, true, 560],
  ])('answers intrinsic height %p (expanded %p) as %p', (contentHeight, expanded, expected) => {
    const { box, children } = boxWith(contentHeight, { expanded });
    expect(box.intrinsicHeight('min', 360, children)).toBe(expected);
    // The widest child decides, here the content at 360 against 0 for the overlay and 120 for the
    // button.
    expect(box.intrinsicWidth('max', children)).toBe(360);
  });

  it('names the role in the text form of the parent data', () => {
    expect(String(new ConstrainedParentData(button))).toBe('offset=Offset(0.0, 0.0); type=button');
  });
});
