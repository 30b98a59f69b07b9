import { TavolinColors, withOpacity } from 'tavolin_components';

/** The colours a React Native `Switch` takes, the web's own "on" thumb included. */
export type SwitchColors = {
  readonly trackColor: { readonly false?: string; readonly true?: string };
  readonly thumbColor?: string;
  /** Read by the web switch only, which ignores `thumbColor` while on. */
  readonly activeThumbColor?: string;
};

/**
 * The standard look (Android, the web): the thumb takes the active colour while on and the track
 * half of it. Without them the platforms draw their own teal or system accent instead. The off
 * track is the toolkit's 38% black: a colour map without one gives the web switch no track at
 * all, leaving a bare thumb that reads as no control.
 */
export function platformSwitchColors(value: boolean, activeColor: string): SwitchColors {
  return {
    trackColor: { false: withOpacity(TavolinColors.black, 0.38), true: withOpacity(activeColor, 0.5) },
    thumbColor: value ? activeColor : undefined,
    activeThumbColor: activeColor,
  };
}
