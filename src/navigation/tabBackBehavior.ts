/**
 * On phones the main screen handles the back gesture itself (another tab returns to home, home
 * leaves), so its tab navigator keeps no history. The web build's tabs keep the browser's
 * (`tabBackBehavior.web.ts`).
 */
export const tabBackBehavior = 'none' as const;
