import { PixelRatio, Platform } from 'react-native';

/** What a map marker picture is loaded for: the screen's density, the platform and the drawn size. */
export interface MapIconImageConfiguration {
  readonly devicePixelRatio: number;
  readonly platform: typeof Platform.OS;
  readonly size: { readonly width: number; readonly height: number };
}

/**
 * The configuration a marker picture is chosen and scaled by, so a pin is sharp on the guest's
 * screen and drawn at the size the map expects (the platform maps take pictures in pixels).
 */
export function createImageConfigurationForMapIcon(size: { readonly width: number; readonly height: number }): MapIconImageConfiguration {
  return { devicePixelRatio: PixelRatio.get(), platform: Platform.OS, size: { width: size.width, height: size.height } };
}
