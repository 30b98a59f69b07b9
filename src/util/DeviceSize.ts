/** The height classes of a screen, from the shortest up. */
export enum DeviceSize {
  smallest = 'smallest',
  small = 'small',
  normal = 'normal',
}
