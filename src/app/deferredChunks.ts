/** Phones and tests load every chunk themselves: nothing is held back from the first load. */
export function installDeferredChunks(): void {}
