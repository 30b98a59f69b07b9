import type { TextInput, ViewProps } from 'react-native';

/** What in a field's box takes the focus of its own: the input, and a control such as the password's eye. */
const TAKES_FOCUS = 'input, textarea, select, button, a, [role="button"], [role="link"]';

type MouseDown = { readonly target: unknown; readonly currentTarget: unknown; preventDefault(): void };
type Node = { closest?(selector: string): unknown; contains?(other: unknown): boolean };

/**
 * A browser moves the focus on mouse-down. On a field's label or padding that takes it from the
 * input: an empty field's floated label (drawn only while the input has the focus) drops back
 * under the pointer, the click no longer ends on what it began on, so the box's press never comes,
 * and the keys typed next go nowhere. Held back there, the focus stays where it was until the
 * press hands it to the input; the input itself and a control inside the box are left alone.
 */
export function keepFocusOnMouseDown(event: MouseDown): void {
  const target = event.target as Node;
  const own = typeof target.closest === 'function' ? target.closest(TAKES_FOCUS) : null;
  const box = event.currentTarget as Node;
  if (own !== null && own !== undefined && box.contains?.(own) === true) return;
  event.preventDefault();
}

/** The web's mouse events are not in React Native's types; the web toolkit hands them to the element. */
export const keepFocusInField = { onMouseDown: keepFocusOnMouseDown } as unknown as ViewProps;

/**
 * A click on a read-only field's box. The mouse-down there is held back like any other on the box,
 * so the field being typed in would keep the focus and take the keys meant for nothing (behind the
 * sheet the click opens, say). The read-only input takes the focus instead, as a click on the
 * input itself gives it: the keys typed next change nothing, and a sheet gives the focus back to it.
 */
export function takeFocusForReadOnly(input: TextInput | null): void {
  input?.focus();
}
