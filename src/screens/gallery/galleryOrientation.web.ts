/** Browsers lock orientation only in full screen, so the web gallery keeps whatever the window is. */
export async function allowAllOrientations(): Promise<void> {}

export async function restrictToPortrait(): Promise<void> {}
