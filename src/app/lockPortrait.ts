/** Browsers lock orientation only in full screen, so the web build keeps whatever the window is. */
export async function lockPortrait(): Promise<void> {}
