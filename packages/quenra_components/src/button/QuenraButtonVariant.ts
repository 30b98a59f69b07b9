/** How much a `QuenraButton` stands out: filled, outlined or text-only. */
export enum QuenraButtonVariant {
  primary = 'primary',
  secondary = 'secondary',
  tertiary = 'tertiary',
}
