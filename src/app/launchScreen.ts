/**
 * The launch screen: what the platform shows from the first paint, before any script has run,
 * until the root view's splash takes over. Tests and other hosts have none to hold or hide.
 */
export function holdLaunchScreen(): void {}

/** Hands the screen over to the root view, once it has drawn its first frame. */
export function hideLaunchScreen(): void {}

/**
 * Where in the splash animation (0 its start, 1 its end) the picture the launch screen shows lies;
 * the root view's splash goes on from there. Without a launch screen: from the start.
 */
export function launchScreenSplashProgress(): number {
  return 0;
}
