import type { SwitchColors } from './platformSwitchColors';

export type { SwitchColors } from './platformSwitchColors';

/** The iOS look: the active colour fills the track, and the thumb stays the platform's white. */
export function platformSwitchColors(_value: boolean, activeColor: string): SwitchColors {
  return { trackColor: { true: activeColor } };
}
