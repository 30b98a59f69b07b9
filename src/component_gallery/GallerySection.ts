import type { ComponentType } from 'react';

/** One group of components on the gallery screen. */
export interface GallerySection {
  /** The heading; also names the section's test id ("componentGallery.section.<title>"). */
  readonly title: string;
  readonly component: ComponentType;
}
