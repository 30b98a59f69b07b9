/** What every drawn icon of the design system takes. */
export type IconProps = {
  /** Width and height of the square the icon is drawn in, in logical pixels. */
  size?: number;
  color?: string;
  testID?: string;
};
