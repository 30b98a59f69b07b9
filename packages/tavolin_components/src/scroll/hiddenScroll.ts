import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Whether a scroll event comes from a scroll view that is not drawn. A browser puts a scroll view
 * hidden under a pushed page (display: none) at 0 and says so in a scroll event, with no box and
 * no content, then puts it back where it was, without one, once the page is shown again: read,
 * that 0 would leave whatever follows the offset (a header, a band, a remembered position) drawn
 * for the top over a page that is not. Every follower of a scroll view's offset skips it.
 */
export function isHiddenScrollEvent(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentSize, layoutMeasurement } = event.nativeEvent;
  return layoutMeasurement !== undefined && layoutMeasurement.height === 0 && contentSize?.height === 0;
}

/**
 * Whether a layout event comes from a view that is not drawn: a page hidden under a pushed page
 * lays every view out at no size, and lays it out again at its real size once it shows. A view
 * that sizes itself from what it measured keeps the last measurement it had instead; taken, a
 * width of 0 would lay the text out at that width, which then never measures wider.
 */
export function isHiddenLayout(event: LayoutChangeEvent): boolean {
  const { width, height } = event.nativeEvent.layout;
  return width === 0 && height === 0;
}
