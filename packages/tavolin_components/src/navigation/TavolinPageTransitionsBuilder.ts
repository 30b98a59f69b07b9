/** What a route tells the transition builder about itself. */
export interface TavolinPageRoute {
  /** A page that opens as a full-screen dialog (a form with a close button, not a step deeper). */
  readonly fullscreenDialog?: boolean;
}

/**
 * The screen options of a native-stack page, as far as its transition goes; a structural copy of
 * React Navigation's own option names so the design system needs no navigation dependency.
 */
export interface TavolinPageTransition {
  readonly animation: 'slide_from_right' | 'slide_from_bottom';
  readonly presentation: 'card' | 'fullScreenModal';
  readonly gestureEnabled: boolean;
  readonly gestureDirection: 'horizontal' | 'vertical';
  /** Only the screen's edge starts the swipe back, as on iOS. */
  readonly fullScreenGestureEnabled: boolean;
}

const SLIDE: TavolinPageTransition = Object.freeze({
  animation: 'slide_from_right',
  presentation: 'card',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  fullScreenGestureEnabled: false,
});

const UPWARD: TavolinPageTransition = Object.freeze({
  animation: 'slide_from_bottom',
  presentation: 'fullScreenModal',
  // A dialog closes by its own button, not by a swipe that could drop a half-filled form.
  gestureEnabled: false,
  gestureDirection: 'vertical',
  fullScreenGestureEnabled: false,
});

/**
 * The page transitions of every platform alike: full-screen dialogs rise from the bottom, every
 * other page slides in from the side with the edge swipe back, on Android as on iOS.
 */
export const TavolinPageTransitionsBuilder = {
  buildTransition(route: TavolinPageRoute = {}): TavolinPageTransition {
    return route.fullscreenDialog === true ? UPWARD : SLIDE;
  },
};
