/** The id of the launch screen's twin that public/index.html draws in CSS. */
export const LAUNCH_SCREEN_ELEMENT_ID = 'launch-screen';

/** The page draws its launch screen from the markup alone; nothing to hold. */
export function holdLaunchScreen(): void {}

/** Takes the page's launch screen away, once the root view has drawn over it. */
export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(LAUNCH_SCREEN_ELEMENT_ID)?.remove();
}

/**
 * The page's launch screen shows the mark from its first paint, so that a page still loading is
 * never blank: the splash animation's picture at its middle, where the mark has faded in fully.
 * The root view's splash goes on from there and fades the mark out.
 */
export function launchScreenSplashProgress(): number {
  return 0.5;
}
