import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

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
