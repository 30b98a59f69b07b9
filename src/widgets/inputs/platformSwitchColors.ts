import { withOpacity } from 'tavolin_components';

/** The colours a React Native `Switch` takes, the web's own "on" thumb included. */
export type SwitchColors = {
  readonly trackColor: { readonly false?: string; readonly true?: string };
  readonly thumbColor?: string;
  /** Read by the web switch only, which ignores `thumbColor` while on. */
  readonly activeThumbColor?: string;
};

/**
 * The standard look (Android, the web): the thumb takes the active colour while on and the track
 * half of it. Without them the platforms draw their own teal or system accent instead.
 */
export function platformSwitchColors(value: boolean, activeColor: string): SwitchColors {
  return {
    trackColor: { true: withOpacity(activeColor, 0.5) },
    thumbColor: value ? activeColor : undefined,
    activeThumbColor: activeColor,
  };
}
