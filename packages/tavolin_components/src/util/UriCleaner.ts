/** Joins base URLs and paths so that exactly one "/" separates them, whatever either side carries. */
export const UriCleaner = {
  addPath(base: string, path: string): string {
    const url = new URL(base);
    // A root URL's path is "/" (never empty), so it loses its slash here like any other path.
    const basePath = url.pathname.replace(/\/$/, '');
    return new URL(`${url.origin}${basePath}/${path.replace(/^\//, '')}`).toString();
  },
};
