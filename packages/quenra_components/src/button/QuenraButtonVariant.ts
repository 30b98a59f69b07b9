/**
 * How much a `QuenraButton` stands out: filled, outlined or text-only. Values are the text form
 * that logs and test names show: the enumeration's name, a point, the member's.
 */
export enum QuenraButtonVariant {
  primary = 'QuenraButtonVariant.primary',
  secondary = 'QuenraButtonVariant.secondary',
  tertiary = 'QuenraButtonVariant.tertiary',
}
