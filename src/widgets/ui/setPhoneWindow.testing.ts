import { Dimensions } from 'react-native';

/** Jest's default window is 750 wide, a tablet; component tests of phone layouts use a phone's. */
export function setPhoneWindow(width = 390, height = 844): void {
  const window = { width, height, scale: 3, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}
