/** The web has no system bars to style. */
export async function setSystemBarStyle(): Promise<void> {}
