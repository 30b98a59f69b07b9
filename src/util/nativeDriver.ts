/**
 * Whether an animation asks for the native driver. Phones run opacity and transform animations on
 * the UI thread with it; the web has no native animated module, where asking only earns a warning
 * on every page load (`nativeDriver.web.ts`).
 */
export const USE_NATIVE_DRIVER = true;
