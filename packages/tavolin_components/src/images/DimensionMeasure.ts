/** The size an image must fill, in physical pixels: a height or a width. */
export abstract class DimensionMeasure {
  constructor(readonly measure: number) {}

  /** The side of a rendition that this measure is compared with. */
  abstract sideOf(size: { readonly width: number; readonly height: number }): number;
}

export class DimensionHeight extends DimensionMeasure {
  sideOf(size: { readonly width: number; readonly height: number }): number {
    return size.height;
  }
}

export class DimensionWidth extends DimensionMeasure {
  sideOf(size: { readonly width: number; readonly height: number }): number {
    return size.width;
  }
}
