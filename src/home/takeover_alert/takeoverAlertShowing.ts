// A count rather than a flag: a takeover that mounts before the one it replaces has unmounted
// must not be reported closed by the older one's clean-up.
let mounted = 0;

/** True while a takeover alert screen is on screen, so the main screen never stacks a second one. */
export function isTakeoverAlertShowing(): boolean {
  return mounted > 0;
}

/** Called by the takeover screen when it mounts; answers the call that marks it closed again. */
export function markTakeoverAlertShowing(): () => void {
  mounted++;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    mounted--;
  };
}
