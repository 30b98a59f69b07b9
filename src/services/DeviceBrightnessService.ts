import * as Brightness from 'expo-brightness';

/** Reads and sets the screen brightness for the app; platform errors are passed on. */
export class DeviceBrightnessService {
  /** Platforms may report slightly outside 0..1; callers rely on the range. */
  async brightness(): Promise<number> {
    const value = await Brightness.getBrightnessAsync();
    return Math.min(1, Math.max(0, value));
  }

  setBrightness(value: number): Promise<void> {
    return Brightness.setBrightnessAsync(value);
  }

  resetCustomBrightness(): Promise<void> {
    return Brightness.restoreSystemBrightnessAsync();
  }
}
