/** The Bluetooth adapter's state. */
export enum BleState {
  on = 'on',
  off = 'off',
}
