/** Content pictures in the rendition lists and shares use. */
export const ImageFormatter = {
  /** The 720 × 480 rendition of a DAM picture. */
  shrinkImageFromPath(path: string): string {
    return `${path}.image.720.480.high.jpg`;
  },
};
