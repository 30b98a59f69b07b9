/** Where a bar's large title sits against its pinned bottom view. */
export enum FlexiblePosition {
  /** Above the bottom view. */
  toTop = 'toTop',
  /** Halfway into the bottom view. */
  toMiddle = 'toMiddle',
}
