/*
 * Names the back button's colours and maps each to its TavolinColors value; a new member needs its
 * own case in backButtonColorValue, which has no default.
 */
import { TavolinColors } from 'tavolin_components';

/** The colours a back button comes in. */
export enum BackButtonColor {
  black = 'black',
  white = 'white',
  tavolin = 'tavolin',
}

export function backButtonColorValue(color: BackButtonColor): string {
  switch (color) {
    case BackButtonColor.black:
      return TavolinColors.black;
    case BackButtonColor.white:
      return TavolinColors.white;
    case BackButtonColor.tavolin:
      return TavolinColors.brand;
  }
}
