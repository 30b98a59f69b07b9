/**
 * The longest a journey waits for what depends on how busy the machine is: a page that loads, a
 * screen that follows a tap, a message the app polls for. On a machine busy with other test
 * runs these take many times their usual second; a wait that runs out means the app never got
 * there. What the app must do at once is checked at once, without a wait.
 */
export const MACHINE_WAIT_MS = 60_000;
