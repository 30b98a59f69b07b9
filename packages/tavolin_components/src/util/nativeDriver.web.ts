/** The web has no native animated module: its animations run on the page's own frames. */
export const USE_NATIVE_DRIVER = false;
